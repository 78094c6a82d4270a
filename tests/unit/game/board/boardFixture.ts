import { vi } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import type { ChessState } from "../../../../src/game/board/ChessModel";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { create, FIXTURE, hookLog, runWorld } from "../shared/controller/runFixture";
import { chessRow } from "../shared/tables/fixture";

/** A behaviour that logs the hooks of the piece life cycle as "<hook> <piece id>" and counts its round effects. */
export class Probe extends ChessAction {
  fired = 0;

  private log(hook: string, other?: Chess): void {
    hookLog.push(
      other ? `${hook} ${this.chess.dataModel.id} ${other.dataModel.id}` : `${hook} ${this.chess.dataModel.id}`,
    );
  }

  override onInit(): void {
    this.log("onInit");
  }
  override OnDoTurn(): void {
    this.log("OnDoTurn");
  }
  override turnActive(): void {
    this.fired += 1;
    this.log("turnActive");
  }
  override onRemove(): void {
    this.log("onRemove");
  }
  override OnChessRemove(chess: Chess): void {
    this.log("OnChessRemove", chess);
  }
  override OnEvolve(): void {
    this.log("OnEvolve");
  }
  override OnOtherChessEvolve(chess: Chess): void {
    this.log("OnOtherChessEvolve", chess);
  }
  override OnChongNeng(): void {
    this.log("OnChongNeng");
  }
  override OnOtherChongNeng(chess: Chess): void {
    this.log("OnOtherChongNeng", chess);
  }
  override saveState(): ChessState | undefined {
    return this.fired === 0 ? undefined : { fired: this.fired };
  }
  override loadState(state: ChessState): void {
    if (typeof state.fired !== "number") throw new Error("the probe's state has no count");
    this.fired = state.fired;
  }
}

const row = (id: number, type: number[], extra: Record<string, unknown> = {}) =>
  chessRow({ id, type, behaviour: "Probe", name: `棋${id}`, ...extra });

/**
 * The run fixture's rows and: probe pieces of each kind (sword 101, talisman
 * 102, machine 103, a sword that stops counting when upgraded 111, pet 106 and the ever-evolving pets 1607 and 1612, fish
 * 107), a piece whose behaviour is unknown (199), relics with the behaviours
 * the piece looks for (9008 by id), monster templates by rank and relic sets.
 */
export const BOARD_ROWS = {
  ...FIXTURE,
  tbchess: [
    ...(FIXTURE.tbchess as object[]),
    row(101, [1], { attack: 5, upgradeData: 7, turn: 3, upgradeTurn: 2, data: 3, attackType: 2 }),
    row(111, [1], { attack: 5, upgradeData: 7, turn: 3, upgradeTurn: 0 }),
    row(102, [2]),
    row(103, [3]),
    row(106, [6]),
    row(1607, [6]),
    row(1612, [6]),
    row(107, [7], { attack: 4 }),
    row(108, [8], { turn: 0, attack: 1, data: 20, attackType: 1 }),
    row(109, [9], { turn: 3, attack: 6, data: 30 }),
    row(199, [1], { behaviour: "NotBuilt" }),
    row(9008, [10], { behaviour: "TianShiFuZhi" }),
    row(9010, [10], { behaviour: "JinGangQuan" }),
    row(9011, [10], { behaviour: "FengDai", data: 4 }),
    row(9012, [10], { behaviour: "MaiChongZengFuQi" }),
    row(9013, [10], { behaviour: "ChiYanShi", data: 2 }),
    row(9101, [10]),
    row(9102, [10]),
    row(9103, [10]),
  ],
  tbmonstertemplate: [1, 2, 3].map((type) => ({
    id: 500 + type,
    name: `妖${type}`,
    desc: "妖兽#data",
    spine: "",
    type,
    hp: 40,
    attack: 5,
    hpInc: 2.5,
    attackInc: 1.5,
    icon: "",
    behaviour: "Probe",
  })),
  tbheartskillgroup: [
    { id: 1, group: 1, name: "剑心", attrName: "剑意", chessId: 9101 },
    { id: 2, group: 1, name: "剑心", attrName: "剑意", chessId: 9102 },
    { id: 3, group: 2, name: "火心", attrName: "火势", chessId: 9103 },
  ],
};

/** A world with the board rows and the probe behaviour. */
export function boardWorld() {
  return runWorld(BOARD_ROWS, { Probe });
}

/** A relic created and held, without its `onInit`. */
export function held(id: number): Chess {
  const relic = create(id);
  GameData.inst.YiWuChess.push(relic);
  return relic;
}

/** Records the labels shown over pieces, as "<piece id> <text>" ("red" for the red ones). */
export function labels(): string[] {
  const shown: string[] = [];
  vi.spyOn(Chess.prototype, "ShowBuffAnim").mockImplementation(function (this: Chess, text: string) {
    shown.push(`${this.dataModel.id} ${text}`);
  });
  vi.spyOn(Chess.prototype, "ShowDeBuffAnim").mockImplementation(function (this: Chess, text: string) {
    shown.push(`${this.dataModel.id} red ${text}`);
  });
  return shown;
}
