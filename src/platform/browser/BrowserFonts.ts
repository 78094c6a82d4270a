import { type AssetKind, AssetNotFoundError, type AssetTypes, assets, type FontAsset } from "../engine/Assets";

/** The game's font name and the asset path that loads it. */
export const GAME_FONT = "alimama";
export const GAME_FONT_PATH = "resources/Font/alimama";

/** The web font's files (weights 400 and 700), by file name, as the build serves them. */
const FILES = import.meta.glob("/node_modules/@fontsource/noto-serif-sc/files/*-{400,700}-normal.woff2", {
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;

interface FaceRule {
  file: string;
  weight: string;
  unicodeRange: string;
}

/** The font faces of a fontsource style sheet: file, weight and character range of each. */
export function parseFaceRules(css: string): FaceRule[] {
  const rules: FaceRule[] = [];
  for (const block of css.split("@font-face").slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && weight) rules.push({ file, weight, unicodeRange: range?.trim() ?? "U+0-10FFFF" });
  }
  return rules;
}

let faces: Promise<FontFace[]> | null = null;

/**
 * Adds the web font's faces under the game's font name (once); the faces'
 * character ranges come with the font's style sheets, fetched on first use.
 * Each face loads when text needs its characters.
 */
function registerFaces(doc: Document, readSheets: () => Promise<string[]>): Promise<FontFace[]> {
  if (faces) return faces;
  const attempt = (async () => addFaces(doc, (await readSheets()).flatMap(parseFaceRules)))();
  faces = attempt;
  // a failed or empty set-up is forgotten, so the next load of the font tries again
  const forget = () => {
    if (faces === attempt) faces = null;
  };
  attempt.then((added) => {
    if (added.length === 0) forget();
  }, forget);
  return attempt;
}

/** The web font's two style sheets (weights 400 and 700), fetched on first use. */
async function fontSheets(): Promise<string[]> {
  const [regular, bold] = await Promise.all([
    import("@fontsource/noto-serif-sc/400.css?raw"),
    import("@fontsource/noto-serif-sc/700.css?raw"),
  ]);
  return [regular.default, bold.default];
}

function addFaces(doc: Document, rules: FaceRule[]): FontFace[] {
  const urls = new Map<string, string>();
  for (const [path, url] of Object.entries(FILES)) urls.set(path.slice(path.lastIndexOf("/") + 1), url);
  const added: FontFace[] = [];
  for (const rule of rules) {
    const url = urls.get(rule.file);
    if (!url) continue;
    const face = new FontFace(GAME_FONT, `url("${url}") format("woff2")`, {
      weight: rule.weight,
      style: "normal",
      display: "swap",
      unicodeRange: rule.unicodeRange,
    });
    doc.fonts.add(face);
    added.push(face);
  }
  return added;
}

/**
 * Makes the font asset "Font/alimama" load in the browser: a provider that
 * registers the web font under "alimama" and answers once the faces of the
 * common characters are in; it fails when none could be loaded, and the next
 * load tries the whole set-up again. `readSheets` gives the style sheets
 * (tests stand in for the fetch).
 */
export function installBrowserFonts(doc: Document, readSheets: () => Promise<string[]> = fontSheets): void {
  faces = null;
  assets.addProvider(<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> | undefined => {
    if (kind !== "font" || path !== GAME_FONT_PATH) return undefined;
    const load = async (): Promise<FontAsset> => {
      const registered = await registerFaces(doc, readSheets);
      if (registered.length === 0) throw new AssetNotFoundError(path);
      const loaded = await doc.fonts.load(`400 32px "${GAME_FONT}"`, "问道棋局");
      await doc.fonts.load(`700 32px "${GAME_FONT}"`, "问道棋局");
      if (loaded.length === 0) throw new AssetNotFoundError(path);
      return { kind: "font", path, family: GAME_FONT };
    };
    return load() as Promise<AssetTypes[K]>;
  });
}
