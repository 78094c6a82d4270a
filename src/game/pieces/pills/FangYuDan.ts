import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { relicValue } from "../../board/HeldRelicValue";
import { queue, removeSelf } from "../steps";

/** 防御丹: when its counter fires it shields the character; it is used up at the end of its first round on the board. */
export class FangYuDan extends ChessAction {
  override turnActive(): void {
    const shield = this.GetData() + relicValue("XueQiZhu");
    queue(new PlayerAddSheildAction(this.chess, shield));
  }

  override after(): void {
    super.after();
    removeSelf(this.chess);
  }
}
