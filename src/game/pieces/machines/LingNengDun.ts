import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 灵能盾: every few rounds it shields the character; a 灵能剑 draws power from it. */
export class LingNengDun extends ChessAction {
  override turnActive(): void {
    queue(new PlayerAddSheildAction(this.chess, this.GetData()));
  }
}
