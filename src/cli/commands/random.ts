// Developer commands for the run's random source: `rng` and `shuffle`.
import { setRunSeed } from "../../game/frame/RunRandom";
import { ArrayUtils } from "../../game/frame/utils/ArrayUtils";
import { RandUtils } from "../../game/frame/utils/RandUtils";
import { command, intOption, option, positional } from "../registry";

function requiredSeed(args: string[]): number {
  // The check comes first because `intOption` would quietly turn a missing seed into its fallback,
  // 0.
  if (option(args, "seed") === undefined) throw new Error("--seed is required");
  return intOption(args, "seed", 0);
}

command("rng", {
  describe: "print the first values of a fresh generator: --seed S [--count N] (default 10)",
  run(args) {
    const seed = requiredSeed(args);
    const count = intOption(args, "count", 10);
    if (count < 0) throw new Error(`--count must not be negative, got ${count}`);
    const next = RandUtils.getRng(seed);
    const lines: string[] = [];
    for (let i = 0; i < count; i++) lines.push(String(next()));
    // With `--count 0` nothing is printed; logging the empty join would still write a blank line.
    if (lines.length > 0) console.log(lines.join("\n"));
  },
});

command("shuffle", {
  describe: "shuffle the given items with the run's shuffle from a fresh seed: --seed S item...",
  run(args) {
    const seed = requiredSeed(args);
    // Naming `seed` here makes `positional` skip its value too: `--seed 7 a b` yields a and b, not
    // 7, a and b.
    const items = positional(args, ["seed"]);
    setRunSeed(seed);
    // The items are reordered in place, and the seed has to be set before this draw for the order
    // to repeat.
    ArrayUtils.shuffle(items);
    console.log(items.join(" "));
  },
});
