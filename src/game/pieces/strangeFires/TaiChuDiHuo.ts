import { ChessAction } from "../../board/ChessAction";

/** Critical damage (basis points) each flame energy adds. */
const CRIT_PER_FLAME = 1000;

/** 太初地火: every flame energy it holds makes its critical hits deal a tenth more. */
export class TaiChuDiHuo extends ChessAction {
  override OnAddYanQi(_num: number): void {
    const model = this.chess.dataModel;
    model.extCritDamage = model.yanQi * CRIT_PER_FLAME;
  }
}
