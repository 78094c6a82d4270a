// Minimal piece types for the run state, to be completed by the pieces work.
import type { Chess } from "./Chess";
import type { ChessState } from "./ChessModel";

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

  /**
   * The behaviour's own fields to save with its piece, or none when it keeps
   * nothing beyond the piece record (the default).
   */
  saveState(): ChessState | undefined {
    return undefined;
  }

  /**
   * Restores what `saveState` wrote, when a saved piece is rebuilt. A state it
   * cannot use must throw, so the whole load is refused. The default keeps
   * nothing and ignores the state.
   */
  loadState(_state: ChessState): void {}
}
