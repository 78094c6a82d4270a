/*
 * These tests drive the talk dialog and the tribulation dialog through simulated taps in a world
 * that fightWorld builds, then read back the text, button state and counters. For talks, the cases
 * fix the order in which pages turn, the moment the call runs and what carries over when one talk
 * replaces another. For the tribulation, they follow hit points and meta points from strike to
 * strike until the dialog ends in a win, a lost run or a retreat. A world must exist before a
 * dialog is opened, and some results settle only after game time has been run.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { MAX_JI_YUAN } from "../../../../../src/game/shared/controller/MetaDocument";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { DuJie3Dialog } from "../../../../../src/game/ui/dialogs/DuJie3Dialog";
import { GameLoseDialog } from "../../../../../src/game/ui/dialogs/GameLoseDialog";
import { RoomWinDialog } from "../../../../../src/game/ui/dialogs/RoomWinDialog";
import { TalkDialog } from "../../../../../src/game/ui/dialogs/TalkDialog";
import { UIPointer, UIRoot } from "../../../../../src/platform/ui";
import { FIGHT_ROWS, fightWorld } from "../../../../support/fight";

afterEach(() => {
  vi.restoreAllMocks();
});

const ROWS = {
  ...FIGHT_ROWS,
  tbnpc: [
    { id: 101, name: "引路仙子", icon: "npc_101" },
    { id: 1, name: "旁白", icon: "" },
  ],
};

/**
 * Looked up again at each use, because Hide sets the dialog's view to null and the next Show
 * creates a different one.
 */
const talk = () => TalkDialog.inst;
const box = () => talk().view!;
const tapTalk = () => UIPointer.tapObject(box().m_touch);

describe("the talk dialog", () => {
  test.each([
    {
      pages: 1,
      // after opening, then after each tap: page shown, arrow, calls so far
      seen: [
        ["p1", false, 1],
        ["p1", false, 1],
      ],
    },
    {
      pages: 2,
      seen: [
        ["p1", true, 0],
        ["p2", false, 1],
        ["p2", false, 1],
      ],
    },
    {
      pages: 3,
      seen: [
        ["p1", true, 0],
        ["p2", true, 0],
        ["p3", false, 1],
        ["p3", false, 1],
      ],
    },
  ])(
    "a talk of $pages pages turns one per tap and runs its call once, on its target, when the last shows",
    ({ pages, seen }) => {
      fightWorld({ rows: ROWS });
      const target = { name: "story" };
      const calls: unknown[] = [];
      const contents = Array.from({ length: pages }, (_, i) => `p${i + 1}`);
      talk().MultiShow(
        101,
        contents,
        function (this: unknown) {
          calls.push(this);
        },
        target,
      );
      const state = () => [box().m_content.text, box().m_arrow.visible, calls.length];
      const states = [state()];
      // There are as many taps as pages, one more than is needed to reach the end. With 3 pages,
      // taps 1 and 2 turn to p2 and p3, and tap 3 lands on the last page, where the text and the
      // call count must stay as they were.
      for (let i = 0; i < pages; i++) {
        tapTalk();
        states.push(state());
      }
      expect(states).toEqual(seen);
      // The check is by identity, so an equal copy of the target would fail. An empty list would
      // pass here, but the counts compared just before already require one call.
      expect(calls.every((c) => c === target)).toBe(true);
    },
  );

  test("choices set by the call show with the last page; a choice leads on in the same box, which hides them again", () => {
    fightWorld({ rows: ROWS });
    const chosen: string[] = [];
    const target = { chosen };
    talk().MultiShow(101, ["问", ""], () => {
      talk().SetButton1(
        "应允",
        function (this: typeof target) {
          // Opening a new talk from inside a choice's handler is the delicate case: the dialog
          // must clear the old choices without closing the box that is still handling the tap.
          this.chosen.push("yes");
          talk().MultiShow(1, ["后话", "再后话"]);
        },
        target,
      );
      talk().SetButton2("拒绝", () => talk().Hide());
    });
    // The box is kept so that later checks can tell reuse from replacement: the follow-up talk
    // must run in this same object, while a talk after Hide must not.
    const first = box();
    expect(talk().ShownButtons()).toEqual([]);
    tapTalk();
    expect(talk().ShownButtons()).toEqual(["应允", "拒绝"]);
    UIPointer.tapObject(first.m_button1);
    expect([chosen, talk().view === first, talk().ShownButtons(), talk().CurrentPage(), first.m_arrow.visible]).toEqual(
      [["yes"], true, [], "后话", true],
    );
    talk().Hide();
    expect([talk().view, first.parent]).toEqual([null, null]);
    talk().Show(1, "新话");
    expect(talk().view === first).toBe(false);
  });

  test("the speaker: a picture when the row has one, none when its icon is empty, unchanged for an id without a row", () => {
    fightWorld({ rows: ROWS });
    talk().Show(101, "一");
    const speaker = () => [box().m_name.text, box().m_npc.visible, box().m_npc.url];
    const withPicture = speaker();
    // No row has id 999, so the name and picture of the previous speaker stay. Showing a known
    // speaker first is what makes this visible.
    talk().Show(999, "二");
    const unknown = speaker();
    talk().Show(1, "三");
    // In the last row the picture is hidden but its url still names the earlier speaker, so
    // visibility, not the url, tells whether a picture is on screen.
    expect([withPicture, unknown, speaker()]).toEqual([
      ["引路仙子", true, "ui://Main/npc_101"],
      ["引路仙子", true, "ui://Main/npc_101"],
      ["旁白", false, "ui://Main/npc_101"],
    ]);
  });

  test("a single page after a paged talk shows no arrow and no choices, and a tap on it turns nothing", () => {
    fightWorld({ rows: ROWS });
    const call = vi.fn();
    // This talk is left on its first of three pages with its call pending. The single page that
    // follows must drop both, or the tap would turn to "b" or later run the call.
    talk().MultiShow(101, ["a", "b", "c"], call);
    talk().Show(101, "一句");
    tapTalk();
    expect([box().m_content.text, box().m_arrow.visible, talk().ShownButtons(), call.mock.calls.length]).toEqual([
      "一句",
      false,
      [],
      0,
    ]);
  });
});

