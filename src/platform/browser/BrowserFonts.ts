import { type AssetKind, AssetNotFoundError, type AssetTypes, assets, type FontAsset } from "../engine/Assets";
import { logger } from "../engine/Logger";
import { decodeRanges } from "./FontRanges";

/** The game's font name and the asset path that loads it. */
export const GAME_FONT = "alimama";
export const GAME_FONT_PATH = "resources/Font/alimama";

/** One face of the web font: its file's address, weight and characters. */
export interface FaceRule {
  url: string;
  weight: string;
  unicodeRange: string;
  /** A face no text of the game's own needs: added only from the player's first gesture on. */
  later?: boolean;
}

/** Every face of the face list: one per subset and weight, with its file's address. */
function faceRules(list: typeof import("virtual:font-faces"), base: string): FaceRule[] {
  const subsets = decodeRanges(list.FONT_RANGES);
  const later = new Set(list.FONT_LATER);
  const rules: FaceRule[] = [];
  for (const weight of list.FONT_WEIGHTS) {
    for (const { subset, unicodeRange } of subsets) {
      const file = `${list.FONT_FOLDER}${list.FONT_PREFIX}${subset}-${weight}-normal.woff2`;
      rules.push({ url: new URL(file, base).href, weight, unicodeRange, later: later.has(subset) });
    }
  }
  return rules;
}

let faces: Promise<number> | null = null;
/** The faces left for the player's first gesture. */
let laterFaces: FaceRule[] = [];

/** Adds the faces left for later, once. */
function addLaterFaces(doc: Document): void {
  addFaces(doc, laterFaces);
  laterFaces = [];
}

/**
 * Adds the web font's faces under the game's font name (once); the face list
 * (written when the game is built) is fetched on first use. Each face loads
 * when text needs its characters. The faces of characters none of the game's
 * own texts hold wait for the first gesture (`armFacesAhead`): every face
 * costs the browser an entry of its own, and start-up on a slow phone has no
 * time to spare.
 */
function registerFaces(doc: Document, readFaces: () => Promise<FaceRule[]>): Promise<number> {
  if (faces) return faces;
  const attempt = (async () => {
    const rules = await readFaces();
    laterFaces = rules.filter((rule) => rule.later);
    return addFaces(
      doc,
      rules.filter((rule) => !rule.later),
    );
  })();
  faces = attempt;
  // a failed or empty set-up is forgotten, so the next load of the font tries again
  const forget = () => {
    if (faces === attempt) faces = null;
  };
  attempt.then((added) => {
    if (added === 0) forget();
  }, forget);
  return attempt;
}

/** The faces of the face list made when the game was built (weights 400 and 700), fetched on first use. */
function builtFaces(doc: Document): () => Promise<FaceRule[]> {
  return async () => faceRules(await import("virtual:font-faces"), doc.baseURI);
}

/** The characters the game's texts can show, gathered when the game was built, fetched on first use. */
async function builtText(): Promise<string> {
  return (await import("virtual:font-text")).FONT_TEXT;
}

/** The weights the game's texts are drawn in. */
const WEIGHTS = ["400", "700"] as const;
/** What counts as the player's first gesture. */
const GESTURES = ["pointerdown", "touchstart", "keydown"] as const;

let aheadArmed = false;

/**
 * From the player's first gesture on (the game is up and showing its title),
 * adds the faces left for later and loads the faces of every character the
 * game's texts can show. A face otherwise loads only when a text first shows
 * one of its characters: the text is drawn in the fallback font meanwhile,
 * and when the face comes every text on the screen is laid out again, a long
 * frame in the middle of play.
 * The faces of one weight load together, then those of the next: the screen
 * is laid out again about once a weight, not once a face. A load that fails
 * is one log line and ends the loading ahead; texts then load their faces as
 * before.
 */
function armFacesAhead(doc: Document, readText: () => Promise<string>): void {
  const win = doc.defaultView;
  if (aheadArmed) return;
  if (!win) {
    addLaterFaces(doc);
    return;
  }
  aheadArmed = true;
  const start = () => {
    for (const type of GESTURES) win.removeEventListener(type, start, true);
    addLaterFaces(doc);
    readText()
      .then(async (text) => {
        for (const w of WEIGHTS) await doc.fonts.load(`${w} 32px "${GAME_FONT}"`, text);
      })
      .catch((err: unknown) => logger.warn("the font's faces could not be loaded ahead:", err));
  };
  for (const type of GESTURES) win.addEventListener(type, start, { capture: true, passive: true });
}

/** Characters a face rule's values may hold: what the face list writes (addresses, weights, ranges). */
const SAFE_VALUE = /^[\w\s.,:/%+?=&~-]*$/;

/**
 * Adds the faces as one style sheet of face rules and answers how many it
 * holds. The browser reads a sheet of rules far faster than it takes the same
 * faces one by one from script (a loading-page frame of some tens of
 * milliseconds on a slow phone); the faces are the same, and load as text
 * needs them. A rule whose values hold anything but what a face list writes
 * is left out, so nothing can break out of its rule.
 */
function addFaces(doc: Document, rules: FaceRule[]): number {
  const css: string[] = [];
  for (const rule of rules) {
    if (![rule.url, rule.weight, rule.unicodeRange].every((v) => SAFE_VALUE.test(v))) continue;
    css.push(
      `@font-face { font-family: "${GAME_FONT}"; src: url("${rule.url}") format("woff2"); font-weight: ${rule.weight}; ` +
        `font-style: normal; font-display: swap; unicode-range: ${rule.unicodeRange}; }`,
    );
  }
  if (css.length === 0) return 0;
  const style = doc.createElement("style");
  style.dataset.fontFaces = GAME_FONT;
  style.textContent = css.join("\n");
  doc.head.appendChild(style);
  return css.length;
}

/**
 * Makes the font asset "Font/alimama" load in the browser: a provider that
 * registers the web font under "alimama" and answers once the faces of the
 * common characters are in; it fails when none could be loaded, and the next
 * load tries the whole set-up again. Once it has loaded, the player's first
 * gesture starts loading the faces of all the game's characters. `readFaces`
 * gives the face list and `readText` those characters (tests stand in for
 * the fetch).
 */
export function installBrowserFonts(
  doc: Document,
  readFaces: () => Promise<FaceRule[]> = builtFaces(doc),
  readText: () => Promise<string> = builtText,
): void {
  faces = null;
  laterFaces = [];
  aheadArmed = false;
  assets.addProvider(<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> | undefined => {
    if (kind !== "font" || path !== GAME_FONT_PATH) return undefined;
    const load = async (): Promise<FontAsset> => {
      const registered = await registerFaces(doc, readFaces);
      if (registered === 0) throw new AssetNotFoundError(path);
      const loaded = await doc.fonts.load(`${WEIGHTS[0]} 32px "${GAME_FONT}"`, "问道棋局");
      await doc.fonts.load(`${WEIGHTS[1]} 32px "${GAME_FONT}"`, "问道棋局");
      if (loaded.length === 0) throw new AssetNotFoundError(path);
      armFacesAhead(doc, readText);
      return { kind: "font", path, family: GAME_FONT };
    };
    return load() as Promise<AssetTypes[K]>;
  });
}
