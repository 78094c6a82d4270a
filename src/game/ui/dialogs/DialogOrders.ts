/** Sorting order of the list dialogs (library, removal, upgrade list): above the room dialogs. */
export const LIST_DIALOG_ORDER = 9;
/** Sorting order of the detail sheets: above the lists they open from. */
export const SHEET_ORDER = 99;
