/*
 * Builds the UI packages once, loads them before each test, and checks the dialog components three
 * ways: against the binding contract, by tapping, and by measuring. A test creates a component,
 * puts it on the UI root with `show` when taps or screen positions matter, and then asks the
 * pointer what lies at a point or reads sizes and controller pages. Points for hit tests are
 * global design coordinates on a screen of 1080 by 1920, so nested parts are converted before they
 * are tapped. Tests that just read members work on instances that were not put on the root.
 */
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type BuiltPackages, buildPackages } from "../../../../../scripts/ui/buildPackages";
import { CONTRACT, className } from "../../../../../src/game/ui/bindings/contract";
import { debugArea } from "../../../../../src/game/ui/bindings/contract/debug";
import { infoArea } from "../../../../../src/game/ui/bindings/contract/info";
import { outcomeArea } from "../../../../../src/game/ui/bindings/contract/outcome";
import { shopArea } from "../../../../../src/game/ui/bindings/contract/shop";
import { upgradeArea } from "../../../../../src/game/ui/bindings/contract/upgrade";
import { validateBindings } from "../../../../../src/game/ui/bindings/contract/validateBindings";
import { RARITY_BANDS } from "../../../../../src/game/ui/bindings/layout/dialogs";
import { MainBinder } from "../../../../../src/game/ui/bindings/MainBinder";
import { UI_BuffInfo } from "../../../../../src/game/ui/bindings/UI_BuffInfo";
import { UI_BuffInfoTips } from "../../../../../src/game/ui/bindings/UI_BuffInfoTips";
import { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import { UI_ChessDescCell } from "../../../../../src/game/ui/bindings/UI_ChessDescCell";
import { UI_ChessDmg } from "../../../../../src/game/ui/bindings/UI_ChessDmg";
import { UI_ChessInfoDialog } from "../../../../../src/game/ui/bindings/UI_ChessInfoDialog";
import { UI_ChessLibDialog } from "../../../../../src/game/ui/bindings/UI_ChessLibDialog";
import { UI_ChooseChessCell } from "../../../../../src/game/ui/bindings/UI_ChooseChessCell";
import { UI_ChooseChessDialog } from "../../../../../src/game/ui/bindings/UI_ChooseChessDialog";
import { UI_ChooseRelicsDialog } from "../../../../../src/game/ui/bindings/UI_ChooseRelicsDialog";
import { UI_ChooseSlotDialog } from "../../../../../src/game/ui/bindings/UI_ChooseSlotDialog";
import { UI_ClearChessDialog } from "../../../../../src/game/ui/bindings/UI_ClearChessDialog";
import { UI_DebugButton } from "../../../../../src/game/ui/bindings/UI_DebugButton";
import { UI_DebugDialog } from "../../../../../src/game/ui/bindings/UI_DebugDialog";
import { UI_GameLoseDialog } from "../../../../../src/game/ui/bindings/UI_GameLoseDialog";
import { UI_GameResultDialog } from "../../../../../src/game/ui/bindings/UI_GameResultDialog";
import { UI_Guide1 } from "../../../../../src/game/ui/bindings/UI_Guide1";
import { UI_Guide2 } from "../../../../../src/game/ui/bindings/UI_Guide2";
import { UI_Guide3 } from "../../../../../src/game/ui/bindings/UI_Guide3";
import { UI_Guide4 } from "../../../../../src/game/ui/bindings/UI_Guide4";
import { UI_HeartSkillInfoDialog } from "../../../../../src/game/ui/bindings/UI_HeartSkillInfoDialog";
import { UI_MainDebugDialog } from "../../../../../src/game/ui/bindings/UI_MainDebugDialog";
import { UI_NewUpgradeDialog } from "../../../../../src/game/ui/bindings/UI_NewUpgradeDialog";
import { UI_RoomEliteWinDialog } from "../../../../../src/game/ui/bindings/UI_RoomEliteWinDialog";
import { UI_ShopDialog } from "../../../../../src/game/ui/bindings/UI_ShopDialog";
import { UI_TalkDialog } from "../../../../../src/game/ui/bindings/UI_TalkDialog";
import { UI_TipsView } from "../../../../../src/game/ui/bindings/UI_TipsView";
import { UI_TreasureDialog } from "../../../../../src/game/ui/bindings/UI_TreasureDialog";
import { UI_UpgradeChessDialog } from "../../../../../src/game/ui/bindings/UI_UpgradeChessDialog";
import { UI_YesNoDialog } from "../../../../../src/game/ui/bindings/UI_YesNoDialog";
import { UI_YiWuCell } from "../../../../../src/game/ui/bindings/UI_YiWuCell";
import { createHeadlessWorld } from "../../../../../src/platform/engine";
import {
  UIButton,
  UIComponent,
  UIConfig,
  type UIController,
  type UIList,
  type UIObject,
  UIPackage,
  UIPointer,
  UIRoot,
  UIText,
} from "../../../../../src/platform/ui";

/**
 * A component added to one of these areas joins, with no further change here, the three tests that
 * loop over `OURS`: the contract check, the template check and the on-screen check of buttons.
 */
const AREAS = [shopArea, upgradeArea, infoArea, outcomeArea, debugArea];
const OURS = AREAS.flatMap((a) => a.components);

let built: BuiltPackages;

beforeAll(() => {
  // The build result is shared by the whole suite and just read afterwards; passing null builds it
  // without resource tables.
  built = buildPackages({ tables: null });
});

beforeEach(() => {
  // These three steps run before each test because the tests create instances at once, by class or
  // by name, and need the bindings and the package data in place.
  createHeadlessWorld();
  MainBinder.bindAll();
  UIPackage.addPackageData(built.main.descriptor, built.main.units);
});

/** Shows a component on the root, as the screens do, and returns it. */
function show<T extends UIObject>(obj: T, sortingOrder = 0): T {
  // The order decides the stacking on the root. The tests use 99 for sheets, 999 for the toast and
  // 99999 for the guides, so a higher number must win both drawing and taps.
  obj.sortingOrder = sortingOrder;
  UIRoot.create().addChild(obj);
  return obj;
}

/** The centre of an object in design coordinates. */
function centre(obj: UIObject): { x: number; y: number } {
  // Going through `localToGlobal` takes in the offsets of the parents, so the centre of a deeply
  // nested cell can be handed straight to the hit test.
  return obj.localToGlobal(obj.width / 2, obj.height / 2);
}

/**
 * A hit may return a part of a control rather than the control itself, so this climbs the parent
 * links and accepts the object or any holder of it. A null that reaches it skips the loop and
 * gives false, so a missed tap fails the expectation instead of throwing.
 */
function isWithin(obj: UIObject, ancestor: UIObject): boolean {
  for (let o: UIObject | null = obj; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

describe("dialog layouts over the contract", () => {
  test("every dialog, sheet, prompt, outcome, panel and guide still fits the binding contract", () => {
    // The result is a list of problems, and comparing it with an empty list makes a failure print
    // the problems themselves.
    expect(validateBindings(CONTRACT, OURS)).toEqual([]);
  });

  test("every template text keeps its value marker", () => {
    const problems: string[] = [];
    for (const c of OURS) {
      // Not every kind of contract child has a `template` field, so its presence is tested before
      // its value is read.
      const templates = c.children.filter((k) => "template" in k && k.template);
      if (templates.length === 0) continue;
      // The loop knows components by contract name alone, hence creation by name and the cast to a
      // plain record for looking up members.
      const comp = UIPackage.createObject("Main", c.name) as unknown as Record<string, unknown>;
      for (const k of templates) {
        const t = comp[k.name];
        if (!(t instanceof UIText)) continue;
        // The number can reach the displayed text solely through the `value` variable. A caption
        // that lost its marker would show without 37 and be reported with its current text.
        t.setVar("value", "37").flushVars();
        if (!t.plainText.includes("37")) problems.push(`${className(c)}.${k.name}: "${t.text}"`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe("controllers and their pages", () => {
  test("a choice cell marks each of the five rarities in its own colour", () => {
    const cell = UI_ChooseChessCell.createInstance();
    expect(cell.m_rare.pageCount).toBeGreaterThanOrEqual(5);
    // The band's index is the page number, so page 0 must show `RARITY_BANDS[0]` and so on. The
    // colour is read right after the switch, which means the controller has to apply it at once.
    const seen = RARITY_BANDS.map((_, page) => {
      cell.m_rare.selectedIndex = page;
      return (cell.m_n8 as unknown as { color: string }).color;
    });
    expect(seen).toEqual([...RARITY_BANDS]);
  });

  // The table holds factories rather than dialogs because it is evaluated while tests are
  // collected, before the setup has loaded any package. The same holds for the tables of tap cases
  // and lists below.
  const choosers: [string, () => UIComponent & { m_choose: UIController }][] = [
    ["relic choice", () => UI_ChooseRelicsDialog.createInstance()],
    ["elite win", () => UI_RoomEliteWinDialog.createInstance()],
    ["treasure", () => UI_TreasureDialog.createInstance()],
  ];

  test.each(choosers)("the %s has three relic pages and its toggles select them on a tap", (_what, make) => {
    const dialog = show(make());
    const toggles = [1, 2, 3].map((n) => dialog.getChild(`toggle${n}`) as UIObject);
    expect(dialog.m_choose.pageCount).toBe(3);
    expect(dialog.m_choose.selectedIndex).toBe(0);
    // Page 0 is selected at the start, so tapping the first toggle first would prove nothing. In
    // the order 2, 0, 1 each tap has to change the page.
    for (const page of [2, 0, 1]) {
      const toggle = toggles[page]!;
      expect(isWithin(UIPointer.tapObject(toggle)!, toggle)).toBe(true);
      expect(dialog.m_choose.selectedIndex).toBe(page);
    }
  });

  test("the relic choice highlights the selected card only", () => {
    const dialog = UI_ChooseRelicsDialog.createInstance();
    const marks = [dialog.m_n19, dialog.m_n20, dialog.m_n21];
    for (const page of [0, 1, 2]) {
      dialog.m_choose.selectedIndex = page;
      // The whole row is compared: for page 1 it must be false, true, false. That catches a second
      // highlight left on as well as a missing one.
      expect(marks.map((m) => m.shown)).toEqual([0, 1, 2].map((k) => k === page));
    }
  });
});

describe("taps reach the parts the screens bind", () => {
  // `at` is tapped at its centre, or at its left edge where a neighbour's picture may cover the centre
  const cases: [string, () => { at: UIObject; target: UIObject; edge?: boolean }][] = [
    [
      "a relic card's name lets the tap through to its touch area",
      () => {
        const d = show(UI_ChooseRelicsDialog.createInstance());
        return { at: d.m_name2, target: d.m_touch2, edge: true };
      },
    ],
    [
      "a piece choice cell's description lets the tap through to the cell",
      () => {
        const d = show(UI_ChooseChessDialog.createInstance());
        // The text is tapped but the background must be hit, so the description has to stay
        // transparent to touches. If it took them itself, the hit would be outside `m_bg` and the
        // test would fail.
        return { at: d.m_cell3.m_desc, target: d.m_cell3.m_bg };
      },
    ],
    [
      "a slot cell's name lets the tap through to the cell",
      () => {
        const d = show(UI_ChooseSlotDialog.createInstance());
        return { at: d.m_cell1.m_name, target: d.m_cell1.m_bg };
      },
    ],
    [
      "the talk text lets the tap through to the page turner",
      () => {
        const d = show(UI_TalkDialog.createInstance());
        return { at: d.m_content, target: d.m_touch };
      },
    ],
    [
      "the sheet's surroundings close it",
      () => {
        const d = show(UI_ChessInfoDialog.createInstance(), 99);
        // The part tapped and the part expected differ here too: the touch at the centre of
        // `m_n42` has to arrive at `m_back`.
        return { at: d.m_n42, target: d.m_back };
      },
    ],
    [
      "the prompt's yes button takes its tap",
      () => {
        const d = show(UI_YesNoDialog.createInstance());
        return { at: d.m_yesButton, target: d.m_yesButton };
      },
    ],
  ];

  test.each(cases)("%s", (_what, make) => {
    const { at, target, edge } = make();
    const c = edge ? at.localToGlobal(20, at.height / 2) : centre(at);
    const hit = UIPointer.hitTest(c.x, c.y);
    // When nothing is hit, `hit` is null and the expression is null rather than true, so the case
    // fails cleanly.
    expect(hit && isWithin(hit, target)).toBe(true);
  });

  test("the shop's buy buttons and the slot choice's free area are reachable", () => {
    const shop = show(UI_ShopDialog.createInstance());
    for (const item of [shop.m_item1, shop.m_item6, shop.m_yiwu3]) {
      const c = centre(item.m_buyButton);
      expect(isWithin(UIPointer.hitTest(c.x, c.y)!, item.m_buyButton)).toBe(true);
    }
    // With the shop off the root, the next hit can come from the slot choice alone.
    shop.removeFromParent();
    const slots = show(UI_ChooseSlotDialog.createInstance());
    // The exact object is required here, not a part of it: the point in the middle of the width,
    // 200 from the top, must belong to the free touch area.
    expect(UIPointer.hitTest(540, 200)).toBe(slots.m_touch);
  });

  test("every button of a full-screen dialog, sheet or panel lies wholly on the screen", () => {
    const off: string[] = [];
    const walk = (obj: UIObject, owner: string) => {
      // Returning before the children are visited drops a hidden holder together with everything
      // inside it.
      if (!obj.visible) return;
      if (obj instanceof UIButton) {
        // Both corners are taken in global coordinates, so nested offsets count. A button ending
        // exactly at 1080 or 1920 still passes, as the comparison is strict.
        const a = obj.localToGlobal(0, 0);
        const b = obj.localToGlobal(obj.width, obj.height);
        if (a.x < 0 || a.y < 0 || b.x > 1080 || b.y > 1920) off.push(`${owner}.${obj.name}`);
      }
      if (obj instanceof UIComponent) for (let i = 0; i < obj.numChildren; i++) walk(obj.getChildAt(i), owner);
    };
    for (const c of OURS) {
      const view = show(UIPackage.createObject("Main", c.name));
      // Smaller components such as cells have no screen position of their own, so the check is
      // meaningful just for views of full-screen size.
      if (view.width === 1080 && view.height === 1920) walk(view, c.name);
      // Each view leaves the root before the next one is shown.
      view.removeFromParent();
    }
    expect(off).toEqual([]);
  });

  test("a toast never takes a tap", () => {
    const toast = show(UI_TipsView.createInstance(), 999);
    toast.setXY(540, 960);
    // The tap goes to the very point where the toast was placed, and null means that no part of it
    // claims the touch.
    expect(UIPointer.hitTest(540, 960)).toBeNull();
  });

  test.each([
    ["UI_Guide1", UI_Guide1],
    ["UI_Guide2", UI_Guide2],
    ["UI_Guide3", UI_Guide3],
    ["UI_Guide4", UI_Guide4],
  ] as const)("%s covers the whole screen above the toast and the sheets", (_name, Guide) => {
    // Sheet, toast and guide are stacked at 99, 999 and 99999. The point 540, 960 lies where the
    // toast was put, so it proves the guide is above it; the other two lie 5 units inside opposite
    // corners of the screen.
    show(UI_ChessInfoDialog.createInstance(), 99);
    show(UI_TipsView.createInstance(), 999).setXY(540, 960);
    const guide = show(Guide.createInstance(), 99999);
    expect([guide.width, guide.height]).toEqual([1080, 1920]);
    for (const [x, y] of [
      [540, 960],
      [5, 5],
      [1075, 1915],
    ] as const) {
      expect(isWithin(UIPointer.hitTest(x, y)!, guide)).toBe(true);
    }
  });
});

describe("lists", () => {
  // The last entry of a row is the class that the list's default item must come out as, which
  // depends on both the layout and the class bindings.
  const lists: [string, () => UIList, new () => UIObject][] = [
    ["removal list", () => UI_ClearChessDialog.createInstance().m_monsterList, UI_Chess],
    ["library", () => UI_ChessLibDialog.createInstance().m_monsterList, UI_Chess],
    ["upgrade list", () => UI_UpgradeChessDialog.createInstance().m_monsterList, UI_Chess],
    ["upgrade room", () => UI_NewUpgradeDialog.createInstance().m_chessList, UI_Chess],
    ["status tip", () => UI_BuffInfoTips.createInstance().m_list, UI_BuffInfo],
    ["run result damage", () => UI_GameResultDialog.createInstance().m_chess, UI_ChessDmg],
    ["run result relics", () => UI_GameResultDialog.createInstance().m_yiwuList, UI_YiWuCell],
    ["run over damage", () => UI_GameLoseDialog.createInstance().m_chess, UI_ChessDmg],
    ["run over relics", () => UI_GameLoseDialog.createInstance().m_yiwuList, UI_YiWuCell],
    ["debug piece list", () => UI_DebugDialog.createInstance().m_list, UI_DebugButton],
  ];

  test.each(lists)("the %s starts empty and grows items of its class", (_what, make, cls) => {
    const list = make();
    expect(list.numItems).toBe(0);
    // Setting the count makes the list create its own items, with no item type passed in. Going
    // back to 0 must then empty it again.
    list.numItems = 7;
    expect(list.children.every((c) => c instanceof cls)).toBe(true);
    list.numItems = 0;
    expect(list.numItems).toBe(0);
  });

  test("the result screens show five damage rows without scrolling", () => {
    const list = UI_GameResultDialog.createInstance().m_chess;
    list.numItems = 5;
    const last = list.children[4]!;
    // The fifth row's bottom edge has to fit into the list's height, because without a scroll pane
    // a row beyond it could not be scrolled into view.
    expect(last.y + last.height).toBeLessThanOrEqual(list.height);
    expect(list.scrollPane).toBeNull();
  });
});

describe("the piece and relic sheets", () => {
  test("description cells fit the sheets' spacing of 120 and 128", () => {
    const cell = UI_ChessDescCell.createInstance();
    // 496 is the width of the description area checked below. 120 is the smaller of the two row
    // steps, so a cell that fits it also fits the step of 128.
    expect(cell.width).toBeLessThanOrEqual(496);
    expect(cell.height).toBeLessThanOrEqual(120);
  });

  test.each([
    ["piece", () => UI_ChessInfoDialog.createInstance(), 120],
    ["relic", () => UI_HeartSkillInfoDialog.createInstance(), 128],
  ] as const)(
    "the %s sheet's description area holds a description and two keyword cells on its panel",
    (_w, make, step) => {
      const sheet = show(make(), 99);
      const desc = sheet.m_desc;
      expect([desc.width, desc.height]).toEqual([496, 400]);
      // The cells go to 0, 120 and 240 on the piece sheet and to 0, 128 and 256 on the relic
      // sheet. With a height of at most 120, the last one ends at 376 or less, inside the area's
      // 400.
      for (let k = 0; k < 3; k++) {
        const cell = UI_ChessDescCell.createInstance();
        desc.addChild(cell);
        cell.setXY(0, k * step);
      }
      // The panel is found by its position among the children, so putting another child before it
      // in the layout would make this measure the wrong object.
      const panel = sheet.getChildAt(1);
      const p0 = panel.localToGlobal(0, 0);
      const p1 = panel.localToGlobal(panel.width, panel.height);
      // Cells and panel have different parents, so their corners are compared in global
      // coordinates.
      for (const cell of desc.children) {
        const a = cell.localToGlobal(0, 0);
        const b = cell.localToGlobal(cell.width, cell.height);
        expect(a.x).toBeGreaterThanOrEqual(p0.x);
        expect(a.y).toBeGreaterThanOrEqual(p0.y);
        expect(b.x).toBeLessThanOrEqual(p1.x);
        expect(b.y).toBeLessThanOrEqual(p1.y);
      }
    },
  );
});

describe("the debug panels", () => {
  test.each([
    { debug: false, shown: false },
    { debug: true, shown: true },
  ])("with the debug setting $debug the add-piece control is shown: $shown", ({ debug, shown }) => {
    // The setting is shared static state, so each row writes it before creating the panel and does
    // not depend on what an earlier test left. The second control checked below must stay shown
    // under both values.
    UIConfig.showDevParts = debug;
    const panel = UI_MainDebugDialog.createInstance();
    expect(panel.m_AddChessBtn.shown).toBe(shown);
    expect(panel.m_upLingShi4.shown).toBe(true);
  });

  test("every cheat has a caption and none lies on another", () => {
    UIConfig.showDevParts = true;
    const panel = UI_MainDebugDialog.createInstance();
    // With developer parts on, the shown children that have a title are the cheats. Adding or
    // removing one means changing the count of 24 below.
    const controls = panel.children.filter((c) => c.shown && "title" in c) as (UIObject & {
      title: string;
    })[];
    expect(controls).toHaveLength(24);
    for (const c of controls) expect(c.title).not.toBe("");
    for (const a of controls) {
      for (const b of controls) {
        if (a === b) continue;
        // Two boxes are apart when one ends before the other begins on either axis. Touching edges
        // count as apart: a box at 0 with width 100 and its neighbour at 100 pass, since 100 <=
        // 100.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.name} and ${b.name}`).toBe(true);
      }
    }
  });
});
