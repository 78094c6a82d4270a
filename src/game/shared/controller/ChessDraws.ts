import { randGen } from "../../frame/RunRandom";
import type { ChessRecord } from "../tables/Records";

// The random draws of pieces by rarity, on the run's random source. Each
// operation's draws are part of the launch's sequence, so their number and
// order are the rule: one draw for the rarity, one per index tried.

/** Rarities 1 to 5, held in buckets 0 to 4. */
export const RARITY_COUNT = 5;
const RARE_ROLL = 10000;

/**
 * The bucket a roll from 0 to 9999 falls in: the first index whose running sum
 * of weights is at least the roll (so index 0 also takes a roll of exactly its
 * weight), or 0 when the weights sum to less than the roll.
 */
export function rareForRoll(roll: number, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < RARITY_COUNT; i++) {
    sum += weights[i] ?? 0;
    if (roll <= sum) return i;
  }
  return 0;
}

/** One draw: a bucket index 0 to 4 by the weights. */
export function drawRare(weights: readonly number[]): number {
  return rareForRoll(randGen() % RARE_ROLL, weights);
}

/** The ids of the rows that pass `keep`, bucket k holding rarity k + 1, in table order; other rarities are passed over. */
export function bucketByRarity(rows: readonly ChessRecord[], keep: (row: ChessRecord) => boolean): number[][] {
  const buckets: number[][] = Array.from({ length: RARITY_COUNT }, () => []);
  for (const row of rows) if (keep(row)) buckets[row.rare - 1]?.push(row.id);
  return buckets;
}

/**
 * The buckets a draw tries, in order, when it lands on bucket k: k itself, then
 * the others by distance from k, the lower rarity first on equal distance.
 */
export function fallbackOrder(k: number): number[] {
  const order = [k];
  for (let d = 1; d < RARITY_COUNT; d++) {
    if (k - d >= 0) order.push(k - d);
    if (k + d < RARITY_COUNT) order.push(k + d);
  }
  return order;
}

function landOn(buckets: readonly number[][], drawn: number, usable: (bucket: readonly number[]) => boolean) {
  for (const k of fallbackOrder(drawn)) {
    const bucket = buckets[k];
    if (bucket && usable(bucket)) return bucket;
  }
  return undefined;
}

/**
 * `num` different ids: per pick, a rarity by the weights and an index in its
 * bucket, redrawn in the same bucket while the id is already taken. A bucket
 * with nothing left to take hands the pick to the next bucket of
 * `fallbackOrder` (no extra draw); the result is shorter only when every
 * bucket is used up.
 */
export function drawDistinct(buckets: readonly number[][], num: number, weights: readonly number[]): number[] {
  const taken = new Set<number>();
  const hasFree = (bucket: readonly number[]) => bucket.some((id) => !taken.has(id));
  const result: number[] = [];
  for (let n = 0; n < num; n++) {
    if (!buckets.some(hasFree)) break;
    const bucket = landOn(buckets, drawRare(weights), hasFree) as readonly number[];
    // ends: the bucket holds a free id, and the generator's values cover every residue
    let id = bucket[randGen() % bucket.length] as number;
    while (taken.has(id)) id = bucket[randGen() % bucket.length] as number;
    taken.add(id);
    result.push(id);
  }
  return result;
}

/** One id: a rarity by the weights, then an index in its bucket (an empty bucket hands over as above); none when all are empty. */
export function drawOne(buckets: readonly number[][], weights: readonly number[]): number | null {
  const nonEmpty = (bucket: readonly number[]) => bucket.length > 0;
  if (!buckets.some(nonEmpty)) return null;
  const bucket = landOn(buckets, drawRare(weights), nonEmpty) as readonly number[];
  return bucket[randGen() % bucket.length] as number;
}

/**
 * One id from two rarities' buckets: r = draw mod (w1 + w2) picks the lower
 * bucket when r < w1, else the higher one (also when the weights sum to 0);
 * then an index in it. An empty bucket hands over to the other; none when
 * both are empty.
 */
export function drawFromPair(
  lower: readonly number[],
  higher: readonly number[],
  w1: number,
  w2: number,
): number | null {
  if (lower.length === 0 && higher.length === 0) return null;
  const sum = w1 + w2;
  const roll = randGen();
  let bucket = sum !== 0 && roll % sum < w1 ? lower : higher;
  if (bucket.length === 0) bucket = bucket === lower ? higher : lower;
  return bucket[randGen() % bucket.length] as number;
}
