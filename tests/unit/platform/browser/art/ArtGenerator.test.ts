/*
 * Tests the pictures made from art keys, strings such as "tile:#4263eb:剑" that name a shape, a
 * colour and a text. The main package is built once from the data tables when the module loads,
 * and its image items are indexed by name. The tests look up an item's key, draw it and examine
 * the SVG as a string, so two drawings count as different when their text differs. Later groups
 * feed in keys by hand, including broken ones, and check the skeleton figures and their poses.
 */
import { describe, expect, test } from "vitest";
import { buildPackages } from "../../../../../scripts/ui/buildPackages";
import { readResourceTables } from "../../../../../scripts/ui/readTables";
import { EFFECT_CLIPS, FLAME_MARK_CLIP, RELIC_OBJECTS, thingOf } from "../../../../../scripts/ui/resources";
import { skeletonFiles } from "../../../../../scripts/ui/skeletons";
import {
  artSvg,
  fitsAnyWidth,
  hasArt,
  isNarrowBar,
  narrowBarCell,
  narrowBarsSvg,
  narrowBarsWidth,
  tintSvg,
} from "../../../../../src/platform/browser/art/ArtGenerator";
import { parseArtKey } from "../../../../../src/platform/browser/art/ArtKey";
import { effectSheetSvg, effectSvg, knownEffects } from "../../../../../src/platform/browser/art/effects";
import { creatureOf, figurePose, figureSvg } from "../../../../../src/platform/browser/art/figures";
import { drawPlaceholder } from "../../../../../src/platform/browser/art/pictures";
import { THING_NAMES } from "../../../../../src/platform/browser/art/things";
import type { PackageItemData } from "../../../../../src/platform/ui";

const tables = readResourceTables("data/tables");
const mainItems: PackageItemData[] = buildPackages({ tables }).main.units.flatMap((u) => u.items);
/**
 * Pictures are found by name alone. If two image items shared a name, the later one would replace
 * the earlier in this map.
 */
const images = new Map(mainItems.filter((i) => i.type === "image").map((i) => [i.name, i]));

/**
 * A missing picture throws, naming it. A picture without a key gives "", which hasArt turns down,
 * so the two cases fail differently.
 */
function artOf(name: string): string {
  const item = images.get(name);
  if (!item) throw new Error(`Main has no picture "${name}"`);
  return item.art ?? "";
}

/** A document that parses as one SVG element, with no markup smuggled in. */
function expectWellFormed(svg: string): void {
  expect(svg.startsWith("<svg ")).toBe(true);
  expect(svg.endsWith("</svg>")).toBe(true);
  // Exactly one opening svg tag is allowed, so documents with nested svg elements, such as the
  // effect sheets, cannot go through this helper.
  expect(svg.match(/<svg /g)).toHaveLength(1);
  expect(svg).not.toMatch(/<script|<foreignObject|on\w+=/i);
}

