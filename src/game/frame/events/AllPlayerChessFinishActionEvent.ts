import { tweens } from "../../../platform/engine";
import { AllMonsterAttackAction } from "../../actions/round/RoundEndActions";
import { GameActionManager } from "../GameActionManager";

/** The delay between the end of the player's phase and the monster's phase, in seconds of game time. */
export const MONSTER_PHASE_DELAY = 0.5;

/**
 * The player's phase is over: the monster's phase is queued half a second of
 * game time later; found with the queue idle, it starts on the next frame.
 */
export class AllPlayerChessFinishActionEvent {
  static readonly EventName = "AllPlayerChessFinishActionEvent";

  static OnTrigger(_data?: unknown): void {
    // the pending call belongs to this class, so leaving a fight can drop it
    tweens.delayedCall(
      MONSTER_PHASE_DELAY,
      () => {
        GameActionManager.Inst.AddToBottomFromTimer(new AllMonsterAttackAction());
      },
      AllPlayerChessFinishActionEvent,
    );
  }
}
