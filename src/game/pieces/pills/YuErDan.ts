import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";
import { keepState, readState } from "../ownState";
import { removeSelf } from "../steps";

/** The fishing rod the bait works with. */
const FISHING_ROD_ID = 1803;
const START = { isActive: false };

/** 鱼饵丹: drawn beside the fishing rod, every later catch of the run comes from the rare waters; then it is used up. */
export class YuErDan extends ChessAction {
  private isActive = false;

  override before(): void {
    if (this.chess.GetAroundChessByFunc((chess) => chess.dataModel.id === FISHING_ROD_ID).length === 0) return;
    GameData.inst.data.isYuErDanUsed = true;
    this.isActive = true;
  }

  override after(): void {
    super.after();
    if (this.isActive) removeSelf(this.chess);
  }

  override saveState(): ChessState | undefined {
    return keepState({ isActive: this.isActive }, START);
  }

  override loadState(state: ChessState): void {
    ({ isActive: this.isActive } = readState(state, START, "YuErDan"));
  }
}
