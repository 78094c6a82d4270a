// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";
import type { Chess } from "../../board/Chess";
/** The sheet of a piece. */
export class ChessInfoDialog {
  static inst = new ChessInfoDialog();

  Show(_chess: Chess): void {}
}

registerReset("dialogs.ChessInfoDialog", () => {
  ChessInfoDialog.inst = new ChessInfoDialog();
});
