import { PlayerAddSheildAction } from "../../actions/character";
import { PlayerAddChaoXiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The tide a catch raises while the hat is marked. */
const TIDE_RISE = 1;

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
}
