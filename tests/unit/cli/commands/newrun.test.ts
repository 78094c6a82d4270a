/*
 * Sets up new runs from the content tables and checks the five printed lines: the run record as
 * JSON, then the drawn pieces, slots, shop and relics. The ids in those lines are compared with
 * the record and looked up in the table rows, and the parsing of the ban option is tested on its
 * own.
 */
import { describe, expect, test } from "vitest";
import { newRun, parseBans, STARTER_PIECES } from "../../../../src/cli/commands/newrun";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { MemoryAssetBackend } from "../../../../src/platform/engine";
import { contentRows, encodeFiles } from "../../game/shared/tables/fixture";

const rows = contentRows();
const pieces = new Map((rows.tbchess as { id: number; type: number[] }[]).map((r) => [r.id, r]));

function contentBackend(): MemoryAssetBackend {
  const backend = new MemoryAssetBackend();
  for (const [name, bytes] of encodeFiles(rows)) backend.set(`resources/Luban/${name}`, bytes);
  return backend;
}

/**
 * Splits a line on spaces, checks that its first word is the name and gives the rest as numbers. A
 * missing line is read as empty text and fails the name check.
 */
const idsOf = (line: string | undefined, name: string) => {
  const [head, ...ids] = (line ?? "").split(" ");
  expect(head).toBe(name);
  return ids.map(Number);
};

describe("newrun", () => {
  test("sets a run up from the shipped tables and prints the record and the draws", () => {
    const { lines } = newRun(7, [4, 8], contentBackend());
    expect(lines).toHaveLength(5);
    const record = JSON.parse(lines[0] as string);
    expect(Object.keys(record)).toHaveLength(85);
    expect(record.name).toBe("玩家");
    expect(record.dungeonData.banType).toEqual([4, 8]);
    expect(GameData.inst.playerChess.map((c) => c.dataModel.id)).toEqual(STARTER_PIECES);
    expect(idsOf(lines[1], "chooseChess")).toEqual(record.chooseChess);
    expect(idsOf(lines[2], "chooseSlot")).toEqual(record.chooseSlot);
    const shop = idsOf(lines[3], "shop");
    expect(new Set(shop).size).toBe(6);
    // No shop piece may carry a banned type. An id that is not in the table gives undefined and
    // not false, so it fails here too.
    for (const id of shop) expect(pieces.get(id)?.type.some((t) => t === 4 || t === 8)).toBe(false);
    const relics = idsOf(lines[4], "relics");
    expect(relics).toHaveLength(3);
    for (const id of relics) expect(pieces.get(id)?.type).toContain(10);
  });

  test("the same seed gives the same run; another seed another", () => {
    const first = newRun(3, [], contentBackend()).lines;
    expect(newRun(3, [], contentBackend()).lines).toEqual(first);
    expect(newRun(4, [], contentBackend()).lines).not.toEqual(first);
  });

  test("says when the tables are not built", () => {
    // An empty backend has none of the table files, and the message must name the first missing
    // table and the build step.
    expect(() => newRun(1, [], new MemoryAssetBackend())).toThrow(
      /tables missing or damaged: tbchess, .*build:content/,
    );
  });

  test.each([
    [undefined, []],
    ["1,9", [1, 9]],
    ["3", [3]],
  ])("--ban %s reads as %j", (text, bans) => {
    expect(parseBans(text)).toEqual(bans);
  });

  // Among the refused texts are one that is no number, a repeated type, three types at once, and
  // 10, the type that the relics above carry.
  test.each(["7,1", "1,x", "10", "2,2", "1,2,3"])("--ban %s is refused", (text) => {
    expect(() => parseBans(text)).toThrow(/--ban takes/);
  });
});
