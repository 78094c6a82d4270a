/*
 * Runs steps that act on the player character and compares a value before and after, together with
 * the exact order of labels, hits and pulses. A table row holds a step factory, a reader and the
 * expected pair for expectStepRow, plus a setup where the starting values matter. Values live both
 * on the character and on the run, so the reader decides which side a step has to reach. The tests
 * after the table cover what a single row cannot show: timing in the queue, and how one step
 * alters the result of a later one.
 */
import { describe, expect, test } from "vitest";
import {
  AddPlayerDefenceAction,
  AddPlayerMaxSheildAction,
  AddRoleDefAction,
  PlayerAddDefenceAction,
  PlayerAddMaxHpAction,
  PlayerAddSheildAction,
  PlayerAddXiangJiaAction,
  PlayerAddXiangJiaDefenseAction,
  PlayerCureAction,
  PlayerGanRaoAction,
  PlayerGanRaoOverAction,
  PlayerHurtAction,
  PlayerPercentHurtAction,
  PlayerRestAction,
  PlayerSubExtDamageAction,
  RoleEasyHurtAction,
  RoleWeakAction,
  SubPlayerDefenceAction,
  SubPlayerMaxSheildAction,
} from "../../../../src/game/actions/character";
import { AddCureNumAction } from "../../../../src/game/actions/values";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { Mark } from "../../../support/fight";
import { expectStepRow, type StepRow, type StepWorld, stepWorld } from "./stepFixture";

const shield = (w: StepWorld) => w.character().sheild.value;
/**
 * Defence is read from the run, while shield and hit points are read from the character.
 */
const defence = (w: StepWorld) => w.run().defence;
const hp = (w: StepWorld) => w.character().hp.value;
/**
 * Returns the reserve and its maximum as a pair, so a step that moved just one of them fails the
 * row.
 */
const runShields = (w: StepWorld) => [w.run().currSheild, w.run().maxSheild];

