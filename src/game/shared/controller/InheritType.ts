/** The permanent inheritance upgrades; the number is also the id of the upgrade's inheritance table row. */
export enum InheritType {
  MaxHp = 1,
  BattleRest = 2,
  Defence = 3,
  Luckey = 4,
  Wealth = 5,
  Rest = 6,
  JiYuan = 7,
}

/** Every upgrade, in the order a fresh meta state lists them. */
export const INHERIT_TYPES: readonly InheritType[] = [
  InheritType.MaxHp,
  InheritType.BattleRest,
  InheritType.Defence,
  InheritType.Luckey,
  InheritType.Wealth,
  InheritType.Rest,
  InheritType.JiYuan,
];
