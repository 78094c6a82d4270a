import { expect, test } from "vitest";
import { DungeonController, MonsterGroupKind } from "../../../src/game/dungeon/DungeonController";
import { SHU_JING_HEALS, shuJingHeal } from "../../../src/game/fight/monsters/ShuJing";
import { contentRows, tablesFrom } from "../game/shared/tables/fixture";

const tables = tablesFrom(contentRows());

/** The first chapter's rows where a room of each fight kind stands (the draw reads the kind, not the chapter a group is written for). */
const FIRST_CHAPTER_ROWS: Record<number, readonly number[]> = {
  [MonsterGroupKind.Early]: [1, 3],
  [MonsterGroupKind.Late]: [5, 7],
  [MonsterGroupKind.Elite]: [2, 4, 6, 8],
  [MonsterGroupKind.Boss]: [9],
};
/** Rounds a player sits through before giving a fight up (the bot's cap). */
const PATIENCE = 200;

/** Every hit point a group can put up at a row: each monster's full hit points and every heal it may make. */
function groupToughness(monsters: readonly number[], level: number): number {
  const rate = DungeonController.Inst.GetMonsterHpRate(level);
  return monsters.reduce((sum, id) => {
    const m = tables.TBMonsterTemplate.get(id);
    if (!m) throw new Error(`no monster template ${id}`);
    const heals = m.behaviour === "ShuJing" ? SHU_JING_HEALS * shuJingHeal(level) : 0;
    return sum + m.hp + m.hpInc * (level - 1) * rate + heals;
  }, 0);
}

const cases = tables.TbMonster.getDataList().flatMap((g) =>
  (FIRST_CHAPTER_ROWS[g.type] ?? []).map((row) => [g.id, row, g.monsters] as const),
);

test.each(cases)(
  "group %i at row %i falls to a board that deals only 1 a round before a player gives up",
  (_id, row, monsters) => {
    // a hit takes at least 1, and no monster heals without end: the weakest board still ends every fight
    expect(groupToughness(monsters, row)).toBeLessThanOrEqual(PATIENCE);
  },
);
