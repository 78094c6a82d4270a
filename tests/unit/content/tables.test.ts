import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { ALL_BEHAVIOUR_NAMES } from "../../../src/game/board/BehaviourNames";
import { CA, unbuiltBehaviours } from "../../../src/game/board/CA";
import { ChessAction } from "../../../src/game/board/ChessAction";
import { isMonsterBehaviour } from "../../../src/game/dungeon/MonsterBehaviours";
import "../../../src/game/pieces";
import { GameDataModel } from "../../../src/game/shared/model/GameDataModel";
import { checkContent, inexactFloats } from "../../../src/game/shared/tables/ContentCheck";
import { SPECIAL_FUNCS } from "../../../src/game/ui/DisplayTexts";
import { PROJECT_ROOT } from "../../../src/platform/node/paths";
import { contentRows, tablesFrom } from "../game/shared/tables/fixture";

const rows = contentRows();
const tables = tablesFrom(rows); // every file passes the schema check and round-trips, or this throws

/** The game's sources, to tell which relics other code looks up for their value. */
const SOURCES = readdirSync(join(PROJECT_ROOT, "src", "game"), { recursive: true, encoding: "utf8" })
  .filter((file) => file.endsWith(".ts"))
  .map((file) => readFileSync(join(PROJECT_ROOT, "src", "game", file), "utf8"));
const READS_DATA = /\bGetData\(|dataModel\.data\b/;

/**
 * Whether a behaviour's `data` is read: by its own class or one it extends
 * (up to the base, whose `GetData` every behaviour has), or by code that
 * looks the relic up by name and reads a value.
 */
const readsData = (name: string) => {
  for (let cls = CA(name)?.constructor; cls && cls !== ChessAction; cls = Object.getPrototypeOf(cls)) {
    if (READS_DATA.test(String(cls))) return true;
  }
  return SOURCES.some(
    (text) =>
      text.includes(`relicValue("${name}")`) ||
      (text.includes(`GetYiWuByBehaviour("${name}")`) && READS_DATA.test(text)),
  );
};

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
      readsData,
      keywordText: (keyword) => SPECIAL_FUNCS[keyword]?.desc(new GameDataModel()) ?? "",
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
