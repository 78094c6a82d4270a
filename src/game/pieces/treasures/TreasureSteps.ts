// Steps the treasures share.
import type { Chess } from "../../board/Chess";
import { neighboursWithIds } from "../../board/PieceGroups";

/** The plain ores that the ore tools consume: the ore and the great ore. */
const PLAIN_ORE_IDS: readonly number[] = [1701, 1702];

/** The plain ores beside the piece, in board order. */
export function plainOreNeighbours(chess: Chess): Chess[] {
  return neighboursWithIds(chess, PLAIN_ORE_IDS);
}

export { relicValue } from "../../board/HeldRelicValue";
