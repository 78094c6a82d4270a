// the piece, relic and curse behaviours, as in the game itself
import "../game/pieces";
import { MapScene } from "../game/dungeon/MapScene";
import { LoadingBinder } from "../game/ui/bindings/LoadingBinder";
import { MainBinder } from "../game/ui/bindings/MainBinder";
import { startBrowserView } from "../platform/browser/BrowserView";
import { startFrameLoop } from "../platform/browser/FrameLoop";
import { installBrowserPlatform } from "../platform/browser/installBrowserPlatform";
import { createStage } from "../platform/browser/StageRoot";
import { assets, director, EngineNode, logger } from "../platform/engine";
import {
  DESIGN_HEIGHT,
  UIComponent,
  UIConfig,
  UIMovieClip,
  type UIObject,
  UIPackage,
  UIPointer,
  UIRoot,
  UITimers,
} from "../platform/ui";
import { buildArtSheet } from "./ArtSheet";
import { COMBAT_DEMO, showCombatDemo } from "./CombatDemo";
import { FIGHT_DEMO, showFightDemo } from "./FightDemo";
import { showLiveDialog } from "./liveDialogs";
import { MapSceneDriver, showLiveMap } from "./liveMap";
import { showLiveOutcome } from "./liveOutcomes";
import { fillSample } from "./samples";
import { screensDemo } from "./screensDemo";
import { buildToolbar, type GalleryEntry } from "./Toolbar";

/**
 * The developer gallery (gallery.html): builds any component of either package,
 * or any effect clip, by name on the UI root, with sample data, for reviewing
 * layouts. `?c=<name>` picks the entry, `&sample=0` leaves the package's own
 * data, `&zoom=2` enlarges a component smaller than the screen.
 */

const host = document.getElementById("app");
if (!host) throw new Error("missing #app element");
installBrowserPlatform(window);
LoadingBinder.bindAll();
MainBinder.bindAll();
const root = UIRoot.create();
const stage = createStage(host, window);
const view = startBrowserView(stage);
const scene = new EngineNode("Gallery");
scene.addComponent(MapSceneDriver);
director.runScene(scene);
startFrameLoop(window, (begun) => view.render(begun));

function loadLocal(path: string): Promise<UIPackage> {
  return new Promise((resolve, reject) => {
    UIPackage.loadPackage(path, (err, pkg) => (err || !pkg ? reject(err) : resolve(pkg)));
  });
}

function loadFromBundle(bundle: string, name: string): Promise<UIPackage> {
  return new Promise((resolve, reject) => {
    assets.loadBundle(bundle, (err, b) => {
      if (err || !b) {
        reject(err);
        return;
      }
      UIPackage.loadPackageFromBundle(b, name, (e, pkg) => (e || !pkg ? reject(e) : resolve(pkg)));
    });
  });
}

function loadText(path: string): Promise<string> {
  return new Promise((resolve) => {
    assets.load(path, "text", (err, text) => resolve(err || text === null ? "" : text));
  });
}

let current: UIObject | null = null;
let figures: string[] = ["role_man"];
let clipEnds = 0;
const ART_SHEET = "ArtSheet";

function entries(): GalleryEntry[] {
  const list: GalleryEntry[] = [];
  for (const pkgName of ["Loading", "Main"]) {
    const pkg = UIPackage.getByName(pkgName);
    if (!pkg) continue;
    for (const item of pkg.items) {
      if (item.type === "component") list.push({ pkg: pkgName, name: item.name, group: `${pkgName} components` });
    }
  }
  const main = UIPackage.getByName("Main");
  for (const item of main?.items ?? []) {
    if (item.type === "movieclip") list.push({ pkg: "Main", name: item.name, group: "Effects" });
  }
  list.push({ pkg: "", name: ART_SHEET, group: "Art" });
  list.push({ pkg: "", name: COMBAT_DEMO, group: "Fight" });
  list.push({ pkg: "", name: FIGHT_DEMO, group: "Fight" });
  return list;
}

function loopClip(clip: UIMovieClip): void {
  clip.play(() => {
    clipEnds++;
    document.body.dataset.clipEnds = String(clipEnds);
    UITimers.delayedCall(0.4, () => loopClip(clip), clip);
  });
}

