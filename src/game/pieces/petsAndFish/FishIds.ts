/** The spirit fish, from the first grade to the fourth: the catch of fishing. */
export const FISH_IDS: readonly number[] = [1601, 1602, 1603, 1604];
/** The fish that the first three grades turn into when their counter fires. */
export const REBORN_FISH_ID = 1602;
/** The spirit stone a fish may leave behind. */
export const SPIRIT_STONE_ID = 1901;
