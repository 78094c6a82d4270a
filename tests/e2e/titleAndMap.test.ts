/*
 * Builds screens by hand in one gallery page and photographs each of them. A test sends a script
 * string into the page through scene, which puts components together there and fills in their
 * fields; the test then polls the DOM until the parts it cares about have appeared, and shoot
 * writes the picture. The tests share one page, so a scene starts with whatever the one before
 * left on the root, and building a component clears that. Errors gathered on the page are checked
 * once, at the end of the last test, which therefore has to stay last.
 */
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { ARTIFACTS, galleryPageForFile } from "./browser";

/*
 * Screenshots of the title, consent, new-run, settings, inheritance, map and
 * bottom-bar screens in the gallery, filled as the game fills them, for review
 * (test-artifacts/<area>-<Component>.png; not compared pixel by pixel).
 */

const shared = galleryPageForFile("c=LoginScene&sample=0");

async function shoot(file: string): Promise<void> {
  // A screenshot takes whatever is drawn at that moment, so this pause gives the page time to
  // catch up with the changes just made by the scene.
  await shared.page.waitForTimeout(400);
  await shared.page.screenshot({ path: join(ARTIFACTS, file) });
}

/** Runs a scene script in the page: `g` is the gallery, `make(name)` builds a component and keeps it off the root. */
async function scene(script: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the script
  // travels as an argument. An exception thrown by the script rejects the evaluate call and so
  // fails the test.
  await shared.page.evaluate((body) => {
    // The cast covers just the gallery members used here. The scripts themselves are strings, so
    // the compiler checks none of their field names, and a renamed field shows up only when the
    // test runs.
    const g = (window as unknown as { gallery: Record<string, unknown> }).gallery as {
      show(name: string, sample?: boolean): unknown;
      root: { addChild(o: unknown): unknown; removeChild(o: unknown): unknown };
    };
    // show is the way to build, and it puts the component on the root, so the component is taken
    // off again and the caller adds it where it belongs. As a build clears the root, a script has
    // to make all its parts before adding the first one.
    const make = (name: string, sample = false) => {
      const o = g.show(name, sample);
      g.root.removeChild(o);
      return o;
    };
    // The body sees g and make as parameters, plus the page's globals, and nothing else from this
    // callback.
    new Function("g", "make", body)(g, make);
  }, script);
}

