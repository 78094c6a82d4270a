/*
 * Fails with the names left over when a behaviour of the three families is still listed as unbuilt
 * in the registry.
 */
import { expect, test } from "vitest";
import { BEHAVIOUR_NAMES } from "../../../../src/game/board/BehaviourNames";
import { unbuiltBehaviours } from "../../../../src/game/board/CA";

test.each(["petsAndFish", "ores", "treasures"] as const)("every behaviour of the %s has its own class", (family) => {
  expect(unbuiltBehaviours().filter((name) => BEHAVIOUR_NAMES[family].includes(name as never))).toEqual([]);
});
