/*
 * Compares the committed reader source with fresh generator output, character by character, so a
 * schema change without a new run of the generator fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { generateRecordReaders, READERS_PATH } from "../../../scripts/tables/generateReaders";
import { RECORD_READERS } from "../../../src/game/shared/tables/RecordReaders.generated";
import { fieldsKey } from "../../../src/game/shared/tables/RecordSchema";
import { TABLE_SCHEMA } from "../../../src/game/shared/tables/TableSchema";
import { PROJECT_ROOT } from "../../../src/platform/node/paths";

test("the committed record readers are what the generator writes, one per table record, reading its fields", () => {
  expect(readFileSync(join(PROJECT_ROOT, READERS_PATH), "utf8"), "run npm run tables:gen").toBe(
    generateRecordReaders(),
  );
  // Also checks the imported module itself: each record's reader must list the fields its schema
  // has now.
  for (const { record } of TABLE_SCHEMA) expect(RECORD_READERS[record.name]?.fields).toBe(fieldsKey(record));
});
