/*
 * Builds the game's tables from a temporary copy of the project's data and checks the files
 * written, then damages the copy in several ways and checks that the build throws.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { buildTables } from "../../../scripts/tables/buildTables";
import { Tables } from "../../../src/game/shared/tables/Tables";
import { PROJECT_ROOT } from "../../../src/platform/node/paths";

const dirs: string[] = [];
afterEach(() => {
  // splice empties the list as it hands the folders over, so each is removed once, even after a
  // failed test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function workspace() {
  const root = mkdtempSync(join(tmpdir(), "tables-"));
  dirs.push(root);
  const data = join(root, "data");
  cpSync(join(PROJECT_ROOT, "data", "tables"), data, { recursive: true });
  // The out folder is only named here, not made, which lets the failure cases test that it never
  // appears.
  return { data, out: join(root, "out") };
}

test("builds one file per table and clears out files that are no table", () => {
  const { data, out } = workspace();
  mkdirSync(out);
  // A leftover whose name is no table; the listing below proves that it was removed.
  writeFileSync(join(out, "tbold"), "stale");
  const built = buildTables(data, out);
  expect(built.map((b) => b.file)).toEqual(Tables.getTableNames());
  expect(readdirSync(out).sort()).toEqual([...Tables.getTableNames()].sort());
  const chess = built.find((b) => b.file === "tbchess")!;
  expect(new Uint8Array(readFileSync(join(out, "tbchess")))).toEqual(chess.bytes);
});

test.each<[string, (data: string) => void, RegExp]>([
  [
    "a schema mismatch",
    (d) => writeFileSync(join(d, "tbinheritcost.json"), '[{"id": 1, "cost": "100"}]'),
    /tbinheritcost row 0 \(id 1\): field "cost" must be a 32-bit int/,
  ],
  ["a missing table file", (d) => rmSync(join(d, "tbheartskillgroup.json")), /tbheartskillgroup: cannot read/],
  ["a file of no table", (d) => writeFileSync(join(d, "tbextra.json"), "[]"), /tbextra\.json: no table of that name/],
  ["broken JSON", (d) => writeFileSync(join(d, "tbnpc.json"), "[{"), /tbnpc: cannot read/],
])("fails loudly on %s and writes nothing", (_what, damage, message) => {
  const { data, out } = workspace();
  damage(data);
  expect(() => buildTables(data, out)).toThrow(message);
  // All input must be checked before the first write, or a bad table would leave a partial output
  // behind.
  expect(existsSync(out)).toBe(false);
});
