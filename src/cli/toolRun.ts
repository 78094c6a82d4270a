// What the headless developer commands share: the built tables, and starting pieces that can act.
import { TableManager } from "../game/shared/controller/TableManager";
import { type AssetBackend, createHeadlessWorld, director, EngineNode } from "../platform/engine";

/** The starting pieces of a tool run: a sword, a talisman, a pill and the fixed fourth piece. */
export const STARTER_PIECES: readonly number[] = [1101, 1201, 1401, 1903];

/** Loads the built tables through the launch scene's table manager, as the game does. */
export function loadTables(backend: AssetBackend): void {
  const world = createHeadlessWorld({ assets: backend });
  const root = new EngineNode("Launch");
  const manager = root.addComponent(TableManager);
  director.runScene(root);
  world.runUntil(() => manager.isReady, 100, "the config tables");
  if (manager.failedFiles.length > 0) {
    throw new Error(`tables missing or damaged: ${manager.failedFiles.join(", ")}; run "npm run build:content"`);
  }
}
