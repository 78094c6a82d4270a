import { RemoveChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { boardOfId, boardOfType } from "./board";

/** The fire that swallows the others. */
const ABSORBER_ID = 1507;
/** Fires below this rarity can be swallowed. */
const ABSORBED_BELOW_RARITY = 4;

/**
 * Every few rounds, the primordial earth fire swallows the lesser strange
 * fires on the board, taking their attack and flame energy; they leave the run.
 */
export class TaiChuDengXin extends ChessAction {
  override turnActive(): void {
    for (const absorber of boardOfId(ABSORBER_ID)) {
      const fires = boardOfType(ChessType.YiHuo).filter((f) => (f.chessRecord?.rare ?? 0) < ABSORBED_BELOW_RARITY);
      for (const fire of fires) {
        absorber.OnAddAttack(fire.dataModel.attack);
        absorber.OnAddYanQi(fire.dataModel.yanQi);
        queue(new RemoveChessAction(fire));
      }
    }
  }
}
