import { RoleWeakAction } from "../../actions/character";
import type { RoleView } from "../../board/RoleView";
import type { GameAction } from "../../frame/GameAction";
import type { RoleModel } from "../../shared/model/RoleModel";
import { RoundDebuff } from "./RoundDebuff";

/** 虚弱: for the round it fires, the pieces' hits on the monster are weaker; then it leaves. */
export class XuRuo extends RoundDebuff {
  protected raise(panel: RoleView, amount: number): GameAction {
    return new RoleWeakAction(panel, amount);
  }

  protected move(character: RoleModel, amount: number): void {
    character.weak.value += amount;
  }
}
