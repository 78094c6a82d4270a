/** A shown number in its shortest exact decimal form: 7 as "7", 7.5 as "7.5" (hit points and attacks may hold fractions). */
export function formatNumber(n: number): string {
  return String(n);
}
