import { type BuiltPackages, buildPackages } from "../../../../scripts/ui/buildPackages";
import { Chess } from "../../../../src/game/board/Chess";
import { DungeonController } from "../../../../src/game/dungeon/DungeonController";
import { MapScene } from "../../../../src/game/dungeon/MapScene";
import { setRunSeed } from "../../../../src/game/frame/RunRandom";
import { LoadingBinder } from "../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../src/game/ui/bindings/MainBinder";
import type { HeadlessWorld } from "../../../../src/platform/engine";
import { UIPackage, UIRoot } from "../../../../src/platform/ui";
import { FIXTURE, runWorld } from "../shared/controller/runFixture";
import type { RowsByFile } from "../shared/tables/fixture";

export const template = (
  id: number,
  type: number,
  behaviour: string,
  hp = 10,
  attack = 3,
  hpInc = 2,
  attackInc = 0.5,
) => ({
  id,
  name: `妖${id}`,
  desc: "",
  spine: "",
  type,
  hp,
  attack,
  hpInc,
  attackInc,
  icon: "",
  behaviour,
});

export const group = (id: number, type: number, monsters: number[]) => ({
  id,
  name: `群${id}`,
  desc: "",
  monsters,
  type,
  map: 1,
});

/** Monsters for every room kind: groups 11 (kind 1), 21 (kind 2), 31 (elite), 41 (boss). */
export const DUNGEON_ROWS: RowsByFile = {
  ...FIXTURE,
  tbmonstertemplate: [template(1, 1, "LangYao"), template(2, 2, "AnYingBao"), template(3, 3, "FengHuang")],
  tbmonster: [group(11, 1, [1]), group(21, 2, [1, 1]), group(31, 3, [2]), group(41, 4, [3])],
};

let built: BuiltPackages | null = null;

/** A world with the given tables and, with `ui`, the UI packages and root, as the map screen needs. */
export function dungeonWorld(rows: RowsByFile = DUNGEON_ROWS, ui = false): HeadlessWorld {
  const world = runWorld(rows);
  if (ui) {
    built ??= buildPackages({ tables: null });
    LoadingBinder.bindAll();
    MainBinder.bindAll();
    UIPackage.addPackageData(built.main.descriptor, built.main.units);
    UIRoot.create();
  }
  return world;
}

/** A new run from a fixed seed with two fixture pieces and the bans, shown on the map when the UI is there. */
export function newRun(seed = 5, bans: number[] = [1, 4], show = false): void {
  setRunSeed(seed);
  const pieces = [Chess.CreateChess(11) as Chess, Chess.CreateChess(21) as Chess];
  DungeonController.Inst.EnterDungeon(1, 1, 0, pieces, bans);
  if (show) MapScene.Inst.Show();
}
