import { ASSET_PACKS } from "virtual:asset-packs";
import { assets } from "../engine/Assets";
import { audioEngine } from "../engine/Audio";
import { logger } from "../engine/Logger";
import { sys } from "../engine/Platform";
import { localStorage, UnavailableStorage } from "../engine/Storage";
import { installBrowserFonts } from "./BrowserFonts";
import { FetchAssetBackend } from "./FetchAssetBackend";
import { installKeyboard } from "./Keyboard";
import { LocalStorageBackend } from "./LocalStorageBackend";
import { workerSynth } from "./OffThreadSynth";
import { synthSoundProvider } from "./SynthSoundProvider";
import { WebAudioBackend } from "./WebAudioBackend";

/** Wires the engine's platform services to the browser. */
export function installBrowserPlatform(win: Window = window): void {
  try {
    const store = win.localStorage;
    if (!store) throw new Error("window.localStorage is not offered");
    localStorage.use(new LocalStorageBackend(store));
  } catch (err) {
    // storage disabled: the game still runs, every save answers failure and the player is told once
    logger.warn("browser storage unavailable, progress will not be kept:", err);
    localStorage.use(new UnavailableStorage(err));
  }
  assets.use(new FetchAssetBackend(new URL("assets/", win.location.href).href, ASSET_PACKS));
  sys.useUrlOpener((url) => {
    win.open(url, "_blank", "noopener");
  });
  installKeyboard(win);
  installAudio(win);
  installBrowserFonts(win.document);
}

/**
 * Sounds are synthesised and played through WebAudio, which starts on the
 * first user gesture; the music, long to make, is made in a worker so no
 * frame waits for it.
 */
function installAudio(win: Window): void {
  assets.addProvider(synthSoundProvider);
  const AudioContextClass = (win as Window & { AudioContext?: typeof AudioContext }).AudioContext;
  if (!AudioContextClass) {
    logger.warn("no WebAudio in this browser, the game plays silently");
    return;
  }
  const offFrame =
    typeof (win as Window & { Worker?: unknown }).Worker === "function"
      ? workerSynth(() => new Worker(new URL("./SynthWorker.ts", import.meta.url), { type: "module" }))
      : undefined;
  const backend = new WebAudioBackend(() => new AudioContextClass(), offFrame);
  audioEngine.use(backend);
  backend.resumeOnGesture(win);
}
