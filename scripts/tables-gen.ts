// `npm run tables:gen`: writes the record readers from the record descriptions.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PROJECT_ROOT } from "../src/platform/node/paths";
import { generateRecordReaders, READERS_PATH } from "./tables/generateReaders";

const path = join(PROJECT_ROOT, READERS_PATH);
const source = generateRecordReaders();
let old = "";
try {
  old = readFileSync(path, "utf8");
} catch {
  old = "";
}
// Writing only on a difference leaves the file's modification time alone, so watchers and
// incremental builds do not react to a run that changes nothing.
if (old !== source) writeFileSync(path, source);
console.log(`tables:gen: ${READERS_PATH} ${old === source ? "unchanged" : "written"}`);
