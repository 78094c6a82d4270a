import { ChessDanBaoAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queueNewPiece } from "../heartSkills/HeartSkillSteps";
import { queue } from "../steps";
import { firstOfTwoWays } from "./PieceSteps";

/** On its round, by an even chance, a high pill joins the library or a pill explodes. */
export class ZiJinLieDanLu extends ChessAction {
  override turnActive(): void {
    if (firstOfTwoWays()) queueNewPiece(this.chess, GameData.inst.RandomHighOnePosion());
    else queue(new ChessDanBaoAction(this.chess));
  }
}
