/*
 * Checks the built layouts by geometry and by taps, with no game logic running. The UI packages
 * are built once, then each test gets a fresh headless world with the binders run, the main
 * package registered and a new root. A test creates components, usually puts them on the root with
 * show, and compares boxes that screenBox converts to the 1080 by 1920 screen. Controls are driven
 * through UIPointer, so the hit areas count as well as the states behind them.
 */
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type BuiltPackages, buildPackages } from "../../../../../scripts/ui/buildPackages";
import { CONTRACT } from "../../../../../src/game/ui/bindings/contract";
import { validateBindings } from "../../../../../src/game/ui/bindings/contract/validateBindings";
import { LoadingBinder } from "../../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../../src/game/ui/bindings/MainBinder";
import { UI_BanTypeCell } from "../../../../../src/game/ui/bindings/UI_BanTypeCell";
import { UI_BossMapItem } from "../../../../../src/game/ui/bindings/UI_BossMapItem";
import { UI_BottomBar } from "../../../../../src/game/ui/bindings/UI_BottomBar";
import { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import { UI_CreateRoleDialog } from "../../../../../src/game/ui/bindings/UI_CreateRoleDialog";
import { UI_InheritDialog } from "../../../../../src/game/ui/bindings/UI_InheritDialog";
import { UI_LoginScene } from "../../../../../src/game/ui/bindings/UI_LoginScene";
import { UI_MapItem } from "../../../../../src/game/ui/bindings/UI_MapItem";
import { UI_MapLine } from "../../../../../src/game/ui/bindings/UI_MapLine";
import { UI_MapScene } from "../../../../../src/game/ui/bindings/UI_MapScene";
import { UI_PrivacyDialog } from "../../../../../src/game/ui/bindings/UI_PrivacyDialog";
import { UI_SettingDailog } from "../../../../../src/game/ui/bindings/UI_SettingDailog";
import { Component, createHeadlessWorld } from "../../../../../src/platform/engine";
import {
  type UIButton,
  type UIComponent,
  UIConfig,
  type UIEvent,
  UIImage,
  type UIObject,
  UIPackage,
  UIPointer,
  type UIRichText,
  UIRoot,
} from "../../../../../src/platform/ui";

/**
 * Filled once in beforeAll and shared by the tests, which only read from it.
 */
let built: BuiltPackages;

beforeAll(() => {
  // With tables null the layouts are built without any game table, so the outcome depends on the
  // layouts alone.
  built = buildPackages({ tables: null });
});

beforeEach(() => {
  // The world comes first, since everything after it is set up inside that world. The binders run
  // before any component is created, so that the created objects carry the bound classes with
  // their m_ fields. The loading package is not registered here; the one test that needs it adds
  // it itself.
  createHeadlessWorld();
  LoadingBinder.bindAll();
  MainBinder.bindAll();
  UIPackage.addPackageData(built.main.descriptor, built.main.units);
  UIRoot.create();
});

function show<T extends UIObject>(obj: T): T {
  // An object needs a place under the root before its global position means anything or a tap can
  // reach it. The same object is returned, so creating and showing fit into one expression.
  UIRoot.inst.addChild(obj);
  return obj;
}

/** The object's box on screen (design units). */
function screenBox(obj: UIObject): { left: number; top: number; right: number; bottom: number } {
  // Only two opposite corners are converted. That gives the exact box for an upright part or one
  // turned by quarter turns, where min and max put swapped edges back in order; for a slanted part
  // it would be too small.
  const a = obj.localToGlobal(0, 0);
  const b = obj.localToGlobal(obj.width, obj.height);
  return { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), right: Math.max(a.x, b.x), bottom: Math.max(a.y, b.y) };
}

/**
 * Class names as in the bindings; the layout test below cuts off the three characters of "UI_" to
 * get the item name, so UI_LoginScene becomes LoginScene.
 */
const TITLE_AREA = ["UI_LoginScene", "UI_PrivacyDialog", "UI_CreateRoleDialog", "UI_SettingDailog", "UI_InheritDialog"];

