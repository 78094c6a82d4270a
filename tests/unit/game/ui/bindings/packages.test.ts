/*
 * Builds UI packages in memory and checks them in three stages: what the builder writes, what the
 * runtime makes of it, and how the table files that feed it are read. Tests that need pictures
 * derived from table rows pass a small set of tables, the others pass null. An overlay goes
 * through buildPackages into a descriptor plus load units, where the tests look items up by name
 * or id. The run-time tests send that output through an in-memory asset backend, which needs the
 * world to be stepped, or hand it straight to UIPackage.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import {
  type BuiltPackage,
  buildPackages,
  LayoutError,
  MAIN_UNITS,
  MIN_TEXT_SIZE,
} from "../../../../../scripts/ui/buildPackages";
import { readResourceTables } from "../../../../../scripts/ui/readTables";
import { EFFECT_CLIPS, type ResourceTables } from "../../../../../scripts/ui/resources";
import { LAYOUTS } from "../../../../../src/game/ui/bindings/layout";
import type { ComponentLayout, PackageLayout } from "../../../../../src/game/ui/bindings/layout/LayoutTypes";
import { type AssetBundle, assets, createHeadlessWorld, MemoryAssetBackend } from "../../../../../src/platform/engine";
import { UIImage, UILoader, UIPackage } from "../../../../../src/platform/ui";

/**
 * The rows are chosen for the picture names they lead to: 1101 and 1601 become weapon_ items, 2001
 * a curse_ item and 9008 a relics_ item, while the monster gives mon_101 and the first npc gives
 * its icon name. The address test further down relies on these ids.
 */
const TABLES: ResourceTables = {
  chess: [
    { id: 1101, name: "木剑", type: [1] },
    { id: 1601, name: "灵鱼", type: [7, 6] },
    { id: 2001, name: "封力", type: [12] },
    { id: 9008, name: "天师符纸", type: [10] },
  ],
  monsters: [{ id: 101, name: "山魈" }],
  npcs: [
    { id: 101, name: "引路人", icon: "npc_guide" },
    { id: 102, name: "无名", icon: "" },
  ],
};

function writeTo(backend: MemoryAssetBackend, folder: string, pkg: BuiltPackage): void {
  backend.set(`${folder}${pkg.descriptor.name}.json`, JSON.stringify(pkg.descriptor));
  // Units are matched to file names by index, so the descriptor's unit list and the units array
  // must have the same order and length.
  pkg.units.forEach((u, i) => {
    backend.set(`${folder}${pkg.descriptor.units[i]}`, JSON.stringify(u));
  });
}

