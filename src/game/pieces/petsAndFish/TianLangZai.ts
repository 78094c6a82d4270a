import { ChessAction } from "../../board/ChessAction";

/** Cubs of its kind on the board (itself included) that make a pack. */
const PACK_SIZE = 3;

/** The sky-wolf cub strikes extra times at its counter while three or more of its kind are on the board. */
export class TianLangZai extends ChessAction {
  override turnActive(): void {
    if (this.chess.GetBoardChessByBehaviour("TianLangZai").length < PACK_SIZE) return;
    for (let i = 0; i < this.chess.dataModel.data; i++) this.action();
  }
}
