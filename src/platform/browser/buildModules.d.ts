// Modules the build writes (scripts/vite).

// The web font's face list, written when the game is built (scripts/vite/webFont.ts).
declare module "virtual:font-faces" {
  /** The folder of the font files, relative to the page. */
  export const FONT_FOLDER: string;
  /** The file names' start: `<prefix><subset>-<weight>-normal.woff2`. */
  export const FONT_PREFIX: string;
  export const FONT_WEIGHTS: readonly string[];
  /** The subsets and their character ranges, as `encodeRanges` writes them. */
  export const FONT_RANGES: string;
  /** The subsets none of the game's own texts needs a character of. */
  export const FONT_LATER: readonly string[];
}

// The characters the game's texts can show, gathered when the game is built (scripts/vite/webFont.ts).
declare module "virtual:font-text" {
  /** Every character beyond ASCII the game's texts can show, once each. */
  export const FONT_TEXT: string;
}

// The folders whose files also come as one pack, written when the game is built (scripts/vite/assetPacks.ts).
declare module "virtual:asset-packs" {
  /** Folders under the asset root with a "<folder>.pack" beside them, and the files each holds; none on the dev server. */
  export const ASSET_PACKS: Readonly<Record<string, readonly string[]>>;
}