describe("title, new-run, settings, map and bottom-bar layouts", () => {
  test("every component still fits the contract", () => {
    // The contract is checked as a whole, so the loading package has to be registered beside the
    // main one. The validator returns a list of problems, and an empty list means a full match.
    UIPackage.addPackageData(built.loading.descriptor, built.loading.units);
    expect(validateBindings(CONTRACT)).toEqual([]);
  });

  test.each([...TITLE_AREA, "UI_MapScene", "UI_BottomBar"])("%s: every shown part lies on the screen", (cls) => {
    // Set before the component is created, so that parts meant only for development are visible
    // and are held to the screen's edges too.
    UIConfig.showDevParts = true;
    const screen = show(UIPackage.createObject("Main", cls.slice(3)) as UIComponent);
    for (const part of screen.children) {
      // Hidden parts may lie anywhere. The part named root is left out as well: in the map it is
      // the scrolling container of the nodes, whose content reaches far below one screen.
      if (!part.visible || part.name === "root") continue;
      const box = screenBox(part);
      // Passed to every expectation as its message, so that a failure names the component and the
      // part in a loop over many.
      const where = `${cls}.${part.name}`;
      if (part instanceof UIImage) {
        // a ground may run past the edges, as long as it shows
        expect(box.right > 0 && box.left < 1080 && box.bottom > 0 && box.top < 1920, where).toBe(true);
        continue;
      }
      expect(box.left, where).toBeGreaterThanOrEqual(0);
      expect(box.top, where).toBeGreaterThanOrEqual(0);
      expect(box.right, where).toBeLessThanOrEqual(1080);
      expect(box.bottom, where).toBeLessThanOrEqual(1920);
    }
  });
});

describe("radio and check controls", () => {
  test("the sex buttons select the pages of m_type, and the ring follows the choice", () => {
    const dialog = show(UI_CreateRoleDialog.createInstance());
    expect(dialog.m_type.selectedIndex).toBe(0);
    expect((dialog.m_n60 as UIButton).selected).toBe(true);
    UIPointer.tapObject(dialog.m_n61);
    expect(dialog.m_type.selectedIndex).toBe(1);
    expect((dialog.m_n60 as UIButton).selected).toBe(false);
    // The ring is centred on the chosen button, so it starts half the difference in width to the
    // button's left: a ring 20 wider than its button would start 10 before it.
    expect(dialog.m_n55.x).toBeCloseTo(dialog.m_n61.x - (dialog.m_n55.width - dialog.m_n61.width) / 2);
    UIPointer.tapObject(dialog.m_n60);
    expect(dialog.m_type.selectedIndex).toBe(0);
    expect(dialog.m_n55.x).toBeCloseTo(dialog.m_n60.x - (dialog.m_n55.width - dialog.m_n60.width) / 2);
  });

  test("the speed buttons select the pages of m_speedType", () => {
    const dialog = show(UI_SettingDailog.createInstance());
    UIPointer.tapObject(dialog.m_n11);
    expect(dialog.m_speedType.selectedIndex).toBe(1);
    UIPointer.tapObject(dialog.m_n10);
    expect(dialog.m_speedType.selectedIndex).toBe(0);
    // The link between buttons and controller has to work both ways: here the page is set by code,
    // and the buttons must follow without a tap.
    dialog.m_speedType.selectedIndex = 1;
    expect([(dialog.m_n10 as UIButton).selected, (dialog.m_n11 as UIButton).selected]).toEqual([false, true]);
  });

  test("the privacy box toggles on a tap, reports the player's change and shows its tick only when ticked", () => {
    const title = show(UI_LoginScene.createInstance());
    const box = title.m_privacyToggle as UIButton;
    const changes: boolean[] = [];
    // The handler records the state it sees when called, so the list also proves that selected has
    // already changed by the time the change is reported.
    box.onChanged((b) => changes.push(b.selected));
    const tick = box.getChild("n0")!;
    expect(tick.shown).toBe(false);
    UIPointer.tapObject(box);
    expect(changes).toEqual([true]);
    expect(tick.shown).toBe(true);
    UIPointer.tapObject(box);
    expect(changes).toEqual([true, false]);
    expect(tick.shown).toBe(false);
  });
});

