import { SubPlayerMaxSheildAction } from "../../actions/character";
import { queue } from "../steps";
import { Curse } from "./Curse";

/** 蚀骨: every time it stands on an attack slot, the character's shield reserve and armour fall. */
export class ShiGu extends Curse {
  override action(): void {
    queue(new SubPlayerMaxSheildAction(this.chess, this.GetData()));
  }
}
