import { platformRandom } from "../../../platform/engine";

/** A generator: every call returns the next unsigned 32-bit integer. */
export type Rng = () => number;

const RAND_STR_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** splitmix32 over one 32-bit state; results are integers from 0 to 2^32 - 1, not fractions. */
function splitmix32(seed: number): Rng {
  let state = seed | 0;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let t = state ^ (state >>> 16);
    t = Math.imul(t, 0x21f0aaad);
    t ^= t >>> 15;
    t = Math.imul(t, 0x735a2d97);
    t ^= t >>> 15;
    return t >>> 0;
  };
}

export class RandUtils {
  /** A new generator whose state starts at the seed taken as a 32-bit integer. */
  static getRng(seed: number): Rng {
    return splitmix32(seed);
  }

  /** A text of `length` letters and digits from the platform's random source (not the run's generator). */
  static RandStr(length: number): string {
    let out = "";
    for (let i = 0; i < length; i++) out += RAND_STR_CHARS[platformRandom.int(RAND_STR_CHARS.length)];
    return out;
  }
}
