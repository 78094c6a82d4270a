import type { PackageLayout } from "./LayoutTypes";
import { loadingLayout } from "./loading";
import { mainLayout } from "./main";

export type * from "./LayoutTypes";

/** The overlays merged over the neutral look, in order (later ones win). */
export const LAYOUTS: readonly PackageLayout[] = [loadingLayout, mainLayout];