/** The box to centre: the object's own, or its parts' when they lie around its origin (the toast's do). */
function drawnBox(obj: UIObject): { x: number; y: number; w: number; h: number } {
  const kids = obj instanceof UIComponent ? obj.children : [];
  if (!kids.some((k) => k.x < 0 || k.y < 0)) return { x: 0, y: 0, w: obj.width, h: obj.height };
  const x0 = Math.min(...kids.map((k) => k.x));
  const y0 = Math.min(...kids.map((k) => k.y));
  const x1 = Math.max(...kids.map((k) => k.x + k.width));
  const y1 = Math.max(...kids.map((k) => k.y + k.height));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** Shows one entry on the root (full-screen ones at the origin, others centred, zoomed by `zoom`). */
function show(name: string, sample = true, zoom = 1): UIObject {
  const entry = entries().find((e) => e.name === name || `UI_${e.name}` === name);
  if (!entry) throw new Error(`the gallery has no component or effect "${name}"`);
  MapScene.Inst.Hide();
  root.removeChildren(true);
  if (entry.name === COMBAT_DEMO || entry.name === FIGHT_DEMO) {
    current = entry.name === COMBAT_DEMO ? showCombatDemo(root) : (showFightDemo() ?? root);
    document.body.dataset.shown = entry.name;
    toolbar?.select(entry.name, sample, 1, current);
    return current;
  }
  const obj = entry.name === ART_SHEET ? buildArtSheet(figures) : UIPackage.createObject(entry.pkg, entry.name);
  root.addChild(obj);
  const z = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  // design-sized views stand at the origin, where the screen fit stretches them to a tall window
  const full = obj.width >= root.width && obj.height >= DESIGN_HEIGHT;
  if (obj instanceof UIMovieClip) {
    obj.setScale(obj.width < 300 ? 2 * z : z, obj.width < 300 ? 2 * z : z);
    clipEnds = 0;
    loopClip(obj);
  } else if (!full) {
    obj.setScale(z, z);
  }
  if (full) obj.setXY(0, 0);
  else {
    // centre what is drawn, which may lie around the origin (the toast's parts do)
    const box = drawnBox(obj);
    obj.setXY(root.width / 2 - (box.x + box.w / 2) * obj.scaleX, root.height / 2 - (box.y + box.h / 2) * obj.scaleY);
  }
  if (sample && !(obj instanceof UIMovieClip) && entry.name !== ART_SHEET) fillSample(obj, { figures });
  current = obj;
  document.body.dataset.shown = entry.name;
  toolbar?.select(entry.name, sample, z, obj);
  const params = new URLSearchParams(window.location.search);
  params.set("c", entry.name);
  if (sample) params.delete("sample");
  else params.set("sample", "0");
  if (z === 1) params.delete("zoom");
  else params.set("zoom", String(z));
  window.history.replaceState(null, "", `?${params}`);
  return obj;
}

let toolbar: ReturnType<typeof buildToolbar> | null = null;

const gallery = {
  ready: false,
  show,
  get current() {
    return current;
  },
  get names() {
    return entries().map((e) => e.name);
  },
  /** The game's own map screen over a seeded map walked through the given room ids. */
  liveMap: showLiveMap,
  /** A dialog opened by the game's own code over a seeded run of the shipped tables; `done` runs once it is up. */
  liveDialog: showLiveDialog,
  /** A room result, run end, settings or inheritance screen opened by the game's own code over a seeded run. */
  liveOutcome: showLiveOutcome,
  /** The fight demo's screens driven as the game drives them. */
  screens: screensDemo,
  root,
  renderer: view.renderer,
  UIPointer,
};
(window as unknown as { gallery: typeof gallery }).gallery = gallery;

/** The game font, loaded and made the default as the game does it. */
function loadFont(): Promise<void> {
  return new Promise((resolve) => {
    assets.load("Font/alimama", "font", (err) => {
      if (err) logger.error("gallery: the game font did not load:", err);
      else {
        UIConfig.registerFont("alimama");
        UIConfig.defaultFont = "alimama";
      }
      resolve();
    });
  });
}

async function start(): Promise<void> {
  await Promise.all([loadLocal("UI/Loading"), loadFromBundle("Game", "Main"), loadFont()]);
  const index = await loadText("Spine/index");
  try {
    const names = JSON.parse(index) as unknown;
    if (Array.isArray(names) && names.every((x) => typeof x === "string") && names.length > 0) {
      const monsters = names.filter((x) => !x.startsWith("role_"));
      figures = ["role_man", ...monsters.slice(0, 1), "role_woman", ...monsters.slice(1)];
    }
  } catch {
    // no figure list: the holders show the man's figure
  }
  toolbar = buildToolbar(
    document,
    entries(),
    (name, sample, zoom) => show(name, sample, zoom),
    (on) => {
      view.renderer.outlines = on;
    },
  );
  const params = new URLSearchParams(window.location.search);
  // `&debug=1` builds the developer-only parts visible, as in the game
  UIConfig.showDevParts = params.get("debug") === "1";
  show(params.get("c") || "LoadingPage", params.get("sample") !== "0", Number(params.get("zoom") ?? 1));
  gallery.ready = true;
  document.body.dataset.ready = "1";
}

start().catch((err: unknown) => {
  logger.error("gallery: the packages did not load:", err);
  document.body.dataset.ready = "error";
  const note = document.createElement("div");
  note.className = "gallery-error";
  note.textContent = `The packages did not load (run npm run build:content): ${String(err)}`;
  document.body.appendChild(note);
});
