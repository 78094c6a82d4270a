/** The permanent inheritance upgrades; each number is also the id of its inheritance table row. */
export enum InheritType {
  MaxHp = 1,
  BattleRest = 2,
  Defence = 3,
  Luckey = 4,
  Wealth = 5,
  Rest = 6,
  JiYuan = 7,
}
