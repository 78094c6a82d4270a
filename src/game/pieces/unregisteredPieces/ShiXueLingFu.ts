import { PlayerHurtAction } from "../../actions/character";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Hit points the talisman draws from the character. */
const BLOOD_PRICE = 5;

/** On its round it draws 5 hit points from the character and grows by its row's value. */
export class ShiXueLingFu extends ChessAction {
  override turnActive(): void {
    queue(new PlayerHurtAction(this.chess, BLOOD_PRICE));
    // the row's own value: an upgrade does not change what it gains
    queue(new AddChessAtkAction(this.chess, this.chess, this.chess.chessRecord?.data ?? 0));
  }
}
