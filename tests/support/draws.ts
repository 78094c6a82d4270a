/**
 * Scripted draws of the run's random source. A test file mocks the random
 * module with `scriptedRunRandom`:
 *
 *   vi.mock("<path>/src/game/frame/RunRandom", async (original) =>
 *     (await import("<path>/tests/support/draws")).scriptedRunRandom(await original()));
 *
 * then pushes draws onto `scripted`; once they are used up the real stream
 * goes on. `END` pushed last stays behind when exactly the scripted draws were taken.
 */
export const scripted: number[] = [];

export const END = -1;

export function scriptedRunRandom<T extends { randGen: () => number }>(real: T): T {
  return { ...real, randGen: () => scripted.shift() ?? real.randGen() };
}
