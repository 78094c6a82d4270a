import type { Chess } from "../../board/Chess";
import type { GameAction } from "../../frame/GameAction";
import { PILLS_PER_EFFECT } from "../relicReactions/CountingRelic";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** A ZhenYuan member: every third pill removed from the run, its step with the tier value. */
export abstract class ZhenYuanMember extends HeartSkillMember {
  /** Pills removed since the member last acted. */
  cnt = 0;

  /** The member's step for the amount. */
  protected abstract step(amount: number): GameAction;

  override OnChessRemove(chess: Chess): void {
    if (!chess.IsDanYao()) return;
    this.cnt += 1;
    if (this.cnt < PILLS_PER_EFFECT) return;
    this.cnt -= PILLS_PER_EFFECT;
    this.Trigger();
  }

  /** Queues the member's step with the tier in force. */
  Trigger(): void {
    queue(this.step(this.GetData()));
  }
}
