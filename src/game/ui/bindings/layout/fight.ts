import type { PackageLayout } from "./LayoutTypes";

/** The fight screen, combatant panels, slots, the piece cell, combat labels and shared buttons: positions, sizes, captions and art over the base look. */
export const fightLayout: PackageLayout = {};