describe("the tribulation", () => {
  const dialog = () => DuJie3Dialog.inst;
  const press = (n: 1 | 2) => UIPointer.tapObject(n === 1 ? dialog().view!.m_button1 : dialog().view!.m_button2);
  // Reads the saved value rather than the one in memory, so a reward that was added but not stored
  // is caught. The result is undefined when nothing is stored or no pair has type 0.
  const storedJiYuan = (fw: ReturnType<typeof fightWorld>) =>
    // the stored pairs: [0, points] among the upgrade levels
    (JSON.parse(fw.world.storage.getItem(StorageController.GlobalDataKey) ?? "[]") as number[][]).find(
      ([type]) => type === 0,
    )?.[1];

  // The levels sit on both sides of each change of text: 5 and 6 around the first, 15 and 16
  // around the second.
  test.each([
    { level: 5, text: "练气圆满，筑基在即。" },
    { level: 6, text: "筑基圆满，金丹在即。" },
    { level: 15, text: "筑基圆满，金丹在即。" },
    { level: 16, text: "金丹圆满，元婴在即。" },
  ])("at level $level it announces: $text", ({ level, text }) => {
    fightWorld({ rows: ROWS, run: { level } });
    dialog().Show();
    expect(dialog().view!.m_content.plainText.split("\n")[0]).toBe(text);
  });

  test("three strikes of 100 hit points, the reward page, then 200 meta points stored, the room won and the dialog closed", () => {
    // With 350 hit points the character survives all three strikes: 350 - 300 leaves 50.
    const fw = fightWorld({ rows: ROWS, character: { hp: 350, maxHp: 400 }, roomType: RoomType.MONSTER });
    dialog().Show();
    const page = () => {
      const view = dialog().view!;
      return [view.m_content.text, view.m_button1.title, view.m_button2.visible, fw.character().hp.value];
    };
    const pages = [];
    // Three presses take the strikes and the fourth brings up the reward page. Accepting is a
    // fifth press, made separately below.
    for (let i = 0; i < 4; i++) {
      press(1);
      pages.push(page());
    }
    expect(pages).toEqual([
      ["第1道天雷，你损失了100点生命\n剩余生命：250", "继续", true, 250],
      ["第2道天雷，你损失了100点生命\n剩余生命：150", "继续", true, 150],
      ["第3道天雷，你损失了100点生命\n剩余生命：50", "继续", true, 50],
      ["恭喜你度过所有天劫\n获得200机缘", "接受", false, 50],
    ]);
    // The reward page only announces the gain: the meta points are still at their starting 500
    // here and become 700 once the page is accepted.
    expect([GlobalData.Inst.JiYuan, GameData.inst.data.hp]).toEqual([500, 50]);
    press(1);
    // the win flow's rest heal, then the win dialog
    fw.runGameSeconds(0.5);
    expect([GlobalData.Inst.JiYuan, storedJiYuan(fw), RoomWinDialog.inst.shown, dialog().view]).toEqual([
      700,
      700,
      1,
      null,
    ]);
  });

  test("a strike that takes the last hit points ends the run: no reward page, no meta points, no win", () => {
    // The strikes take 250 to 150, then 50, and the third would give -50, so this case covers both
    // the floor at 0 and the lost run.
    const fw = fightWorld({ rows: ROWS, character: { hp: 250, maxHp: 300 }, roomType: RoomType.MONSTER });
    dialog().Show();
    press(1);
    press(1);
    press(1);
    fw.runGameSeconds(0.5);
    // the character's hit points do not go below 0; the run-over screen pays the run's own award (25)
    expect([fw.character().hp.value, dialog().view, RoomWinDialog.inst.shown, GameLoseDialog.inst.shown]).toEqual([
      0,
      null,
      0,
      1,
    ]);
    // The starting 500 plus the run's own 25. A tribulation reward paid by mistake would show as
    // 725.
    expect(GlobalData.Inst.JiYuan).toBe(525);
  });

  test("the reward stops at the meta points' cap", () => {
    const fw = fightWorld({ rows: ROWS, character: { hp: 350, maxHp: 400 }, roomType: RoomType.MONSTER });
    // Only 50 points of room are left for a reward of 200, so an uncapped sum would end 150 above
    // the limit.
    GlobalData.Inst.JiYuan = MAX_JI_YUAN - 50;
    dialog().Show();
    for (let i = 0; i < 5; i++) press(1);
    expect([GlobalData.Inst.JiYuan, storedJiYuan(fw)]).toEqual([MAX_JI_YUAN, MAX_JI_YUAN]);
  });

  test("giving up after a strike closes it: the hit points stay lost and no meta points come", () => {
    const fw = fightWorld({ rows: ROWS, character: { hp: 250, maxHp: 300 } });
    dialog().Show();
    // Held before the dialog closes, since its view is null afterwards and the check that it left
    // the UI root needs the object.
    const view = dialog().view!;
    press(1);
    press(2);
    expect([fw.character().hp.value, GlobalData.Inst.JiYuan, dialog().view, view.parent === UIRoot.inst]).toEqual([
      150,
      500,
      null,
      false,
    ]);
  });
});
