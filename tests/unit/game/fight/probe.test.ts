/*
 * Plays one round and prints its trace and log lines; without expectations, only an exception
 * fails it.
 */
import { test } from "vitest";
import { fightWorld } from "../../../support/fight";

test("probe", () => {
  const fw = fightWorld({ library: [1, 2, 3], slots: [1, 1, 2, 0, 5], monsters: [{ hp: 5, attack: 2 }] });
  fw.playRound();
  console.log(fw.lines().join("\n"));
  console.log(fw.world.lines().filter((l) => !l.startsWith("Execute")).join("\n"));
});
