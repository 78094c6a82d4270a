import type { PackageItemData } from "../../src/platform/ui/PackageData";

/**
 * The resources of the package "Main" that are not components: the pictures
 * the game addresses as "ui://Main/<name>", the effect clips it builds by name
 * and the button click sound. Pictures are generated art; their art keys read
 * "<shape>:<colour>[:<text>]" (the shapes are listed in
 * src/platform/browser/art/ArtKey.ts): piece icons are tiles with the piece's
 * first character, statuses and attack kinds drawn symbols ("sigil"), the
 * inheritance lines seals; besides what the game names, the slot faces
 * ("slot_face<type>") and the map's room icons ("room_icon<type>") are here
 * for the layouts to use.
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

/** Backgrounds and frames of a piece cell, by the name's colour word (rarity 0 to 6, then the curses' pair). */
const RARITY_ART: readonly [string, string, string][] = [
  ["Mon", "#a61e4d", ""],
  ["Gray", "#adb5bd", ""],
  ["Green", "#40c057", ""],
  ["Blue", "#339af0", ""],
  ["Pp", "#9c36b5", ""],
  ["Org", "#f76707", ""],
  ["Color", "#e64980", ":rainbow"],
  ["Dark", "#212529", ":curse"],
];

/** Small pictures: name, art key. */
const ICONS: readonly [string, string][] = [
  ["buff_burn", "sigil:#e8590c:flame"],
  ["buff_poison", "sigil:#2f9e44:drop"],
  ["buff_sward", "sigil:#1c7ed6:sword"],
  ["buff_sea", "sigil:#1098ad:wave"],
  ["buff_repress", "sigil:#868e96:mountain"],
  ["main_icon_atk", "glyph:#c92a2a:攻"],
  ["main_icon_def", "glyph:#495057:防"],
  ["main_icon_arm", "sigil:#1971c2:shield"],
  ["main_icon_adv", "sigil:#e67700:thorns"],
  ["icon_chessDmg", "sigil:#c92a2a:sword"],
  ["icon_chessMagic", "sigil:#7048e8:spell"],
  ["icon_refresh", "sigil:#8f6a12:refresh"],
  ["inherit_icon1", "seal:#c92a2a:命"],
  ["inherit_icon2", "seal:#2f9e44:息"],
  ["inherit_icon3", "seal:#495057:防"],
  ["inherit_icon4", "seal:#e0a100:运"],
  ["inherit_icon5", "seal:#d9480f:财"],
  ["inherit_icon6", "seal:#1098ad:愈"],
  ["inherit_icon7", "seal:#7048e8:缘"],
];

/** The piece-type marks ("chess_type<type>") of the types 1 to 9, each a character of the type's name. */
const TYPE_MARKS: readonly [number, string][] = [
  [1, "剑"],
  [2, "符"],
  [3, "械"],
  [4, "丹"],
  [5, "火"],
  [6, "宠"],
  [7, "鱼"],
  [8, "宝"],
  [9, "矿"],
];

/** Slot faces by slot type: stone, normal, attack, cure, double, coin, poison. */
const SLOT_FACES: readonly [string, string][] = [
  ["#868e96", "石"],
  ["#3f8f7a", "空"],
  ["#c92a2a", "进"],
  ["#2f9e44", "治"],
  ["#7048e8", "双"],
  ["#e0a100", "灵"],
  ["#5c940d", "毒"],
];

/** Map room icons by room type: fight, elite, boss, shop, campfire, treasure, upgrade. */
const ROOM_ICONS: readonly [string, string][] = [
  ["#a61e4d", "战"],
  ["#862e9c", "精"],
  ["#c92a2a", "王"],
  ["#e0a100", "市"],
  ["#e8590c", "火"],
  ["#d4a017", "宝"],
  ["#1c7ed6", "升"],
];

/** Lengths of the effect clips in seconds of game time; they play at 30 frames a second. */
const EFFECT_SECONDS: Record<(typeof EFFECT_CLIPS)[number], number> = {
  CureEffect: 0.6,
  MonsterDeath: 0.6,
  DuEffect: 0.5,
  ZhongDu: 0.5,
  TianLeiShu: 0.45,
  YaZhi: 0.5,
  LiHuoZhen: 0.6,
  BulletEffect1: 0.4,
  BulletEffect2: 0.35,
  HengSao1Effect: 0.35,
  HengSao2Effect: 0.35,
  HengSaoEffect: 0.4,
  HuiXinShouJi: 0.45,
  PuTongShouJi: 0.3,
  FuluAtk3: 0.5,
  HitPlayer: 0.35,
  DanBao: 0.5,
};

/** Clip sizes where the square 200 does not suit the effect. */
const EFFECT_SIZES: Partial<Record<(typeof EFFECT_CLIPS)[number], [number, number]>> = {
  TianLeiShu: [240, 420],
  LiHuoZhen: [400, 400],
  MonsterDeath: [300, 300],
  HengSao1Effect: [360, 200],
  HengSao2Effect: [360, 200],
  HengSaoEffect: [420, 220],
  HitPlayer: [300, 300],
};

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
  for (const [word, colour, variant] of RARITY_ART) {
    items.push(image(`chess${word}Bg`, `bg:${colour}${variant}`, 160));
    items.push(image(`chess${word}Frame`, `frame:${colour}${variant}`, 160));
  }
  for (const [name, art] of ICONS) items.push(image(name, art, 64));
  SLOT_FACES.forEach(([colour, text], type) => {
    items.push(image(`slot_face${type}`, `slot:${colour}:${text}`, 160));
  });
  ROOM_ICONS.forEach(([colour, text], type) => {
    items.push(image(`room_icon${type}`, `room:${colour}:${text}`, 128));
  });
  for (const [type, text] of TYPE_MARKS)
    items.push(image(`chess_type${type}`, `glyph:${TYPE_COLOURS[type]}:${text}`, 96));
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
    const seconds = EFFECT_SECONDS[clip];
    const [width, height] = EFFECT_SIZES[clip] ?? [200, 200];
    items.push({
      name: clip,
      type: "movieclip",
      width,
      height,
      movieclip: { frames: Math.round(seconds * 30), duration: seconds, effect: clip },
    });
  }
  items.push({
    name: FLAME_MARK_CLIP,
    type: "movieclip",
    width: 120,
    height: 120,
    movieclip: { frames: 18, duration: 0.6, effect: FLAME_MARK_CLIP },
  });
  items.push({ id: CLICK_SOUND_ID, name: CLICK_SOUND_NAME, type: "sound", sound: CLICK_SOUND_NAME });
  return items;
}
