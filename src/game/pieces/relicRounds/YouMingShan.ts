import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { belowHalfHp } from "./board";

/**
 * Below half health the crit rate rises for the relic step and falls back
 * within the same step, so no hit ever rolls against it.
 */
export class YouMingShan extends ChessAction {
  isActive = false;

  override before(): void {
    if (!belowHalfHp()) return;
    GameData.inst.data.critRate += this.GetData();
    this.isActive = true;
  }

  override after(): void {
    super.after();
    if (!this.isActive) return;
    GameData.inst.data.critRate -= this.GetData();
    this.isActive = false;
  }
}
