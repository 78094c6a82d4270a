import { SubPlayerMaxSheildAction } from "../../actions/character";
import { GameActionManager } from "../../frame/GameActionManager";
import { Curse } from "./Curse";

/** 蚀骨: every time it stands on an attack slot, the character's shield reserve and armour fall. */
export class ShiGu extends Curse {
  override action(): void {
    GameActionManager.Inst.AddToBottom(new SubPlayerMaxSheildAction(this.chess, this.GetData()));
  }
}
