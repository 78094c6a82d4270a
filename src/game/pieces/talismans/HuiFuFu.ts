import { PlayerCureAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round it heals the character by the run's cure amount. */
export class HuiFuFu extends ChessAction {
  override turnActive(): void {
    queue(new PlayerCureAction(this.chess));
  }
}
