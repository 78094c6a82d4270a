import { ChessAction } from "../../board/ChessAction";
import { HaloType } from "../../board/HaloType";

/** 机械臂: every 灵能剑 on the board strikes twice this round. */
export class JiXieBi extends ChessAction {
  override before(): void {
    for (const sword of this.chess.GetBoardChessByBehaviour("LingNengJian")) sword.AddHalo(HaloType.MultiAttack);
  }
}
