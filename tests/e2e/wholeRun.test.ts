import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, test } from "vitest";
import { clickNode, type RoomKind, selectableRooms } from "../../scripts/page/mapRooms";
import { ARTIFACTS, browserForFile, gameSession, holdMainPackage, ui } from "./browser";

/*
 * A whole run in the built game, through the page as a player clicks it, with
 * the run's seed fixed, inside the stand-in Android host and with the
 * developer buttons on: the first fight is fought round by round, later
 * ones (the elite and both bosses among them) are shown and then won by the
 * fight screen's developer button, so the run reaches its end in reasonable
 * time. Every screen is shot into
 * test-artifacts/run-*.png.
 */

/** A seed whose first fight the starting pieces win in a few rounds. */
const SEED = 4;
const chromium = browserForFile();

const shown = (page: Page, name: string, timeout = 30_000) =>
  expect.poll(() => ui(page, name).count(), { timeout }).toBeGreaterThan(0);
const gone = (page: Page, name: string) => expect.poll(() => ui(page, name).count(), { timeout: 30_000 }).toBe(0);
const text = async (page: Page, name: string) => ((await ui(page, name).first().textContent()) ?? "").trim();
const shot = async (page: Page, name: string) => {
  // let entry animations settle
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(ARTIFACTS, `run-${name}.png`) });
};

/** Waits until the page has drawn two more frames, so what it shows has caught up with the game. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Enters the selectable room of the most wanted kind still missing; the kind entered. */
async function enterRoom(page: Page, lines: string[], wanted: RoomKind[]): Promise<RoomKind> {
  await expect.poll(async () => (await selectableRooms(page)).length, { timeout: 30_000 }).toBeGreaterThan(0);
  const rooms = await selectableRooms(page);
  // the kinds still missing first, in their order, then the gentlest room
  const order: RoomKind[] = [...wanted, "treasure", "rest", "upgrade", "shop", "fight", "elite", "boss"];
  const rank = (kind: RoomKind) => order.indexOf(kind);
  const pick = [...rooms].sort((a, b) => rank(a.kind) - rank(b.kind))[0] as { index: number; kind: RoomKind };
  const before = lines.filter((l) => l.startsWith("entering room")).length;
  await clickNode(page, pick.index);
  await expect.poll(() => lines.filter((l) => l.startsWith("entering room")).length).toBe(before + 1);
  const entered = lines.filter((l) => l.startsWith("entering room")).at(-1) ?? "";
  const kind = /\((\w+)\)$/.exec(entered)?.[1] ?? "";
  const expected: Record<RoomKind, string[]> = {
    fight: ["MONSTER"],
    elite: ["ELITE_MONSTER"],
    boss: ["BOSS"],
    shop: ["SHOP", "TREASURE"],
    rest: ["CAMPFIRE"],
    treasure: ["TREASURE"],
    upgrade: ["UPGRADE"],
  };
  expect(expected[pick.kind]).toContain(kind);
  return kind === "TREASURE" ? "treasure" : pick.kind;
}

/** Presses next until the piece offer opens: the fight won round by round. */
async function fightToTheOffer(page: Page): Promise<number> {
  let presses = 0;
  for (let i = 0; i < 200; i++) {
    if ((await ui(page, "ChooseChessDialog").count()) > 0) return presses;
    expect(await ui(page, "GameLoseDialog").count()).toBe(0);
    await ui(page, "MainScene.m_nextButton")
      .click({ timeout: 1000 })
      .then(() => presses++)
      .catch(() => {});
    await page.waitForTimeout(250);
  }
  throw new Error("the first fight did not end");
}

/** The fight screen shown (and shot), then the developer win; the win dialog of the room's kind is left open. */
async function developerWin(page: Page, name?: string): Promise<void> {
  await shown(page, "MainScene.m_winButton");
  if (name) await shot(page, name);
  await ui(page, "MainScene.m_winButton").click();
}

