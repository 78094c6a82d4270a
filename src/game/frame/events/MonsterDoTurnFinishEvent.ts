import { AllMonsterAttackAction } from "../../actions/round/RoundEndActions";
import { GameActionManager } from "../GameActionManager";

/** Unused: nothing registers or dispatches it. Its handler would queue the monster's phase at once. */
export class MonsterDoTurnFinishEvent {
  static readonly EventName = "MonsterDoTurnFinishEvent";

  static OnTrigger(_data?: unknown): void {
    GameActionManager.Inst.AddToBottom(new AllMonsterAttackAction());
  }
}
