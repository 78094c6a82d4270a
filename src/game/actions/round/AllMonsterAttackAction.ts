// Minimal stand-in for the monster's phase, to be completed with the game actions and the round control.

import { MonsterAttackFinishEvent } from "../../frame/events/MonsterAttackFinishEvent";
import { GameAction } from "../../frame/GameAction";
import { GameEventManager } from "../../frame/GameEventManager";

/** The monster's phase: the current monster acts (when alive), then the round's end follows. */
export class AllMonsterAttackAction extends GameAction {
  override Execute(): void {
    this.Finish();
    GameEventManager.Inst.DispatchEvent(MonsterAttackFinishEvent.EventName);
  }
}
