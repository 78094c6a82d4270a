/*
 * Loads the gallery once and walks one shared page through the names in `DIALOGS`. For each name
 * `showDialog` sends the matching `SAMPLES` script into the page as text, where it is compiled and
 * run on the component just shown. The test then waits for the element, takes the picture and
 * looks at the collected page errors. The page and the error list live for the whole file, so what
 * one dialog leaves behind is still there for the next.
 */
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

/*
 * Screenshots of the in-run dialogs in the gallery, each with sample data as
 * the screens would fill it, into test-artifacts/dialogs-<Component>.png for
 * review. Nothing is compared pixel by pixel; the test checks that every
 * dialog shows without page errors.
 */

let browser: Browser;
let page: Page;
/**
 * Never emptied between tests: once a page error is in, every later dialog fails its check too.
 * Look at the first failing name, or the one before it if the error came late.
 */
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchChromium();
  // At a scale factor of 2 the 540x960 viewport gives pictures of 1080x1920 pixels.
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
  // Attached before `goto`, so errors thrown while the gallery loads are collected as well.
  page.on("pageerror", (err) => errors.push(err.message));
  // The component in the query only gets the gallery started; each test shows its own dialog
  // through `gallery.show`.
  await page.goto(`${inject("baseUrl")}gallery.html?c=ShopDialog`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  // Without this wait the first pictures could be taken with fallback text.
  await page.evaluate(() => document.fonts.ready);
});

afterAll(async () => {
  // The browser is undefined if its launch failed; the optional call keeps that first error from
  // being joined by a second one here.
  await browser?.close();
});

/** What the page sees of the gallery (plain property access on the binder members). */
// biome-ignore lint/suspicious/noExplicitAny: the page-side sample filling reaches members by name
type Any = Record<string, any>;

