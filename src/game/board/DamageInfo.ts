import { DamageType } from "./DamageType";

const PHYSICAL: readonly number[] = [DamageType.Physical, DamageType.Thorns];
const MAGIC: readonly number[] = [DamageType.Magic, DamageType.LiHuoZhen, DamageType.PillExplosion, DamageType.Poison];

/** One hit dealt to the monster by the player's side. */
export class DamageInfo {
  /** The source piece's table id; 0 for damage without a source. Keys the run's damage tally. */
  fromId: number;
  type: number;
  isCrit: boolean;
  /** The amount, rounded down when the record is made. */
  value: number;

  constructor(fromId = 0, type: number = DamageType.Physical, value = 0, isCrit = false) {
    this.fromId = fromId;
    this.type = type;
    this.isCrit = isCrit;
    this.value = Math.floor(value);
  }

  /** Kinds that the physical resistance applies to. */
  isPhysicalDamage(): boolean {
    return PHYSICAL.includes(this.type);
  }

  /** Kinds that the magic resistance applies to (the fire array's included). */
  isMagicDamage(): boolean {
    return MAGIC.includes(this.type);
  }
}
