import { PlayerAddSheildAction } from "../../actions/character";
import { PlayerAddChaoXiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The tide a catch raises while the hat is marked. */
const TIDE_RISE = 1;
/** The shield its description names, by upgrade. */
const SHOWN_SHIELD = 10;
const SHOWN_SHIELD_UPGRADED = 5;

/**
 * The old fisherman's hat, marked for the round at its counter, answers a
 * fishing: the tide for a catch, shield for a miss. Only relics hear fishing
 * results, so on the board it only strikes.
 */
export class YuLaoDouLi extends ChessAction {
  /** Whether its counter fired this round. */
  isActive = false;

  override turnActive(): void {
    this.isActive = true;
  }

  override after(): void {
    super.after();
    this.isActive = false;
  }

  override OnChuiDiaoResult(caught: boolean): void {
    if (!this.isActive) return;
    const step = caught
      ? new PlayerAddChaoXiAction(this.chess, TIDE_RISE)
      : new PlayerAddSheildAction(this.chess, this.chess.dataModel.data);
    queue(step);
  }

  override GetDesc(): string {
    const shield = this.chess.IsUpgrade() ? SHOWN_SHIELD_UPGRADED : SHOWN_SHIELD;
    return `#turn垂钓成功时，潮汐+#data，垂钓失败时，护甲+${shield}`;
  }
}
