import type { GameDataModel } from "../model/GameDataModel";

/** A run's chapters; the second chapter's boss ends it. */
export const CHAPTERS = 2;
/** Rows of a chapter map; the last is the boss's. */
export const MAP_ROWS = 10;

/**
 * Whether the run's last boss is beaten: the second chapter's walk has
 * reached its boss row. Such a run has nothing left on its map; only its
 * result screen, which pays its end, is left.
 */
export function isRunWon(data: GameDataModel): boolean {
  const dungeon = data.dungeonData;
  return dungeon.mapId.value === CHAPTERS - 1 && dungeon.path.length === MAP_ROWS;
}
