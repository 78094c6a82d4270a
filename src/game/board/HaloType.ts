/** Auras of a piece that last until the end of the current round. */
export enum HaloType {
  /** The piece attacks twice. */
  MultiAttack = 1,
  /** The piece may crit. */
  HuiXin = 2,
  /** Read by nothing. */
  AddAttack = 3,
}
