import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queueNewPiece } from "../heartSkills/HeartSkillSteps";

/** On its round, a low pill joins the library. */
export class YaoHuLu extends ChessAction {
  override turnActive(): void {
    queueNewPiece(this.chess, GameData.inst.RandomLowOnePosion());
  }
}
