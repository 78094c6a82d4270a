import { type AssetProvider, type AssetTypes, assets } from "../../platform/engine";
import { SOUNDS } from "./AudioManager";

const RESOURCES = "resources/";

/**
 * Answers audio loads of the sound table's paths with silent clip handles, so
 * the game runs headless (Node tools and tests) with every play recorded by
 * the recording audio backend. Other paths pass on to the asset backend.
 */
export const headlessSoundProvider: AssetProvider = (path, kind) => {
  if (kind !== "audio" || !path.startsWith(RESOURCES)) return undefined;
  const resource = path.slice(RESOURCES.length);
  for (const known of SOUNDS.values()) {
    if (known === resource) return { kind: "audio", path } as AssetTypes[typeof kind];
  }
  return undefined;
};

/** Makes the sound table's clips load headless. The engine's reset removes it again. */
export function installHeadlessSounds(): void {
  assets.addProvider(headlessSoundProvider);
}
