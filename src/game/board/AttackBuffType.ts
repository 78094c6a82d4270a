/** The kinds of rider a piece's hit can carry. */
export enum AttackBuffType {
  Poison = 1,
  SubDef = 2,
  Suppress = 3,
  MaxHpDamage = 4,
  ZhuoShao = 5,
  JianYi = 6,
}
