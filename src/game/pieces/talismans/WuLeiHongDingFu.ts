import { WuLeiHongDingAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** The raise of every thunder strike while it stands on the board, in basis points. */
const THUNDER_RAISE = 5000;

/**
 * While it stands on the board every thunder strike deals half again as
 * much; on its round it calls five strikes.
 */
export class WuLeiHongDingFu extends ChessAction {
  /**
   * The serial number of the piece whose placement raised the thunder, while
   * the raise stands; a copy of this piece never takes back a raise it did not make.
   */
  private raisedBy: number | null = null;

  override before(): void {
    if (this.raisedBy === this.chess.dataModel.instanceId) return;
    this.raisedBy = this.chess.dataModel.instanceId;
    GameData.inst.data.tianleiDmgPercent += THUNDER_RAISE;
  }

  override turnActive(): void {
    queue(new WuLeiHongDingAction(this.chess));
  }

  override after(): void {
    super.after();
    this.withdraw();
  }

  /** Taken off the board before its round ended: the raise goes with it. */
  override onRemove(): void {
    this.withdraw();
  }

  private withdraw(): void {
    if (this.raisedBy !== this.chess.dataModel.instanceId) return;
    this.raisedBy = null;
    GameData.inst.data.tianleiDmgPercent -= THUNDER_RAISE;
  }

  override saveState(): ChessState | undefined {
    return this.raisedBy === null ? undefined : { raisedBy: this.raisedBy };
  }

  override loadState(state: ChessState): void {
    const by = state.raisedBy;
    if (typeof by !== "number" || !Number.isSafeInteger(by))
      throw new Error("WuLeiHongDingFu: raisedBy must be a serial number");
    this.raisedBy = by;
  }
}
