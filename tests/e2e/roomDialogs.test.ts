import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { LIVE_DIALOGS } from "../../src/gallery/liveDialogNames";
import { ARTIFACTS, galleryPageForFile, openLive } from "./browser";

/*
 * The shop, choice, upgrade, campfire and piece dialogs opened by the game's
 * own code over a seeded run of the shipped tables, drawn by the browser view
 * (test-artifacts/live-<Dialog>.png), and a purchase clicked through the page.
 */

const shared = galleryPageForFile("c=LoginScene&sample=0");

const live = (name: string) => openLive(shared.page, "liveDialog", name);

describe("the room and piece dialogs in the browser", () => {
  test.each(LIVE_DIALOGS)("%s opens as the game opens it", async (name) => {
    await live(name);
    await shared.page.screenshot({ path: join(ARTIFACTS, `live-${name}.png`) });
    expect(shared.errors).toEqual([]);
  });

  test("a click on a shop offer's price buys it: the sold mark shows and the stones go down", async () => {
    await live("ShopDialog");
    const coin = shared.page.locator('[data-ui="BottomBar.m_coin"]');
    await expect.poll(() => coin.textContent()).toBe("120");
    const offer = shared.page.locator('[data-ui="ShopDialog.m_item1"]');
    const price = Number(await offer.locator('[data-ui="ShopItemButton.m_title"]').textContent());
    await offer.locator('[data-ui="ShopItem.m_buyButton"]').click();
    await expect.poll(() => offer.locator('[data-ui="ShopItem.m_saleFlag"]').isVisible()).toBe(true);
    await expect.poll(() => coin.textContent()).toBe(String(120 - price));
    await shared.page.screenshot({ path: join(ARTIFACTS, "live-ShopDialog-bought.png") });
    expect(shared.errors).toEqual([]);
  });
});
