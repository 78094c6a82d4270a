/*
 * Drives the gallery page in Chromium and writes screenshots, with uncaught page errors as the
 * main pass or fail signal. Tests that fill components themselves open a page and run
 * installHelpers in it, which leaves drawCell, classOf and fightScreen on window.fight for later
 * evaluate calls. The row function lays out several filled instances and returns the box that shot
 * then uses as its clip. One browser is shared by the tests, while each test opens and closes its
 * own page. Steps inside a test build on the state the previous step left, so their order matters.
 */
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

/**
 * Screenshots of the fight screen and its parts in the gallery, filled the way
 * the game fills them, for reviewing the layout (test-artifacts/fight-*.png).
 * The page is the design size, so one CSS pixel is one design unit.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional call covers a launch that failed in beforeAll, where browser was never assigned.
  await browser?.close();
});

/**
 * The pageerror listener is attached before goto, so errors thrown while the gallery loads are
 * collected too. The returned array stays live: the caller checks it at the end of the test, after
 * its own steps have had a chance to add to it. Waiting for the fonts after the ready flag keeps a
 * shot from catching fallback glyphs.
 */
async function openGallery(entry: string, query = ""): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${inject("baseUrl")}gallery.html?c=${entry}${query}`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  // the gallery's own controls would cover the screen's header
  await page.addStyleTag({ content: ".gallery-bar { display: none !important; }" });
  return { page, errors };
}

/**
 * Without a clip the shot covers the 1080 by 1920 viewport. The fixed pause gives the page time to
 * draw changes just made to the objects, so callers need no wait of their own.
 */
async function shot(page: Page, name: string, clip?: { x: number; y: number; width: number; height: number }) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(ARTIFACTS, `fight-${name}.png`), ...(clip ? { clip } : {}) });
}

/**
 * The in-page helpers (run in the page, so everything they use is inside):
 * the binder class of a gallery entry, and the fight screen filled as a round
 * would fill it (slot types, pieces drawn as board cells, both panels).
 */
function installHelpers(): void {
  // biome-ignore lint/suspicious/noExplicitAny: the page's objects are untyped here
  type Any = Record<string, any>;
  const g = (window as unknown as { gallery: Any }).gallery;
  // Indexed by a piece's rare value to build the picture names: 3 gives chessBlueBg and
  // chessBlueFrame.
  const RARITY = ["Mon", "Gray", "Green", "Blue", "Pp", "Org", "Color"];

  /** Fills a piece cell as the shared piece drawing does. */
  const drawCell = (cell: Any, p: Any, showBg: boolean) => {
    cell.visible = true;
    cell.m_Chess.visible = true;
    cell.m_HeartSkillIcon.visible = false;
    // A relic shows only its own icon, so the return skips the attack, frame and turn parts, which
    // stay as they were.
    if (p.relic) {
      cell.m_HeartSkillIcon.url = `ui://Main/${p.icon}`;
      cell.m_Chess.visible = false;
      cell.m_HeartSkillIcon.visible = true;
      return;
    }
    cell.m_name.text = p.name ?? "";
    cell.m_name.visible = false;
    cell.m_attack.text = String(p.attack ?? 0);
    cell.m_icon.url = `ui://Main/${p.icon}`;
    cell.m_icon.visible = true;
    cell.m_up_flag.visible = p.up === true;
    // showBg is read only in the other branch; a cursed piece swaps its pictures and leaves the
    // visibility of background and frame alone.
    if (p.curse) {
      cell.m_bg.url = "ui://Main/chessDarkBg";
      cell.m_frame.url = "ui://Main/chessDarkFrame";
      cell.m_hpNode.visible = false;
      cell.m_attackNode.visible = false;
    } else {
      cell.m_bg.visible = showBg;
      cell.m_frame.visible = showBg;
      // The ?? fallback applies only to a missing rare, which becomes 1 (Gray). A rare of 0 is
      // kept and picks Mon.
      cell.m_bg.url = `ui://Main/chess${RARITY[p.rare ?? 1]}Bg`;
      cell.m_frame.url = `ui://Main/chess${RARITY[p.rare ?? 1]}Frame`;
      cell.m_hpNode.visible = false;
      cell.m_attackNode.visible = true;
      cell.m_attack_type.url = p.kind === 1 ? "ui://Main/icon_chessDmg" : "ui://Main/icon_chessMagic";
    }
    // The number shown is what remains of the turn count: turn 3 with cnt 1 gives "2". A piece
    // without a turn hides the node, though its text is still set.
    cell.m_turnNode.visible = (p.turn ?? 0) > 0;
    cell.m_turn.text = String((p.turn ?? 0) - (p.cnt ?? 0));
  };

  // Gets the class from a live instance, since the gallery is asked for entries by name. This
  // makes the entry the current one, so call it before filling a screen that must stay shown.
  const classOf = (name: string) => {
    g.show(name, false);
    return g.current.constructor;
  };

  const fillPanel = (role: Any, monster: boolean) => {
    role.visible = true;
    role.m_name.visible = monster;
    role.m_name.text = monster ? "青鳞蛇妖" : "";
    role.m_icon.url = monster ? "ui://Main/main_icon_atk" : "ui://Main/main_icon_def";
    role.m_attrNum.text = monster ? "14" : "6";
    role.m_hpBar.value = monster ? 72 : 45;
    role.m_hpBar.m_hpNum.text = monster ? "86" : "54";
    role.m_monsterInfoList.visible = false;
    const buffs = monster ? ["buff_burn", "buff_poison", "buff_repress"] : ["buff_sward", "buff_sea"];
    const nums = monster ? ["2", "5", "4"] : ["3", "1"];
    // Setting numItems creates the rows, so it has to come before getChildAt(i) reads them. The
    // buffs and nums arrays must have equal lengths, as they are paired by index.
    role.m_buffList.numItems = buffs.length;
    buffs.forEach((b, i) => {
      const item = role.m_buffList.getChildAt(i);
      item.m_icon.url = `ui://Main/${b}`;
      item.m_num.text = nums[i];
    });
  };

  const fightScreen = () => {
    g.show("MainScene");
    const scene = g.current as Any;
    // One type for each board position, with every value from 0 to 6 present. Index p belongs to
    // members numbered p + 1, and the pieces array below is read with the same index, so both need
    // sixteen entries.
    const slotTypes = [2, 1, 0, 1, 4, 1, 3, 0, 5, 1, 1, 6, 2, 1, 0, 1];
    const pieces: (Any | null)[] = [
      { icon: "weapon_1101", attack: 5, kind: 1 },
      { icon: "weapon_1102", attack: 8, kind: 1, turn: 3, cnt: 1, up: true },
      null,
      { icon: "weapon_1201", attack: 3, kind: 2, turn: 2 },
      { icon: "weapon_1205", attack: 12, kind: 2, turn: 3, cnt: 2 },
      { icon: "weapon_1401", attack: 0, kind: 1, turn: 1 },
      { icon: "weapon_1103", attack: 21, kind: 1, up: true },
      null,
      { icon: "weapon_1901", attack: 0, kind: 1, turn: 2, cnt: 1 },
      { icon: "weapon_3001", curse: true, turn: 1 },
      { icon: "weapon_1706", attack: 4, kind: 1 },
      { icon: "weapon_1111", attack: 6, kind: 1 },
      { icon: "weapon_1411", attack: 0, kind: 1, turn: 4, cnt: 1 },
      { icon: "weapon_1903", attack: 0, kind: 1, turn: 3 },
      null,
      { icon: "weapon_1101", attack: 99, kind: 1, up: true },
    ];
    for (let p = 0; p < 16; p++) {
      const face = scene[`m_s${p + 1}`].m_func;
      face.visible = true;
      face.m_type.selectedIndex = slotTypes[p];
      const cell = scene[`m_c${p + 1}`];
      const piece = pieces[p];
      // An empty position hides its cell but keeps its slot face: the null at index 2 hides m_c3
      // while m_s3 still shows type 0. Pieces on the board are drawn with showBg false, so the
      // slot face is not covered by a piece background.
      if (piece) drawCell(cell, piece, false);
      else cell.visible = false;
    }
    fillPanel(scene.m_playerRole, false);
    fillPanel(scene.m_monsterRole, true);
    scene.m_chapter.text = "第1章·第3层";
    scene.m_monsterNum.text = "X3";
    // the screen's own copy of the bottom bar lies under the shown bar, which lays itself out
    scene.m_bottomBar.visible = false;
    return scene;
  };

  (window as unknown as { fight: Any }).fight = { drawCell, classOf, fightScreen };
}