describe("package builder", () => {
  test("Main in 26 load units, Loading in one, ids unique and well formed", () => {
    const built = buildPackages({ tables: TABLES });
    expect(built.main.descriptor).toMatchObject({ id: "xe7wb8t9", name: "Main" });
    expect(built.main.units).toHaveLength(MAIN_UNITS);
    // Spelling out 26 pins the real number of files, Main_0 to Main_25; comparing with MAIN_UNITS
    // alone would let a changed constant pass unnoticed.
    expect(built.main.descriptor.units).toEqual(Array.from({ length: 26 }, (_, i) => `Main_${i}.json`));
    expect(built.loading.descriptor).toEqual({ id: "aczfeak1", name: "Loading", units: ["Loading_0.json"] });
    for (const pkg of [built.main, built.loading]) {
      // Items are flattened over the units first, so a duplicate split between two load units is
      // caught as well.
      const items = pkg.units.flatMap((u) => u.items);
      expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
      expect(new Set(items.map((i) => i.name)).size).toBe(items.length);
      for (const item of items) expect(item.id).toMatch(/^[a-z0-9]{5,8}$/);
      for (const unit of pkg.units) expect(unit.items.length).toBeGreaterThan(0);
    }
    const sound = built.main.units.flatMap((u) => u.items).find((i) => i.id === "v0v45rx");
    expect(sound).toMatchObject({ type: "sound" });
  });

  // Each row holds a title, a faulty overlay and the message it must cause. Pages count from 0, so
  // page 2 of a controller with two pages is the first one out of range. The casts to never let
  // through keys that the layout types would otherwise refuse to compile.
  const bad: [string, PackageLayout, RegExp][] = [
    ["a component that does not exist", { UI_Nothing: {} }, /UI_Nothing: no such component/],
    ["a member that does not exist", { UI_LoginScene: { members: { m_start: {} } } }, /"m_start" is not a member/],
    [
      "a member of another component",
      { UI_LoginScene: { members: { m_okBtn: { visible: false } } } },
      /"m_okBtn" is not a member/,
    ],
    [
      "an unknown member key",
      { UI_LoginScene: { members: { m_version: { colour: "#fff" } as never } } },
      /unknown key "colour"/,
    ],
    ["an unknown component key", { UI_LoginScene: { width: 3 } as never }, /unknown key "width"/],
    [
      "a gear on a controller the component lacks",
      { UI_LoginScene: { members: { m_version: { gears: [{ controller: "m_type", kind: "display", pages: [0] }] } } } },
      /gear on "m_type"/,
    ],
    [
      "a gear page past the controller's pages",
      {
        UI_CreateRoleDialog: { members: { m_n33: { gears: [{ controller: "m_type", kind: "display", pages: [2] }] } } },
      },
      /names page 2 of 2/,
    ],
    [
      "a group that is no group",
      { UI_LoginScene: { members: { m_version: { group: "m_n33" } } } },
      /group "m_n33" is not a group/,
    ],
    [
      "page names of the wrong count",
      { UI_SettingDailog: { controllers: { m_speedType: { pages: ["a", "b", "c"] } } } },
      /3 page names for 2 pages/,
    ],
    [
      "a list item that is no component",
      { UI_InheritDialog: { members: { m_list: { list: { item: "UI_Nope" } } } } },
      /list item "UI_Nope"/,
    ],
    [
      "a radio page past the controller's pages",
      { UI_SettingDailog: { members: { m_n10: { button: { controller: "m_speedType", page: 2 } } } } },
      /page 2 out of 2/,
    ],
  ];

  test.each(bad)("rejects an overlay with %s", (_what, layout, message) => {
    // toThrow checks either the error class or the message, so the build runs twice to check both.
    expect(() => buildPackages({ layouts: [layout], tables: null })).toThrow(LayoutError);
    expect(() => buildPackages({ layouts: [layout], tables: null })).toThrow(message);
  });

  test("an overlay replaces the neutral look of the members it names", () => {
    const built = buildPackages({
      layouts: [{ UI_TipsView: { size: [500, 90], members: { m_title: { position: [10, 20], text: "提示" } } } }],
      tables: null,
    });
    // Overlays use the binder names, while the built items drop the prefixes: UI_TipsView becomes
    // TipsView and m_title becomes title.
    const tips = built.main.units.flatMap((u) => u.items).find((i) => i.name === "TipsView");
    expect(tips?.component?.width).toBe(500);
    expect(tips?.component?.children[1]).toMatchObject({ name: "title", type: "text", x: 10, y: 20, text: "提示" });
  });

  // The smallest size is 36 design units, divided by drawnScale where one is given, so a scale of
  // 2 needs 18. In the first row the box grows from 28 to 45 around its middle at 20 + 14 = 34,
  // which puts y at 34 - 22.5 = 11.5. A box that is already tall enough for the raised text keeps
  // its height, as in the second and fourth rows.
  test.each<[string, Partial<ComponentLayout>, Record<string, unknown>]>([
    [
      "a one-line text is raised, its box grown about its middle",
      { members: { m_title: { position: [10, 20], size: [300, 28], style: { fontSize: 22 } } } },
      { y: 11.5, height: 45, style: { fontSize: 36 } },
    ],
    [
      "a caption in a tall box is raised",
      { members: { m_title: { position: [10, 20], size: [300, 100], style: { fontSize: 28, valign: "middle" } } } },
      { y: 20, height: 100, style: { fontSize: 36 } },
    ],
    [
      "a top-aligned paragraph keeps its size",
      { members: { m_title: { position: [10, 20], size: [300, 100], style: { fontSize: 28, valign: "top" } } } },
      { height: 100, style: { fontSize: 28 } },
    ],
    [
      "a component drawn at twice its size needs half",
      { drawnScale: 2, members: { m_title: { position: [10, 20], size: [300, 28], style: { fontSize: 14 } } } },
      { height: 28, style: { fontSize: 18 } },
    ],
  ])("a text reads at 12 px on a phone 360 wide: %s", (_what, layout, expected) => {
    const built = buildPackages({ layouts: [{ UI_TipsView: { size: [500, 200], ...layout } }], tables: null });
    const tips = built.main.units.flatMap((u) => u.items).find((i) => i.name === "TipsView");
    // toMatchObject compares just the listed fields, so a row can leave out what it does not care
    // about.
    expect(tips?.component?.children.find((c) => c.name === "title")).toMatchObject(expected);
  });

  test("in the shipped packages no text but a paragraph is drawn smaller than 12 px on a phone 360 wide", () => {
    // Components with a drawnScale may hold smaller font sizes because they are drawn enlarged, so
    // comparing their raw size with MIN_TEXT_SIZE would report them wrongly. Layout keys carry the
    // UI_ prefix and item names do not, hence the replace.
    const scaled = new Set(
      LAYOUTS.flatMap((l) => Object.entries(l))
        .filter(([, c]) => c.drawnScale !== undefined)
        .map(([name]) => name.replace(/^UI_/, "")),
    );
    // Children are renamed to component.child so that a failure tells where the text sits. A style
    // without a font size counts as 99 and passes, and a top-aligned box at least 90 high is taken
    // for a paragraph, which may stay small.
    const small = buildPackages({ tables: null })
      .main.units.flatMap((u) => u.items)
      .filter((i) => !scaled.has(i.name))
      .flatMap((i) => (i.component?.children ?? []).map((c) => ({ ...c, name: `${i.name}.${c.name}` })))
      .filter((c) => c.style && (c.style.fontSize ?? 99) < MIN_TEXT_SIZE)
      .filter((c) => !(c.style?.valign === "top" && (c.height ?? 0) >= 90));
    expect(small.map((c) => c.name)).toEqual([]);
  });
});

