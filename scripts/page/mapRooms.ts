// The first chapter's map as a player sees it in the built game: which rooms
// can be entered and of what kind, and a click that brings a room on screen
// first. Shared by the browser tests and the benchmark.
import type { Page } from "playwright-core";

export type RoomKind = "fight" | "elite" | "boss" | "shop" | "rest" | "treasure" | "upgrade";

/** A room's kind by its icon's seal colour (shop and treasure share one; only the first row holds a treasure). */
export const KIND_BY_COLOUR: Record<string, RoomKind> = {
  "#a61e4d": "fight",
  "#862e9c": "elite",
  "#c92a2a": "boss",
  "#b8860b": "shop",
  "#e8590c": "rest",
  "#1c7ed6": "upgrade",
};

/** The selectable rooms on the map: their index among the nodes and their kind. */
export async function selectableRooms(page: Page): Promise<{ index: number; kind: RoomKind }[]> {
  const found = await page.evaluate(() => {
    const nodes = [...document.querySelectorAll('[data-item="MapItem"], [data-item="BossMapItem"]')];
    return nodes.flatMap((node, index) => {
      const mark = node.querySelector('[data-ui$=".m_mapSelect"]');
      if (!mark || !(mark as HTMLElement).checkVisibility()) return [];
      const icon = node.querySelector('[data-ui$=".m_icon"]') as HTMLElement | null;
      // the icon's art key, "room:<colour>:<mark>"
      const colour = /^room:(#[0-9a-f]{6})/.exec(icon?.dataset.art ?? "")?.[1] ?? "";
      return [{ index, colour, boss: node.getAttribute("data-item") === "BossMapItem" }];
    });
  });
  return found.map(({ index, colour, boss }) => ({ index, kind: boss ? "boss" : (KIND_BY_COLOUR[colour] ?? "fight") }));
}

/** Drags the map until the node is well inside the screen, then clicks it. */
export async function clickNode(page: Page, index: number): Promise<void> {
  const node = page.locator('[data-item="MapItem"], [data-item="BossMapItem"]').nth(index);
  for (let i = 0; i < 12; i++) {
    const box = await node.boundingBox();
    if (!box) throw new Error(`room node ${index} is not drawn`);
    const y = box.y + box.height / 2;
    if (y > 220 && y < 760) {
      await page.mouse.click(box.x + box.width / 2, y);
      return;
    }
    const by = Math.max(-350, Math.min(350, 480 - y));
    // drag on the map's left margin, where no node lies
    await page.mouse.move(30, 480 - by / 2);
    await page.mouse.down();
    await page.mouse.move(30, 480 + by / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(100);
  }
  throw new Error(`room node ${index} could not be brought on screen`);
}
