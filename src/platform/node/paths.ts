import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root, found from this file's place in it. */
export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
/** The folder the game loads its assets from (served as "/assets/" in the browser). */
export const ASSET_ROOT = join(PROJECT_ROOT, "public", "assets");
