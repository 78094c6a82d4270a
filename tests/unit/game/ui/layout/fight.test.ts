/*
 * Builds the packages once with a small resource table and checks the fight screen, the piece cell
 * and a shared button through layout numbers, hit tests and visible parts. `load` has to run
 * before an instance is created, since it sets up the world, the developer setting, the class
 * bindings and the package data; some blocks call it before each test, others inside a test to
 * choose the setting. `fightScreen` puts the scene on the root for tests that tap or convert
 * positions, while plain layout checks use an unattached instance. For the piece cell, `draw`
 * fills in a sample and `seen` reads back which parts remain visible.
 */
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type BuiltPackages, buildPackages } from "../../../../../scripts/ui/buildPackages";
import type { ResourceTables } from "../../../../../scripts/ui/resources";
import { MainBinder } from "../../../../../src/game/ui/bindings/MainBinder";
import { UI_BuffIcon } from "../../../../../src/game/ui/bindings/UI_BuffIcon";
import { UI_BuffLabel } from "../../../../../src/game/ui/bindings/UI_BuffLabel";
import { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import { UI_CommonButton } from "../../../../../src/game/ui/bindings/UI_CommonButton";
import { UI_MainScene } from "../../../../../src/game/ui/bindings/UI_MainScene";
import { UI_MonsterInfo } from "../../../../../src/game/ui/bindings/UI_MonsterInfo";
import { UI_YanQiNode } from "../../../../../src/game/ui/bindings/UI_YanQiNode";
import { createHeadlessWorld } from "../../../../../src/platform/engine";
import {
  type PackageItemData,
  UIButton,
  UIConfig,
  UIGroup,
  UILoader,
  type UIObject,
  UIPackage,
  UIPointer,
  UIRoot,
} from "../../../../../src/platform/ui";

/**
 * The ids are the ones the piece cell samples use below: 1101 as a piece, 3001 as a curse and 9008
 * as a relic. Those tests expect the pictures for them to resolve.
 */
const TABLES: ResourceTables = {
  chess: [
    { id: 1101, name: "木剑", type: [1] },
    { id: 3001, name: "灼烧", type: [12] },
    { id: 9008, name: "天师符纸", type: [10] },
  ],
};

let built: BuiltPackages;
let items: PackageItemData[];

beforeAll(() => {
  built = buildPackages({ tables: TABLES });
  // Items of all units are joined into one list, so a lookup by component name need not know which
  // unit holds it.
  items = built.main.units.flatMap((u) => u.items);
});

function load(debug = false): void {
  createHeadlessWorld();
  // The setting is shared static state. Writing it on every load, false by default, keeps a true
  // from an earlier test out of the next one.
  UIConfig.showDevParts = debug;
  MainBinder.bindAll();
  UIPackage.addPackageData(built.main.descriptor, built.main.units);
}

function childData(component: string, member: string) {
  const data = items.find((i) => i.name === component)?.component;
  // Package children carry the name without the binding prefix, so `m_icon` looks for `icon`. The
  // pattern is anchored and leaves a later `m_` in the name alone.
  const child = data?.children.find((c) => c.name === member.replace(/^m_/, ""));
  // A renamed or removed child is reported here by component and member, rather than as a read
  // from undefined in the test.
  if (!child) throw new Error(`no ${component}.${member}`);
  return child;
}

/** Whether the object is drawn: it and every holder above it are shown. */
function onScreen(obj: UIObject): boolean {
  for (let o: UIObject | null = obj; o; o = o.parent) if (!o.shown) return false;
  return true;
}

function isWithin(obj: UIObject | null, holder: UIObject): boolean {
  // A null start, meaning that the tap hit nothing, skips the loop and gives false.
  for (let o = obj; o; o = o.parent) if (o === holder) return true;
  return false;
}

function centre(obj: UIObject): { x: number; y: number } {
  return obj.localToGlobal(obj.width / 2, obj.height / 2);
}

/** The fight screen on the UI root, with its own copy of the bottom bar out of the way (the bar lays itself out). */
function fightScreen(): UI_MainScene {
  const scene = UI_MainScene.createInstance();
  scene.m_bottomBar.visible = false;
  UIRoot.inst.addChild(scene);
  return scene;
}

describe("fixed numbers in the built package", () => {
  test("the figure holder rests at 259, the piece icon at scale 0.8 about its centre", () => {
    // These values come from the raw package data, so no world or instance is needed. 259 is also
    // the rest height from which the lunge test below starts.
    expect(childData("MainRole", "m_spinePos").y).toBe(259);
    expect(childData("Chess", "m_icon")).toMatchObject({ scaleX: 0.8, scaleY: 0.8, pivotX: 0.5, pivotY: 0.5 });
  });

  test("hit points run 0 to 100; the panel's lists default to their items; a slot face has seven pages", () => {
    load();
    const scene = UI_MainScene.createInstance();
    const role = scene.m_monsterRole;
    expect([role.m_hpBar.min, role.m_hpBar.max]).toEqual([0, 100]);
    // Two items are made so that index 1 exists. The class of each item shows that the list's
    // default item is bound to the right component.
    role.m_buffList.numItems = 2;
    role.m_monsterInfoList.numItems = 1;
    expect(role.m_buffList.getChildAt(1)).toBeInstanceOf(UI_BuffIcon);
    expect(role.m_monsterInfoList.getChildAt(0)).toBeInstanceOf(UI_MonsterInfo);
    expect(scene.m_s1.m_func.m_type.pageCount).toBe(7);
  });
});

describe("the board", () => {
  beforeEach(() => load());

  test("the sixteen slots form a closed ring with the corners at 0, 4, 8 and 12, each cell on its slot", () => {
    const scene = UI_MainScene.createInstance();
    // Ring positions count from 0 but members from 1, so the corners 0, 4, 8 and 12 are `m_s1`,
    // `m_s5`, `m_s9` and `m_s13`.
    const slot = (p: number) => (scene as unknown as Record<string, UIObject>)[`m_s${p + 1}`]!;
    const cell = (p: number) => (scene as unknown as Record<string, UIObject>)[`m_c${p + 1}`]!;
    const xs = Array.from({ length: 16 }, (_, p) => slot(p).x);
    const ys = Array.from({ length: 16 }, (_, p) => slot(p).y);
    const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // The expected order runs clockwise from the top left.
    const corners = [0, 4, 8, 12].map((p) => [slot(p).x, slot(p).y]);
    expect(corners).toEqual([
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ]);
    // A side holds five slots and therefore four gaps, so a span of 800 would give a pitch of 200.
    const pitch = (right - left) / 4;
    for (let p = 0; p < 16; p++) {
      const a = slot(p);
      // The remainder leads from position 15 back to 0, which is what closes the ring.
      const b = slot((p + 1) % 16);
      // neighbours on the ring are neighbours on the grid
      expect(Math.abs(a.x - b.x) + Math.abs(a.y - b.y), `${p}→${(p + 1) % 16}`).toBeCloseTo(pitch, 6);
      expect(centre(cell(p))).toEqual(centre(a));
      // the cell grows in from its middle
      cell(p).setScale(0.5, 0.5);
      // The centre stays put at half scale only if the pivot is in the middle. Scaling about the
      // top left corner would shift it by a quarter of the cell's size.
      expect(centre(cell(p))).toEqual(centre(a));
      // The scale is put back so that the later checks see the cell at full size.
      cell(p).setScale(1, 1);
      // Being narrower than the pitch keeps a slot from overlapping its neighbour in the same row.
      expect(a.width).toBeLessThan(pitch);
    }
    // The step check alone would accept a path that folds back onto itself, so the sixteen
    // positions must also be distinct.
    expect(new Set(xs.map((x, p) => `${x},${ys[p]}`)).size).toBe(16);
    // the player stands in the hollow middle of the ring, clear of every slot
    const player = scene.m_playerRole;
    // `left + pitch` is where the second column starts, and the 1 taken off allows the player's
    // box to begin right at that line. The far side must end before the last column; the vertical
    // checks work the same way.
    expect(player.x).toBeGreaterThan(left + pitch - 1);
    expect(player.x + player.width).toBeLessThan(right);
    expect(player.y).toBeGreaterThan(top + pitch - 1);
    expect(player.y + player.height).toBeLessThan(bottom);
  });

  test("taps reach the next button and every piece cell; the effect layer takes none", () => {
    const scene = fightScreen();
    const label = UI_BuffLabel.createInstance();
    scene.m_effectNode.addChild(label);
    const next = centre(scene.m_nextButton);
    // The layer has its own origin, so the button's centre is converted before the label is placed
    // there. The label then lies over the button and the tap must pass through it.
    label.setXY(...toPair(scene.m_effectNode.globalToLocal(next.x, next.y)));
    expect(isWithin(UIPointer.hitTest(next.x, next.y), scene.m_nextButton)).toBe(true);
    for (let p = 1; p <= 16; p++) {
      const cell = (scene as unknown as Record<string, UI_Chess>)[`m_c${p}`]!;
      const c = centre(cell);
      expect(isWithin(UIPointer.hitTest(c.x, c.y), cell), `m_c${p}`).toBe(true);
    }
  });

  test("in slot editing every slot face takes its tap; the monster, the note and the round controls end it", () => {
    const scene = fightScreen();
    // Piece cells share their centres with the slots, so they are hidden first; otherwise they
    // could take the taps meant for the faces.
    for (let p = 1; p <= 16; p++) (scene as unknown as Record<string, UI_Chess>)[`m_c${p}`]!.visible = false;
    scene.m_chooseMask.visible = true;
    for (let p = 1; p <= 16; p++) {
      const face = (scene as unknown as Record<string, { m_func: UIObject }>)[`m_s${p}`]!.m_func;
      const c = centre(face);
      expect(isWithin(UIPointer.hitTest(c.x, c.y), face), `m_s${p}`).toBe(true);
    }
    // These three points lie off the ring. The mask has to cover them, so that a tap there reaches
    // the mask and not, for example, the next button.
    const offBoard = [centre(scene.m_monsterRole), centre(scene.m_chooseMask.m_n1), centre(scene.m_nextButton)];
    for (const at of offBoard) expect(isWithin(UIPointer.hitTest(at.x, at.y), scene.m_chooseMask)).toBe(true);
  });

  test.each([
    [0, "ui://Main/slot_face0"],
    [2, "ui://Main/slot_face2"],
    [6, "ui://Main/slot_face6"],
  ])("a slot of type %i shows its own mark", (type, url) => {
    const face = UI_MainScene.createInstance().m_s1.m_func;
    // The type is the page number, and choosing the page has to set the icon's address. The
    // non-empty `art` below shows that the address also led to a picture.
    face.m_type.selectedIndex = type;
    expect(face.m_icon.url).toBe(url);
    expect(face.m_icon.art).not.toBe("");
  });

  test("every slot type has a mark of its own", () => {
    const face = UI_MainScene.createInstance().m_s1.m_func;
    const marks = Array.from({ length: 7 }, (_, t) => {
      face.m_type.selectedIndex = t;
      return face.m_icon.url;
    });
    // Two types sharing a mark would leave fewer than seven entries in the set.
    expect(new Set(marks).size).toBe(7);
  });
});

describe("the monster's panel", () => {
  beforeEach(() => load());

  test("flame marks and bullets, placed as the fight code places them, land on the monster's figure", () => {
    const scene = fightScreen();
    const role = scene.m_monsterRole;
    const figure = role.m_touchNode;
    /** A panel point in the effect layer, moved by (-116, -199) there. */
    const shifted = (x: number, y: number) => {
      // Panel and effect layer have different origins, so the point travels through global
      // coordinates before the offset is taken off. A layer point of 500, 400 becomes 384, 201.
      const g = role.localToGlobal(x, y);
      const l = scene.m_effectNode.globalToLocal(g.x, g.y);
      return { x: l.x - 116, y: l.y - 199 };
    };
    const onFigure = (g: { x: number; y: number }) => {
      // In the figure's own coordinates the bounds test is simply 0 to its width and height, with
      // the edges included.
      const f = figure.globalToLocal(g.x, g.y);
      return f.x >= 0 && f.y >= 0 && f.x <= figure.width && f.y <= figure.height;
    };
    // These are the corners of the range of offsets, 153 wide and 135 high. If all four land on
    // the figure's box, so do the offsets between them.
    for (const [x, y] of [
      [0, 0],
      [153, 0],
      [0, 135],
      [153, 135],
    ] as const) {
      const mark = UI_YanQiNode.createInstance();
      const at = shifted(x, y);
      mark.setXY(at.x, at.y);
      // The mark joins the layer before its centre is read, because the global position of
      // `m_anim` depends on its holders.
      scene.m_effectNode.addChild(mark);
      expect(onFigure(centre(mark.m_anim)), `mark at ${x},${y}`).toBe(true);
    }
    // The bullet is tested as a bare point, with no component created for it.
    const bullet = shifted(126, 167);
    expect(onFigure(scene.m_effectNode.localToGlobal(bullet.x, bullet.y))).toBe(true);
  });

  test("its lunge (the holder from 259 down to 600) lands on the board, short of the player's figure", () => {
    const scene = fightScreen();
    const holder = scene.m_monsterRole.m_spinePos;
    // The rest height is read before the holder is moved, because the next line overwrites its
    // position.
    const rest = holder.localToGlobal(0, 0).y;
    holder.y = 600;
    const lunge = holder.localToGlobal(0, 0).y;
    // Height grows downwards, so at rest the holder is above the top row, and after the lunge it
    // is below that row's upper edge. Comparing global heights with `m_s1.y` relies on the scene
    // sitting unscaled at the root's origin.
    expect(rest).toBeLessThan(scene.m_s1.y);
    expect(lunge).toBeGreaterThan(scene.m_s1.y);
    expect(lunge).toBeLessThan(scene.m_playerRole.m_touchNode.localToGlobal(0, 0).y);
  });

  test("a tap on the figure reaches its tap area, a tap on a status icon the icon", () => {
    const scene = fightScreen();
    const role = scene.m_monsterRole;
    // The list starts without a status icon, so one is created to be tapped.
    role.m_buffList.numItems = 1;
    const f = centre(role.m_touchNode);
    expect(UIPointer.hitTest(f.x, f.y)).toBe(role.m_touchNode);
    const icon = role.m_buffList.getChildAt(0);
    const i = centre(icon);
    expect(isWithin(UIPointer.hitTest(i.x, i.y), icon)).toBe(true);
  });
});

describe("the bottom bar's zone", () => {
  test.each([false, true])("no part of the screen takes a tap there (slot editing %s)", (editing) => {
    // Developer parts are switched on so that their buttons are covered by the check as well.
    load(true);
    const scene = fightScreen();
    scene.m_chooseMask.visible = editing;
    // the bar (the screen's own copy, or the bar shown above the screen) lies at the bottom of the screen
    const barTop = 1680;
    // The grid has rows from 1684 to 1884 in steps of 40 and columns from 10 to 1030 in steps of
    // 60, which makes 6 by 18 points. The scene's own bar is hidden, so a hit at one of them would
    // come from another part reaching into the zone.
    for (let y = barTop + 4; y < 1920; y += 40) {
      for (let x = 10; x < 1080; x += 60) expect(UIPointer.hitTest(x, y), `${x},${y}`).toBeNull();
    }
    for (const button of [scene.m_nextButton, scene.m_showSlotButton]) {
      // A button may end exactly at 1680 but not below it.
      expect(button.y + button.height).toBeLessThanOrEqual(barTop);
    }
  });
});

describe("developer buttons", () => {
  const names = [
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
  ];

  test.each([false, true])("with the debug setting %s they are shown: the same", (debug) => {
    load(debug);
    const scene = fightScreen();
    const members = scene as unknown as Record<string, UIButton>;
    for (const name of names) {
      // The members must exist under both settings, so code that uses them finds a button even
      // when it is hidden.
      expect(members[name], name).toBeInstanceOf(UIButton);
      // Visibility is judged through the holders as well, so it does not matter whether the button
      // itself or a holder is hidden.
      expect(onScreen(members[name]!), name).toBe(debug);
    }
    // the play controls are there either way, and not covered by the developer ones
    for (const button of [scene.m_nextButton, scene.m_showSlotButton, scene.m_settingButton]) {
      expect(onScreen(button)).toBe(true);
      const c = centre(button);
      expect(isWithin(UIPointer.hitTest(c.x, c.y), button)).toBe(true);
    }
  });
});

describe("the piece cell", () => {
  // A relic takes precedence over a curse, and without either flag the sample is an ordinary
  // piece. Missing values fall back in `draw`: attack to 0, rarity to 1, and the round trigger to
  // 0, which means no counter.
  interface Sample {
    relic?: boolean;
    curse?: boolean;
    id: number;
    attack?: number;
    attackType?: number;
    rare?: number;
    upgraded?: boolean;
    turnTrigger?: number;
    turnCnt?: number;
  }

  // The index is the sample's `rare` and the entry becomes part of the picture's address, so 4
  // gives `chessPpBg` and `chessPpFrame`.
  const RARITY = ["Mon", "Gray", "Green", "Blue", "Pp", "Org", "Color"];

  /** Fills the cell the way the shared piece drawing does (info taps left out). */
  function draw(cell: UI_Chess, s: Sample, showBg: boolean): void {
    // The cell may last have shown a relic, which hides the piece holder, so both holders are
    // first put back to the piece state.
    cell.m_Chess.visible = true;
    cell.m_HeartSkillIcon.visible = false;
    if (s.relic) {
      cell.m_HeartSkillIcon.url = `ui://Main/relics_${s.id}`;
      cell.m_Chess.visible = false;
      cell.m_HeartSkillIcon.visible = true;
      // Nothing more needs filling for a relic, because the piece parts are hidden along with
      // their holder.
      return;
    }
    cell.m_attack.text = String(s.attack ?? 0);
    cell.m_icon.url = `ui://Main/${s.curse ? "curse" : "weapon"}_${s.id}`;
    cell.m_icon.visible = true;
    cell.m_up_flag.visible = s.upgraded === true;
    cell.m_name.visible = false;
    // A curse gets the dark art whatever its rarity and shows no attack. `showBg` is consulted
    // just for ordinary pieces.
    if (s.curse) {
      cell.m_bg.url = "ui://Main/chessDarkBg";
      cell.m_frame.url = "ui://Main/chessDarkFrame";
      cell.m_hpNode.visible = false;
      cell.m_attackNode.visible = false;
    } else {
      cell.m_bg.visible = showBg;
      cell.m_frame.visible = showBg;
      cell.m_bg.url = `ui://Main/chess${RARITY[s.rare ?? 1]}Bg`;
      cell.m_frame.url = `ui://Main/chess${RARITY[s.rare ?? 1]}Frame`;
      cell.m_hpNode.visible = false;
      cell.m_attackNode.visible = true;
      cell.m_attack_type.url = s.attackType === 1 ? "ui://Main/icon_chessDmg" : "ui://Main/icon_chessMagic";
    }
    // The counter shows the rounds left: a trigger of 3 with 1 counted gives 2. With a trigger of
    // 0 the whole node is hidden, so the text written to it does not matter.
    const trigger = s.turnTrigger ?? 0;
    cell.m_turnNode.visible = trigger > 0;
    cell.m_turn.text = String(trigger - (s.turnCnt ?? 0));
  }

  /** The parts of the cell a player sees (holders are not drawn themselves). */
  function seen(cell: UI_Chess): string[] {
    // Sorting makes the expected lists independent of the order of the children, so lists in the
    // tests have to be written in sorted order.
    return cell.children
      .filter((c) => !(c instanceof UIGroup) && onScreen(c))
      .map((c) => `m_${c.name}`)
      .sort();
  }

  beforeEach(() => load());

  // The first row passes false for the background and so expects neither `m_bg` nor `m_frame`; the
  // others show them or, for the relic, hide them with the piece holder.
  test.each<[string, Sample, boolean, string[]]>([
    [
      "a board piece with a round counter",
      { id: 1101, attack: 5, attackType: 1, rare: 2, turnTrigger: 3, turnCnt: 1 },
      false,
      ["m_attack", "m_attack_type", "m_icon", "m_n22", "m_turn"],
    ],
    [
      "an upgraded piece in a list, with its rarity art",
      { id: 1101, attack: 7, attackType: 2, rare: 4, upgraded: true },
      true,
      ["m_attack", "m_attack_type", "m_bg", "m_frame", "m_icon", "m_up_flag"],
    ],
    ["a relic", { relic: true, id: 9008 }, true, ["m_HeartSkillIcon"]],
    ["a curse", { curse: true, id: 3001 }, true, ["m_bg", "m_frame", "m_icon"]],
  ])("%s shows exactly its parts", (_what, sample, showBg, parts) => {
    const cell = UI_Chess.createInstance();
    draw(cell, sample, showBg);
    expect(seen(cell)).toEqual(parts);
    // A visible loader whose address led to no picture has an empty `art`, which the list of part
    // names alone would not reveal.
    for (const loader of cell.children.filter((c): c is UILoader => c instanceof UILoader && onScreen(c))) {
      expect(loader.art, loader.name).not.toBe("");
    }
  });

  test("a cell drawn again for another kind shows that kind's parts, and taps anywhere on it reach it", () => {
    createHeadlessWorld();
    load();
    const cell = UI_Chess.createInstance();
    UIRoot.inst.addChild(cell);
    cell.setXY(400, 400);
    // The same cell goes from relic to curse to ordinary piece, so a part left over from one kind
    // would show up in the final list. The tap in between checks that the cell is still reachable
    // while its piece holder is hidden.
    draw(cell, { relic: true, id: 9008 }, true);
    const c = centre(cell);
    expect(isWithin(UIPointer.hitTest(c.x, c.y), cell)).toBe(true);
    draw(cell, { curse: true, id: 3001 }, true);
    draw(cell, { id: 1101, attack: 3, attackType: 1, rare: 1 }, true);
    expect(seen(cell)).toEqual(["m_attack", "m_attack_type", "m_bg", "m_frame", "m_icon"]);
    expect(cell.m_attack.text).toBe("3");
    // The points lie near two opposite corners, where a touch area limited to the icon would be
    // missed.
    for (const [x, y] of [
      [2, 2],
      [158, 158],
    ]) {
      const g = cell.localToGlobal(x!, y!);
      expect(isWithin(UIPointer.hitTest(g.x, g.y), cell)).toBe(true);
    }
  });

  test("the round counter reads above its badge, the parts stay inside the cell", () => {
    const cell = UI_Chess.createInstance();
    draw(cell, { id: 1101, attack: 12, attackType: 1, rare: 3, turnTrigger: 3, turnCnt: 1 }, true);
    expect(cell.m_turn.text).toBe("2");
    const order = cell.drawOrder;
    // A later place in the draw order means drawn on top, so the number must come after its badge.
    expect(order.indexOf(cell.m_turn)).toBeGreaterThan(order.indexOf(cell.m_n22));
    for (const part of cell.children.filter((c) => onScreen(c) && !(c instanceof UIGroup))) {
      // The parts are direct children, so their positions can be compared with the cell's size
      // without conversion. Touching an edge is allowed.
      expect(part.x, part.name).toBeGreaterThanOrEqual(0);
      expect(part.y, part.name).toBeGreaterThanOrEqual(0);
      expect(part.x + part.width, part.name).toBeLessThanOrEqual(cell.width);
      expect(part.y + part.height, part.name).toBeLessThanOrEqual(cell.height);
    }
  });
});

describe("shared buttons", () => {
  test("pressing shows the pressed shade and releasing takes it away; disabling shows the veil", () => {
    load();
    const button = UI_CommonButton.createInstance();
    UIRoot.inst.addChild(button);
    const c = centre(button);
    expect(onScreen(button.m_n0)).toBe(false);
    // Press and release go through the pointer at the button's centre, so this covers the hit
    // test, the controller page and the part tied to that page together.
    UIPointer.down(c.x, c.y);
    expect(button.m_button.selectedPage).toBe("down");
    expect(onScreen(button.m_n0)).toBe(true);
    UIPointer.up(c.x, c.y);
    expect(button.m_button.selectedPage).toBe("up");
    expect(onScreen(button.m_n0)).toBe(false);
    // The veil is checked as hidden first, so that its appearance below can be put down to
    // disabling the button.
    expect(onScreen(button.m_n2)).toBe(false);
    button.enabled = false;
    expect(onScreen(button.m_n2)).toBe(true);
  });
});

/**
 * The tuple type lets the result be spread into `setXY`; a plain number array would have no fixed
 * length and would not type-check there.
 */
function toPair(p: { x: number; y: number }): [number, number] {
  return [p.x, p.y];
}
