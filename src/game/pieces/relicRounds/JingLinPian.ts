import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { boardOfType } from "./board";

/** Every few rounds, one shield for each spirit fish on the board. */
export class JingLinPian extends ChessAction {
  override turnActive(): void {
    const fish = boardOfType(ChessType.Yu).length;
    queue(new PlayerAddSheildAction(this.chess, fish));
  }
}
