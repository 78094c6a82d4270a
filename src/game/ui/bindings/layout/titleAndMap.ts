import type { PackageLayout } from "./LayoutTypes";

/** Title, privacy, new run, settings, inheritance, map and the bottom bar: positions, sizes, captions and art over the base look. */
export const titleAndMapLayout: PackageLayout = {};
