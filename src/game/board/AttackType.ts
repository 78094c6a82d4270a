/** Kinds of attack; nothing reads them (multi-attack and sweep are flags of the piece record). */
export enum AttackType {
  MultiAttack = 2,
  AttackAll = 3,
}
