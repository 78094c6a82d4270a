/*
 * Tests when a story starts, what its choices pay and how it is recorded in the run's data. Random
 * values are scripted through the run's draws, or mocked on the platform's random source for the
 * dragon king, so each outcome sits exactly on one side of its threshold. Draw counts are compared
 * as well as results, since an extra or missing draw would shift the random values that follow.
 * Choices are made by tapping the talk's own buttons, and queued results need frames before they
 * can be read.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { ChessLibAddChessAction } from "../../../../src/game/actions/library";
import { StoryGenCheckAction } from "../../../../src/game/actions/storyChecks";
import { DRAGON_KING_REWARDS, DragonKingStory } from "../../../../src/game/dungeon/story/DragonKingStory";
import { GuanXingStory } from "../../../../src/game/dungeon/story/GuanXingStory";
import { StoryGen } from "../../../../src/game/dungeon/story/StoryGen";
import { YaoShiStory } from "../../../../src/game/dungeon/story/YaoShiStory";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { runDrawCount, scriptRunDraws } from "../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { TalkDialog } from "../../../../src/game/ui/dialogs/TalkDialog";
import { platformRandom } from "../../../../src/platform/engine";
import { UIPointer } from "../../../../src/platform/ui";
import { FIGHT_ROWS, fightWorld } from "../../../support/fight";
import { contentRows } from "../shared/tables/fixture";

// The spies sit on shared singletons and would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const ROWS = { ...FIGHT_ROWS, tbnpc: contentRows().tbnpc ?? [] };

const talk = () => TalkDialog.inst;

/** Taps through the talk's pages until its buttons show, then taps button n (1 to 3). */
function choose(n: 1 | 2 | 3): void {
  const view = talk().view;
  if (!view) throw new Error("no talk is open");
  // The limit of ten taps keeps a talk that never offers buttons from looping forever; the
  // visibility check below then reports it. The view is read again afterwards because the taps may
  // have changed it.
  for (let i = 0; i < 10 && talk().ShownButtons().length === 0; i++) UIPointer.tapObject(view.m_touch);
  const current = talk().view;
  const button = current ? [current.m_button1, current.m_button2, current.m_button3][n - 1] : undefined;
  if (!button?.visible) throw new Error(`button ${n} is not shown`);
  UIPointer.tapObject(button);
}

describe("the story picker", () => {
  // The cases sit on both sides of each step: 3 turns give 0, 4 to 17 give 1000, 18 to 27 give
  // 2500, and 28 gives 5000. With the last story at turn 30, passed 18 means turn 48.
  test.each([
    { passed: 3, chance: 0 },
    { passed: 4, chance: 1000 },
    { passed: 17, chance: 1000 },
    { passed: 18, chance: 2500 },
    { passed: 27, chance: 2500 },
    { passed: 28, chance: 5000 },
  ])("$passed turns after the last story give a chance of $chance", ({ passed, chance }) => {
    fightWorld({ rows: ROWS });
    Object.assign(GameData.inst.data, { turn: 30 + passed, lastStoryTurn: 30 });
    expect(StoryGen.Inst.getPorb()).toBe(chance);
  });

  // Ten turns have passed since the last story, so the chance is 1000: a first draw of 1000 misses
  // and 999 hits. Only a hit takes the second draw, which picks the story. When that pick was seen
  // before, a 0 is recorded and no talk opens.
  test.each([
    { what: "a story under way takes no draw", doing: true, seen: [], draws: [], talk: false, appeared: [] },
    { what: "a draw at the chance starts nothing", doing: false, seen: [], draws: [1000], talk: false, appeared: [] },
    {
      what: "a draw under it starts the drawn story",
      doing: false,
      seen: [],
      draws: [999, 3],
      talk: true,
      appeared: [104],
    },
    {
      what: "a story seen before is not replaced",
      doing: false,
      seen: [104],
      draws: [0, 8],
      talk: false,
      appeared: [104, 0],
    },
  ])("$what", ({ doing, seen, draws, talk: opened, appeared }) => {
    const fw = fightWorld({ rows: ROWS });
    // The list is copied because the run appends to it, which would otherwise change the shared
    // case table.
    Object.assign(GameData.inst.data, { turn: 10, lastStoryTurn: 0, isStoryDoing: doing, apearStory: [...seen] });
    const before = runDrawCount();
    scriptRunDraws(draws);
    GameActionManager.Inst.AddToBottom(new StoryGenCheckAction());
    fw.step(3);
    // The difference must equal the number of scripted draws, so a case fails both when a value is
    // left over and when one too many is taken.
    expect([runDrawCount() - before, talk().view !== null, GameData.inst.data.apearStory]).toEqual([
      draws.length,
      opened,
      appeared,
    ]);
  });

  test("a story ends by noting the turn and counting itself once more, also when declined", () => {
    fightWorld({ rows: ROWS });
    Object.assign(GameData.inst.data, { turn: 12, lastStoryTurn: 2 });
    StoryGen.Inst.doStory(104);
    expect(talk().view?.m_name.text).toBe("观星老人");
    choose(2);
    choose(1);
    expect(talk().view).toBeNull();
    // Two entries come from one story: starting it through doStory records 104 and finishing it
    // records 104 again. The direct show below skips the picker and adds only one. Accepting there
    // raises the refreshes from 3 to 18.
    expect(GameData.inst.data).toMatchObject({ apearStory: [104, 104], lastStoryTurn: 12, leftRefreshTimes: 3 });
    GuanXingStory.Inst.show();
    choose(1);
    choose(1);
    expect(GameData.inst.data).toMatchObject({ apearStory: [104, 104, 104], leftRefreshTimes: 18 });
  });
});

