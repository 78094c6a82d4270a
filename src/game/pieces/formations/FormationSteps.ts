import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import type { RunNumber } from "../relicModifiers/RunValueRelic";

/** A formation that raises a run value by a fixed amount while it is set and takes it back when unset. */
export abstract class RaisesWhileSet extends ChessAction {
  protected abstract readonly field: RunNumber;
  protected abstract readonly amount: number;

  override OnSet(): void {
    GameData.inst.data[this.field] += this.amount;
  }

  override OnDeset(): void {
    GameData.inst.data[this.field] -= this.amount;
  }
}
