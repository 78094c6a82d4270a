import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium, openGallery } from "./browser";

/**
 * The developer panel and the piece list, reached as the player reaches them
 * with the debug setting: the fight screen's debug buttons on the gallery's
 * fight demo with `debug=1`; a story started from the panel talks in the talk
 * dialog (test-artifacts/debug-*.png).
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("the debug buttons open the developer panel and the piece list; a story button starts its talk", async () => {
  const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=FightDemo&debug=1", {
    width: 1080,
    height: 1920,
  });
  const ui = (name: string) => page.locator(`[data-ui="${name}"]`);
  await expect.poll(() => ui("MainScene.m_monsterNum").first().textContent(), { timeout: 15_000 }).toBe("X2");

  await ui("MainScene.m_debugButton2").click();
  await expect.poll(() => ui("MainDebugDialog").count()).toBe(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS, "debug-panel.png") });

  await ui("MainDebugDialog.m_AddChessBtn").click();
  await expect.poll(() => ui("DebugDialog").count()).toBe(1);
  const entries = ui("DebugDialog.m_list").locator('[data-item="DebugButton"]');
  expect(await entries.count()).toBeGreaterThan(20);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS, "debug-pieces.png") });
  await ui("DebugDialog.m_yes").click();
  await expect.poll(() => ui("DebugDialog").count()).toBe(0);

  await ui("MainDebugDialog.m_qigai").click();
  await expect.poll(() => ui("MainDebugDialog").count()).toBe(0);
  await expect.poll(() => ui("TalkDialog.m_name").textContent()).toBe("老乞丐");
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS, "debug-talk.png") });
  expect(errors).toEqual([]);
  await page.close();
});
