import { GameEventManager } from "./GameEventManager";
import type { GameManager } from "./GameManager";

/**
 * The start-up sequence of the entry component, run by its `start` once `inst`
 * is set. The host bridge, the UI binders and root, the loading package and
 * the saves join it in their places as they are built.
 */
export function runStartup(gm: GameManager): void {
  gm.loadFont();
  GameEventManager.Inst.Init();
  gm.InitSetting();
}
