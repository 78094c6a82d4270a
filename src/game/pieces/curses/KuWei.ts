import { PlayerAddExtDamageAction } from "../../actions/values";
import type { ChessState } from "../../board/ChessModel";
import type { GameAction } from "../../frame/GameAction";
import { keepState, readState } from "../ownState";
import { GivingBackCurse } from "./GivingBackCurse";

const START = { taken: 0, isActive: false };

/** 枯萎: the first time it stands on an attack slot, every hit's damage bonus falls until it leaves. */
export class KuWei extends GivingBackCurse {
  private isActive = false;

  override action(): void {
    if (this.isActive) return;
    this.isActive = true;
    const cut = this.GetData();
    this.queuePenalty(new PlayerAddExtDamageAction(this.chess, -cut), -cut);
  }

  protected giveBack(taken: number): GameAction {
    return new PlayerAddExtDamageAction(this.chess, -taken);
  }

  override saveState(): ChessState | undefined {
    return keepState({ taken: this.taken, isActive: this.isActive }, START);
  }

  override loadState(state: ChessState): void {
    ({ taken: this.taken, isActive: this.isActive } = readState(state, START, "KuWei"));
  }
}
