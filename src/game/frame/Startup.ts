import { GameEventManager } from "./GameEventManager";
import type { GameManager } from "./GameManager";
import { JsbUtils } from "./JsbUtils";

/**
 * The start-up sequence of the entry component, run by its `start` once `inst`
 * is set. The UI binders and root, the loading package and the saves join it
 * in their places as they are built. The UI runtime's global button sound
 * stays empty: the click binding plays "click" itself, one sound per click.
 */
export function runStartup(gm: GameManager): void {
  JsbUtils.Init();
  gm.loadFont();
  GameEventManager.Inst.Init();
  gm.InitSetting();
}
