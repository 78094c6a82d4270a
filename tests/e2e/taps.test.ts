import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, test } from "vitest";
import { clickNode, selectableRooms } from "../../scripts/page/mapRooms";
import { ARTIFACTS, browserForFile, gameSession, shownOnce, ui } from "./browser";

/*
 * A new run in the built game, its first fight played with taps all over the
 * fight screen between the presses of next: the map lies beneath, and no tap
 * may reach it. Shot into test-artifacts/taps-*.png.
 */

/** A seed whose first fight the starting pieces win in a few rounds. */
const SEED = 4;
/** Grid step of the taps, in page pixels (the stage is drawn at half its design size). */
const STEP = 30;
/**
 * The controls a tap is meant to reach and that lead away from the fight
 * (settings and back to the title, the library, slot mode, the round
 * itself): the grid leaves them out.
 */
const CONTROLS = /m_settingButton|m_showSlotButton|m_nextButton|m_showChessLibButton|BottomBar\./;

const chromium = browserForFile();

/** Whether the round has played out: next can be pressed again. */
const roundOver = async (page: Page) =>
  !(await ui(page, "MainScene.m_nextButton").evaluate((el) => el.classList.contains("ui-blocked")));
/** Whether the fight is won: its piece choice is up. */
const wonFight = async (page: Page) => (await ui(page, "ChooseChessDialog").count()) > 0;
const entered = (lines: string[]) => lines.filter((l) => l.startsWith("entering room"));

/** The grid's points over the page that do not lie on one of the fight's own controls. */
function gridPoints(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(
    ([step, controls]) => {
      const points: { x: number; y: number }[] = [];
      const pattern = new RegExp(controls);
      for (let y = step / 2; y < innerHeight; y += step) {
        for (let x = step / 2; x < innerWidth; x += step) {
          let el = document.elementFromPoint(x, y);
          let control = false;
          for (; el; el = el.parentElement) if (pattern.test(el.getAttribute("data-ui") ?? "")) control = true;
          if (!control) points.push({ x, y });
        }
      }
      return points;
    },
    [STEP, CONTROLS.source] as const,
  );
}

describe("taps on the fight screen", () => {
  test("tapping everywhere on the fight screen between presses of next never enters a room", async () => {
    const { page, errors, lines } = await gameSession(chromium.browser);
    await page.goto(`${inject("baseUrl")}?seed=${SEED}`);
    await shownOnce(page, "PrivacyDialog");
    await ui(page, "PrivacyDialog.m_okBtn").click();
    await ui(page, "LoginScene.m_startButton").click();
    await shownOnce(page, "CreateRoleDialog");
    await ui(page, "CreateRoleDialog.m_startButton").click();
    await shownOnce(page, "MapScene");

    // the treasure room, then the first fight
    const treasure = (await selectableRooms(page))[0]!.index;
    await clickNode(page, treasure);
    await shownOnce(page, "ChooseRelicsDialog");
    await ui(page, "ChooseRelicsDialog.m_giveUpButton").click();
    const next = async () => (await selectableRooms(page)).find((room) => room.index !== treasure)?.index;
    await expect.poll(next).toBeDefined();
    await clickNode(page, (await next())!);
    await shownOnce(page, "MainScene");
    expect(entered(lines)).toHaveLength(2);
    await page.screenshot({ path: join(ARTIFACTS, "taps-fight.png") });

    await expect.poll(() => roundOver(page)).toBe(true);
    let taps = 0;
    for (let round = 0; round < 60; round++) {
      if (await wonFight(page)) break;
      expect(await ui(page, "GameLoseDialog").count()).toBe(0);
      for (const [i, { x, y }] of (await gridPoints(page)).entries()) {
        // a won fight leads on to its piece choice: the taps are for the fight screen alone
        if (i % 50 === 0 && (await wonFight(page))) break;
        await page.mouse.click(x, y);
        taps++;
      }
      // a tap may have opened a piece's sheet over the fight: a tap beside it closes it
      for (let i = 0; i < 3 && (await ui(page, "ChessInfoDialog").count()) > 0; i++) await page.mouse.click(10, 10);
      expect(entered(lines), `after ${taps} taps`).toHaveLength(2);
      expect(await ui(page, "MainScene.m_monsterNum").textContent()).toBe("X1");
      if (await wonFight(page)) break;
      try {
        await ui(page, "MainScene.m_nextButton").click({ timeout: 10_000 });
      } catch (err) {
        // on a slow machine the piece choice of a kill at the round's end can come up just before the press
        if (await wonFight(page)) break;
        throw err;
      }
      // the round plays out: the next tap pass comes when next can be pressed again, or the fight is won
      await expect.poll(async () => (await roundOver(page)) || (await wonFight(page)), { timeout: 30_000 }).toBe(true);
      // a kill at the round's end brings the piece choice a moment later
      await page.waitForTimeout(1500);
    }
    await shownOnce(page, "ChooseChessDialog");
    expect(taps).toBeGreaterThan(500);
    expect(entered(lines)).toHaveLength(2);
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);
});
