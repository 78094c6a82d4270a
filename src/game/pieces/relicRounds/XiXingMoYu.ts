import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";
import { boardOfId, STAR_DEMON_SWORD_ID } from "./board";

/** Every few rounds, monster pieces beside the star-drinking demon sword lose attack, which the relic takes. */
export class XiXingMoYu extends ChessAction {
  override turnActive(): void {
    let taken = 0;
    for (const sword of boardOfId(STAR_DEMON_SWORD_ID)) {
      for (const monster of sword.GetAroundMonsterChess()) {
        monster.OnAddAttack(-this.GetData());
        taken += this.GetData();
      }
    }
    if (taken > 0) execute(new AddChessAtkAction(this.chess, this.chess, taken));
  }
}
