/*
 * Runs the bottom bar in a headless fight world and checks the spirit-stone counter, the relic
 * strip and the library button. The run's stones in GameData change at once, while the label
 * counts towards them over game time, so the tests read both and move time on with runSeconds.
 * BottomBar, GameData and the dialogs are shared instances, which is why each test builds its own
 * world first.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { UI_YiWuCell } from "../../../../src/game/ui/bindings/UI_YiWuCell";
import { ChessLibDialog } from "../../../../src/game/ui/dialogs/ChessLibDialog";
import { HeartSkillInfoDialog } from "../../../../src/game/ui/dialogs/HeartSkillInfoDialog";
import { BottomBar } from "../../../../src/game/ui/screens/BottomBar";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { UIPointer } from "../../../../src/platform/ui";
import { fightWorld } from "../../../support/fight";
import { create } from "../shared/controller/runFixture";

// Puts back the Show methods that the tap test replaces on the shared dialog instances.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both are functions so that they read the view afresh: showing the bar again disposes the old
 * view and puts another in its place.
 */
const bar = () => BottomBar.inst;
const coin = () => bar().view?.m_coin.text;

/** The fight world with the fight screen left and the bar shown over 25 spirit stones. */
function barWorld(speed: 1 | 2 = 1) {
  const fw = fightWorld({ speed, run: { lingShi: 25 }, relics: [9001] });
  MainScene.inst.Hide();
  bar().Show();
  return fw;
}

describe("the spirit stones", () => {
  test.each([
    { speed: 1 as const, seconds: 1.0 },
    { speed: 2 as const, seconds: 0.5 },
  ])(
    "a gain of 100 from 25 counts up to 125 over $seconds s at speed $speed; the run holds 125 at once",
    ({ speed, seconds }) => {
      const fw = barWorld(speed);
      // The label still reads 25 right after the call, so the 100 stones are in the run before the
      // count has moved.
      bar().AddLingShi(100);
      expect([GameData.inst.data.lingShi, GameData.inst.data.totalLingShi, coin()]).toEqual([125, 100, "25"]);
      fw.world.runSeconds(seconds / 2);
      const midway = Number(coin());
      expect(midway).toBeGreaterThan(25);
      expect(midway).toBeLessThan(125);
      expect(Number.isInteger(midway)).toBe(true);
      // The extra 0.05 s carries the clock just past the end of the count, so frame rounding can't
      // leave the last step undone.
      fw.world.runSeconds(seconds / 2 + 0.05);
      expect(coin()).toBe("125");
    },
  );

  // Both start from 25 + 100 = 125 in the run: 125 - 50 = 75 and 125 + 10 = 135. The change lands
  // 0.3 s into a 1 s count, and the further 1.0 s would expose a count still running.
  test.each([
    { what: "a spending", change: () => GameData.inst.OnSubLingShi(50), shown: "75" },
    { what: "a gain without the count", change: () => GameData.inst.OnAddLingShi(10), shown: "135" },
  ])("$what during the count shows the run's amount, and the count never writes over it", ({ change, shown }) => {
    const fw = barWorld();
    bar().AddLingShi(100);
    fw.world.runSeconds(0.3);
    change();
    expect(coin()).toBe(shown);
    fw.world.runSeconds(1.0);
    expect(coin()).toBe(shown);
  });

  test("a second gain during the count counts on from the run's amount to the new one", () => {
    const fw = barWorld();
    bar().AddLingShi(100);
    fw.world.runSeconds(0.3);
    bar().AddLingShi(10);
    // The first count is cut short: the label jumps to 125, the run's amount before this gain, and
    // then climbs to 135.
    expect(coin()).toBe("125");
    fw.world.runSeconds(1.05);
    expect(coin()).toBe("135");
  });

  test("showing the bar again replaces the earlier one", () => {
    barWorld();
    const first = bar().view;
    bar().Show();
    expect([first?.isDisposed, bar().view?.isDisposed, coin()]).toEqual([true, false, "25"]);
  });

  test("without a bar the stones are still added; hiding twice is harmless", () => {
    barWorld();
    bar().Hide();
    bar().Hide();
    bar().AddLingShi(5);
    expect([bar().view, GameData.inst.data.lingShi]).toEqual([null, 30]);
  });
});

describe("the relic strip and the library button", () => {
  const cells = () => (bar().view?.m_yiwuList.children ?? []).filter((c) => c instanceof UI_YiWuCell);

  test("a relic gained during a fight joins the strip's end, and every relic cell scales in again", () => {
    const fw = fightWorld({ relics: [9001] });
    bar().Show();
    // Lets the first scale-in finish, so the zero scales read after the gain can only come from a
    // new one.
    fw.world.runSeconds(0.3);
    GameData.inst.AddYiWu(create(9002));
    const strip = cells();
    expect(strip.map((c) => c.m_chess.m_HeartSkillIcon.url)).toEqual([
      "ui://Main/relics_9001",
      "ui://Main/relics_9002",
    ]);
    expect(strip.map((c) => c.m_chess.scaleX)).toEqual([0, 0]);
    fw.world.runSeconds(0.25);
    expect(strip.map((c) => c.m_chess.scaleX)).toEqual([1, 1]);
    // Each relic's view is the m_chess of the cell at the same place in the strip.
    expect(GameData.inst.YiWuChess.map((r) => r.chessView?.view)).toEqual(strip.map((c) => c.m_chess));
  });

  test("a tap on a relic opens its sheet; a tap on the library button opens the library", () => {
    const fw = barWorld();
    fw.world.runSeconds(0.3);
    const sheet = vi.spyOn(HeartSkillInfoDialog.inst, "Show").mockImplementation(() => {});
    const library = vi.spyOn(ChessLibDialog.inst, "Show").mockImplementation(() => {});
    const [cell] = cells();
    UIPointer.tapObject(cell!.m_chess);
    expect(sheet).toHaveBeenCalledWith(GameData.inst.YiWuChess[0]);
    UIPointer.tapObject(bar().view!.m_showChessLibButton);
    expect(library).toHaveBeenCalledTimes(1);
  });
});
