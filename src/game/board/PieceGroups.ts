import type { Chess } from "./Chess";

/** The attack of the pieces together, as their hits use it (`GetAttack`: a fish's tide included). */
export function sumAttack(pieces: readonly Chess[]): number {
  return pieces.reduce((sum, chess) => sum + chess.GetAttack(), 0);
}

/** The board neighbours of the piece whose table id is one of `ids`, in board order. */
export function neighboursWithIds(chess: Chess, ids: readonly number[]): Chess[] {
  return chess.GetAroundChessByFunc((other) => ids.includes(other.dataModel.id));
}
