import { AddPlayerMaxSheildAction } from "../../actions/character";
import { GameActionManager } from "../../frame/GameActionManager";
import { PillCountingRelic } from "./CountingRelic";

/** Every third pill removed raises the character's shield reserve and its maximum. */
export class DanJinJia extends PillCountingRelic {
  protected onThirdPill(): void {
    GameActionManager.Inst.AddToBottom(new AddPlayerMaxSheildAction(this.chess, this.GetData()));
  }
}
