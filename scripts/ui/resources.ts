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
  monsters?: readonly { id: number; name?: string; icon?: string; spine?: string }[];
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
  ["inherit_icon3", "seal:#1971c2:盾"],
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
  ["#868e96", "stone"],
  ["#3f8f7a", "plain"],
  ["#c92a2a", "attack"],
  ["#2f9e44", "cure"],
  ["#7048e8", "double"],
  ["#e0a100", "coin"],
  ["#5c940d", "poison"],
];

/** Map room icons by room type: fight, elite, boss, shop, campfire, treasure, upgrade. */
export const ROOM_ICONS: readonly [string, string][] = [
  ["#a61e4d", "fight"],
  ["#862e9c", "elite"],
  ["#c92a2a", "boss"],
  ["#b8860b", "shop"],
  ["#e8590c", "rest"],
  ["#b8860b", "treasure"],
  ["#1c7ed6", "upgrade"],
];

/**
 * What a row is drawn as: its family's thing by its first type (or, for the
 * rows without a type, a spirit stone when the name says stone and a curse
 * otherwise), refined by words of the name (a spear, a thunder talisman, a
 * turtle); relics are objects picked by the words of their names, and a relic
 * whose name names none gets one by its id. New rows get art this way without
 * hand work.
 */
const FAMILY_THINGS: Record<number, readonly [RegExp, string][]> = {
  1: [
    [/枪|矛|戟/, "spear"],
    [/木|桃/, "woodSword"],
    [/./, "sword"],
  ],
  2: [
    [/雷/, "thunderTalisman"],
    [/./, "talisman"],
  ],
  3: [
    [/炮/, "cannon"],
    [/盾/, "techShield"],
    [/甲|傀/, "mecha"],
    [/阵/, "array"],
    [/龙/, "mechDragon"],
    [/./, "machine"],
  ],
  4: [
    [/散|粉/, "powder"],
    [/./, "pill"],
  ],
  5: [
    [/莲/, "lotusFire"],
    [/./, "fire"],
  ],
  6: [
    [/鹰|鹤|雀|鸟|凤/, "eagle"],
    [/龟/, "turtle"],
    [/狼|犬|狐/, "wolf"],
    [/./, "beastHead"],
  ],
  7: [[/./, "fish"]],
  8: [
    [/鼓/, "drum"],
    [/笔/, "brush"],
    [/鞭/, "whip"],
    [/盆|鼎|炉/, "bowl"],
    [/镜/, "mirror"],
    [/./, "jadeDisc"],
  ],
  9: [
    [/石/, "spiritStone"],
    [/./, "ore"],
  ],
};

const RELIC_THINGS: readonly [RegExp, string][] = [
  [/试剑|磨/, "whetstone"],
  [/穗/, "tassel"],
  [/剑/, "woodSword"],
  [/符/, "talisman"],
  [/珠/, "pearl"],
  [/葫芦/, "gourd"],
  [/砂|晶/, "ore"],
  [/印/, "seal"],
  [/塔/, "pagoda"],
  [/弓/, "bow"],
  [/箭/, "arrow"],
  [/盾/, "roundShield"],
  [/果|桃/, "fruit"],
  [/箱|匣/, "chest"],
  [/图|卷|经/, "scroll"],
  [/灯/, "lamp"],
  [/铃|钟/, "bell"],
  [/镜/, "mirror"],
  [/鼓/, "drum"],
];

/** Objects for relics whose names name none, picked by id. */
export const RELIC_OBJECTS: readonly string[] = [
  "lamp",
  "bell",
  "mirror",
  "jadeDisc",
  "gourd",
  "pearl",
  "scroll",
  "seal",
];

/** Accent colours named by words of a row's name; the first that matches wins over the family's colour. */
const NAME_COLOURS: readonly [RegExp, string][] = [
  [/血|朱|赤|落日|灼|离/, "#d6336c"],
  [/毒|蚀/, "#5c940d"],
  [/雷|紫|星辰符/, "#7048e8"],
  [/青|碧|莲/, "#0ca678"],
  [/琉璃|冰|玄甲|海/, "#1098ad"],
  [/玄|黑|铁|幽/, "#495057"],
  [/金|黄|财|聚宝|天罡/, "#e0a100"],
  [/星/, "#4c6ef5"],
  [/地火|六丁|神火/, "#f76707"],
  [/玉|灵/, "#20c997"],
  [/木|桃/, "#8a5a33"],
  [/虚弱/, "#5c7cfa"],
  [/易损/, "#ae3ec9"],
];

function hashOf(n: number): number {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  return h >>> 0;
}

/** The thing and accent colour a piece row is drawn with. */
export function thingOf(row: { id: number; name?: string; type?: readonly number[] | number }): {
  thing: string;
  colour: string;
} {
  const types = typesOf(row);
  const name = row.name ?? "";
  const named = NAME_COLOURS.find(([re]) => re.test(name))?.[1];
  if (types.includes(CURSE)) return { thing: "curse", colour: named ?? TYPE_COLOURS[CURSE]! };
  if (types.includes(RELIC)) {
    const thing =
      RELIC_THINGS.find(([re]) => re.test(name))?.[1] ?? RELIC_OBJECTS[hashOf(row.id) % RELIC_OBJECTS.length]!;
    return { thing, colour: named ?? TYPE_COLOURS[RELIC]! };
  }
  const family = types.find((t) => FAMILY_THINGS[t]);
  if (family === undefined) {
    // the rows without a type: the spirit stones, and the curses laid on the player
    return /石/.test(name)
      ? { thing: "spiritStone", colour: named ?? "#1c7ed6" }
      : { thing: "curse", colour: named ?? TYPE_COLOURS[CURSE]! };
  }
  const thing = FAMILY_THINGS[family]!.find(([re]) => re.test(name))?.[1] ?? "sword";
  return { thing, colour: named ?? TYPE_COLOURS[family] ?? "#868e96" };
}

/** Figures for the speakers of the story events, by words of their names. */
const SPEAKER_FIGURES: readonly [RegExp, string][] = [
  [/仙子|女/, "role_woman"],
  [/龙/, "long"],
  [/狐/, "huyao"],
  [/斩妖|侠/, "role_man"],
  [/./, "gudaoren"],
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

/** The icon of a piece row: named by its kind, drawn as the thing it is. */
export function pieceIcon(row: { id: number; name?: string; type?: readonly number[] | number }): ResourceItem {
  const types = typesOf(row);
  const family = types.includes(CURSE) ? "curse_" : types.includes(RELIC) ? "relics_" : "weapon_";
  const { thing, colour } = thingOf(row);
  return image(`${family}${row.id}`, `thing:${colour}:${thing}`);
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
  // monsters by their figures (the icon names pick the creature, so each template looks its own)
  for (const row of tables?.monsters ?? []) {
    add(image(`mon_${row.id}`, `beast:#a61e4d:${row.icon || row.spine || firstChar(row.name)}`));
  }
  for (const row of tables?.npcs ?? []) {
    const figure = SPEAKER_FIGURES.find(([re]) => re.test(row.name ?? ""))?.[1] ?? "gudaoren";
    if (row.icon) add(image(row.icon, `beast:#3f8f7a:${figure}`, 256));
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