describe("generated art of the main package", () => {
  const rarities = ["Mon", "Gray", "Green", "Blue", "Pp", "Org", "Color", "Dark"];
  test.each(rarities)("rarity %s has a background and a frame of its own", (word) => {
    const bg = artOf(`chess${word}Bg`);
    const frame = artOf(`chess${word}Frame`);
    expect(hasArt(bg) && hasArt(frame)).toBe(true);
    expectWellFormed(artSvg(bg, 160, 160));
    expectWellFormed(artSvg(frame, 160, 160));
  });

  test("the seven rarities and the curses' pair all look different", () => {
    const looks = rarities.map((w) => artSvg(artOf(`chess${w}Frame`), 160, 160));
    // A Set drops equal strings, so eight words give a size of eight only if no two frames are the
    // same.
    expect(new Set(looks).size).toBe(rarities.length);
  });

  test.each([
    "buff_burn",
    "buff_poison",
    "buff_sward",
    "buff_sea",
    "buff_repress",
    "icon_chessDmg",
    "icon_chessMagic",
    "main_icon_atk",
    "main_icon_def",
    "main_icon_arm",
    "main_icon_adv",
    ...[1, 2, 3, 4, 5, 6, 7].map((i) => `inherit_icon${i}`),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => `slot_face${i}`),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => `room_icon${i}`),
  ])("%s has art", (name) => {
    expect(hasArt(artOf(name))).toBe(true);
    expectWellFormed(artSvg(artOf(name), 64, 64));
  });

  test("every piece, relic, curse and monster of the tables is drawn as what it is", () => {
    const rows = [
      ...(tables?.chess ?? []).map((r) => ({ families: ["weapon_", "relics_", "curse_"], id: r.id, shape: "thing" })),
      ...(tables?.monsters ?? []).map((r) => ({ families: ["mon_"], id: r.id, shape: "beast" })),
    ];
    // Missing tables turn into empty lists above, and the loop would then pass without checking
    // anything. This count stops that.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      // A chess row does not say here which prefix its picture has, so the three are tried in
      // order and the first that names a picture is taken.
      const item = row.families.map((f) => images.get(`${f}${row.id}`)).find((i) => i !== undefined);
      expect(item, `icon of ${row.id}`).toBeDefined();
      const key = parseArtKey(item!.art ?? "");
      expect(key?.shape, `icon of ${row.id}`).toBe(row.shape);
      if (row.shape === "thing") expect(THING_NAMES, `icon of ${row.id}`).toContain(key?.text);
      const svg = artSvg(item!.art ?? "", 128, 128);
      expectWellFormed(svg);
      // a drawing, not a character on a tile
      expect(svg).not.toContain("<text");
    }
    // the monsters' templates look their own
    const looks = new Set((tables?.monsters ?? []).map((r) => artSvg(artOf(`mon_${r.id}`), 128, 128)));
    // Monsters may share a drawing, so this asks for more than eight different looks and not for
    // one per row.
    expect(looks.size).toBeGreaterThan(8);
  });

  test.each([
    [{ type: [1], name: "木剑" }, "woodSword"],
    [{ type: [1], name: "霸王枪" }, "spear"],
    [{ type: [1], name: "青锋剑" }, "sword"],
    [{ type: [2], name: "朱砂符" }, "talisman"],
    [{ type: [3], name: "灵能炮" }, "cannon"],
    [{ type: [4], name: "回春丹" }, "pill"],
    [{ type: [5], name: "离火" }, "fire"],
    [{ type: [6], name: "玄甲龟" }, "turtle"],
    [{ type: [7], name: "锦鲤" }, "fish"],
    [{ type: [8], name: "天罡战鼓" }, "drum"],
    [{ type: [9], name: "玄铁矿" }, "ore"],
    [{ type: [], name: "灵石" }, "spiritStone"],
    [{ type: [12], name: "灼烧" }, "curse"],
    [{ type: [], name: "虚弱" }, "curse"],
    [{ type: [10], name: "毒葫芦" }, "gourd"],
    [{ type: [3, 1], name: "新的机关" }, "machine"],
  ])("a row %j is drawn as %s", (row, thing) => {
    // Each row gets the same id, so the different answers come from type and name alone. Three
    // rows of type 1 give woodSword, spear and sword.
    expect(thingOf({ id: 1, ...row }).thing).toBe(thing);
  });

  test("a new relic whose name names no object still gets one, the same each build", () => {
    const a = thingOf({ id: 9901, name: "无名之物", type: [10] });
    // Which object is picked does not matter, only that it comes from the list and that a second
    // call gives an equal result.
    expect(RELIC_OBJECTS).toContain(a.thing);
    expect(thingOf({ id: 9901, name: "无名之物", type: [10] })).toEqual(a);
  });

  test("slot faces and room marks are seven drawings each", () => {
    for (const prefix of ["slot_face", "room_icon"]) {
      const looks = new Set([0, 1, 2, 3, 4, 5, 6].map((i) => artSvg(artOf(`${prefix}${i}`), 128, 128)));
      expect(looks.size).toBe(7);
      for (const look of looks) expect(look).not.toContain("<text");
    }
  });

  test("every effect clip and the flame mark have a drawing of their own", () => {
    for (const clip of [...EFFECT_CLIPS, FLAME_MARK_CLIP]) {
      expect(knownEffects(), clip).toContain(clip);
      const item = mainItems.find((i) => i.name === clip);
      const m = item?.movieclip;
      // If no item has the clip's name, m is undefined and this line fails first, before the
      // non-null assertions below are reached.
      expect(m?.effect).toBe(clip);
      expect(m!.duration).toBeGreaterThanOrEqual(0.3);
      expect(m!.duration).toBeLessThanOrEqual(0.6);
      const first = effectSvg(clip, 0, 200, 200);
      const middle = effectSvg(clip, 0.3, 200, 200);
      expectWellFormed(middle);
      // Both calls differ only in their second argument, so equal strings would mean the effect
      // does not move.
      expect(middle).not.toBe(first);
      // the clip's one picture: every frame's ids its own, every reference to an id of the same frame
      const sheet = effectSheetSvg(clip, 9, 200, 200);
      // Nine frames, each an svg element, plus the one around them make ten.
      expect(sheet.match(/<svg /g)).toHaveLength(10);
      const ids = [...sheet.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(ids).size).toBe(ids.length);
      // The first group is the whole id and the second the frame number. For url(#f3-g), the
      // variable frame holds "f3-g" and id holds "3".
      for (const [, frame, id] of sheet.matchAll(/url\(#(f(\d+)-[^)]+)\)/g)) {
        expect(ids).toContain(frame);
        expect(frame!.startsWith(`f${id}-`)).toBe(true);
      }
    }
  });
});

