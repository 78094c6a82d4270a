import { vi } from "vitest";
import { ChessLibAddChessAction, RemoveChessAction } from "../../../../src/game/actions/library";
import { MonsterAddAttackAction, MonsterCureAction } from "../../../../src/game/actions/monster";
import { RoomController } from "../../../../src/game/dungeon/RoomController";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { MA } from "../../../../src/game/fight/MA";
import type { MonsterView } from "../../../../src/game/fight/MonsterView";
import type { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { FIGHT_ROWS, type FightSpec, type FightWorld, fightWorld, probe } from "../../../support/fight";

/** The monster template every fixture monster uses: 40 hit points and 3 per level, attack 5 and 1 per level. */
export const TEMPLATE = {
  id: 100,
  name: "妖",
  desc: "",
  spine: "",
  type: 1,
  hp: 40,
  attack: 5,
  hpInc: 3,
  attackInc: 1,
  icon: "",
  behaviour: "LaoHu",
};

/** The fight rows with the monster template and the three curses monsters add. */
export const MONSTER_ROWS = {
  ...FIGHT_ROWS,
  tbchess: [...(FIGHT_ROWS.tbchess ?? []), probe(3001), probe(3002), probe(3003)],
  tbmonstertemplate: [TEMPLATE, { ...TEMPLATE, id: 101 }, { ...TEMPLATE, id: 102 }],
};

/** A fight against monsters of the named behaviour at the room's level (its row). */
export function monsterWorld(behaviour: string, level: number, spec: FightSpec = {}): FightWorld {
  const fw = fightWorld({
    rows: MONSTER_ROWS,
    monster: () => {
      const action = MA(behaviour);
      if (!action) throw new Error(`no monster behaviour ${behaviour}`);
      return action;
    },
    ...spec,
  });
  const room = RoomController.Inst.model;
  if (room) room.row.value = level;
  // the screen built the monster at row 0: build it again at the level, as entering that room would
  MainScene.inst.InitMonsterView();
  return fw;
}

export function monsterView(): MonsterView {
  const view = MainScene.inst.monsterView;
  if (!view) throw new Error("no monster on the fight screen");
  return view;
}

/** The steps queued now, each in short: "A" attack, "+n" attack gain, "Hn" cure, "Ln" piece n added, "Rn" piece n removed. */
export function queuedSteps(): string {
  return GameActionManager.Inst.actions.map(short).join(" ");
}

function short(action: GameAction): string {
  if (action instanceof MonsterAddAttackAction) return `+${action.data}`;
  if (action instanceof MonsterCureAction) return `H${action.data}`;
  if (action instanceof ChessLibAddChessAction) return `L${action.data}`;
  if (action instanceof RemoveChessAction) return `R${action.chess.dataModel.id}`;
  return action.actionName === "MonsterAttackAction" ? "A" : action.actionName;
}

/** The run's random source gives these draws, in order, and counts what it was asked for. */
export function scriptDraws(values: number[]): { count: () => number } {
  let n = 0;
  vi.spyOn(FightManager.Inst, "randGen").mockImplementation(() => {
    const v = values[n];
    n += 1;
    if (v === undefined) throw new Error(`draw ${n} was not scripted`);
    return v;
  });
  return { count: () => n };
}
