import { PlayerHurtAction } from "../../actions/character";
import { queue } from "../steps";
import { Curse } from "./Curse";

/** 天劫: every time it stands on an attack slot, a bolt of tribulation hurts the character. */
export class TianJie extends Curse {
  override action(): void {
    queue(new PlayerHurtAction(this.chess, this.GetData()));
  }
}
