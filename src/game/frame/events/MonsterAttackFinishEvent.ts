import { TurnEndAction } from "../../actions/round/RoundEndActions";
import { GameActionManager } from "../GameActionManager";

/** The monster's phase is over: the round's end is queued behind whatever the monster queued. */
export class MonsterAttackFinishEvent {
  static readonly EventName = "MonsterAttackFinishEvent";

  static OnTrigger(_data?: unknown): void {
    GameActionManager.Inst.AddToBottom(new TurnEndAction());
  }
}