describe("art keys", () => {
  test.each([
    ["", "empty"],
    ["tile", "no colour"],
    ["nonsense:#ffffff", "unknown shape"],
    ["tile:red:剑", "colour not in hex"],
    ["tile:#12:剑", "short hex"],
  ])("%j (%s) gives the neutral placeholder", (key) => {
    expect(hasArt(key)).toBe(false);
    // A key that cannot be read does not throw. It gives exactly the placeholder of the requested
    // size.
    expect(artSvg(key, 100, 80)).toBe(drawPlaceholder(100, 80));
  });

  test("text from the tables is escaped, never markup", () => {
    const svg = artSvg('tile:#4263eb:<b onload="x">', 128, 128);
    // This check also rejects "onload=", so that part of the key's text must not come through
    // intact either.
    expectWellFormed(svg);
    expect(svg).toContain("&#60;");
    expect(svg).not.toContain("<b");
  });

  test("a tint multiplies the picture; white leaves it as drawn", () => {
    const plain = artSvg("glyph:#c92a2a:攻", 64, 64);
    // White multiplies each channel by 1, so the same string is expected back, with no filter
    // added.
    expect(tintSvg(plain, "#ffffff")).toBe(plain);
    const tinted = artSvg("glyph:#c92a2a:攻", 64, 64, { tint: "#808080" });
    expectWellFormed(tinted);
    expect(tinted).toContain('filter="url(#tint)"');
    // 0x80 is 128, and 128 / 255 is about 0.502, written as 0.5. The string holds the red row of
    // the colour matrix, 0.5 0 0 0 0, and the start of the green row, 0 0.5.
    expect(tinted).toContain("0.5 0 0 0 0 0 0.5");
  });

  // A bar qualifies from the width at which it is as wide as it is high: 32 by 32 does, 20 by 32
  // does not. The panel and the empty key do not qualify at a width that suits a bar.
  test.each([
    { key: "bar:#c0392b", w: 392, h: 32, any: true },
    { key: "bar:#c0392b", w: 32, h: 32, any: true },
    { key: "bar:#c0392b", w: 20, h: 32, any: false },
    { key: "panel:#efe3c8", w: 392, h: 32, any: false },
    { key: "", w: 392, h: 32, any: false },
  ])("$key at $w x $h has one drawing for every width: $any", ({ key, w, h, any }) => {
    expect(fitsAnyWidth(key, w, h)).toBe(any);
    const sized = artSvg(key, w, h);
    const across = artSvg(key, w, h, { anyWidth: true });
    expectWellFormed(across);
    if (!any) {
      // Where one drawing cannot serve every width, the anyWidth option has no effect and the
      // sized picture comes back.
      expect(across).toBe(sized);
      return;
    }
    // no width of its own, so it stretches to its box; the height, colours and gradient are the sized bar's
    expect(across).toContain('width="100%"');
    // A viewBox would scale the whole drawing along with its box. Without one, a wider box leaves
    // the height as it is.
    expect(across).not.toContain("viewBox");
    expect(across).toContain(`height="${h}"`);
    // Repeats are dropped and the rest sorted, so only the set of colours counts, not where or how
    // often each is used.
    const colours = (svg: string) => [...new Set(svg.match(/#[0-9a-f]{6}/g))].sort();
    expect(colours(across)).toEqual(colours(sized));
    // Twice the width gives the same string, so a caller can reuse one drawing for both.
    expect(artSvg(key, w * 2, h, { anyWidth: true })).toBe(across);
  });

  test("a bar's widths shorter than its height share one sheet, each width in its own cell as drawn alone", () => {
    const key = "bar:#c0392b";
    // A narrow bar has a whole width from 1 up to one less than its height. At height 8, 7
    // qualifies, while 8, 0 and 2.5 do not.
    expect([isNarrowBar(key, 7, 8), isNarrowBar(key, 8, 8), isNarrowBar(key, 0, 8), isNarrowBar(key, 2.5, 8)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(isNarrowBar("panel:#efe3c8", 7, 8)).toBe(false);
    const sheet = narrowBarsSvg(key, 8);
    expect(sheet.startsWith(`<svg xmlns="http://www.w3.org/2000/svg" width="${narrowBarsWidth(8)}" height="8"`)).toBe(
      true,
    );
    const cells = [...sheet.matchAll(/<svg x="([\d.]+)" y="0" width="([\d.]+)" height="8"/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    // At height 8 there are seven cells, for widths 1 to 7 in rising order, each starting at the x
    // that narrowBarCell gives for its width.
    expect(cells).toEqual([1, 2, 3, 4, 5, 6, 7].map((w) => [narrowBarCell(w, 8), w]));
    // no cell reaches the next, and each keeps its own ids
    for (let w = 1; w < 7; w++) expect(narrowBarCell(w, 8) + w).toBeLessThan(narrowBarCell(w + 1, 8));
    const ids = [...sheet.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
    const alone = artSvg(key, 3, 8);
    // The closing defs tag is 7 characters long and the closing svg tag 6, so this keeps only what
    // is drawn between them. The gradient reference is then renamed to the id it has in the cell
    // for width 3.
    const body = alone.slice(alone.indexOf("</defs>") + 7, -6).replace(/url\(#g\)/g, "url(#w3-g)");
    expect(sheet).toContain(body);
    // A key that is not a bar gives a placeholder as large as the whole sheet would be.
    expect(narrowBarsSvg("panel:#efe3c8", 8)).toBe(drawPlaceholder(narrowBarsWidth(8), 8));
  });

  test("sizes that are not positive numbers draw at one unit", () => {
    expectWellFormed(artSvg("bar:#d4a84b", Number.NaN, -4));
  });
});

describe("skeleton figures", () => {
  test("every skeleton the build writes draws a figure; the player's two differ", () => {
    const files = skeletonFiles(tables);
    // Other skeletons may be in the list too; only the player's two must be there.
    expect(files.map((f) => f.path)).toEqual(
      expect.arrayContaining(["Spine/role_man/role_man", "Spine/role_woman/role_woman"]),
    );
    for (const f of files) {
      expectWellFormed(figureSvg(f.data.name, f.data.width, f.data.height));
      expect(Object.keys(f.data.animations)).toContain("idle");
    }
    expect(figureSvg("role_man", 200, 280)).not.toBe(figureSvg("role_woman", 200, 280));
  });

  test.each([
    ["role_man", "man"],
    ["langyao", "beast"],
    ["laohu", "cat"],
    ["yezhu", "boar"],
    ["shujing", "tree"],
    ["qiulong", "dragon"],
    ["fenghuang", "bird"],
    ["shijinjiachong", "bug"],
  ])("%s is drawn as a %s", (name, creature) => {
    expect(creatureOf(name)).toBe(creature);
  });

  test("idle loops back to its rest pose; die ends faded out", () => {
    const start = figurePose("idle", 0, 1.6);
    const end = figurePose("idle", 1.6, 1.6);
    // The third argument is the length of the animation, so 1.6 of 1.6 is its end. A difference
    // from the start would show as a jerk on each loop.
    expect(end.dy).toBeCloseTo(start.dy, 6);
    expect(end.sy).toBeCloseTo(start.sy, 6);
    // A quarter of the way through, 0.4 of 1.6, the figure must have moved by at least 0.05.
    // Without this, a pose that never changes would pass the two checks above.
    expect(figurePose("idle", 0.4, 1.6).dy).not.toBeCloseTo(0, 1);
    expect(figurePose("die", 0.6, 0.6).opacity).toBe(0);
    // An animation name that is not known gives a pose without shift and fully opaque, not an
    // error.
    expect(figurePose("unknown", 0.3, 1)).toMatchObject({ dx: 0, dy: 0, opacity: 1 });
  });
});
