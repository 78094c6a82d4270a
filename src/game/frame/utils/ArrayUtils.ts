import { randGen } from "../RunRandom";

/**
 * List operations; the random ones draw from the run's random source. The
 * number of draws each one takes is fixed (one per `randomGet`, one per
 * element for `shuffle` and `randomGetN`), since every later result of the
 * launch depends on it.
 */
export class ArrayUtils {
  /** A new list without any element identical to `value`; `arr` is unchanged. */
  static removeAll<T>(arr: readonly T[], value: T): T[] {
    return arr.filter((item) => item !== value);
  }

  /** A new list of the first `num` elements (all of them when there are fewer; none for 0 or less). */
  static subArray<T>(arr: readonly T[], num: number): T[] {
    return num > 0 ? arr.slice(0, Math.min(num, arr.length)) : [];
  }

  static contains<T>(arr: readonly T[], value: T): boolean {
    return arr.indexOf(value) >= 0;
  }

  /** One draw; the element at draw mod length. An empty list still takes the draw and yields nothing. */
  static randomGet<T>(arr: readonly T[]): T | undefined {
    const draw = randGen();
    return arr.length === 0 ? undefined : arr[draw % arr.length];
  }

  /**
   * Reorders `arr` in place: each position in turn swaps with the position
   * drawn from the whole list (not Fisher-Yates, and not uniform; the order of
   * draws and swaps is the rule). n elements take n draws.
   */
  static shuffle<T>(arr: T[]): void {
    const n = arr.length;
    for (let i = 0; i < n; i++) {
      const j = randGen() % n;
      if (j === i) continue;
      const a = arr[i] as T;
      arr[i] = arr[j] as T;
      arr[j] = a;
    }
  }

  /** Shuffles `arr` in place (it stays shuffled) and returns its first `num` elements. */
  static randomGetN<T>(arr: T[], num: number): T[] {
    ArrayUtils.shuffle(arr);
    return ArrayUtils.subArray(arr, num);
  }
}
