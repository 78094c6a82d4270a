import { registerReset } from "./ResetRegistry";

/** A source of platform randomness in [0, 1): player names, random strings, the run seed. */
export type RandomSource = () => number;

const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

export const platformRandom = {
  next: (): number => source(),
  /** An integer in [0, n). */
  int(n: number): number {
    return Math.floor(source() * n);
  },
  use(s: RandomSource): void {
    source = s;
  },
  useDefault(): void {
    source = defaultSource;
  },
};

/** A small seeded source for tests and tools (mulberry32). */
export function seededRandomSource(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

registerReset("engine.platformRandom", () => platformRandom.useDefault());
