import { describe, expect, test } from "vitest";
import { isMonsterBehaviour } from "../../../src/game/dungeon/MonsterBehaviours";
import { checkContent, inexactFloats } from "../../../src/game/shared/tables/ContentCheck";
import { contentRows, tablesFrom } from "../game/shared/tables/fixture";

const rows = contentRows();
const tables = tablesFrom(rows); // every file passes the schema check and round-trips, or this throws

describe("the shipped tables", () => {
  test("pass the content check", () => {
    expect(checkContent(tables, { isMonsterBehaviour })).toEqual([]);
    expect(inexactFloats(rows)).toEqual([]);
  });

  test("hold the seven upgrades, rising costs and a rarity row for every reachable luck value", () => {
    expect(tables.TBInherit.getDataList().map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const costs = tables.TBInheritCost.getDataList().map((r) => r.cost);
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    expect(new Set(costs).size).toBe(costs.length);
    expect(tables.TBShopRare.get(0)).toBeDefined();
  });
});