describe("the consent texts", () => {
  // Stands in for the game's handler. It is added to the label's own node, where a click on a link
  // is expected to call onClicked with the link's id as the second argument.
  class LinkCatcher extends Component {
    ids: string[] = [];
    onClicked(_event: UIEvent, linkId: string): void {
      this.ids.push(linkId);
    }
  }

  // The rows hold functions, not labels, because the table is read while the tests are being
  // collected, before beforeEach has made a world to create anything in.
  test.each([
    ["title screen", () => show(UI_LoginScene.createInstance()).m_privacyLabel],
    ["privacy dialog", () => show(UI_PrivacyDialog.createInstance()).m_privacyLabel],
  ])("the %s links both documents, and a tap on a link hands its id to the handler", (_where, make) => {
    const label = make() as UIRichText;
    expect(label.links).toEqual(["yhxy", "yszc"]);
    const catcher = label.node.addComponent(LinkCatcher);
    for (const id of ["yhxy", "yszc"]) {
      // The rectangle is in the label's own coordinates, so its centre has to be converted to the
      // screen before it can be tapped.
      const r = label.linkRect(id)!;
      const p = label.localToGlobal(r.x + r.width / 2, r.y + r.height / 2);
      UIPointer.tap(p.x, p.y);
    }
    expect(catcher.ids).toEqual(["yhxy", "yszc"]);
  });
});

