// Minimal piece types for the run state, to be completed by the pieces work.
import type { Chess } from "./Chess";

/**
 * The base of every piece and relic behaviour. The registry `CA` makes one
 * per piece; the piece's creator links it back through `chess` at once.
 * Only the hooks that the run state calls are here so far.
 */
export class ChessAction {
  /** The piece that owns this behaviour. */
  chess!: Chess;
  /** A number for the behaviour's own use. */
  extData?: number;

  /** A piece joins the library, or a relic is gained. */
  onInit(): void {}

  /** Spirit stones were gained; every board piece is told. */
  OnGetLingShi(): void {}
}
