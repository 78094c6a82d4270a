import { ChessLiHuoZhenAction, ChessTianLeiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { firstOfTwoWays } from "./PieceSteps";

/** Thunder strikes of the thunder way. */
const STRIKES = 3;

/** On its round, by an even chance, three thunder strikes or the fire formation. */
export class TaiJiChi extends ChessAction {
  override turnActive(): void {
    if (firstOfTwoWays()) queue(new ChessTianLeiAction(this.chess, STRIKES));
    else queue(new ChessLiHuoZhenAction(this.chess));
  }
}