/** Sample data per dialog, run in the page on the shown component (`c`) with the gallery (`g`). */
const SAMPLES: Record<string, string> = {
  ShopDialog: `
    const prices = ["30", "45", "60", "80", "120", "25", "150", "180", "200"];
    [...["m_item1","m_item2","m_item3","m_item4","m_item5","m_item6"], ...["m_yiwu1","m_yiwu2","m_yiwu3"]].forEach((m, i) => {
      c[m].m_buyButton.m_title.text = prices[i];
    });
    c.m_item2.m_saleFlag.visible = true; c.m_item2.m_buyButton.enabled = false;
    c.m_shopDelete.m_buyButton.m_title.text = "30";
    c.m_refreshButton.m_num.text = "20";`,
  ChooseChessDialog: `
    const cells = [
      ["[color=#0058db]青锋剑[/color]", "剑", "[color=#01a8ff]【回合2】[/color]对怪物造成6点伤害，并获得1层剑意。", "30", 2],
      ["[color=#6800d2]紫雷符[/color]", "符箓、法器", "每回合对怪物释放天雷，造成[color=#d9480f]12[/color]点法术伤害。", "80", 3],
      ["[color=#000000]铁矿石[/color]", "矿石", "被移除时获得2灵石。", "10", 0],
    ];
    cells.forEach(([name, types, desc, price, rare], i) => {
      const cell = c["m_cell" + (i + 1)];
      cell.m_name.text = name; cell.m_typeName.text = types; cell.m_desc.text = desc; cell.m_price.text = price;
      cell.m_rare.selectedIndex = rare;
    });
    c.m_leftTips.setVar("value", 3).flushVars();
    c.m_diamondNum.text = "128";`,
  ChooseRelicsDialog: `
    c.m_name1.text = "太初灯芯"; c.m_name2.text = "天师符纸"; c.m_name3.text = "聚灵玉佩";
    c.m_choose.selectedIndex = 1;`,
  ChooseSlotDialog: `
    const slots = [["进击", "此地块可以触发1次棋子效果并攻击1次", 2], ["双重奏", "此地块可以触发2次棋子效果", 4], ["毒", "此地块可以触发1次棋子,并对怪物施加1层毒", 6]];
    slots.forEach(([name, desc, type], i) => {
      const cell = c["m_cell" + (i + 1)];
      cell.m_name.text = name; cell.m_desc.text = desc; cell.m_price.text = "50";
      cell.m_icon.m_func.m_type.selectedIndex = type;
    });`,
  NewUpgradeDialog: `
    for (const [cell, name, desc] of [[c.m_leftCell, "[color=#0058db]青锋剑[/color]", "[color=#01a8ff]【回合2】[/color]对怪物造成6点伤害。"], [c.m_rightCell, "[color=#0058db]青锋剑+[/color]", "[color=#01a8ff]【回合1】[/color]对怪物造成9点伤害。"]]) {
      cell.m_name.text = name; cell.m_desc.text = desc; cell.m_typeName.text = "剑"; cell.m_price.text = "30"; cell.m_rare.selectedIndex = 2;
    }
    c.m_chessList.numItems = 7;
    const first = c.m_chessList.getChildAt(0); if (first.m_selectMark) first.m_selectMark.visible = true;`,
  RestDialog: `c.m_restLabel.setVar("value", 20).flushVars(); c.m_hpBar.value = 58; c.m_hpBar.m_hpNum.text = "70";`,
  TalkDialog: `
    c.m_name.text = "引路人"; c.m_content.text = "道友请留步。\\n此去山高路远，妖邪横行，且听我一言：\\n棋子各有其性，善用者方能登顶。";
    c.m_arrow.visible = true;
    c.m_button1.text = "愿闻其详"; c.m_button1.visible = true;
    c.m_button2.text = "告辞"; c.m_button2.visible = true;
    c.m_button3.visible = false;`,
  ChessInfoDialog: `
    c.m_name.text = "[color=#0058db]青锋剑[/color]";
    c.m_type.setVar("value", "剑，法器").flushVars(); c.m_atk.setVar("value", 6).flushVars(); c.m_have.setVar("value", 2).flushVars();
    const blocks = [["棋子描述", "[color=#01a8ff]【回合2】[/color]对怪物造成6点伤害，并获得1层剑意。\\n剑意越高，剑类棋子伤害越高。"], ["剑意", "每有1层剑意，剑类棋子额外造成1点伤害。"], ["连击", "本回合第二次触发时伤害翻倍。"]];
    blocks.forEach(([t, d], k) => { const cell = g.cells[k]; cell.m_title.text = t; cell.m_desc.text = d; c.m_desc.addChild(cell); cell.setXY(0, k * 120); });`,
  HeartSkillInfoDialog: `
    c.m_name.text = "[color=#993200]太初灯芯[/color]";
    c.m_type.setVar("value", "遗物").flushVars();
    const blocks = [["遗物描述", "吸收场上的异火，每吸收1团，攻击力永久+2。"], ["异火", "异火会积攒炎气，满10点时释放火焰术。"]];
    blocks.forEach(([t, d], k) => { const cell = g.cells[k]; cell.m_title.text = t; cell.m_desc.text = d; c.m_desc.addChild(cell); cell.setXY(0, k * 128); });`,
  BuffInfoTips: `
    const texts = ["每有1层灼烧，受到棋子的出击时额外受到2点伤害", "每有1层中毒，回合结束时，受到1点伤害", "每有1层剑意，剑类棋子额外造成1点伤害"];
    c.m_list.numItems = 3;
    texts.forEach((t, k) => { const item = c.m_list.getChildAt(k); item.m_desc.text = t; item.m_icon.m_num.text = String(k + 2); });
    c.m_list.setXY(240, 520);`,
  TipsView: `c.m_title.text = "灵石不足！"; c.setXY(540, 960);`,
  YesNoDialog: `c.m_content.text = "云端存档将覆盖本地进度，\\n是否继续下载？";`,
  RoomWinDialog: `c.m_coinNum.text = "100";`,
  RoomEliteWinDialog: `c.m_coinNum.text = "100"; c.m_choose.selectedIndex = 1;`,
  GameResultDialog: `
    c.m_yiwuText.setVar("value", 7).flushVars(); c.m_jiyuanLabel.setVar("value", 77).flushVars();
    c.m_chess.numItems = 5; c.m_yiwuList.numItems = 7;`,
  GameLoseDialog: `
    c.m_yiwuText.setVar("value", 2).flushVars(); c.m_jiyuanLabel.setVar("value", 25).flushVars();
    c.m_chess.numItems = 3; c.m_yiwuList.numItems = 2;`,
  FailDialog: `
    c.m_name.setVar("value", "玄机子").flushVars(); c.m_age.setVar("value", 86).flushVars();
    c.m_level.setVar("value", "筑基期").flushVars(); c.m_reason.setVar("value", "生命不足").flushVars();
    c.m_reliveButton.enabled = false;`,
  DuJieDialog: `c.m_content.setVar("value", "筑基圆满，金丹在即。").flushVars();`,
  DebugDialog: `
    const names = ["木剑", "青锋剑", "紫雷符", "铁矿石", "灵鱼", "火灵狐", "聚灵丹", "天师符纸", "太初灯芯", "封力", "玄铁", "赤焰"];
    c.m_list.numItems = names.length;
    names.forEach((n, k) => { c.m_list.getChildAt(k).m_title.text = n; });`,
};