/** Shows `count` instances of a component in a row on the root and fills each; returns the row's box. */
async function row(
  page: Page,
  name: string,
  fills: string[],
): Promise<{ x: number; y: number; width: number; height: number }> {
  // The fills travel as source strings because evaluate can pass only serializable values into the
  // page, not functions.
  return page.evaluate(
    ({ name, fills }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's objects are untyped here
      const w = window as unknown as { gallery: any; fight: any };
      const cls = w.fight.classOf(name);
      w.gallery.show(name, false);
      const root = w.gallery.root;
      // Clears the root so that only the new instances show. A second call on the same page
      // therefore removes the first batch, which must be shot before that.
      root.removeChildren(true);
      // a grid, wrapped at the page's width
      const gap = 40;
      let x = 60;
      let y = 200;
      let right = 0;
      let rowH = 0;
      const made = fills.map(() => cls.createInstance());
      for (const [i, obj] of made.entries()) {
        // The x > 60 test keeps an object wider than the row at its start instead of wrapping it
        // and leaving an empty row. With objects 200 wide, four start at 60, 300, 540 and 780; the
        // fifth would start at 1020 and end at 1220, past 1040, so it wraps.
        if (x > 60 && x + obj.width > 1040) {
          x = 60;
          y += rowH + 80;
          rowH = 0;
        }
        root.addChild(obj);
        obj.setXY(x, y);
        // Each string becomes a function body that sees obj and fight as its parameters. It runs
        // after the object is placed, and the width and height read next include any change the
        // fill made.
        new Function("obj", "fight", fills[i] as string)(obj, w.fight);
        x += obj.width + gap;
        right = Math.max(right, x);
        rowH = Math.max(rowH, obj.height);
      }
      // The box starts 40 units left of the first column and 60 above the first row. Since right
      // includes the trailing gap, three objects 200 wide give 780, so the clip ends at 800 while
      // the last object ends at 740. The cap of 1060 keeps 20 + width within the 1080 page.
      return { x: 20, y: 140, width: Math.min(1060, right), height: y + rowH + 80 - 140 };
    },
    { name, fills },
  );
}

