import { PlayerAddMaxHpAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { heldRelicValue } from "../heldRelicValue";
import { queue } from "../steps";
import { queueRemoval } from "./selfRemoval";

/** 元气丹: when its counter fires it raises the character's maximum life for good and is used up. */
export class YuanQiDan extends ChessAction {
  override turnActive(): void {
    const life = this.GetData() + heldRelicValue("XueQiZhu");
    queue(new PlayerAddMaxHpAction(this.chess, life));
    queueRemoval(this.chess);
  }
}
