// Minimal stand-in for the combatant panels, to be replaced by the combatants' own panel and character view:
// what the round reads and starts on a panel, applied to the record without drawing.
import type { DamageInfo } from "../board/DamageInfo";
import { GameData } from "../shared/controller/GameData";
import type { RoleModel } from "../shared/model/RoleModel";
import type { UI_MainRole } from "../ui/bindings/UI_MainRole";

/** A combatant at or below this many hit points is dead. */
export const DEATH_HP = 0.1;

/** What the round uses of a combatant's panel. */
export interface CombatantPanel {
  model: RoleModel;
  /** At or below 0.1 hit points. */
  IsDead(): boolean;
  /** The plain hit; returns the damage after defence. */
  OnHurt(damage: number): number;
  /** One flame-energy hit: the plain hit of the amount. */
  ShowYanQiEffect(damage: number): void;
  /** The round-end poison burst: the run's poison damage times the stacks. */
  OnPositionHurt(): void;
  /** The hurt animation of a hit taken, a little later. */
  DelayRunHurtAnim(info: DamageInfo): void;
  /** Redraws the panel's number (the monster's attack, the character's shield). */
  updateAttrViews(): void;
}

/** The player character's side of the fight screen. */
export interface FightCharacter {
  model: RoleModel;
  roleView: CombatantPanel;
}

/** A panel that applies the rules to its record; its component, when given, is only kept. */
export class RecordPanel implements CombatantPanel {
  constructor(
    public model: RoleModel,
    public view: UI_MainRole | null = null,
  ) {}

  IsDead(): boolean {
    return this.model.hp.value <= DEATH_HP;
  }

  OnHurt(damage: number): number {
    const m = this.model;
    let value = damage;
    if (m.easyHurt.value > 0) value *= 1 + m.easyHurt.value / 10000;
    const result = Math.max(0, value - m.defence.value);
    if (m.sheild.value > 0) {
      m.sheild.value -= result;
      if (m.sheild.value <= 0) {
        m.hp.value += m.sheild.value;
        m.sheild.value = 0;
      }
    } else {
      m.hp.value -= result;
    }
    if (m.hp.value <= 0) m.hp.value = 0;
    return result;
  }

  ShowYanQiEffect(damage: number): void {
    this.OnHurt(damage);
  }

  OnPositionHurt(): void {
    const damage = Math.max(1, Math.floor(GameData.inst.data.posionDamage * this.model.poison.value));
    this.model.hp.value -= damage;
    if (this.model.hp.value <= DEATH_HP) this.model.hp.value = 0;
  }

  DelayRunHurtAnim(_info: DamageInfo): void {}

  updateAttrViews(): void {}
}
