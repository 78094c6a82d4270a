import { readWhole, readWholeList } from "../../board/BehaviourState";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";

/**
 * The star ore lends `data` attack to the pieces beside it from its placement
 * until the next round starts, or until it leaves the library.
 */
export class XingChenKuang extends ChessAction {
  /** The attack lent now (0: none), the serial numbers of the pieces it went to, and of the ore that lent it. */
  private lent = 0;
  private lentTo: number[] = [];
  private lender = -1;
  /** The table id each of those pieces had when it got the loan; none from a save written before they were kept. */
  private lentIds: number[] | null = [];
  /** The behaviour each of them had then; not saved, so none after a continued run. */
  private lentActions: ChessAction[] = [];

  override before(): void {
    this.takeBack();
    const amount = this.chess.dataModel.data;
    const neighbours = this.chess.GetAroundChess();
    // no label: the cells show the new attack
    for (const chess of neighbours) chess.OnAddAttack(amount, false);
    this.lent = amount;
    this.lentTo = neighbours.map((chess) => chess.dataModel.instanceId);
    this.lentIds = neighbours.map((chess) => chess.dataModel.id);
    this.lentActions = neighbours.map((chess) => chess.action);
    this.lender = this.chess.dataModel.instanceId;
  }

  override onBeforeNextTurn(): void {
    this.takeBack();
  }

  override onRemove(): void {
    this.takeBack();
  }

  override saveState(): ChessState | undefined {
    if (this.lent === 0) return undefined;
    const state: ChessState = { lent: this.lent, lentTo: [...this.lentTo], lender: this.lender };
    if (this.lentIds) state.lentIds = [...this.lentIds];
    return state;
  }

  override loadState(state: ChessState): void {
    this.lent = readWhole(state, "lent", "XingChenKuang");
    this.lentTo = readWholeList(state, "lentTo", "XingChenKuang");
    this.lender = readWhole(state, "lender", "XingChenKuang");
    this.lentIds = state.lentIds === undefined ? null : readWholeList(state, "lentIds", "XingChenKuang");
    if (this.lentIds && this.lentIds.length !== this.lentTo.length) {
      throw new Error("XingChenKuang: lentIds must name one id per piece of lentTo");
    }
    this.lentActions = [];
  }

  /**
   * The lent attack comes back from the pieces it went to that are still in
   * the library and still hold it: a piece changed into another or made a
   * copy since then has had its attack set anew, so it gives nothing back. A
   * copy of the ore, which lent nothing, takes nothing back.
   */
  private takeBack(): void {
    if (this.lent !== 0 && this.lender === this.chess.dataModel.instanceId) {
      for (const chess of GameData.inst.playerChess) {
        const i = this.lentTo.indexOf(chess.dataModel.instanceId);
        if (i >= 0 && this.stillHolds(chess, i)) chess.OnAddAttack(-this.lent, false);
      }
    }
    this.lent = 0;
    this.lentTo = [];
    this.lentIds = [];
    this.lentActions = [];
    this.lender = -1;
  }

  /** Whether the i-th piece of the loan is still what it was when it got it. */
  private stillHolds(chess: Chess, i: number): boolean {
    if (this.lentIds && this.lentIds[i] !== chess.dataModel.id) return false;
    const action = this.lentActions[i];
    return action === undefined || action === chess.action;
  }
}
