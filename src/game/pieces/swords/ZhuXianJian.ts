import { PlayerAddJianYiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { SlotType } from "../../shared/model/SlotType";
import { execute } from "../steps";

/** On its round it gives its value in sword intent for every attack slot of the board, at once. */
export class ZhuXianJian extends ChessAction {
  override turnActive(): void {
    const slots = GameData.inst.data.dungeonData.slots;
    const attackSlots = slots.filter((slot) => slot.type.value === SlotType.Attack).length;
    execute(new PlayerAddJianYiAction(this.chess, attackSlots * this.GetData()));
  }
}
