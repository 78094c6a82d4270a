// Minimal stand-in for the binding of a piece to its cell, replaced by the
// piece view work.
import type { Chess } from "./Chess";

/** A piece bound to the cell that draws it. */
export class ChessView {
  chess: Chess;
  /** The cell. */
  view: unknown;

  constructor(chess: Chess, view?: unknown) {
    this.chess = chess;
    this.view = view;
  }

  /** Draws the piece into the cell, with the appear animation when `animate`. */
  updateView(_animate = true): void {}

  /** Shows the upgrade mark while the piece is upgraded. */
  updateUpgradeView(): void {}
}
