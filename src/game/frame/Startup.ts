import { StorageController } from "../shared/controller/StorageController";
import { startUI } from "../ui/bindings/UIStartup";
import { GameEventManager } from "./GameEventManager";
import type { GameManager } from "./GameManager";
import { JsbUtils } from "./JsbUtils";
import { installUISoundPlayer } from "./UISoundPlayer";

/**
 * The start-up sequence of the entry component, run by its `start` once `inst`
 * is set, in this order: the host listener; both UI registries, the UI root,
 * the buttons' click sound (played as the "click" clip of the audio component)
 * and the start of the loading package's load; the start of the font's load;
 * the event hub; the meta save, then the settings; and last the volumes and
 * the speed from those settings. Only the two loads finish later.
 *
 * One click, one sound: the runtime plays the click item for every button that
 * keeps its own sound, while a button bound through `UIUtils.SetClick` has its
 * sound silenced, because the binding plays "click" itself.
 */
export function runStartup(gm: GameManager): void {
  JsbUtils.Init();
  installUISoundPlayer();
  startUI((err) => gm.onUILoaded(err));
  gm.loadFont();
  GameEventManager.Inst.Init();
  StorageController.Inst.LoadGlobal();
  StorageController.Inst.LoadSetting();
  gm.InitSetting();
}