describe("character effect steps", () => {
  test.each<StepRow>([
    {
      what: "PlayerAddSheildAction(none, 5), as the round start queues it: the shield, nothing pulses",
      // A null source has nothing to pulse, so the label is the whole event list.
      step: () => new PlayerAddSheildAction(null, 5),
      read: shield,
      change: [0, 5],
      events: ["character: 护盾 +5"],
    },
    {
      what: "PlayerAddSheildAction(source, 5): the controller's label, then the pulse",
      step: (w) => new PlayerAddSheildAction(w.source, 5),
      read: shield,
      change: [0, 5],
      events: ["character: 护盾 +5", "pulse 1"],
    },
    ...[PlayerAddDefenceAction, AddRoleDefAction, PlayerSubExtDamageAction].map((Step) => ({
      what: `${Step.name}(source, 3): the run's defence through the controller`,
      // Three classes with identical results share one row. Rows built through map get no
      // contextual type from StepRow, so the parameter is annotated and the pair is cast to a
      // tuple; it would otherwise widen to number[].
      step: (w: StepWorld) => new Step(w.source, 3),
      read: defence,
      change: [0, 3] as [unknown, unknown],
      events: ["character: 防御 +3", "pulse 1"],
    })),
    {
      what: "AddPlayerDefenceAction(source, 3): the run's defence, pulse, then its own label",
      // The value ends the same as in the three rows above, but here the pulse comes before the
      // label, so this class cannot join them.
      step: (w) => new AddPlayerDefenceAction(w.source, 3),
      read: defence,
      change: [0, 3],
      events: ["pulse 1", "character: 防御 +3"],
    },
    {
      what: "SubPlayerDefenceAction(source, 2): pulse, then the red label",
      // Defence has no floor at zero: 0 - 2 leaves -2.
      step: (w) => new SubPlayerDefenceAction(w.source, 2),
      read: defence,
      change: [0, -2],
      events: ["pulse 1", "character: 防御 -2 (red)"],
    },
    {
      what: "SubPlayerDefenceAction(none, 2): the red label alone",
      step: () => new SubPlayerDefenceAction(null, 2),
      read: defence,
      change: [0, -2],
      events: ["character: 防御 -2 (red)"],
    },
    {
      what: "PlayerAddMaxHpAction(source, 30): the character's maximum and hit points, the run's pair in step",
      step: (w) => new PlayerAddMaxHpAction(w.source, 30),
      // Maximum and hit points both rise by 30, 120 to 150 and 100 to 130, so a larger maximum
      // also heals by the same amount. The run's copies must match, or the two sides would drift
      // apart.
      read: (w) => [w.character().maxHp.value, hp(w), w.run().maxHp, w.run().hp],
      change: [
        [120, 100, 120, 100],
        [150, 130, 150, 130],
      ],
      events: ["character: 最大生命 +30", "pulse 1"],
    },
    {
      what: "PlayerCureAction(source): the run's cure amount, pulse, then 回复 over the source",
      // The step takes no amount: the 3 comes from the run's cure value. The last event is a
      // second label, shown over the source piece after its pulse.
      step: (w) => new PlayerCureAction(w.source),
      read: hp,
      change: [100, 103],
      events: ["character: 回复 +3", "pulse 1", "1: 回复"],
    },
    {
      what: "PlayerRestAction(10): the heal, no pulse",
      step: () => new PlayerRestAction(10),
      read: hp,
      change: [100, 110],
      events: ["character: 回复 +10"],
    },
    {
      what: "PlayerHurtAction(source, 5): a plain hit, no pulse",
      step: (w) => new PlayerHurtAction(w.source, 5),
      read: hp,
      change: [100, 95],
      events: ["character: hurt 5"],
    },
    {
      what: "PlayerPercentHurtAction(source, 500): 5% of the maximum 120",
      // The argument counts ten-thousandths of the maximum: 120 * 500 / 10000 = 6, so 100 falls to
      // 94.
      step: (w) => new PlayerPercentHurtAction(w.source, 500),
      read: hp,
      change: [100, 94],
      events: ["character: hurt 6"],
    },
    {
      what: "PlayerPercentHurtAction(source, 333): not rounded",
      // 120 * 333 / 10000 = 3.996 is taken off as it is, which leaves a fractional 96.004.
      step: (w) => new PlayerPercentHurtAction(w.source, 333),
      read: hp,
      change: [100, 96.004],
      events: ["character: hurt 3.996"],
    },
    {
      what: "PlayerPercentHurtAction reads the character's live maximum",
      setup: (w) => {
        // With the maximum at 200 the same 500 costs 10; a figure based on the starting 120 would
        // cost 6.
        w.character().maxHp.value = 200;
      },
      step: (w) => new PlayerPercentHurtAction(w.source, 500),
      read: hp,
      change: [100, 90],
      events: ["character: hurt 10"],
    },
    {
      what: "PlayerGanRaoAction: the crit block, red label",
      step: (w) => new PlayerGanRaoAction(w.source, 1),
      read: (w) => w.run().critLimit,
      change: [false, true],
      events: ["character: 干扰 (red)"],
    },
    {
      what: "PlayerGanRaoAction again while blocked: the label shows again",
      setup: (w) => {
        // The flag is already true and stays true, so the label is the sole sign that the step ran
        // again.
        w.run().critLimit = true;
      },
      step: (w) => new PlayerGanRaoAction(w.source, 1),
      read: (w) => w.run().critLimit,
      change: [true, true],
      events: ["character: 干扰 (red)"],
    },
    {
      what: "PlayerGanRaoOverAction: the block lifted, red label",
      setup: (w) => {
        // The block is set beforehand so that lifting it shows as a change from true to false.
        w.run().critLimit = true;
      },
      step: (w) => new PlayerGanRaoOverAction(w.source, 1),
      read: (w) => w.run().critLimit,
      change: [true, false],
      events: ["character: 解除干扰 (red)"],
    },
    {
      what: "RoleWeakAction(character, 250): weakness, the plain quotient as a percentage",
      // The raw 250 is stored and only the label divides it by 100, giving 2.5%. The step takes
      // the character's panel where others take a source piece.
      step: (w) => new RoleWeakAction(w.characterPanel(), 250),
      read: (w) => w.character().weak.value,
      change: [0, 250],
      events: ["character: 虚弱 +2.5%"],
    },
    {
      what: "RoleEasyHurtAction(character, 1000): vulnerability, no label, 0.2 s",
      // Nothing is displayed, so the stored value and the 0.2 s delay are all there is to check.
      step: (w) => new RoleEasyHurtAction(w.characterPanel(), 1000),
      read: (w) => w.character().easyHurt.value,
      change: [0, 1000],
      events: [],
      delay: 0.2,
    },
    {
      what: "AddPlayerMaxSheildAction(source, 4): the run's shield reserve and maximum together, its label, then the pulse",
      step: (w) => new AddPlayerMaxSheildAction(w.source, 4),
      read: runShields,
      change: [
        [0, 0],
        [4, 4],
      ],
      events: ["character: 储备护盾 +4", "pulse 1"],
    },
    {
      what: "SubPlayerMaxSheildAction(none, 4): both fall, in red",
      // Both fields start at 6, so the fall by 4 ends at 2 without touching the floor.
      setup: (w) => Object.assign(w.run(), { currSheild: 6, maxSheild: 6 }),
      step: () => new SubPlayerMaxSheildAction(null, 4),
      read: runShields,
      change: [
        [6, 6],
        [2, 2],
      ],
      events: ["character: 储备护盾 -4 (red)"],
    },
    {
      what: "SubPlayerMaxSheildAction(none, 4) on a reserve of 3: both stop at 0",
      // 3 - 4 would be -1, but both fields stop at 0. The label still names the full 4 requested,
      // not the 3 really lost.
      setup: (w) => Object.assign(w.run(), { currSheild: 3, maxSheild: 3 }),
      step: () => new SubPlayerMaxSheildAction(null, 4),
      read: runShields,
      change: [
        [3, 3],
        [0, 0],
      ],
      events: ["character: 储备护盾 -4 (red)"],
    },
    ...[PlayerAddXiangJiaAction, PlayerAddXiangJiaDefenseAction].map((Step) => ({
      what: `${Step.name}(source, 4): the armour value`,
      step: (w: StepWorld) => new Step(w.source, 4),
      // The armour value is kept in maxSheild, the same field the reserve rows read as their
      // maximum.
      read: (w: StepWorld) => w.run().maxSheild,
      change: [0, 4] as [unknown, unknown],
      events: ["character: 象甲护盾 +4", "pulse 1"],
    })),
  ])("$what", expectStepRow);

  test("a cure heals by the cure amount as it stands when it runs, not when it was queued", () => {
    const w = stepWorld();
    const queue = GameActionManager.Inst;
    // The cure is constructed while this raise of 2 is still waiting in the queue. Reading the
    // amount at run time heals 3 + 2 = 5 and gives 105; an amount captured in the constructor
    // would give 103.
    queue.AddToBottom(new AddCureNumAction(w.source, 2));
    w.runStep(new PlayerCureAction(w.source));
    expect(w.character().hp.value).toBe(105);
  });

  test("the rest's callback runs after its 0.15 s and its heal, before the next step starts", () => {
    const w = stepWorld();
    const seen: string[] = [];
    const queue = GameActionManager.Inst;
    queue.AddToBottom(new PlayerRestAction(10, () => seen.push(`callback at hp ${w.character().hp.value}`)));
    queue.AddToBottom(new Mark("next"));
    w.fw.step();
    // The rest was the last step to start, so its trace entry gives the moment its 0.15 s begins.
    const start = w.fw.trace.at(-1)?.time ?? 0;
    // Two frames of 0.05 s bring the rest to 0.1 s, still short of its end, so the callback must
    // not have run. The third frame completes it.
    w.fw.step(2);
    expect(seen).toEqual([]);
    w.fw.step();
    // The callback records the hit points it sees: 110 proves the heal came first.
    expect(seen).toEqual(["callback at hp 110"]);
    expect(w.fw.trace.at(-1)).toMatchObject({ name: "Mark", time: start + 0.15 });
  });

  test("vulnerability of 1000 makes the character's hits 10% larger until it is taken back", () => {
    const w = stepWorld();
    w.runStep(new RoleEasyHurtAction(w.characterPanel(), 1000));
    w.runStep(new PlayerHurtAction(w.source, 10));
    // 1000 adds a tenth: 10 * 1.1 = 11, and 100 - 11 = 89.
    expect(w.character().hp.value).toBe(89);
    // Vulnerability is a sum, so the negative amount cancels the first one and the next hit costs
    // a plain 10, from 89 to 79.
    w.runStep(new RoleEasyHurtAction(w.characterPanel(), -1000));
    w.runStep(new PlayerHurtAction(w.source, 10));
    expect(w.character().hp.value).toBe(79);
  });

  test("a defence shown to the player takes part in the character's hits", () => {
    const w = stepWorld();
    w.runStep(new AddPlayerDefenceAction(w.source, 3));
    w.runStep(new PlayerHurtAction(w.source, 5));
    // Defence is subtracted from the hit: 5 - 3 = 2, leaving 98.
    expect(w.character().hp.value).toBe(98);
  });
});
