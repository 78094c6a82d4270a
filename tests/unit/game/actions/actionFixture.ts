import { vi } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import type { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { randGen, setRunSeed } from "../../../../src/game/frame/RunRandom";
import { RandUtils } from "../../../../src/game/frame/utils/RandUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { type FightSpec, type FightWorld, fightWorld, hookLog, Mark, Probe, probe } from "../../../support/fight";

/** The probe, also telling what the piece effects and removals call on it. */
export class Watcher extends Probe {
  private tell(hook: string, other?: Chess): void {
    const id = this.chess.dataModel.id;
    hookLog.push(other ? `${hook} ${id} ${other.dataModel.id}` : `${hook} ${id}`);
  }
  override onInit(): void {
    this.tell("onInit");
  }
  override onRemove(): void {
    this.tell("onRemove");
  }
  override OnChessRemove(chess: Chess): void {
    this.tell("OnChessRemove", chess);
  }
  override OnAddYanQi(num: number): void {
    this.tell(`OnAddYanQi(${num})`);
  }
  override OnChongNeng(): void {
    this.tell("OnChongNeng");
  }
  override OnEvolve(): void {
    this.tell("OnEvolve");
  }
}

const row = (id: number, type: number[], extra: Record<string, unknown> = {}) =>
  probe(id, { type, behaviour: "Watcher", ...extra });

/**
 * Pieces of the action tests, all watched: swords 1 (attack 5, a cycle of
 * 2) and 2 (attack 3, no cycle); talismans 3 (attack 6) and 4 (attack 2, a
 * cycle of 1); pet 5; machine 6 (a cycle of 3); sword 7 (attack 4, what
 * pieces change into); curses 21 and 22 (cycles of 2); relics 9001, 9002 and
 * 9011 ("FengDai", data 4); monster template 501.
 */
export const ACTION_ROWS = {
  tbchess: [
    row(1, [1], { attack: 5, turn: 2 }),
    row(2, [1], { attack: 3 }),
    row(3, [2], { attack: 6 }),
    row(4, [2], { attack: 2, turn: 1 }),
    row(5, [6], { attack: 1 }),
    row(6, [3], { attack: 2, turn: 3 }),
    row(7, [1], { attack: 4, data: 9 }),
    row(21, [12], { turn: 2 }),
    row(22, [12], { turn: 2 }),
    row(9001, [10]),
    row(9002, [10]),
    row(9011, [10], { behaviour: "FengDai", data: 4 }),
  ],
  tbmonstertemplate: [
    {
      id: 501,
      name: "妖",
      desc: "",
      spine: "",
      type: 1,
      hp: 40,
      attack: 5,
      hpInc: 0,
      attackInc: 0,
      icon: "",
      behaviour: "Watcher",
    },
  ],
};

/** A fight world over the action rows, with the fight screen shown and nothing on the board. */
export function actionWorld(spec: FightSpec = {}): FightWorld {
  return fightWorld({ rows: ACTION_ROWS, behaviours: { Watcher }, ...spec });
}

/** A new piece standing at `pos` (also in the library), drawn on its cell; a monster piece for id 501. */
export function onBoard(id: number, pos: number): Chess {
  const chess = id === 501 ? Chess.CreateMonsterByTemp(id, 0) : (Chess.CreateChess(id) as Chess);
  chess.dataModel.pos = pos;
  if (!chess.isMonster()) GameData.inst.playerChess.push(chess);
  GameData.inst.boardChess.push(chess);
  if (pos >= 0) MainScene.inst.updateSlotChess(pos, chess);
  return chess;
}

/** A relic held, in the order gained. */
export function holdRelic(id: number): Chess {
  const relic = Chess.CreateChess(id) as Chess;
  GameData.inst.YiWuChess.push(relic);
  return relic;
}

/** "<id>@<pos>" of a piece. */
export const at = (chess: Chess) => `${chess.dataModel.id}@${chess.dataModel.pos}`;

/**
 * What pieces show, in order: "<piece> <label>", "<piece> red <label>",
 * "<piece> pulse", "<piece> change", "<piece> remove", "<piece> flash"
 * (pieces as "<id>@<pos>"). The operations still draw.
 */
export function watchShown(): string[] {
  const shown: string[] = [];
  const watch = (name: "ShowBuffAnim" | "ShowDeBuffAnim", prefix: string) => {
    const own = Chess.prototype[name];
    vi.spyOn(Chess.prototype, name).mockImplementation(function (this: Chess, text: string) {
      shown.push(`${at(this)} ${prefix}${text}`);
      own.call(this, text);
    });
  };
  watch("ShowBuffAnim", "");
  watch("ShowDeBuffAnim", "red ");
  const plain = {
    RunAttackAnim: "pulse",
    RunChangeChessAnim: "change",
    RunRemoveAnim: "remove",
    SmallShake: "flash",
  } as const;
  for (const [name, word] of Object.entries(plain) as [keyof typeof plain, string][]) {
    const own = Chess.prototype[name] as (this: Chess) => void;
    vi.spyOn(Chess.prototype, name).mockImplementation(function (this: Chess) {
      shown.push(`${at(this)} ${word}`);
      own.call(this);
    });
  }
  return shown;
}

/** Restarts the run's random source from `seed`; `drawn()` then tells how many draws were taken since. */
export function countDraws(seed: number): { drawn: () => number } {
  setRunSeed(seed);
  return {
    drawn() {
      const next = randGen();
      const fresh = RandUtils.getRng(seed);
      for (let i = 0; i < 10_000; i++) if (fresh() === next) return i;
      throw new Error("the draw is not in the seed's stream");
    },
  };
}

/**
 * Queues the step and a marker behind it, runs until the marker starts and
 * gives the game seconds the step held the queue (one frame when it ended at once).
 */
export function holdOf(fw: FightWorld, step: GameAction): number {
  const queue = GameActionManager.Inst;
  const from = fw.trace.length;
  queue.AddToBottom(step);
  queue.AddToBottom(new Mark("after"));
  for (let i = 0; i < 100 && !fw.trace.slice(from).some((e) => e.name === "Mark"); i++) fw.step();
  const start = (name: string) => fw.trace.slice(from).find((e) => e.name === name)?.time ?? Number.NaN;
  return start("Mark") - start(step.actionName);
}
