/** The kind of a hit dealt to the monster; a piece's `damageType` holds one. */
export enum DamageType {
  Physical = 1,
  Magic = 2,
  Poison = 3,
  IgnoreDefencePhysical = 4,
  IgnoreDefenceMagic = 5,
  Thorns = 6,
  PillExplosion = 7,
  LiHuoZhen = 8,
  /** A relic's direct damage. */
  Other = 9,
  YanQi = 10,
}
