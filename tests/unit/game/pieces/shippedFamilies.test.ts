/*
 * Plays the shipped pieces of five behaviour groups together for forty rounds, once for each of
 * three seeds, and then checks that the monster pieces leave nothing behind. The group names
 * select rows from the content tables, the chosen ids become the library, and the state after the
 * last round is read back.
 */
import { describe, expect, test } from "vitest";
import { BEHAVIOUR_NAMES } from "../../../../src/game/board/BehaviourNames";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { fightValues, fightWorld, slotsWith } from "../../../support/fight";
import { contentRows } from "../shared/tables/fixture";

const FAMILIES: readonly string[] = [
  ...BEHAVIOUR_NAMES.machines,
  ...BEHAVIOUR_NAMES.strangeFires,
  ...BEHAVIOUR_NAMES.pills,
  ...BEHAVIOUR_NAMES.curses,
  ...BEHAVIOUR_NAMES.otherPieces,
];

describe("the shipped machines, fires, pills and curses", () => {
  test.each([3, 11, 27])(
    "drawn together with seed %i, they play forty rounds under the round's invariants and the debuffs leave as they came",
    (seed) => {
      const rows = contentRows();
      const pieces = ((rows.tbchess ?? []) as Record<string, unknown>[]).filter((row) =>
        FAMILIES.includes(row.behaviour as string),
      );
      // Forty hits at the base attack of 3 take 120 of the 10,000 hit points, so the fight has
      // room to run its full length.
      const fw = fightWorld({
        seed,
        rows,
        slots: slotsWith({ [SlotType.Attack]: [0, 4, 8, 12], [SlotType.Double]: [2], [SlotType.Poison]: [6] }),
        library: pieces.map((row) => row.id as number),
        monsters: [{ hp: 1_000_000, attack: 3 }],
        character: { hp: 10_000, maxHp: 10_000 },
      });
      // every round checks the invariants and fails on any error the game reports to the host
      fw.runRounds(40);
      // the monsters' pieces have each been drawn, and left with their weaknesses withdrawn
      const left = fightValues().library.filter((id) => id >= 3001 && id <= 3003);
      expect([left, fw.character().weak.value, fw.character().easyHurt.value]).toEqual([[], 0, 0]);
    },
  );
});
