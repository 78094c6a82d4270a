import { PlayerPercentHurtAction } from "../../actions/character";
import { queue } from "../steps";
import { Curse } from "./Curse";

/** 业火: every time it stands on an attack slot, the character burns for a share of its maximum life. */
export class YeHuo extends Curse {
  override action(): void {
    queue(new PlayerPercentHurtAction(this.chess, this.GetData()));
  }
}