describe("a whole run in the browser", () => {
  test("from loading to the result screen and back, with settings, a reload, inheritance and the cloud copy", async () => {
    const { page, errors, lines } = await gameSession(chromium.browser);
    const base = `${inject("baseUrl")}?seed=${SEED}&host=stub&debug=1`;
    // the main package held back, so the loading page can be seen
    const release = await holdMainPackage(page);
    await page.goto(base);
    await shown(page, "LoadingPage");
    await expect.poll(() => text(page, "LoadingPage.m_progressText")).toMatch(/\d+%/);
    await shot(page, "loading");
    release();

    // consent and the store's sign-in inside the stand-in host
    await shown(page, "PrivacyDialog");
    await page.evaluate(() => document.fonts.ready);
    await shot(page, "consent");
    await ui(page, "PrivacyDialog.m_okBtn").click();
    await gone(page, "PrivacyDialog");
    await shown(page, "LoginScene.m_tapLoginButton");
    await shot(page, "sign-in");
    await ui(page, "LoginScene.m_tapLoginButton").click();
    await expect.poll(() => ui(page, "LoginScene.m_startButton").isVisible(), { timeout: 10_000 }).toBe(true);
    await shot(page, "title");

    // settings: double speed, stored
    await ui(page, "LoginScene.m_settingButton").click();
    await shown(page, "SettingDailog");
    await ui(page, "SettingDailog.m_n11").click();
    await shot(page, "settings");
    await ui(page, "SettingDailog.m_yesButton").click();
    await gone(page, "SettingDailog");
    const settings = await page.evaluate(() => localStorage.getItem("StorageSettingData"));
    expect(JSON.parse(settings ?? "{}").speedType).toBe(1);

    // a new run
    await ui(page, "LoginScene.m_startButton").click();
    await shown(page, "CreateRoleDialog");
    await shot(page, "new-run");
    await ui(page, "CreateRoleDialog.m_startButton").click();
    await shown(page, "MapScene");
    await expect.poll(() => text(page, "MapScene.m_chapter")).toBe("第1章·第1层");
    await shot(page, "map");

    const missing: RoomKind[] = ["shop", "rest", "upgrade", "elite"];
    const visited: RoomKind[] = [];
    let firstFight = true;
    let reloaded = false;
    for (let room = 0; room < 20; room++) {
      const kind = await enterRoom(page, lines, missing);
      visited.push(kind);
      const firstTime = missing.includes(kind);
      if (firstTime) missing.splice(missing.indexOf(kind), 1);
      const chapter = room < 10 ? 1 : 2;
      switch (kind) {
        case "treasure":
          await shown(page, "ChooseRelicsDialog");
          if (chapter === 1) await shot(page, "treasure");
          await ui(page, "ChooseRelicsDialog.m_okButton").click();
          break;
        case "shop": {
          await shown(page, "ShopDialog");
          const coins = Number(await text(page, "BottomBar.m_coin"));
          for (let i = 1; i <= 6; i++) {
            const buy = page.locator(`[data-ui="ShopDialog.m_item${i}"] [data-ui="ShopItem.m_buyButton"]`);
            const price = Number(((await buy.textContent()) ?? "").trim());
            if (price <= Number(await text(page, "BottomBar.m_coin"))) await buy.click();
          }
          if (firstTime) {
            await shot(page, "shop");
            expect(Number(await text(page, "BottomBar.m_coin"))).toBeLessThan(coins);
          }
          await ui(page, "ShopDialog.m_giveUpButton").click();
          break;
        }
        case "rest":
          await shown(page, "RestDialog");
          if (firstTime) await shot(page, "campfire");
          await ui(page, "RestDialog.m_teaButton").click();
          break;
        case "upgrade":
          await shown(page, "NewUpgradeDialog");
          if (firstTime) await shot(page, "upgrade");
          await ui(page, "NewUpgradeDialog.m_okButton").click();
          break;
        case "fight":
          await shown(page, "MainScene");
          if (firstFight) {
            firstFight = false;
            await shot(page, "fight");
            expect(await fightToTheOffer(page)).toBeGreaterThan(0);
            await shot(page, "piece-offer");
            await ui(page, "ChooseChessDialog.m_cell1").locator('[data-ui="ChooseChessCell.m_bg"]').click();
            await shown(page, "RoomWinDialog");
            await shot(page, "fight-won");
          } else {
            await developerWin(page);
            await shown(page, "RoomWinDialog");
          }
          await ui(page, "RoomWinDialog.m_getButton").click();
          break;
        case "elite":
        case "boss": {
          const name = kind === "boss" ? `boss${chapter}` : "elite";
          await developerWin(page, firstTime || kind === "boss" ? name : undefined);
          await shown(page, "RoomEliteWinDialog");
          if (firstTime || kind === "boss") await shot(page, `${name}-won`);
          await ui(page, "RoomEliteWinDialog.m_getButton").click();
          break;
        }
      }
      if (room === 19) break;
      await shown(page, "MapScene");
      await gone(page, "MainScene");
      // a room's last tap moves the map on at once, but the page shows it only from the next frame
      await nextFrames(page);

      // half way up the first chapter the page is reloaded: continue takes the run up where it was saved
      if (!reloaded && room >= 4 && chapter === 1) {
        reloaded = true;
        const floor = await text(page, "MapScene.m_chapter");
        const coins = await text(page, "BottomBar.m_coin");
        const rooms = await selectableRooms(page);
        await page.reload();
        await expect.poll(() => ui(page, "LoginScene.m_continueButton").isVisible(), { timeout: 30_000 }).toBe(true);
        await ui(page, "LoginScene.m_continueButton").click();
        await shown(page, "MapScene");
        await expect.poll(() => text(page, "MapScene.m_chapter")).toBe(floor);
        expect(await text(page, "BottomBar.m_coin")).toBe(coins);
        expect(await selectableRooms(page)).toEqual(rooms);
        await shot(page, "continued");
      }
      if (room === 9) {
        await expect.poll(() => text(page, "MapScene.m_chapter")).toMatch(/^第2章/);
        await shot(page, "chapter2");
      }
    }
    expect(missing).toEqual([]);
    expect(visited.filter((k) => k === "boss")).toHaveLength(2);

    // the result screen pays the run's meta points
    await shown(page, "GameResultDialog");
    const award = await text(page, "GameResultDialog.m_jiyuanLabel");
    expect(award).toMatch(/^\+\d+$/);
    expect(Number(award.slice(1))).toBeGreaterThan(0);
    await shot(page, "result");
    await ui(page, "GameResultDialog.m_newGameButton").click();
    await shown(page, "LoginScene");
    expect(await ui(page, "LoginScene.m_continueButton").isEnabled()).toBe(true);

    // inheritance bought with the points
    await ui(page, "LoginScene.m_inheritButton").click();
    await shown(page, "InheritDialog");
    const points = Number(await text(page, "InheritDialog.m_jiYuanNum"));
    await page.locator('[data-ui="InheritCell.m_upLevelButton"]').first().click();
    await expect.poll(async () => Number(await text(page, "InheritDialog.m_jiYuanNum"))).toBeLessThan(points);
    await shot(page, "inheritance");
    await ui(page, "InheritDialog.m_backButton").click();
    await gone(page, "InheritDialog");

    // the meta save to the stand-in host's cloud copy and back
    await ui(page, "LoginScene.m_settingButton").click();
    await shown(page, "SettingDailog");
    await ui(page, "SettingDailog.m_uploadButton").click();
    await shown(page, "YesNoDialog");
    await ui(page, "YesNoDialog.m_yesButton").click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("StubHostCloudSave")))
      .toBe(await page.evaluate(() => localStorage.getItem("StorageGlobalData")));
    await ui(page, "SettingDailog.m_downloadButton").click();
    await shown(page, "YesNoDialog");
    await shot(page, "cloud-download");
    await ui(page, "YesNoDialog.m_yesButton").click();
    await expect.poll(() => page.getByText("存档替换成功").count()).toBeGreaterThan(0);
    await shot(page, "cloud-downloaded");

    expect(errors).toEqual([]);
    await page.close();
  }, 600_000);
});
