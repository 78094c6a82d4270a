/*
 * Packs a temporary folder and checks which files go in, in what order and with what bytes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { packFiles } from "../../../scripts/vite/assetPacks";

test("a folder's pack holds its own files by name, not its bundle index nor what lies below it", () => {
  const root = mkdtempSync(join(tmpdir(), "packs-"));
  try {
    const game = join(root, "Game");
    mkdirSync(join(game, "below"), { recursive: true });
    writeFileSync(join(game, "Main_1.json"), "1");
    writeFileSync(join(game, "Main.json"), "d");
    writeFileSync(join(game, "index.json"), "{}");
    writeFileSync(join(game, "below", "x.json"), "x");
    // Main_1.json was written first, yet comes second: the order is by name, and a dot sorts
    // before an underscore.
    expect(packFiles(game).map(([name, bytes]) => [name, bytes.toString()])).toEqual([
      ["Main.json", "d"],
      ["Main_1.json", "1"],
    ]);
    // A folder that does not exist gives an empty pack and does not throw.
    expect(packFiles(join(root, "missing"))).toEqual([]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
