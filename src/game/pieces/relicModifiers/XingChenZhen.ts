import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";

/** The certain breakthrough it grants, in basis points. */
const SURE_BREAKTHROUGH = 10000;

/** Makes the next breakthrough certain; a breakthrough would take that back. */
export class XingChenZhen extends ChessAction {
  /** Whether the raise was taken back already. */
  private withdrawn = false;

  override onInit(): void {
    GameData.inst.data.extUplevelProb += SURE_BREAKTHROUGH;
  }

  override onUplevel(): void {
    if (this.withdrawn) return;
    this.withdrawn = true;
    GameData.inst.data.extUplevelProb -= SURE_BREAKTHROUGH;
  }

  override saveState(): ChessState | undefined {
    return this.withdrawn ? { withdrawn: true } : undefined;
  }

  override loadState(state: ChessState): void {
    if (typeof state.withdrawn !== "boolean") throw new Error("XingChenZhen: withdrawn must be true or false");
    this.withdrawn = state.withdrawn;
  }
}
