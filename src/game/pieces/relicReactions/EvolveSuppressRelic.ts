import { PlayerAddYaZhiAtkAction } from "../../actions/values";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";

/** The dream butterfly, whose evolutions the two relics feed on. */
const DREAM_BUTTERFLY_ID = 1608;

/** A relic that makes every suppression stronger each time the dream butterfly evolves. */
export abstract class EvolveSuppressRelic extends ChessAction {
  override OnOtherChessEvolve(chess: Chess): void {
    if (chess.dataModel.id === DREAM_BUTTERFLY_ID) {
      execute(new PlayerAddYaZhiAtkAction(chess, this.GetData()));
    }
  }
}
