/** The attribute kinds of a combatant's attribute lookups. */
export enum AttrType {
  Atk = 0,
  Def = 1,
  Sheild = 2,
  Thorns = 3,
}