describe("the chapter map", () => {
  function mapWithNodes() {
    const map = show(UI_MapScene.createInstance());
    const root = map.m_root as UIComponent;
    // The position is in the coordinates of the scrolling root, not of the screen, which is why
    // the tests convert through root.localToGlobal before comparing.
    const place = <T extends UIObject>(obj: T, x: number, y: number): T => {
      obj.setXY(x, y);
      root.addChild(obj);
      return obj;
    };
    return { map, root, place };
  }

  test("a node placed at its position has its middle 84 below it, where the links meet it", () => {
    const { root, place } = mapWithNodes();
    for (const x of [260, 540, 820]) {
      // The x given is expected back as the middle's x, so a node hangs centred under its
      // position, while 3200 + 84 = 3284 is the middle's y. Both points are converted to the
      // screen, so the current scroll offset cancels out.
      const node = place(UI_MapItem.createInstance(), x, 3200);
      const middle = node.localToGlobal(node.width / 2, node.height / 2);
      const expected = root.localToGlobal(x, 3284);
      expect(middle.x).toBeCloseTo(expected.x);
      expect(middle.y).toBeCloseTo(expected.y);
    }
    const boss = place(UI_BossMapItem.createInstance(), 540, 400);
    // The boss is larger, so its middle need not be at 84. The link's end, 400 + 84 = 484, only
    // has to fall inside its height, on its vertical centre line.
    const end = boss.globalToLocal(root.localToGlobal(540, 484).x, root.localToGlobal(540, 484).y);
    expect(end.x).toBeCloseTo(boss.width / 2);
    expect(end.y).toBeGreaterThan(0);
    expect(end.y).toBeLessThan(boss.height);
  });

  // Rows stand 290 apart and y grows downwards, so a link up has a negative angle. From 540 to 820
  // the step is 280 across and 290 up: the length is the root of 78400 + 84100, about 403.11, and
  // the angle about -46.01 degrees. Going left mirrors it to -133.99, and straight up gives 290
  // and -90.
  test.each([
    [540, 820, 403.11, -46.01],
    [540, 260, 403.11, -133.99],
    [540, 540, 290, -90],
  ])("a link from x %i to x %i a row up runs along the line between the two points", (x1, x2, length, angle) => {
    const { root, place } = mapWithNodes();
    const start = { x: x1, y: 3284 };
    const end = { x: x2, y: 3284 - 290 };
    const line = place(UI_MapLine.createInstance(), start.x, start.y);
    const len = Math.hypot(end.x - start.x, end.y - start.y);
    // The line is stretched to the distance and then turned, which only works if its pivot is at
    // the left end, halfway down its height of 18. The loop below proves that by converting both
    // ends of its centre line.
    line.setSize(len, 18);
    line.rotation = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
    expect(len).toBeCloseTo(length, 2);
    expect(line.rotation).toBeCloseTo(angle, 2);
    for (const [lx, p] of [
      [0, start],
      [len, end],
    ] as const) {
      const g = line.localToGlobal(lx, line.height / 2);
      const want = root.localToGlobal(p.x, p.y);
      expect(g.x).toBeCloseTo(want.x, 3);
      expect(g.y).toBeCloseTo(want.y, 3);
    }
    // the lines never take a tap from the map's scrolling
    root.scrollPane!.percY = 1;
    // Scrolling to the bottom brings this link, which starts at y 3284, into view. The point
    // tested is the line's centre, half its length along and 9 down, and the hit must fall through
    // to the root so that a drag begun there scrolls the map.
    expect(UIPointer.hitTest(line.localToGlobal(len / 2, 9).x, line.localToGlobal(len / 2, 9).y)).toBe(root);
  });

  test("scrolled to the bottom the first row sits above the bottom bar; at the top the boss sits below the header", () => {
    const { map, root, place } = mapWithNodes();
    const bar = show(UI_BottomBar.createInstance());
    // Both limits are measured on parts of the bar and the header rather than on the whole
    // components, and they stay put while the root scrolls beneath them.
    const barTop = screenBox(bar.m_n136).top;
    const headerBottom = screenBox(map.m_n145).bottom;
    const first = place(UI_MapItem.createInstance(), 260, 3200);
    const boss = place(UI_BossMapItem.createInstance(), 540, 400);
    // A percY of 1 is the very bottom and 0 the very top, the two positions where the outermost
    // rows could end up stuck behind the bar or the header.
    root.scrollPane!.percY = 1;
    expect(screenBox(first).bottom).toBeLessThanOrEqual(barTop);
    root.scrollPane!.percY = 0;
    expect(screenBox(boss).top).toBeGreaterThanOrEqual(headerBottom);
  });

  test("the slider is vertical, 0 at the top and 100 at the bottom", () => {
    const { map } = mapWithNodes();
    const slider = map.m_mapSlider;
    const track = screenBox(slider);
    // Both drags keep x fixed and end 50 beyond the track, so they also prove that the value is
    // clamped to 0 and 100. The second one starts 10 below the top, where the first left the grip.
    UIPointer.drag(track.left + 20, track.top + 600, track.left + 20, track.top - 50);
    expect(slider.value).toBe(0);
    UIPointer.drag(track.left + 20, track.top + 10, track.left + 20, track.bottom + 50);
    expect(slider.value).toBe(100);
    expect(screenBox(slider.m_grip).bottom).toBeGreaterThan(track.bottom - 60);
  });

  test("every room kind has its own mark, and the selection mark starts hidden", () => {
    const node = UI_MapItem.createInstance();
    // A set keeps each picture once, so seven entries after seven pages mean that no two kinds
    // share a mark.
    const marks = new Set<string>();
    for (let page = 0; page < 7; page++) {
      node.m_type.selectedIndex = page;
      marks.add(node.m_icon.art);
    }
    expect(marks.size).toBe(7);
    expect(node.m_mapSelect.visible).toBe(false);
    expect(UI_BossMapItem.createInstance().m_mapSelect.visible).toBe(false);
  });
});