/**
 * Only names listed here are tested, so a new `SAMPLES` entry does nothing until its name is
 * added. The reverse is allowed: a name without an entry, such as "Guide1", runs an empty script
 * and shows what the gallery gives it.
 */
const DIALOGS = [
  "ShopDialog",
  "ChooseChessDialog",
  "ChooseRelicsDialog",
  "ChooseSlotDialog",
  "ClearChessDialog",
  "ChessLibDialog",
  "NewUpgradeDialog",
  "UpgradeChessDialog",
  "RestDialog",
  "TalkDialog",
  "TreasureDialog",
  "UplevelSlotDialog",
  "ChessInfoDialog",
  "HeartSkillInfoDialog",
  "BuffInfoTips",
  "TipsView",
  "YesNoDialog",
  "RoomWinDialog",
  "RoomEliteWinDialog",
  "RoomLoseDialog",
  "GameResultDialog",
  "GameLoseDialog",
  "FailDialog",
  "DuJieDialog",
  "MainDebugDialog",
  "DebugDialog",
  "Guide1",
  "Guide2",
  "Guide3",
  "Guide4",
];

/**
 * The callback runs in the browser and cannot reach this file's variables, so the name and script
 * travel as arguments. These are serialised, which functions do not survive; that is why the
 * samples are strings.
 */
async function showDialog(name: string): Promise<void> {
  await page.evaluate(
    ({ name, script }) => {
      const g = (window as unknown as { gallery: Any }).gallery;
      // the sheets' description cells are made aside first, as the sheets make them
      const cells: Any[] = [];
      // Matches "ChessInfoDialog" and "HeartSkillInfoDialog", whose scripts read `g.cells[k]`;
      // "BuffInfoTips" does not end this way and needs none.
      if (name.endsWith("InfoDialog")) {
        // Three cells cover the longest sample, the three blocks of "ChessInfoDialog"; the other
        // sheet uses two. A script with a fourth block would read undefined and throw, so raise
        // this count along with it.
        for (let k = 0; k < 3; k++) {
          g.show("ChessDescCell", false);
          // Read after `show`, as `current` is the component shown last. Each round keeps its own
          // cell before the next round changes it.
          const cell = g.current;
          // Taken out of the gallery's view so that the sample script can add it to the dialog's
          // `m_desc` instead.
          cell.removeFromParent();
          cells.push(cell);
        }
      }
      // Comes after the cells, because each `show` changes what the gallery displays and the
      // dialog must be the last one shown.
      const c = g.show(name, true);
      // The parameter names are the `c` and `g` the scripts use, so they must stay in step. `g` is
      // a copy with `cells` added, which leaves the gallery object unchanged. The compiler does
      // not check the scripts: a misspelt member that throws here rejects `evaluate` and fails the
      // test in `showDialog`, without reaching `errors`.
      new Function("c", "g", script)(c, { ...g, cells });
    },
    { name, script: SAMPLES[name] ?? "" },
  );
}

describe("the dialogs in the gallery", () => {
  test.each(DIALOGS)("%s shows with sample data", async (name) => {
    await showDialog(name);
    // Polls because the element may be drawn some frames after `show` returns. Exactly one is
    // required, so a leftover copy of the same dialog fails too.
    await expect.poll(() => page.locator(`[data-ui="${name}"]`).count()).toBe(1);
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(ARTIFACTS, `dialogs-${name}.png`) });
    // Checked after the screenshot, so the picture is written even when a page error fails the
    // test.
    expect(errors).toEqual([]);
  });
});
