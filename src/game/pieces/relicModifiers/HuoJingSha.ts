import { PlayerAddLiHuoDamageAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every fire formation deals its value more. */
export class HuoJingSha extends ChessAction {
  override onInit(): void {
    queue(new PlayerAddLiHuoDamageAction(this.chess, this.GetData()));
  }
}