describe("new run, settings, inheritance and the bottom bar", () => {
  test("each ban page shows a mark of its own piece type", () => {
    const cell = UI_BanTypeCell.createInstance();
    const arts = new Set<string>();
    for (let page = 0; page < 9; page++) {
      cell.m_type.selectedIndex = page;
      // Pages count from 0 and piece types from 1, so page 0 shows chess_type1 and page 8 shows
      // chess_type9. The art is checked as well, because a url alone does not prove that a picture
      // was found for it.
      expect(cell.m_icon.url).toBe(`ui://Main/chess_type${page + 1}`);
      expect(cell.m_icon.art).not.toBe("");
      arts.add(cell.m_icon.art);
    }
    expect(arts.size).toBe(9);
  });

  test("the figure stands on the holder's point, in the middle above the sex choice, and takes no taps", () => {
    const dialog = show(UI_CreateRoleDialog.createInstance());
    // The holder lies over other parts of the dialog, and a touchable one could swallow taps meant
    // for them. Its x of 540 is half the screen's width of 1080.
    expect(dialog.m_spinePos.touchable).toBe(false);
    expect(dialog.m_spinePos.x).toBe(540);
    expect(dialog.m_spinePos.y).toBeLessThan(dialog.m_n60.y);
  });

  test("four starters fit the piece row side by side", () => {
    const dialog = show(UI_CreateRoleDialog.createInstance());
    dialog.m_chessList.numItems = 4;
    // The cells exist as soon as numItems is set, so they can be measured without running a frame.
    const cells = dialog.m_chessList.children.map((c) => screenBox(c));
    const list = screenBox(dialog.m_chessList);
    expect(cells[0]!.left).toBeGreaterThanOrEqual(list.left);
    // Half a unit of slack allows for rounding at the right edge; the check below still wants each
    // cell to start no earlier than the one before it ends.
    expect(cells[3]!.right).toBeLessThanOrEqual(list.right + 0.5);
    expect(cells.every((c, i) => i === 0 || c.left >= cells[i - 1]!.right)).toBe(true);
  });

  test.each([
    [false, false],
    [true, true],
  ])("with the debug setting %s the unused code entry is shown: %s", (debug, shown) => {
    // Set before the dialog is created, as the layout test above does. The dialog need not be on
    // the root here, since only its parts' own visible flags are read.
    UIConfig.showDevParts = debug;
    const dialog = UI_SettingDailog.createInstance();
    expect([dialog.m_cdKeyInput.visible, dialog.m_keyOkBtn.visible, dialog.m_n14.visible]).toEqual([
      shown,
      shown,
      shown,
    ]);
    // An ordinary part has to stay visible under either setting, so the switch must not hide more
    // than the code entry.
    expect(dialog.m_musicSlider.visible).toBe(true);
  });

  test("a volume slider's grip at 100 stays clear of its percent label", () => {
    const dialog = show(UI_SettingDailog.createInstance());
    for (const [slider, label] of [
      [dialog.m_musicSlider, dialog.m_musicNum],
      [dialog.m_soundSlider, dialog.m_soundEffectNum],
    ] as const) {
      // 100 is the far end of the slider, where the grip comes closest to the label on its right.
      slider.value = 100;
      expect(screenBox(slider.grip!).right).toBeLessThanOrEqual(screenBox(label).left);
    }
  });

  test("seven inheritance lines of five pips fit the list without overlapping", () => {
    const dialog = show(UI_InheritDialog.createInstance());
    dialog.m_list.numItems = 7;
    const cells = dialog.m_list.children;
    const last = screenBox(cells[6]!);
    expect(last.bottom).toBeLessThanOrEqual(screenBox(dialog.m_list).bottom);
    const cell = cells[0] as UIComponent;
    // The pips are a list inside each line's cell, filled separately from the outer list. With
    // five of them the last, at index 4, must still end before the upgrade button.
    const pips = cell.getChild("list") as UIComponent & { numItems: number };
    pips.numItems = 5;
    expect(screenBox(pips.children[4]!).right).toBeLessThan(screenBox(cell.getChild("upLevelButton")!).left);
  });

  test("a piece joining the library appears on screen beside the library button", () => {
    const bar = show(UI_BottomBar.createInstance());
    const button = bar.m_showChessLibButton;
    const cell = UI_Chess.createInstance();
    // The cell is added to the bar itself, so the button's x and y can be used directly: 110 to
    // its right and 100 above it.
    cell.setXY(button.x + 110, button.y - 100);
    bar.addChild(cell);
    const box = screenBox(cell);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(1080);
  });
});