describe("the herb garden", () => {
  // The lure wins below 5000, so 4999 and 5000 are the two edges; a win ends with 50 more maximum
  // hit points than a failure. A failure takes a second draw for the lost piece, even when the
  // library is empty.
  test.each([
    { what: "a lure under the chance wins the great lingzhi", library: [1], draws: [4999], maxHp: 220, lost: "" },
    { what: "a lure at the chance costs a library piece", library: [1], draws: [5000, 0], maxHp: 170, lost: "【试1】" },
    { what: "a failed lure with an empty library costs nothing", library: [], draws: [5000, 0], maxHp: 170, lost: "" },
  ])("$what", ({ library, draws, maxHp, lost }) => {
    const fw = fightWorld({ rows: ROWS, library });
    YaoShiStory.Inst.show();
    choose(1);
    choose(1);
    const before = runDrawCount();
    scriptRunDraws(draws);
    choose(1);
    // The page is read before the closing tap, while it still tells the result.
    const told = talk().CurrentPage();
    const taken = runDrawCount() - before;
    fw.step(3);
    choose(1);
    expect(taken).toBe(draws.length);
    // Any text includes an empty string, so the cases without a loss look for the absence of the
    // loss wording instead.
    expect(lost === "" ? !told.includes("丢失") : told.includes(lost)).toBe(true);
    expect(GameData.inst.playerChess).toHaveLength(lost === "" ? library.length : 0);
    expect([fw.character().maxHp.value, GameData.inst.data.apearStory]).toEqual([maxHp, [105]]);
  });
});

describe("the dragon king's reward", () => {
  // Adds copies of the first piece row under the given ids, so the test decides which reward ids
  // exist in the table.
  const rewardRows = (ids: number[]) => ({
    ...ROWS,
    tbchess: [...(FIGHT_ROWS.tbchess ?? []), ...ids.map((id) => ({ ...(FIGHT_ROWS.tbchess?.[0] as object), id }))],
  });

  test.each([
    { what: "draws only treasures the table holds", held: [1105, 1416], paid: [1105, 1416] },
    { what: "pays nothing when the table holds none", held: [], paid: [] },
  ])("$what", ({ held, paid }) => {
    fightWorld({ rows: rewardRows(held) });
    // The spy still calls the real method; it only records which actions were queued.
    const queued = vi.spyOn(GameActionManager.Inst, "AddToBottom");
    const seen = new Set<number>();
    for (let pick = 0; pick < DRAGON_KING_REWARDS.length; pick++) {
      // Walks through the possible picks one by one, clamped to the last index of the list in use.
      // With two treasures held the picks are 0, 1, 1 and so on, and the set folds the repeats, so
      // each reachable reward is seen once.
      vi.spyOn(platformRandom, "int").mockImplementation((n) => Math.min(pick, n - 1));
      DragonKingStory.Inst.onResult();
    }
    for (const [action] of queued.mock.calls) if (action instanceof ChessLibAddChessAction) seen.add(action.data);
    expect([...seen].sort()).toEqual(paid);
  });
});
