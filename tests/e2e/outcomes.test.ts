import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { ARTIFACTS, galleryPageForFile, openLive } from "./browser";

/*
 * The room results, the run's end, the settings and the inheritance opened
 * by the game's own code over a seeded run of the shipped tables, drawn by
 * the browser view (test-artifacts/live-<Dialog>.png), and the ways out
 * clicked through the page.
 */

const LIVE = [
  "RoomWinDialog",
  "RoomEliteWinDialog",
  "RoomLoseDialog",
  "GameResultDialog",
  "GameLoseDialog",
  "FailDialog",
  "SettingDialog",
  "InheritDialog",
];

const shared = galleryPageForFile("c=LoginScene&sample=0");

/** The settings dialog's component is named "SettingDailog". */
const live = (name: string) =>
  openLive(shared.page, "liveOutcome", name, name === "SettingDialog" ? "SettingDailog" : name);

describe("the room results, the run's end, the settings and the inheritance in the browser", () => {
  test.each(LIVE)("%s opens as the game opens it", async (name) => {
    await live(name);
    await shared.page.screenshot({ path: join(ARTIFACTS, `live-${name}.png`) });
    expect(shared.errors).toEqual([]);
  });

  test("an elite win: the third relic chosen and taken, the map comes back with the relic on the bar", async () => {
    await live("RoomEliteWinDialog");
    await shared.page.locator('[data-ui="RoomEliteWinDialog.m_toggle3"]').click();
    await shared.page.locator('[data-ui="RoomEliteWinDialog.m_getButton"]').click();
    await expect.poll(() => shared.page.locator('[data-ui="RoomEliteWinDialog"]').count()).toBe(0);
    await expect.poll(() => shared.page.locator('[data-ui="MapScene"]').count()).toBe(1);
    await expect.poll(() => shared.page.locator('[data-ui="BottomBar.m_coin"]').textContent()).toBe("220");
    await expect
      .poll(() => shared.page.locator('[data-ui="BottomBar.m_yiwuList"] [data-ui="YiWuCell"]').count())
      .toBe(3);
    expect(shared.errors).toEqual([]);
  });

  test("the result screen's new game leads to the title", async () => {
    await live("GameResultDialog");
    await shared.page.locator('[data-ui="GameResultDialog.m_newGameButton"]').click();
    await expect.poll(() => shared.page.locator('[data-ui="LoginScene"]').count()).toBe(1);
    await expect.poll(() => shared.page.locator('[data-ui="GameResultDialog"]').count()).toBe(0);
    await shared.page.screenshot({ path: join(ARTIFACTS, "live-GameResultDialog-title.png") });
    expect(shared.errors).toEqual([]);
  });
});
