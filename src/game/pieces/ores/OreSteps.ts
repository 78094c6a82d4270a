// Steps the ores share.

/** The plain ore, which a great ore breaks into. */
export const PLAIN_ORE_ID = 1701;

export { removeSelf } from "../steps";

/** The id `times` times over (none for 0 or less): the pieces of a payout. */
export function repeatId(id: number, times: number): number[] {
  return new Array<number>(Math.max(0, times)).fill(id);
}