describe("title, consent, new run, settings, inheritance, map and bottom bar in the gallery", () => {
  test("the title screen, with the consent box ticked", async () => {
    await scene(`
      const title = g.show("LoginScene", false);
      title.m_privacyToggle.selected = true;
      title.m_tapLoginButton.visible = false;
    `);
    await expect.poll(() => shared.page.locator('[data-ui="LoginScene.m_startButton"]').count()).toBe(1);
    await expect.poll(() => shared.page.locator('[data-ui="LoginScene.m_privacyLabel"] .ui-link').count()).toBe(2);
    await shoot("title-LoginScene.png");
  });

  test("the consent dialog over the title screen", async () => {
    // The dialog is shown last but must lie on top, so it is taken off and added again after the
    // title: the order of children decides what covers what.
    await scene(`
      const title = make("LoginScene");
      title.m_tapLoginButton.visible = false;
      const dialog = g.show("PrivacyDialog", false);
      g.root.removeChild(dialog);
      g.root.addChild(title);
      g.root.addChild(dialog);
    `);
    await expect.poll(() => shared.page.locator('[data-ui="PrivacyDialog.m_privacyLabel"] .ui-link').count()).toBe(2);
    await shoot("title-PrivacyDialog.png");
  });

  test("the new-run dialog with its bans, starters and figure", async () => {
    // Setting numItems comes before getChildAt, because the cells must exist before they are
    // filled. Each starter is id, rarity, name, attack: 1411 with rarity 2 gets chessGreenBg,
    // chessGreenFrame and weapon_1411, and its attack of 0 hides the attack node.
    await scene(`
      const d = g.show("CreateRoleDialog", true);
      d.m_banList.numItems = 2;
      d.m_banList.getChildAt(0).m_type.selectedIndex = 4;
      d.m_banList.getChildAt(1).m_type.selectedIndex = 7;
      d.m_chessList.numItems = 4;
      const starters = [
        [1101, 1, "木剑", 2], [1201, 1, "朱砂符", 1], [1411, 2, "防御丹", 0], [1903, 1, "引灵石", 0],
      ];
      const rarity = ["Mon", "Gray", "Green", "Blue", "Pp", "Org"];
      starters.forEach(([id, rare, name, atk], i) => {
        const c = d.m_chessList.getChildAt(i);
        c.m_bg.url = "ui://Main/chess" + rarity[rare] + "Bg";
        c.m_frame.url = "ui://Main/chess" + rarity[rare] + "Frame";
        c.m_icon.url = "ui://Main/weapon_" + id;
        c.m_name.text = name;
        c.m_attack.text = String(atk);
        c.m_attack_type.url = "ui://Main/icon_chessDmg";
        c.m_attackNode.visible = atk > 0;
        c.m_turnNode.visible = false;
      });
    `);
    await expect.poll(() => shared.page.locator(".ui-figure").count()).toBeGreaterThan(0);
    await shoot("newRun-CreateRoleDialog.png");
    // a click in the page goes through the renderer into the same radio button a headless tap reaches
    await shared.page.locator('[data-ui="CreateRoleDialog.m_n61"]').click();
    // Reads the choice from the component object rather than the DOM, which shows that the click
    // reached the game's own state.
    const page1 = await shared.page.evaluate(
      () =>
        (window as unknown as { gallery: { current: { m_type: { selectedIndex: number } } } }).gallery.current.m_type
          .selectedIndex,
    );
    expect(page1).toBe(1);
    await shoot("newRun-CreateRoleDialog-woman.png");
  });

  test("the settings dialog over the map", async () => {
    await scene(`
      const map = make("MapScene");
      const s = g.show("SettingDailog", false);
      g.root.removeChild(s);
      g.root.addChild(map);
      g.root.addChild(s);
      s.m_musicSlider.value = 80; s.m_musicNum.text = "80%";
      s.m_soundSlider.value = 35; s.m_soundEffectNum.text = "35%";
      ["20.0%", "7.0%", "2.5%", "0.5%"].forEach((t, i) => { s["m_prob" + (i + 1)].m_prob.text = t; });
      s.m_speedType.selectedIndex = 1;
    `);
    await expect.poll(() => shared.page.locator('[data-ui="SettingDailog.m_cdKeyInput"]').isVisible()).toBe(false);
    await shoot("settings-SettingDailog.png");
  });

  test("the inheritance dialog with its seven lines", async () => {
    // The level picks both the cost and the lit marks: level 3 shows costs[3], 550, and lights
    // marks 0 to 2 of five. Level 5 lies past the end of costs and shows 0.
    await scene(`
      const d = g.show("InheritDialog", false);
      d.m_jiYuanNum.text = "1250";
      const lines = [
        ["炼体", "每级最大生命值+10", 3], ["调息", "每级战斗胜利后回复生命+3", 1], ["护体", "每级开局护盾+2", 0],
        ["气运", "每级提升稀有棋子出现的概率", 5], ["聚财", "每级开局灵石+5", 2], ["养元", "每级营地休息额外回复生命+5", 0],
        ["悟道", "每级结算时获得的机缘+5%", 4],
      ];
      const costs = [100, 200, 350, 550, 800];
      d.m_list.numItems = 7;
      lines.forEach(([name, desc, level], i) => {
        const c = d.m_list.getChildAt(i);
        c.m_name.text = name; c.m_desc.text = desc;
        c.m_typeIcon.url = "ui://Main/inherit_icon" + (i + 1);
        c.m_cost.text = String(costs[level] ?? 0);
        c.m_list.numItems = 5;
        for (let k = 0; k < 5; k++) c.m_list.getChildAt(k).m_show.selectedIndex = k < level ? 1 : 0;
      });
    `);
    await shoot("settings-InheritDialog.png");
  });

  // Row r sits at y = 3200 - 290 * r, so row 0 is at 3200, row 8 at 880 and the boss above them at
  // 400. Two neighbouring rows of two rooms are joined straight up only; otherwise every room
  // links to every room of the next row. A line starts at the lower room and is stretched and
  // turned to the upper one: from (540, 3200) to (260, 2910) it is about 403 long at about -134
  // degrees. Row 1 is the selectable one, so only the links from row 0 are fully opaque.
  const mapScript = (percY: number) => `
    // everything is built off the root first: each build clears what stands on the root
    const map = make("MapScene");
    const bar = make("BottomBar");
    const root = map.m_root;
    // chapter rows 0 to 8 from the bottom up: one room at 540 or two at 260 and 820, each [x, kind page]
    const rows = [
      [[540, 0]], [[260, 0], [820, 0]], [[260, 3], [820, 4]], [[540, 1]], [[260, 0], [820, 0]],
      [[540, 5]], [[260, 6], [820, 4]], [[260, 0], [820, 1]], [[540, 4]],
    ];
    const grey = "#787878";
    const at = (r, x) => ({ x, y: 3200 - 290 * r });
    const link = (a, b, lit) => {
      const line = make("MapLine");
      const s = { x: a.x, y: a.y + 84 };
      const e = { x: b.x, y: b.y + 84 };
      line.setXY(s.x, s.y);
      line.setSize(Math.hypot(e.x - s.x, e.y - s.y), 18);
      line.rotation = Math.atan2(e.y - s.y, e.x - s.x) * 180 / Math.PI;
      line.alpha = lit ? 1 : 0.5;
      root.addChild(line);
    };
    for (let r = 0; r + 1 < rows.length; r++) {
      for (const [x1] of rows[r]) for (const [x2] of rows[r + 1]) {
        const pair = rows[r].length === 2 && rows[r + 1].length === 2;
        if (!pair || x1 === x2) link(at(r, x1), at(r + 1, x2), r === 0);
      }
    }
    link(at(rows.length - 1, 540), { x: 540, y: 400 }, false);
    rows.forEach((row, r) => row.forEach(([x, kind]) => {
      const node = make("MapItem");
      node.m_type.selectedIndex = kind;
      node.setXY(x, at(r, x).y);
      node.sortingOrder = 9;
      const selectable = r === 1;
      node.m_bg.color = selectable ? "#ffffff" : grey;
      node.m_icon.color = selectable ? "#ffffff" : grey;
      node.m_mapSelect.visible = selectable;
      root.addChild(node);
    }));
    const boss = make("BossMapItem");
    boss.setXY(540, 400);
    boss.sortingOrder = 9;
    boss.m_bg.color = grey; boss.m_icon.color = grey;
    root.addChild(boss);
    g.root.addChild(map);
    g.root.addChild(bar);
    root.scrollPane.percY = ${percY};
    map.m_mapSlider.value = ${percY * 100};
    map.m_chapter.text = "第1章·第2层";
    map.m_hpBar.value = 70;
    map.m_hpBar.m_hpNum.text = "56";
    bar.m_coin.text = "128";
    bar.m_yiwuList.numItems = 3;
    [9006, 9008, 9014].forEach((id, i) => {
      const cell = bar.m_yiwuList.getChildAt(i).m_chess;
      cell.m_Chess.visible = false;
      cell.m_HeartSkillIcon.visible = true;
      cell.m_HeartSkillIcon.url = "ui://Main/relics_" + id;
    });
  `;

  test("the map at its first rows, under the bottom bar", async () => {
    // A percY of 1 scrolls to the bottom end, where row 0 lies, and puts the slider at 100.
    await scene(mapScript(1));
    // The rows hold 14 nodes, so passing 10 means the map has been rendered and not just its first
    // few rooms.
    await expect.poll(() => shared.page.locator('[data-ui$="MapItem"]').count()).toBeGreaterThan(10);
    await shoot("map-MapScene.png");
    await shoot("bottomBar-BottomBar.png");
  });

  test("the smaller parts on one sheet", async () => {
    // Parts flow left to right with gaps of 40 and wrap when the right edge would pass 1040: at x
    // = 960 a part 100 wide starts a new row, placed below the tallest part of the last one. A
    // part 100 wide with pivot 0.5 is set at x + 50, so that its left edge lands on x.
    await scene(`
      const parts = [
        "BanTypeCell", "YiWuCell", "MapItem", "BossMapItem", "SettingChessProb", "InheritGrid", "PrivacyToggle",
        "CreateRoleCheck", "CreateRoleArrowButton", "CreateRoleDiceButton", "CreateRoleBackButton", "MainShopButton",
        "MainSettingButton", "IconButton", "HeartSkill", "HeartSkillPos", "Prop", "PropNum", "PropValue",
        "CommonAddButton", "SettingSoundSlider", "InheritUplevelButton", "SettingSpeedButton", "SettingUploadButton",
        "SettingDownloadButton", "CreateRoleSexButton", "TapLoginButton", "TopHeader", "InheritCell",
      ].map((name) => [name, make(name, true)]);
      const sheet = make("MapContent");
      g.root.addChild(sheet);
      let x = 40, y = 40, row = 0;
      for (const [, part] of parts) {
        const w = part.width, h = part.height;
        if (x + w > 1040) { x = 40; y += row + 40; row = 0; }
        // parts placed by a pivot (the map's nodes) are placed here by their top-left corner
        part.setXY(x + part.pivotX * w, y + part.pivotY * h);
        g.root.addChild(part);
        x += w + 40;
        row = Math.max(row, h);
      }
    `);
    await shoot("titleAndMap-parts.png");
  });

  test("the map scrolled to the boss", async () => {
    // A percY of 0 is the top end, where the boss stands at y 400.
    await scene(mapScript(0));
    await shoot("map-MapScene-top.png");
    // The list belongs to the shared page, so this covers the scenes of the earlier tests as well
    // as this one.
    expect(shared.errors).toEqual([]);
  });
});
