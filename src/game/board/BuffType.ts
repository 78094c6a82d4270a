/** The status kinds of a combatant's status row and status list. */
export enum BuffType {
  /** Burn: each stack adds to every piece hit the monster takes. */
  ZhuoShao = 0,
  /** Poison: each stack hurts at the round's end. */
  Poision = 1,
  /** Sword intent (run-wide): sword pieces deal more. */
  JianYi = 2,
  /** Tide (run-wide): fish pieces gain attack. */
  ChaoXi = 3,
  /** Suppression: attack points taken from the monster. */
  YaZhi = 4,
}
