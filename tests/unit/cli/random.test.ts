/*
 * Runs the rng and shuffle commands through the registry and compares their printed output with
 * fixed values for a seed, so a change in the generator or in the order of its draws shows up
 * here.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "../../../src/cli/commands/random";
import { commands } from "../../../src/cli/registry";

function run(name: string, args: string[]): string {
  const out: string[] = [];
  const log = vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void out.push(a.join(" ")));
  try {
    // A refused argument throws out of this call; finally restores the console first, and the
    // error still reaches the test.
    commands[name]?.run(args);
  } finally {
    log.mockRestore();
  }
  return out.join("\n");
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the random commands", () => {
  test("rng prints the first values of a fresh generator, one per line", () => {
    expect(run("rng", ["--seed", "0", "--count", "3"])).toBe("1684164658\n3653269916\n2939563536");
    expect(run("rng", ["--count", "1", "--seed", "1"])).toBe("1580013426");
  });

  test("shuffle prints the shuffled items on one line", () => {
    expect(run("shuffle", ["--seed", "0", "1", "2", "3", "4", "5"])).toBe("1 3 2 5 4");
    // The same seed moves the same positions, so 1 3 2 5 4 becomes a c b e d. The seed option may
    // stand between the items without counting as one.
    expect(run("shuffle", ["a", "--seed", "0", "b", "c", "d", "e"])).toBe("a c b e d");
  });

  // JavaScript's Number would read 0x10 as 16 and a lone space as 0, so these rows need a stricter
  // check than that conversion.
  test.each([
    { name: "rng", args: ["--count", "3"], error: /--seed is required/ },
    { name: "rng", args: ["--seed", "x"], error: /must be an integer/ },
    { name: "rng", args: ["--seed", ""], error: /must be an integer/ },
    { name: "rng", args: ["--seed", " "], error: /must be an integer/ },
    { name: "rng", args: ["--seed", "1", "--count", "0x10"], error: /must be an integer/ },
    { name: "rng", args: ["--seed", "1", "--count", "-2"], error: /must not be negative/ },
    { name: "shuffle", args: ["1", "2"], error: /--seed is required/ },
  ])("$name $args is refused", ({ name, args, error }) => {
    expect(() => run(name, args)).toThrow(error);
  });
});
