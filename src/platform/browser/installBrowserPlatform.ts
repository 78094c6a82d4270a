import { assets } from "../engine/Assets";
import { logger } from "../engine/Logger";
import { sys } from "../engine/Platform";
import { localStorage } from "../engine/Storage";
import { installBrowserFonts } from "./BrowserFonts";
import { FetchAssetBackend } from "./FetchAssetBackend";
import { installKeyboard } from "./Keyboard";
import { LocalStorageBackend } from "./LocalStorageBackend";

/** Wires the engine's platform services to the browser. */
export function installBrowserPlatform(win: Window = window): void {
  try {
    localStorage.use(new LocalStorageBackend(win.localStorage));
  } catch (err) {
    // storage disabled: keep the in-memory backend so the game still runs
    logger.warn("browser storage unavailable, progress will not be kept:", err);
  }
  assets.use(new FetchAssetBackend(new URL("assets/", win.location.href).href));
  sys.useUrlOpener((url) => {
    win.open(url, "_blank", "noopener");
  });
  installKeyboard(win);
  installBrowserFonts(win.document);
}
