import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium, openGallery } from "./browser";

/**
 * The fight screen and the bottom bar as the game's own code draws them on
 * the gallery's fight demo: the bar with relics and a spirit-stone count-up,
 * slot mode, a toast over a prompt, a banner and a piece flying into the
 * library (test-artifacts/fightscreen-*.png).
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

type Screens = Record<string, (...args: unknown[]) => void>;

async function drive(page: Page, call: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, rest]) =>
      (window as unknown as { gallery: { screens: Screens } }).gallery.screens[name as string]?.(
        ...(rest as unknown[]),
      ),
    [call, args] as const,
  );
}

const text = (page: Page, ui: string) => page.locator(`[data-ui="${ui}"]`).first().textContent();
/** The run's bar on the UI root (the fight screen holds a bar of its own under it). */
const coin = (page: Page) => page.locator('[data-ui="BottomBar"] [data-ui="BottomBar.m_coin"]').textContent();

test("the fight screen with the bottom bar, slot mode, a toast over a prompt, a banner and the library animation", async () => {
  const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=FightDemo", { width: 1080, height: 1920 });
  await expect.poll(() => text(page, "MainScene.m_monsterNum"), { timeout: 15_000 }).toBe("X2");
  await drive(page, "showBar", 25, 3);
  await page.waitForTimeout(1500);
  expect(await page.locator('[data-ui="BottomBar"] [data-item="YiWuCell"]').count()).toBe(3);
  // the demo's coin slots add stones every round, so the count is read, not assumed
  const before = Number(await coin(page));
  expect(before).toBeGreaterThanOrEqual(25);
  await page.screenshot({ path: join(ARTIFACTS, "fightscreen-fight.png") });

  await drive(page, "addLingShi", 100);
  await page.waitForTimeout(450);
  const midway = Number(await coin(page));
  await page.waitForTimeout(900);
  const after = Number(await coin(page));
  expect(after).toBeGreaterThanOrEqual(before + 100);
  expect(midway).toBeGreaterThan(before);
  // a coin slot of the demo may redraw the stones during the count, so the middle may already be the end
  expect(midway).toBeLessThanOrEqual(after);
  await page.screenshot({
    path: join(ARTIFACTS, "fightscreen-bar.png"),
    clip: { x: 0, y: 1660, width: 1080, height: 260 },
  });

  await drive(page, "libAnim");
  await page.waitForTimeout(500);
  await page.screenshot({
    path: join(ARTIFACTS, "fightscreen-library.png"),
    clip: { x: 0, y: 1400, width: 1080, height: 520 },
  });

  await drive(page, "slotMode");
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS, "fightscreen-slots.png") });
  await drive(page, "slotMode");

  await drive(page, "banner", "clear");
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS, "fightscreen-banner.png") });

  await drive(page, "prompt", "是否花费25灵石升级成普通地块?");
  await drive(page, "toast", "灵石不足");
  await page.waitForTimeout(500);
  expect(await text(page, "TipsView.m_title")).toBe("灵石不足");
  await page.screenshot({ path: join(ARTIFACTS, "fightscreen-toast.png") });
  expect(errors).toEqual([]);
  await page.close();
});
