// The two shapes most gain-time relics share: one run value set to the
// relic's value, or raised by it, once, as the relic is gained.
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import type { GameDataModel } from "../../shared/model/GameDataModel";

/** The run record's number fields. */
export type RunNumber = {
  [K in keyof GameDataModel]-?: GameDataModel[K] extends number ? K : never;
}[keyof GameDataModel];

/** A relic that replaces a run value by its own value: earlier raises are lost, later ones add to it. */
export abstract class SetsRunValue extends ChessAction {
  protected abstract readonly field: RunNumber;

  override onInit(): void {
    GameData.inst.data[this.field] = this.GetData();
  }
}

/** A relic that raises a run value by its own value. */
export abstract class RaisesRunValue extends ChessAction {
  protected abstract readonly field: RunNumber;

  override onInit(): void {
    GameData.inst.data[this.field] += this.GetData();
  }
}
