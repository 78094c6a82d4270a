import { readWhole, readWholeList } from "../../board/BehaviourState";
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

  override before(): void {
    this.takeBack();
    const amount = this.chess.dataModel.data;
    const neighbours = this.chess.GetAroundChess();
    // no label: the cells show the new attack
    for (const chess of neighbours) chess.OnAddAttack(amount, false);
    this.lent = amount;
    this.lentTo = neighbours.map((chess) => chess.dataModel.instanceId);
    this.lender = this.chess.dataModel.instanceId;
  }

  override onBeforeNextTurn(): void {
    this.takeBack();
  }

  override onRemove(): void {
    this.takeBack();
  }

  override saveState(): ChessState | undefined {
    return this.lent === 0 ? undefined : { lent: this.lent, lentTo: [...this.lentTo], lender: this.lender };
  }

  override loadState(state: ChessState): void {
    this.lent = readWhole(state, "lent", "XingChenKuang");
    this.lentTo = readWholeList(state, "lentTo", "XingChenKuang");
    this.lender = readWhole(state, "lender", "XingChenKuang");
  }

  /**
   * The lent attack comes back from the pieces it went to that are still in
   * the library; a copy of the ore, which lent nothing, takes nothing back.
   */
  private takeBack(): void {
    if (this.lent !== 0 && this.lender === this.chess.dataModel.instanceId) {
      for (const chess of GameData.inst.playerChess) {
        if (this.lentTo.includes(chess.dataModel.instanceId)) chess.OnAddAttack(-this.lent, false);
      }
    }
    this.lent = 0;
    this.lentTo = [];
    this.lender = -1;
  }
}
