import { dialogsLayout } from "./dialogs";
import { fightLayout } from "./fight";
import type { PackageLayout } from "./LayoutTypes";
import { loadingLayout } from "./loading";
import { mainLayout } from "./main";
import { titleAndMapLayout } from "./titleAndMap";

export type * from "./LayoutTypes";

/** The overlays merged over the neutral look, in order (later ones win, member by member). */
export const LAYOUTS: readonly PackageLayout[] = [
  loadingLayout,
  mainLayout,
  titleAndMapLayout,
  fightLayout,
  dialogsLayout,
];
