import { DamageType } from "./DamageType";

const SPELL_KINDS: readonly number[] = [DamageType.Magic, DamageType.Poison, DamageType.PillExplosion];
const LAST_TOP_POS = 4;
const FIRST_BOTTOM_POS = 9;
const LAST_BOTTOM_POS = 13;

/** Small tests on damage kinds and board positions. */
export class FightUtils {
  /** The kinds the run's spell-damage bonus applies to (not the fire array's). */
  static IsMagicDamage(type: number): boolean {
    return SPELL_KINDS.includes(type);
  }

  static IsTop(pos: number): boolean {
    return pos <= LAST_TOP_POS;
  }

  static IsBottom(pos: number): boolean {
    return pos >= FIRST_BOTTOM_POS && pos <= LAST_BOTTOM_POS;
  }
}
