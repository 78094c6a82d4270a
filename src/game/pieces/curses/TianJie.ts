import { PlayerHurtAction } from "../../actions/character";
import { GameActionManager } from "../../frame/GameActionManager";
import { Curse } from "./Curse";

/** 天劫: every time it stands on an attack slot, a bolt of tribulation hurts the character. */
export class TianJie extends Curse {
  override action(): void {
    GameActionManager.Inst.AddToBottom(new PlayerHurtAction(this.chess, this.GetData()));
  }
}
