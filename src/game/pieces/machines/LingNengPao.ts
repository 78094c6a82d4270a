import { ChessAction } from "../../board/ChessAction";

/** 灵能炮: every single charge of it adds extra attack on top of the charge's own. */
export class LingNengPao extends ChessAction {
  override OnChongNeng(): void {
    this.chess.OnAddAttack(this.GetData());
  }
}
