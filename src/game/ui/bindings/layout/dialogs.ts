import type { PackageLayout } from "./LayoutTypes";

/** The in-run dialogs, sheets, tips, prompts, outcome screens, debug panels and guides: positions, sizes, captions and art over the base look. */
export const dialogsLayout: PackageLayout = {};
