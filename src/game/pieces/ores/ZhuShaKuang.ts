import { ChessLibAddMultiChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { removeSelf, repeatId } from "./OreSteps";

/** The cinnabar talisman the ore yields. */
const CINNABAR_TALISMAN_ID = 1201;

/** The cinnabar ore removes itself at its counter and leaves `data` cinnabar talismans in the library. */
export class ZhuShaKuang extends ChessAction {
  override turnActive(): void {
    removeSelf(this.chess);
  }

  override onRemove(): void {
    const talismans = repeatId(CINNABAR_TALISMAN_ID, this.chess.dataModel.data);
    queue(new ChessLibAddMultiChessAction(null, talismans));
  }
}
