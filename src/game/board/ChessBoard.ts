import type { Chess } from "./Chess";

/** A holder of the board's pieces from an older board layout; nothing creates one. */
export class ChessBoard {
  allChess: Chess[] | undefined = undefined;
}
