/*
 * Checks the steps that raise or lower a single value of the run, along with the labels and pulse
 * they show. The main table names a step class, an amount and a run field; its test builds a fresh
 * `stepWorld`, runs the step through the queue and compares the field before and after. The later
 * groups cover what the table cannot: saving, the hooks on gained stones, a hidden fight screen,
 * and steps run with `Execute` while another step holds the queue.
 */
import { describe, expect, onTestFinished, test, vi } from "vitest";
import { PlayerAddMaxHpAction, PlayerAddSheildAction } from "../../../../src/game/actions/character";
import {
  AddCureNumAction,
  AddLifeTimeAction,
  AddLingQiAction,
  AddLingShiAction,
  AddPlayerFuShangAction,
  AddPlayerHuiXinCountAction,
  AddShopFuluAtkAction,
  AddShopWuQiAtkAction,
  PlayerAddChaoXiAction,
  PlayerAddDanBaoDamageAction,
  PlayerAddExtDamageAction,
  PlayerAddExtHurtAction,
  PlayerAddHuiXinDamageAction,
  PlayerAddJianYiAction,
  PlayerAddLiHuoDamageAction,
  PlayerAddPercentFaShangAction,
  PlayerAddPositionDamageAction,
  PlayerAddRefreshAction,
  PlayerAddRemoveAction,
  PlayerAddThornsDamageAction,
  PlayerAddTianLeiDamageAction,
  PlayerAddYaoXiaoAction,
  PlayerAddYaZhiAtkAction,
  SubPlayerFuShangAction,
} from "../../../../src/game/actions/values";
import type { Chess } from "../../../../src/game/board/Chess";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import type { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { readRunRecord } from "../../../../src/game/shared/controller/SavedRun";
import type { GameDataModel } from "../../../../src/game/shared/model/GameDataModel";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { Mark } from "../../../support/fight";
import { type StepWorld, stepWorld } from "./stepFixture";

type Field = keyof GameDataModel;
/**
 * The common constructor shape lets the table hold the classes themselves, so the test can both
 * build the step and print its name.
 */
type StepClass = new (chess: Chess | null, num: number) => GameAction;

/**
 * One case of the table. Percentage amounts are in hundredths of a percent: 1500 is shown as 15%
 * and 250 as 2.5%.
 */
interface Row {
  step: StepClass;
  num: number;
  /** No source, where the class allows it. */
  noSource?: true;
  /**
   * Must be a field of the run's data, since the test reads it from there and not from the
   * character or the monster.
   */
  field: Field;
  /**
   * The values before and after. The first is `undefined` for a counter that a fresh run does not
   * hold yet, and the two are equal where the step must leave the field alone.
   */
  change: [unknown, unknown];
  /**
   * Compared in order: some steps pulse before their label and others after it.
   */
  events: string[];
}

/** The source's pulse and what the controller shows on the character, in that order. */
const controller = (text: string, red = false) => [`character: ${text}${red ? " (red)" : ""}`, "pulse 1"];

// Red follows whether the change is bad for the player, not its sign: damage -15% and hurt +10%
// are both red. Without a source, the exp and stone steps show nothing, while the step that lowers
// `extFuluDamage` still puts its label on the character.
describe("run value and damage bonus steps", () => {
  test.each<Row>([
    { step: PlayerAddJianYiAction, num: 2, field: "jianYiLevel", change: [0, 2], events: controller("剑意 +2") },
    { step: PlayerAddChaoXiAction, num: 1, field: "chaoXiLevel", change: [0, 1], events: controller("潮汐 +1") },
    {
      step: PlayerAddChaoXiAction,
      num: -1,
      field: "chaoXiLevel",
      change: [0, -1],
      events: controller("潮汐 -1", true),
    },
    {
      step: PlayerAddExtDamageAction,
      num: -1500,
      field: "extPercentDamage",
      change: [0, -1500],
      events: controller("伤害 -15%", true),
    },
    {
      step: PlayerAddExtDamageAction,
      num: 1500,
      field: "extPercentDamage",
      change: [0, 1500],
      events: controller("伤害 +15%"),
    },
    {
      step: PlayerAddExtHurtAction,
      num: 1000,
      field: "extHurtPercent",
      change: [0, 1000],
      events: controller("受伤 +10%", true),
    },
    {
      step: PlayerAddHuiXinDamageAction,
      num: 500,
      field: "critDamage",
      change: [20000, 20500],
      events: controller("会心伤害 +5%"),
    },
    {
      step: PlayerAddPercentFaShangAction,
      num: 250,
      field: "extFaShuDamage",
      change: [0, 250],
      events: controller("法伤 +2.5%"),
    },
    {
      step: PlayerAddLiHuoDamageAction,
      num: 3,
      field: "liHuoZhenDamage",
      change: [4, 7],
      events: controller("离火阵伤害 +3"),
    },
    {
      step: PlayerAddTianLeiDamageAction,
      num: 2,
      field: "tianLeiShuDamage",
      change: [6, 8],
      events: controller("天雷术伤害 +2"),
    },
    {
      step: PlayerAddPositionDamageAction,
      num: 1,
      field: "posionDamage",
      change: [1, 2],
      events: controller("毒伤害 +1"),
    },
    {
      step: PlayerAddThornsDamageAction,
      num: 2,
      field: "thornsDamage",
      change: [3, 5],
      events: controller("反震伤害 +2"),
    },
    { step: PlayerAddYaZhiAtkAction, num: 1, field: "suppressAtk", change: [2, 3], events: controller("压制攻击 +1") },
    { step: PlayerAddDanBaoDamageAction, num: 2, field: "danBaoDamage", change: [3, 5], events: ["pulse 1"] },
    { step: PlayerAddYaoXiaoAction, num: 2, field: "danBaoDamage", change: [3, 3], events: ["pulse 1"] },
    { step: AddLifeTimeAction, num: 5, field: "lifeTime", change: [undefined, 5], events: ["pulse 1"] },
    { step: AddCureNumAction, num: 2, field: "cureHp", change: [3, 5], events: ["pulse 1", "1: 回复血量 +2"] },
    {
      step: AddShopFuluAtkAction,
      num: 2,
      field: "shopFuluAtk",
      change: [0, 2],
      events: ["pulse 1", "1: 商店灵符攻击 +2"],
    },
    {
      step: AddShopWuQiAtkAction,
      num: 2,
      field: "shopWuQiAtk",
      change: [0, 2],
      events: ["pulse 1", "1: 商店武器攻击 +2"],
    },
    {
      step: PlayerAddRefreshAction,
      num: 1,
      field: "leftRefreshTimes",
      change: [3, 4],
      events: ["1: 刷新次数 +1", "pulse 1"],
    },
    {
      step: PlayerAddRemoveAction,
      num: 1,
      field: "leftRemoveTimes",
      change: [2, 3],
      events: ["1: 消除次数 +1", "pulse 1"],
    },
    { step: AddLingQiAction, num: 50, field: "exp", change: [0, 50], events: ["pulse 1", "1: 灵气 +50"] },
    { step: AddLingQiAction, num: 120, noSource: true, field: "exp", change: [0, 120], events: [] },
    { step: AddLingShiAction, num: 3, field: "lingShi", change: [0, 3], events: ["pulse 1", "1: 灵石 +3"] },
    { step: AddLingShiAction, num: 120, noSource: true, field: "totalLingShi", change: [0, 120], events: [] },
    {
      step: AddPlayerFuShangAction,
      num: 2,
      field: "extFuluDamage",
      change: [0, 2],
      events: ["pulse 1", "character: 符伤 +2"],
    },
    {
      step: SubPlayerFuShangAction,
      num: 2,
      noSource: true,
      field: "extFuluDamage",
      change: [0, -2],
      events: ["character: 符伤 -2 (red)"],
    },
    {
      step: AddPlayerHuiXinCountAction,
      num: 1,
      field: "extHuiXinCount",
      change: [undefined, 1],
      events: ["pulse 1", "character: 会心 +1"],
    },
  ])("$step.name($num): $field from $change.0 to $change.1", (row) => {
    const w = stepWorld();
    // Must be read before the step runs, as the run's data is changed in place.
    const before = w.run()[row.field];
    const { delay, events } = w.runStep(new row.step(row.noSource ? null : w.source, row.num));
    // Every row is held to the same 0.15 s, whether or not it has a source or shows anything.
    expect({ change: [before, w.run()[row.field]], events, delay }).toEqual({
      change: row.change,
      events: row.events,
      delay: 0.15,
    });
  });

  test.each([
    { Step: AddPlayerHuiXinCountAction, field: "extHuiXinCount" as const },
    { Step: AddLifeTimeAction, field: "lifeTime" as const },
  ])("$field has no value in a fresh run, counts from 0 and is saved and read back as a number", ({ Step, field }) => {
    const w = stepWorld();
    // The round trip through JSON drops keys whose value is `undefined`, so this looks at what a
    // save would really contain.
    expect(Object.keys(JSON.parse(JSON.stringify(w.run())))).not.toContain(field);
    w.runStep(new Step(w.source, 2));
    // A second step shows that the amounts add up (2 + 3 = 5) and do not replace each other.
    w.runStep(new Step(w.source, 3));
    const saved = JSON.stringify(w.run());
    // Adding to a missing value would give NaN, which JSON writes as null, so a 5 here proves the
    // count began at 0.
    expect(JSON.parse(saved)[field]).toBe(5);
    // Reads the same text through the game's own loader, which must keep the field as well.
    expect(readRunRecord(saved)[field]).toBe(5);
  });
});

describe("spirit stones", () => {
  test("three stones from a slot: the run's stones and its total, every board piece's hook once, the label", () => {
    // Collects piece ids in call order, so a piece called twice or left out would show.
    const heard: number[] = [];
    // The mock stands in for the hook completely: the pieces' own reactions do not run and cannot
    // add stones or labels to the result.
    const hook = vi.spyOn(ChessAction.prototype, "OnGetLingShi").mockImplementation(function (this: ChessAction) {
      heard.push(this.chess.dataModel.id);
    });
    onTestFinished(() => hook.mockRestore());
    const w = stepWorld();
    // Piece 32 exists but is left off the board, so its absence from the result shows that only
    // board pieces are told.
    GameData.inst.boardChess = [w.source, w.monsterPiece(31)];
    const { events } = w.runStep(new AddLingShiAction(w.source, 3));
    expect([w.run().lingShi, w.run().totalLingShi, heard, events]).toEqual([3, 3, [1, 31], ["pulse 1", "1: 灵石 +3"]]);
  });

  test("with the fight screen hidden the stones still come, with no label or pulse even from a source", () => {
    const w = stepWorld();
    // The screen is hidden before the step is queued, because hiding it also drops what the queue
    // holds.
    MainScene.inst.Hide();
    const { events } = w.runStep(new AddLingShiAction(w.source, 3));
    // The source is given, so the missing label and pulse come from the hidden screen and not from
    // a missing piece.
    expect([w.run().lingShi, events]).toEqual([3, []]);
  });
});

describe("steps run at once", () => {
  test.each([
    {
      what: "the round-start shield",
      // Has no source piece, so the step must also work with null when run this way.
      make: () => new PlayerAddSheildAction(null, 4),
      read: (w: StepWorld) => w.character().sheild.value,
      after: 4,
    },
    {
      what: "stones on a removal",
      make: (w: StepWorld) => new AddLingShiAction(w.source, 3),
      read: (w: StepWorld) => w.run().lingShi,
      after: 3,
    },
    {
      what: "the suppression on an evolution",
      make: (w: StepWorld) => new PlayerAddYaZhiAtkAction(w.source, 1),
      // A fresh run starts with a suppression of 2, hence 3 after adding 1.
      read: (w: StepWorld) => w.run().suppressAtk,
      after: 3,
    },
    {
      what: "the counted sword intent",
      make: (w: StepWorld) => new PlayerAddJianYiAction(w.source, 4),
      read: (w: StepWorld) => w.run().jianYiLevel,
      after: 4,
    },
    {
      what: "the maximum hit points",
      make: (w: StepWorld) => new PlayerAddMaxHpAction(w.source, 10),
      // Reads the maximum and not the current hit points, which the fixture sets to 100.
      read: (w: StepWorld) => w.character().maxHp.value,
      after: 130,
    },
  ])("$what lands at once, ahead of the step holding the queue, which goes on as it was", ({ make, read, after }) => {
    const w = stepWorld();
    const queue = GameActionManager.Inst;
    // Holds the queue for half a second, long enough for the other step to be run in the middle of
    // it.
    const holding = new Mark("holding", 0.5);
    queue.AddToBottom(holding);
    // Lets the marker start first; otherwise the queue would be idle and the test would not show a
    // step getting ahead of a running one.
    w.fw.step(2);
    queue.Execute(make(w));
    // No frame passes between `Execute` and this read, so the value has to change within the call
    // itself.
    expect(read(w)).toBe(after);
    // The step run at once must neither enter the queue nor push out the one at its head.
    expect(queue.actions).toEqual([holding]);
    w.fw.runGameSeconds(0.5);
    // The marker ends on its own time and nothing is left behind it, so the immediate step has
    // neither prolonged the hold nor queued anything that stays.
    expect(queue.actions).toEqual([]);
  });
});
