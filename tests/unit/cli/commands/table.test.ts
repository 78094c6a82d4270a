/*
 * Builds a table file in memory and checks that tableLines prints it back row by row, then that
 * each way of failing has its own message.
 */
import { expect, test } from "vitest";
import { tableLines } from "../../../../src/cli/commands/table";
import { findTable } from "../../../../src/game/shared/tables/TableSchema";
import { buildTableFile } from "../../../../src/game/shared/tables/TableSource";
import { MemoryAssetBackend } from "../../../../src/platform/engine";

const npc = findTable("TBNpc")!;
/**
 * Id 101 stands before id 1 on purpose: output sorted by id would fail the file order check.
 */
const rows = [
  { id: 101, name: "引路仙子", icon: "npc_101" },
  { id: 1, name: "旁白", icon: "" },
];

test("prints a built file's rows as JSON, one per line, in file order", () => {
  const backend = new MemoryAssetBackend().set("resources/Luban/tbnpc", buildTableFile(npc, rows));
  expect(tableLines("TBNpc", backend)).toEqual(rows.map((r) => JSON.stringify(r)));
  // The lower-case name finds the same table.
  expect(tableLines("tbnpc", backend)).toHaveLength(2);
});

// The cases fail one step later each time: no such table, no file for it, a file whose bytes run
// out while decoding.
test.each([
  ["an unknown table", "tbnope", new MemoryAssetBackend(), /unknown table "tbnope"/],
  ["a file not built", "tbnpc", new MemoryAssetBackend(), /tbnpc is not built: run "npm run tables"/],
  [
    "a damaged file",
    "tbnpc",
    new MemoryAssetBackend().set("resources/Luban/tbnpc", new Uint8Array([2, 0, 0, 0, 1])),
    /tbnpc does not decode: read past the end/,
  ],
])("reports %s", (_what, name, backend, message) => {
  expect(() => tableLines(name, backend)).toThrow(message);
});