describe("fight screen layouts in the gallery", () => {
  test("the fight screen with sixteen pieces, its rules, slot editing and effects", async () => {
    const { page, errors } = await openGallery("MainScene");
    await page.evaluate(installHelpers);
    await page.evaluate(() => (window as unknown as { fight: { fightScreen(): void } }).fight.fightScreen());
    // Waits for the last cell to reach the DOM before the first shot; index 15 holds a piece, so
    // that cell is visible.
    await expect.poll(() => page.locator('[data-ui="MainScene.m_c16"]').count()).toBe(1);
    await shot(page, "MainScene");

    // the monster's rules, opened by a tap on it
    await page.evaluate(() => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's objects are untyped here
      const scene = (window as unknown as { gallery: { current: any } }).gallery.current;
      const list = scene.m_monsterRole.m_monsterInfoList;
      list.numItems = 3;
      ["每回合攻击力+2", "受到攻击时，20%概率闪避", "死亡时对玩家造成10点伤害，并施加3层中毒"].forEach((t, i) => {
        list.getChildAt(i).m_desc.text = t;
      });
      // Raises the list above its siblings, so the rules are not drawn under other parts of the
      // panel.
      list.sortingOrder = 8;
      list.visible = true;
    });
    await shot(page, "MainScene-rules");

    // slot editing: the pieces hidden, the mask shown
    await page.evaluate(() => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's objects are untyped here
      const scene = (window as unknown as { gallery: { current: any } }).gallery.current;
      // The scene is still the one from the previous step, so the open rules list has to be closed
      // first.
      scene.m_monsterRole.m_monsterInfoList.visible = false;
      for (let p = 1; p <= 16; p++) scene[`m_c${p}`].visible = false;
      scene.m_chooseMask.visible = true;
    });
    await shot(page, "MainScene-slots");

    // labels and marks where the fight code puts them, the banner over it all
    await page.evaluate(() => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's objects are untyped here
      const w = window as unknown as { gallery: any; fight: any };
      // The three classes are fetched before fightScreen, because each lookup shows another entry.
      // Calling fightScreen afterwards brings MainScene back and draws again the pieces that slot
      // editing hid.
      const Hurt = w.fight.classOf("HurtLabel");
      const Buff = w.fight.classOf("BuffLabel");
      const Mark = w.fight.classOf("YanQiNode");
      const scene = w.fight.fightScreen();
      const layer = scene.m_effectNode;
      layer.sortingOrder = 99;
      // Turns a point in an object's own coordinates into the effect layer's, going through global
      // ones. The labels are children of the layer, so a cell's local position could not be used
      // directly. A negative y, as in (90, -21), lies above the object's top edge.
      const at = (obj: { localToGlobal(x: number, y: number): { x: number; y: number } }, x: number, y: number) => {
        const p = obj.localToGlobal(x, y);
        return layer.globalToLocal(p.x, p.y);
      };
      const hurt = Hurt.createInstance();
      hurt.m_label.text = "-12";
      const h = at(scene.m_c5, 90, -21);
      hurt.setXY(h.x, h.y);
      layer.addChild(hurt);
      const pieceBuff = Buff.createInstance();
      pieceBuff.m_label.text = "攻击 +3";
      const pb = at(scene.m_c13, 90, -21);
      pieceBuff.setXY(pb.x, pb.y);
      layer.addChild(pieceBuff);
      const monsterHurt = Hurt.createInstance();
      monsterHurt.m_label.text = "-27";
      const mh = at(scene.m_monsterRole, 90, -21);
      monsterHurt.setXY(mh.x, mh.y);
      layer.addChild(monsterHurt);
      const debuff = Buff.createInstance();
      debuff.m_label.text = "中毒 +3";
      debuff.m_label.color = "#ff0000";
      const d = at(scene.m_monsterRole, 94, -98);
      debuff.setXY(d.x, d.y);
      layer.addChild(debuff);
      const cure = Buff.createInstance();
      cure.m_label.text = "回复 +10";
      // This label is added to the player panel itself, so its position is already local and needs
      // no conversion.
      cure.setXY(230, 91);
      scene.m_playerRole.addChild(cure);
      for (const [x, y] of [
        [20, 30],
        [140, 110],
      ]) {
        const mark = Mark.createInstance();
        mark.m_num.text = "-3";
        const m = at(scene.m_monsterRole, x as number, y as number);
        // The mark's origin goes 116 left of and 199 above the converted point, so the listed
        // pairs are not its top left corner.
        mark.setXY(m.x - 116, m.y - 199);
        layer.addChild(mark);
      }
    });
    await shot(page, "MainScene-effects");
    // Covers all four shots, since errors have been gathered from the page's opening on.
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the developer buttons, as the debug setting shows them", async () => {
    const { page, errors } = await openGallery("MainScene");
    await page.evaluate(installHelpers);
    await page.evaluate(() => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's objects are untyped here
      const scene = (window as unknown as { fight: any }).fight.fightScreen();
      // the gallery builds without the debug setting: show the developer parts as it would
      scene.m_debug.visible = true;
      // A name that is not a member of the scene throws inside evaluate and fails the test, so
      // this list must follow the screen's members.
      for (const name of [
        "m_printAM",
        "m_addChessAnim",
        "m_clearAllChessBtn",
        "m_AddChessBtn",
        "m_showChooseMaskBtn",
        "m_winButton",
        "m_loseButton",
        "m_testUpgrade",
        "m_tianJieButton",
        "m_debugButton",
        "m_debugButton2",
      ])
        scene[name].visible = true;
    });
    await shot(page, "MainScene-debug");
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the piece cell: board cell, list cells by rarity, upgraded, relic, curse, selected, darkened", async () => {
    const { page, errors } = await openGallery("Chess");
    await page.evaluate(installHelpers);
    // Builds the source string that row runs for one cell. The extra code comes after drawCell, so
    // it can override what that set: the last cell of the second batch shows m_name, which
    // drawCell has just hidden.
    const cell = (p: string, bg = true, extra = "") => `fight.drawCell(obj, ${p}, ${bg}); ${extra}`;
    const box = await row(page, "Chess", [
      cell('{ icon: "weapon_1102", attack: 8, kind: 1, turn: 3, cnt: 1, rare: 2 }', false),
      cell('{ icon: "weapon_1101", attack: 5, kind: 1, rare: 1 }'),
      cell('{ icon: "weapon_1205", attack: 12, kind: 2, rare: 3, turn: 2, up: true }'),
      cell('{ icon: "weapon_1103", attack: 21, kind: 1, rare: 5 }'),
      cell('{ icon: "relics_9008", relic: true }'),
      cell('{ icon: "weapon_3001", curse: true, turn: 1 }'),
    ]);
    await shot(page, "Chess", box);
    const box2 = await row(page, "Chess", [
      cell('{ icon: "weapon_1201", attack: 3, kind: 2, rare: 4 }', true, "obj.m_selectMark.visible = true;"),
      cell('{ icon: "weapon_1401", attack: 0, kind: 1, rare: 6 }', true, "obj.m_darkMask.visible = true;"),
      cell(
        '{ icon: "weapon_1706", attack: 4, kind: 1, rare: 0 }',
        true,
        "obj.m_light.visible = true; obj.m_light.alpha = 0.6;",
      ),
      cell('{ icon: "weapon_1111", name: "毒剑", attack: 6, kind: 1, rare: 2 }', true, "obj.m_name.visible = true;"),
    ]);
    await shot(page, "Chess-states", box2);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the slot faces of the seven slot types", async () => {
    const { page, errors } = await openGallery("Slot");
    await page.evaluate(installHelpers);
    const box = await row(
      page,
      "Slot",
      [0, 1, 2, 3, 4, 5, 6].map((t) => `obj.m_func.m_type.selectedIndex = ${t};`),
    );
    await shot(page, "Slot", box);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the shared buttons, up, pressed and disabled", async () => {
    const { page, errors } = await openGallery("CommonButton");
    await page.evaluate(installHelpers);
    const buttons = [
      "Button1",
      "CircleButton",
      "CommonButton",
      "ComButton2",
      "CommonButton3",
      "ComTwoImgButton",
      "CommonButtonOK",
      "CommonButtonCancel",
      "FunButton",
      "InfoButton",
    ];
    // The same page serves all the buttons, as row looks up and shows each class by name. Every
    // shot holds three instances: untouched, on page 1 of m_button, and disabled.
    for (const name of buttons) {
      const title = name === "CircleButton" ? "升" : "确定";
      // The icon is set only where the button has an icon child, so one setup string works for
      // buttons with and without one.
      const setup = `obj.title = "${title}"; if (obj.getChild("icon")) obj.icon = "ui://Main/slot_face1";`;
      const box = await row(page, name, [
        setup,
        `${setup} obj.m_button.selectedIndex = 1;`,
        `${setup} obj.enabled = false;`,
      ]);
      await shot(page, `button-${name}`, box);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(["MainRole", "ChessDmg", "ChessMask", "ClearMask", "MonsterInfo", "HpBar", "BuffIcon"])(
    "%s with sample data",
    async (name) => {
      const { page, errors } = await openGallery(name);
      await page.waitForTimeout(300);
      const box = await page.locator(`[data-ui="${name}"]`).first().boundingBox();
      // A component with no visible box, or one as wide as the page, is shot whole. Others get a
      // margin of 160 at the sides and 120 above and below, clamped at the page's top and left: a
      // 300 by 200 box at (400, 500) gives a 620 by 440 clip at (240, 380).
      const full = !box || box.width >= 1080;
      await shot(
        page,
        name,
        full
          ? undefined
          : {
              x: Math.max(0, box.x - 160),
              y: Math.max(0, box.y - 120),
              width: Math.min(1080, box.width + 320),
              height: box.height + 240,
            },
      );
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