describe("built packages at run time", () => {
  test("loading Main from the bundle reports one step per load unit, 26 in all", () => {
    const backend = new MemoryAssetBackend();
    const built = buildPackages({ tables: null });
    const world = createHeadlessWorld({ assets: backend });
    // The bundle index has to be in the backend before loadBundle runs, as do the package files
    // written next.
    backend.set("Game/index.json", JSON.stringify({ name: "Game", packages: ["Main"] }));
    writeTo(backend, "Game/", built.main);
    const progress: [number, number][] = [];
    // Three states are kept apart: undefined while loading is still running, null after success,
    // and an Error after a failure. The wait below ends on both outcomes, so a failed load shows
    // up in the null check instead of as a timeout.
    let done: Error | null | undefined;
    assets.loadBundle("Game", (err, bundle) => {
      expect(err).toBeNull();
      UIPackage.loadPackageFromBundle(
        bundle as AssetBundle,
        "Main",
        (e) => {
          done = e;
        },
        (loaded, total) => progress.push([loaded, total]),
      );
    });
    // The load callbacks arrive while the world is being stepped, so nothing may be asserted about
    // the package before this returns.
    world.runUntil(() => done !== undefined, 100, "Main loaded");
    expect(done).toBeNull();
    expect(progress).toHaveLength(26);
    expect(progress.at(-1)).toEqual([26, 26]);
    // The total must be 26 from the first report on, so that a progress bar fed by it does not
    // jump.
    expect(progress.every(([, total]) => total === 26)).toBe(true);
  });

  test("the local Loading package loads from UI/Loading", () => {
    const backend = new MemoryAssetBackend();
    const world = createHeadlessWorld({ assets: backend });
    // The path given to loadPackage is relative to the resources folder, so the files for
    // UI/Loading are stored under resources/UI/.
    writeTo(backend, "resources/UI/", buildPackages({ tables: null }).loading);
    let done: Error | null | undefined;
    UIPackage.loadPackage("UI/Loading", (e) => {
      done = e;
    });
    world.runUntil(() => done !== undefined, 100, "Loading loaded");
    expect(done).toBeNull();
    expect(UIPackage.getByName("Loading")?.id).toBe("aczfeak1");
  });

  test("every resource address the game names resolves", () => {
    createHeadlessWorld();
    // TABLES is required here: with null there would be no rows to derive the weapon_, curse_,
    // relics_, mon_ and npc pictures from.
    const built = buildPackages({ tables: TABLES });
    UIPackage.addPackageData(built.main.descriptor, built.main.units);
    const rarities = ["Mon", "Gray", "Green", "Blue", "Pp", "Org", "Color", "Dark"];
    const pictures = [
      ...rarities.flatMap((r) => [`chess${r}Bg`, `chess${r}Frame`]),
      "icon_chessDmg",
      "icon_chessMagic",
      "main_icon_atk",
      "main_icon_def",
      "main_icon_arm",
      "main_icon_adv",
      "buff_burn",
      "buff_poison",
      "buff_sward",
      "buff_sea",
      "buff_repress",
      ...[1, 2, 3, 4, 5, 6, 7].map((i) => `inherit_icon${i}`),
      "weapon_1101",
      "weapon_1601",
      "curse_2001",
      "relics_9008",
      "mon_101",
      "npc_guide",
    ];
    const loader = new UILoader();
    for (const name of pictures) {
      loader.url = `ui://Main/${name}`;
      // The name is passed as the assertion message, since the loop would otherwise not tell which
      // address failed to resolve.
      expect(loader.art, name).not.toBe("");
    }
    for (const clip of EFFECT_CLIPS) expect(UIPackage.getItemByURL(`ui://Main/${clip}`)?.item.type).toBe("movieclip");
    expect(EFFECT_CLIPS).toHaveLength(17);
    // This address is made of the package id followed by the item id, not of names, so it breaks
    // if either id changes.
    expect(UIPackage.getItemByURL("ui://xe7wb8t9v0v45rx")?.item.type).toBe("sound");
    // Row 9008 belongs to the relics_ family, so the same id under weapon_ must find nothing.
    expect(UIPackage.getItemByURL("ui://Main/weapon_9008")).toBeNull();
    expect(UIPackage.createObjectFromURL("ui://Main/relics_9008")).toBeInstanceOf(UIImage);
  });
});

describe("reading the table folder", () => {
  let dir: string;
  // Runs after a failed assertion too, so the temporary folder does not stay behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test("no folder gives no families; a damaged file is an error naming it", () => {
    dir = mkdtempSync(join(tmpdir(), "ui-tables-"));
    // A child of the fresh temporary folder is certain not to exist.
    expect(readResourceTables(join(dir, "missing"))).toBeNull();
    writeFileSync(join(dir, "tbchess.json"), JSON.stringify([{ id: 1101, name: "木剑", type: [1] }]));
    // With one table file present the result carries that one family; a file that is not there is
    // no error.
    expect(readResourceTables(dir)).toEqual({ chess: [{ id: 1101, name: "木剑", type: [1] }] });
    writeFileSync(join(dir, "tbnpc.json"), "[{");
    expect(() => readResourceTables(dir)).toThrow(/tbnpc\.json: not valid JSON/);
    // Valid JSON is not enough: a row without a numeric id is refused, and the message counts rows
    // from 0.
    writeFileSync(join(dir, "tbnpc.json"), JSON.stringify([{ name: "x" }]));
    expect(() => readResourceTables(dir)).toThrow(/tbnpc\.json: row 0 has no numeric id/);
  });
});
