import type { PackageItemData } from "../../src/platform/ui/PackageData";

/**
 * The resources of the package "Main" that are not components: the pictures
 * the game addresses as "ui://Main/<name>", the effect clips it builds by name
 * and the button click sound. Pictures are generated art; their art keys read
 * "<shape>:<colour>[:<text>]" (shape tile, frame, bg or glyph).
 */

export type ResourceItem = Omit<PackageItemData, "id"> & { id?: string };

/** Rows of the config tables the resources depend on (only the fields read here). */
export interface ResourceTables {
  chess?: readonly { id: number; name?: string; type?: readonly number[] | number }[];
  monsters?: readonly { id: number; name?: string; icon?: string }[];
  npcs?: readonly { id: number; name?: string; icon?: string }[];
}

/** The click sound every button plays; its address is fixed. */
export const CLICK_SOUND_ID = "v0v45rx";
export const CLICK_SOUND_NAME = "click";
/** The clip the flame-energy mark plays. */
export const FLAME_MARK_CLIP = "YanQiAnim";

/** The effect clips the game builds by package name and item name. */
export const EFFECT_CLIPS = [
  "CureEffect",
  "MonsterDeath",
  "DuEffect",
  "ZhongDu",
  "TianLeiShu",
  "YaZhi",
  "LiHuoZhen",
  "BulletEffect1",
  "BulletEffect2",
  "HengSao1Effect",
  "HengSao2Effect",
  "HengSaoEffect",
  "HuiXinShouJi",
  "PuTongShouJi",
  "FuluAtk3",
  "HitPlayer",
  "DanBao",
] as const;

const RELIC = 10;
const CURSE = 12;

const TYPE_COLOURS: Record<number, string> = {
  1: "#4263eb",
  2: "#f08c00",
  3: "#495057",
  4: "#d6336c",
  5: "#e03131",
  6: "#37b24d",
  7: "#1098ad",
  8: "#f59f00",
  9: "#8d6e63",
  [RELIC]: "#b8860b",
  [CURSE]: "#5f3dc4",
};

/** Backgrounds and frames of a piece cell, by the name's colour word. */
const RARITY_ART: readonly [string, string][] = [
  ["Mon", "#a61e4d"],
  ["Gray", "#adb5bd"],
  ["Green", "#40c057"],
  ["Blue", "#339af0"],
  ["Pp", "#9c36b5"],
  ["Org", "#f76707"],
  ["Color", "#e64980"],
  ["Dark", "#212529"],
];

const GLYPHS: readonly [string, string, string][] = [
  ["buff_burn", "#e8590c", "灼"],
  ["buff_poison", "#2f9e44", "毒"],
  ["buff_sward", "#1c7ed6", "剑"],
  ["buff_sea", "#1098ad", "潮"],
  ["buff_repress", "#868e96", "压"],
  ["main_icon_atk", "#c92a2a", "攻"],
  ["main_icon_def", "#495057", "防"],
  ["main_icon_arm", "#1971c2", "盾"],
  ["main_icon_adv", "#e67700", "反"],
  ["icon_chessDmg", "#c92a2a", "物"],
  ["icon_chessMagic", "#7048e8", "法"],
  ["inherit_icon1", "#c92a2a", "命"],
  ["inherit_icon2", "#2f9e44", "息"],
  ["inherit_icon3", "#495057", "防"],
  ["inherit_icon4", "#f59f00", "运"],
  ["inherit_icon5", "#e67700", "财"],
  ["inherit_icon6", "#1098ad", "愈"],
  ["inherit_icon7", "#7048e8", "缘"],
];

/** The faces of the board slots, in slot type order: stone, normal, attack, cure, double, coin, poison. */
export const SLOT_GLYPHS: readonly [string, string, string][] = [
  ["slot_stone", "#5c5f66", "石"],
  ["slot_normal", "#2f7d6d", "普"],
  ["slot_attack", "#c92a2a", "攻"],
  ["slot_cure", "#12b886", "疗"],
  ["slot_double", "#9c36b5", "双"],
  ["slot_coin", "#e8a317", "灵"],
  ["slot_poison", "#5c940d", "毒"],
];

function image(name: string, art: string, size = 128): ResourceItem {
  return { name, type: "image", art, width: size, height: size };
}

function firstChar(text: string | undefined): string {
  const c = text ? [...text][0] : undefined;
  return c ?? "?";
}

function typesOf(row: { type?: readonly number[] | number }): readonly number[] {
  if (Array.isArray(row.type)) return row.type;
  return typeof row.type === "number" ? [row.type] : [];
}

/** The icon of a piece row: its family by kind and a tile coloured by its first type. */
export function pieceIcon(row: { id: number; name?: string; type?: readonly number[] | number }): ResourceItem {
  const types = typesOf(row);
  const family = types.includes(CURSE) ? "curse_" : types.includes(RELIC) ? "relics_" : "weapon_";
  const colour = types.includes(CURSE)
    ? TYPE_COLOURS[CURSE]
    : types.includes(RELIC)
      ? TYPE_COLOURS[RELIC]
      : (TYPE_COLOURS[types[0] ?? 0] ?? "#868e96");
  return image(`${family}${row.id}`, `tile:${colour}:${firstChar(row.name)}`);
}

export function mainResources(tables: ResourceTables | null): ResourceItem[] {
  const items: ResourceItem[] = [];
  for (const [word, colour] of RARITY_ART) {
    items.push(image(`chess${word}Bg`, `bg:${colour}`, 160));
    items.push(image(`chess${word}Frame`, `frame:${colour}`, 160));
  }
  for (const [name, colour, text] of GLYPHS) items.push(image(name, `glyph:${colour}:${text}`, 64));
  for (const [name, colour, text] of SLOT_GLYPHS) items.push(image(name, `glyph:${colour}:${text}`, 64));
  const seen = new Set(items.map((i) => i.name));
  const add = (item: ResourceItem) => {
    if (seen.has(item.name)) return;
    seen.add(item.name);
    items.push(item);
  };
  for (const row of tables?.chess ?? []) add(pieceIcon(row));
  for (const row of tables?.monsters ?? []) add(image(`mon_${row.id}`, `tile:#a61e4d:${firstChar(row.name)}`));
  for (const row of tables?.npcs ?? []) {
    if (row.icon) add(image(row.icon, `tile:#6c757d:${firstChar(row.name)}`, 256));
  }
  for (const clip of EFFECT_CLIPS) {
    items.push({
      name: clip,
      type: "movieclip",
      width: 200,
      height: 200,
      movieclip: { frames: 10, duration: 0.5, effect: clip },
    });
  }
  items.push({
    name: FLAME_MARK_CLIP,
    type: "movieclip",
    width: 120,
    height: 120,
    movieclip: { frames: 8, duration: 0.4, effect: FLAME_MARK_CLIP },
  });
  items.push({ id: CLICK_SOUND_ID, name: CLICK_SOUND_NAME, type: "sound", sound: CLICK_SOUND_NAME });
  return items;
}
