/*
 * Draws the maps of both chapters from a seed and checks them in two forms, as JSON and as text.
 * Both forms come from the same runMaps result through mapText, whose second argument picks JSON.
 */
import { describe, expect, test } from "vitest";
import { mapText, runMaps } from "../../../../src/cli/commands/map";
import { MemoryAssetBackend } from "../../../../src/platform/engine";
import { contentRows, encodeFiles } from "../../game/shared/tables/fixture";

const rows = contentRows();

/**
 * Puts the encoded tables under the resource path the game loads them from; a new backend is made
 * for each draw.
 */
function contentBackend(): MemoryAssetBackend {
  const backend = new MemoryAssetBackend();
  for (const [name, bytes] of encodeFiles(rows)) backend.set(`resources/Luban/${name}`, bytes);
  return backend;
}

interface JsonRoom {
  id: { value: number };
  type: number;
  row: { value: number };
  col: { value: number };
  nextRoom: { value: number }[];
  prevRoom: { value: number }[];
}

describe("map", () => {
  test("--json prints both chapters' grids as the run record holds them", () => {
    const out = JSON.parse(mapText(runMaps(7, contentBackend()), true)) as { chapters: JsonRoom[][][] };
    expect(Object.keys(out)).toEqual(["chapters"]);
    const [first, second] = out.chapters;
    // Room ids start again in each chapter while row numbers run on, so base takes the chapter's
    // first row off. Room 801 of the second chapter stands in row 18, and 18 - 10 = 8 = floor(801
    // / 100).
    for (const [grid, base] of [
      [first, 0],
      [second, 10],
    ] as const) {
      expect(grid?.map((row) => row.length)).toEqual(Array(10).fill(4));
      const rooms = grid?.flat() ?? [];
      expect(rooms.map((r) => r.row.value - base)).toEqual(rooms.map((r) => Math.floor(r.id.value / 100)));
      const boss = rooms.find((r) => r.id.value === 900);
      expect([boss?.type, boss?.prevRoom]).toEqual([3, [{ value: 800 }, { value: 801 }]]);
      expect(rooms.find((r) => r.id.value === 100)?.nextRoom).toEqual([{ value: 200 }, { value: 201 }]);
    }
  });

  test("draws both maps, boss on top, with each room's kind and links", () => {
    const text = mapText(runMaps(7, contentBackend()), false).split("\n");
    expect(text[0]).toBe("chapter 1 (rows 0 to 9)");
    // Rows are printed from the highest down: row 9 is at index 1 and row 0 at index 10. The
    // second header at index 12 puts row 10 at index 22.
    expect(text[1]).toBe("  row  9  [900 BOSS]");
    expect(text[9]).toBe("  row  1  [100 MONSTER] -> 200,201");
    expect(text[10]).toBe("  row  0  [0 TREASURE] -> 100");
    expect(text[12]).toBe("chapter 2 (rows 10 to 19)");
    expect(text[22]).toBe("  row 10  [0 TREASURE] -> 100");
    expect(text[2]).toMatch(/^ {2}row {2}8 {2}\[800 [A-Z_]+\] -> 900 +\[801 [A-Z_]+\] -> 900$/);
  });

  test("the same seed prints the same text; another seed draws other pairs", () => {
    for (const json of [false, true]) {
      const first = mapText(runMaps(3, contentBackend()), json);
      expect(mapText(runMaps(3, contentBackend()), json)).toBe(first);
    }
    // Two seeds may happen to draw the same map, so five are drawn and only one has to differ.
    const texts = new Set([1, 2, 3, 4, 5].map((seed) => mapText(runMaps(seed, contentBackend()), false)));
    expect(texts.size).toBeGreaterThan(1);
  });
});
