// The shapes the heart-skill schools share. A member carries five tier values;
// the one in force is the entry for the number of members of its school held,
// counting the member itself even before it is gained, so a member on offer
// shows the tier it will have.
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { GameDataModel } from "../../shared/model/GameDataModel";
import type { RunNumber } from "../relicModifiers/RunValueRelic";

/** The tier entry for `count` members (1 to 5); 0 for a list without that entry. */
export function tierValue(tiers: readonly number[], count: number): number {
  return tiers[Math.max(1, count) - 1] ?? 0;
}

/** A member of a school: its tiers and the tier in force. */
export abstract class HeartSkillMember extends ChessAction {
  /** The values for 1 to 5 members held. */
  protected abstract readonly tiers: readonly number[];

  override GetGroupDatas(): number[] {
    return [...this.tiers];
  }

  override GetData(): number {
    return tierValue(this.tiers, this.GetGroupNum(true));
  }
}

/**
 * A member that adds its tier to a value while it is held: the amount added is
 * remembered, taken back and added anew whenever the school changes, and taken
 * back when the member is given up.
 */
export abstract class AdditiveMember extends HeartSkillMember {
  /** The amount this member has added; 0 until it is set. */
  data = 0;

  /** Where the remembered amount lives. */
  protected get added(): number {
    return this.data;
  }
  protected set added(amount: number) {
    this.data = amount;
  }

  /** Adds the amount (negative to take back) to the member's value. */
  protected abstract add(amount: number): void;

  override OnSet(): void {
    this.added = this.GetData();
    this.add(this.added);
  }

  override OnChangeHeartSkill(): void {
    this.add(-this.added);
    this.added = this.GetData();
    this.add(this.added);
  }

  override OnDeset(): void {
    this.add(-this.added);
    // taken back once: a second unset takes nothing more
    this.added = 0;
  }
}

/** An additive member on a number of the run record. */
export abstract class AddsToRunValue extends AdditiveMember {
  protected abstract readonly field: RunNumber;

  protected add(amount: number): void {
    GameData.inst.data[this.field] += amount;
  }
}

/**
 * A member that sets a run value to its tier while held; earlier raises of the
 * value are lost. Given up, the value goes back to its start-of-run value.
 */
export abstract class OverwritesRunValue extends HeartSkillMember {
  protected abstract readonly field: RunNumber;

  override OnSet(): void {
    GameData.inst.data[this.field] = this.GetData();
  }

  override OnChangeHeartSkill(): void {
    this.OnSet();
  }

  override OnDeset(): void {
    GameData.inst.data[this.field] = new GameDataModel()[this.field];
  }
}
