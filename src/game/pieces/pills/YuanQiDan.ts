import { PlayerAddMaxHpAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { relicValue } from "../../board/HeldRelicValue";
import { queue, removeSelf } from "../steps";

/** 元气丹: when its counter fires it raises the character's maximum life for good and is used up. */
export class YuanQiDan extends ChessAction {
  override turnActive(): void {
    const life = this.GetData() + relicValue("XueQiZhu");
    queue(new PlayerAddMaxHpAction(this.chess, life));
    removeSelf(this.chess);
  }
}
