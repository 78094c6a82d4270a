import { RoleEasyHurtAction } from "../../actions/character";
import type { RoleView } from "../../board/RoleView";
import type { GameAction } from "../../frame/GameAction";
import type { RoleModel } from "../../shared/model/RoleModel";
import { RoundDebuff } from "./RoundDebuff";

/** 易损: for the round it fires, every hit the character takes grows; then it leaves. */
export class YiSun extends RoundDebuff {
  protected raise(panel: RoleView, amount: number): GameAction {
    return new RoleEasyHurtAction(panel, amount);
  }

  protected move(character: RoleModel, amount: number): void {
    character.easyHurt.value += amount;
  }
}
