import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, test } from "vitest";
import { ARTIFACTS, browserForFile, gameSession, holdMainPackage, shownOnce, ui } from "./browser";

/*
 * A player's first steps in the built game, with the run's seed fixed: the
 * loading page, the title with the consent dialog, new-run creation, the
 * first chapter's map, a room entered. Every screen is shot into
 * test-artifacts/journey-*.png.
 */

const chromium = browserForFile();

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `journey-${name}.png`) });

/** Clicks the node of the selectable room lowest on the screen (a new chapter's first row). */
async function enterFirstRoom(page: Page): Promise<void> {
  const nodes = page.locator('[data-item="MapItem"]');
  let best: { x: number; y: number } | null = null;
  for (let i = 0; i < (await nodes.count()); i++) {
    const box = await nodes.nth(i).boundingBox();
    if (box && (!best || box.y > best.y)) best = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  if (!best) throw new Error("no room node on the map");
  await page.mouse.click(best.x, best.y);
}

describe("the first journey", () => {
  test("loading, title and consent, new run, the map, a room entered: no error on the way", async () => {
    const { page, errors, lines } = await gameSession(chromium.browser);
    // the main package held back, so the loading page can be seen
    const release = await holdMainPackage(page);
    await page.goto(`${inject("baseUrl")}?seed=4242`);
    await shownOnce(page, "LoadingPage");
    await expect.poll(() => ui(page, "LoadingPage.m_progressText").textContent()).toMatch(/\d+%/);
    await shot(page, "loading");
    release();

    // a first launch: the consent dialog over the title, the box clear
    await shownOnce(page, "PrivacyDialog");
    await shownOnce(page, "LoginScene");
    await expect.poll(() => ui(page, "LoginScene.m_version").textContent()).toBe("1.0.1");
    await page.evaluate(() => document.fonts.ready);
    await shot(page, "consent");
    // start without consent only brings the dialog back
    await ui(page, "PrivacyDialog.m_rejectBtn").click();
    await expect.poll(() => ui(page, "PrivacyDialog").count()).toBe(0);
    await ui(page, "LoginScene.m_startButton").click();
    await shownOnce(page, "PrivacyDialog");
    await ui(page, "PrivacyDialog.m_okBtn").click();
    await expect.poll(() => ui(page, "PrivacyDialog").count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("PrivacyAgree"))).toBe("true");
    await shot(page, "title");

    // new run: two bans, four starters, the figure
    await ui(page, "LoginScene.m_startButton").click();
    await shownOnce(page, "CreateRoleDialog");
    await expect.poll(() => page.locator('[data-ui="figure.role_man"]').count()).toBe(1);
    expect(await page.locator('[data-ui="CreateRoleDialog.m_banList"] [data-item="BanTypeCell"]').count()).toBe(2);
    expect(await page.locator('[data-ui="CreateRoleDialog.m_chessList"] [data-item="Chess"]').count()).toBe(4);
    await shot(page, "new-run");
    await ui(page, "CreateRoleDialog.m_n61").click();
    await expect.poll(() => page.locator('[data-ui="figure.role_woman"]').count()).toBe(1);
    expect(await page.locator('[data-ui="figure.role_man"]').count()).toBe(0);
    await ui(page, "CreateRoleDialog.m_getChessButton").click();
    await shot(page, "new-run-woman");
    await ui(page, "CreateRoleDialog.m_startButton").click();

    // the first chapter's map under the bottom bar
    await shownOnce(page, "MapScene");
    await shownOnce(page, "BottomBar");
    expect(await ui(page, "CreateRoleDialog").count()).toBe(0);
    expect(await ui(page, "LoginScene").count()).toBe(0);
    await expect.poll(() => ui(page, "MapScene.m_chapter").textContent()).toBe("第1章·第1层");
    await page.waitForTimeout(300);
    await shot(page, "map");
    await enterFirstRoom(page);
    await expect.poll(() => lines.filter((l) => l.startsWith("entering room"))).toEqual(["entering room 0 (TREASURE)"]);
    await page.waitForTimeout(300);
    await shot(page, "room");
    expect(errors).toEqual([]);
    await page.close();
  });

  test("inside the stand-in Android host: the sign-in offers the game menu once the store allows play", async () => {
    const { page, errors } = await gameSession(chromium.browser);
    await page.goto(`${inject("baseUrl")}?seed=4242&host=stub`);
    await shownOnce(page, "PrivacyDialog");
    await ui(page, "PrivacyDialog.m_okBtn").click();
    await shownOnce(page, "LoginScene.m_tapLoginButton");
    expect(await ui(page, "LoginScene.m_startButton").isVisible()).toBe(false);
    await shot(page, "android-sign-in");
    await ui(page, "LoginScene.m_tapLoginButton").click();
    await expect.poll(() => ui(page, "LoginScene.m_startButton").isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await ui(page, "LoginScene.m_tapLoginButton").isVisible()).toBe(false);
    await shot(page, "android-menu");
    await ui(page, "LoginScene.m_startButton").click();
    await shownOnce(page, "CreateRoleDialog");
    expect(errors).toEqual([]);
    await page.close();
  });
});
