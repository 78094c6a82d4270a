import { PlayerCureAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Heals the character by the run's cure amount on its round. */
export class YinXueJian extends ChessAction {
  override turnActive(): void {
    queue(new PlayerCureAction(this.chess));
  }
}
