import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";
import { belowHalfHp } from "./board";

/** Every few rounds, shield at once while the character is below half health. */
export class HuXinJing extends ChessAction {
  override turnActive(): void {
    if (belowHalfHp()) execute(new PlayerAddSheildAction(this.chess, this.GetData()));
  }
}
