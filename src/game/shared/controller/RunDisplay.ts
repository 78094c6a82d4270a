/**
 * What the run state tells the screen that shows it: the spirit stones or
 * the relics changed. The bottom bar hands itself over when its module loads,
 * so the run state reaches it without importing the screens (whose imports
 * lead back into the pieces while the pieces' base classes are loading).
 */
export interface RunDisplay {
  UpdateCoin(): void;
  UpdateYiWuList(): void;
}

let current: () => RunDisplay | null = () => null;

/** The display of the run, when a screen module has handed one over. */
export function runDisplay(): RunDisplay | null {
  return current();
}

/** Hands over the display of the run (a getter, so a display rebuilt at a reset is the one reached). */
export function setRunDisplay(get: () => RunDisplay | null): void {
  current = get;
}
