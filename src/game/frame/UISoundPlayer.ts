import { logger } from "../../platform/engine";
import { UIConfig, UIPackage } from "../../platform/ui";
import { BUTTON_CLICK_SOUND } from "../ui/bindings/UIStartup";
import { AudioManager } from "./AudioManager";

/**
 * Plays the UI runtime's sounds through the audio component: the package's
 * click item is the "click" clip. Buttons bound through `UIUtils.SetClick`
 * are silent here (the binding plays "click" itself); other buttons, such as
 * radio toggles, click through this player.
 */
export function playUISound(url: string): void {
  if (url === BUTTON_CLICK_SOUND || UIPackage.normalizeURL(url) === BUTTON_CLICK_SOUND) {
    AudioManager.inst?.PlayEffect("click");
    return;
  }
  logger.warn(`no clip for the UI sound "${url}"`);
}

/** Installs `playUISound` as the UI runtime's sound player. */
export function installUISoundPlayer(): void {
  UIConfig.setSoundPlayer(playUISound);
}
