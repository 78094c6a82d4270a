import { BundleSettings } from "./game/frame/BundleSettings";
import { allowDocumentUrls } from "./game/frame/DocumentSettings";
import { launchGame } from "./game/frame/LaunchScene";
import { parseSeedSetting, setRunSeed } from "./game/frame/RunRandom";
import { type BrowserView, startBrowserView } from "./platform/browser/BrowserView";
import { startFrameLoop } from "./platform/browser/FrameLoop";
import { installBrowserPlatform } from "./platform/browser/installBrowserPlatform";
import { createStage } from "./platform/browser/StageRoot";
import { consoleSink, logger } from "./platform/engine/Logger";
import "./game/pieces";
import { applyHostSetting } from "./platform/host/HostSetting";
import { UIConfig } from "./platform/ui/UIConfig";

const host = document.getElementById("app");
if (!host) throw new Error("missing #app element");
const settings = new URLSearchParams(window.location.search);
// `?debug=1` shows the developer buttons and panels, and the debug lines in the console
const debug = settings.get("debug") === "1";
UIConfig.showDevParts = debug;
logger.setSinks([consoleSink({ debugLines: debug })]);
installBrowserPlatform(window);
allowDocumentUrls();
// the remote bundle's address is a build setting; by default it is served with the game
const bundleBase: unknown = import.meta.env.VITE_GAME_BUNDLE_URL;
if (typeof bundleBase === "string" && bundleBase !== "") BundleSettings.configure(bundleBase);

// `?seed=N` fixes the run's random source
const seedSetting = settings.get("seed");
const seed = parseSeedSetting(seedSetting);
if (seed !== undefined) setRunSeed(seed);
else if (seedSetting !== null) logger.warn(`ignoring the seed setting "${seedSetting}": not an integer`);
// `?host=stub` turns on our stand-in Android host
applyHostSetting(settings.get("host"));
const stage = createStage(host, window);

// The game's own start-up runs in the first frame and makes the UI root; the
// view over it starts after that frame and redraws after every later one.
launchGame();
let view: BrowserView | null = null;
startFrameLoop(window, (begun) => {
  view ??= startBrowserView(stage);
  view.render(begun);
});
