// Runs every test project; without a Chromium on PATH the browser tests are skipped.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find-chromium.mjs";

const projects = ["unit", "dom"];
const chromium = findChromium();
if (chromium) {
  projects.push("e2e");
} else {
  console.log("No Chromium found on PATH (or in CHROMIUM_PATH): skipping the e2e browser tests.");
}
const args = ["vitest", "run", ...projects.flatMap((p) => ["--project", p]), ...process.argv.slice(2)];
const result = spawnSync("npx", args, { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium ?? "" } });
process.exit(result.status ?? 1);
