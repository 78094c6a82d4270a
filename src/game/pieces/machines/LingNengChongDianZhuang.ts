import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";

/** 灵能充电桩: every few rounds it charges the machines beside it on the ring. */
export class LingNengChongDianZhuang extends ChessAction {
  override turnActive(): void {
    for (const machine of this.chess.GetAroundChessByFunc((chess) => chess.IsType(ChessType.JiXie))) {
      machine.OnChongNeng();
    }
  }
}
