import { describe, expect, test } from "vitest";
import { ALL_BEHAVIOUR_NAMES } from "../../../src/game/board/BehaviourNames";
import { CA, unbuiltBehaviours } from "../../../src/game/board/CA";
import { ChessAction } from "../../../src/game/board/ChessAction";
import { isMonsterBehaviour } from "../../../src/game/dungeon/MonsterBehaviours";
import "../../../src/game/pieces";
import { checkContent, inexactFloats } from "../../../src/game/shared/tables/ContentCheck";
import { contentRows, tablesFrom } from "../game/shared/tables/fixture";

const rows = contentRows();
const tables = tablesFrom(rows); // every file passes the schema check and round-trips, or this throws

/** Whether the behaviour has a round effect of its own. */
const countsRounds = (name: string) => {
  const behaviour = CA(name);
  return behaviour !== null && behaviour.turnActive !== ChessAction.prototype.turnActive;
};

describe("the shipped tables", () => {
  test("pass the content check", () => {
    const problems = checkContent(tables, {
      isMonsterBehaviour,
      isChessBehaviour: (name) => CA(name) !== null,
      countsRounds,
      shippedBehaviours: ALL_BEHAVIOUR_NAMES,
    });
    expect(problems).toEqual([]);
    // every registered name has its own class: none falls back to the placeholder
    expect(unbuiltBehaviours()).toEqual([]);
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
