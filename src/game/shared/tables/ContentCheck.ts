import { ChessType } from "./ChessType";
import type { ChessRecord } from "./Records";
import { SpecialFunc } from "./SpecialFunc";
import { TABLE_SCHEMA } from "./TableSchema";
import type { Tables } from "./Tables";

// The content check: what the game needs of the authored tables beyond their
// record layout. Each rule below is one function that adds problems to a list;
// later content (more pieces, relics, monsters) adds its rules here. The rules
// play depends on are `checkPlayable`, which start-up runs on the loaded set;
// `checkContent` adds the authoring rules (names, texts, balance), run in tests.

export interface ContentCheckOptions {
  /** Whether a piece behaviour name is registered; behaviour names are not checked without it. */
  isChessBehaviour?: (name: string) => boolean;
  /** Whether a monster behaviour name is registered; not checked without it. */
  isMonsterBehaviour?: (name: string) => boolean;
  /**
   * Whether a piece behaviour acts when its round counter fires: its rows then
   * need a counter (and keep one after an upgrade). Not checked without it.
   */
  countsRounds?: (behaviour: string) => boolean;
  /** Behaviours that must each have a row (the registered ones that are built and shipped); not checked without it. */
  shippedBehaviours?: readonly string[];
  /**
   * Whether a piece behaviour's `data` is read, by the behaviour itself or by
   * code that looks the relic up: a description showing "#data" needs it.
   * Not checked without it.
   */
  readsData?: (behaviour: string) => boolean;
  /** The explanation of a keyword as a fresh run shows it; the keywords rows use are not checked without it. */
  keywordText?: (keyword: number) => string;
}

/**
 * Registered behaviours that ship without a row, and why. A relic row is
 * always offered (relic offers read neither the shop flag nor the rarity), so
 * a relic whose effect never shows in a room fight has no row at all.
 */
export const UNSHIPPED_BEHAVIOURS: ReadonlyMap<string, string> = new Map([
  ["FuYin", "the talisman strike count it raises is read by nothing"],
  ["XingChenZhen", "nothing breaks through in a run"],
  ["ZaoHuaShi", "nothing breaks through in a run"],
  ["JuLingLuoPan", "holding it does nothing"],
  ["ZhuXianJianZhen", "it needs three swords beside one, and a slot has two neighbours"],
  ["XiXingMoYu", "room fights hold no monster pieces to drain"],
  ["XiXingShenYu", "room fights hold no monster pieces to hurt"],
  ["YouMingShan", "its crit rise falls back before any hit rolls"],
  ["BaGuaLu", "nothing in a run tells it of a gained pill"],
  ["LingQiZhu", "nothing in a run tells it of a slain monster"],
  ["LingNengChui", "the removal count it raises is read by nothing"],
  ["WuXingQi", "no monster has a resistance for its spells to pass"],
]);

/**
 * Behaviours whose rows must never reach a player through a draw: the curses
 * and the monsters' debuff pieces (they only hurt), and pieces whose whole
 * effect never happens in a room fight while their text promises one. Their
 * rows keep the shop flag off, a rarity of at most 2 (what the random rare
 * piece draws leave alone) and no pill or talisman kind (the single draws).
 */
export const UNDRAWN_BEHAVIOURS: readonly string[] = [
  "FengLi",
  "GanRao",
  "JiaoXie",
  "KuWei",
  "LiuXue",
  "RuMo",
  "ShiFa",
  "ShiGu",
  "TianJie",
  "YeHuo",
  "ZhuoShao",
  "XuRuo",
  "YiSun",
  "YuLaoDouLi", // its fishing answer reaches relics only
];

/**
 * Behaviours with a round effect that never happens in a room fight: their
 * rows may leave the counter at 0, so the cell shows no count for nothing.
 */
export const SILENT_ROUND_BEHAVIOURS: readonly string[] = ["MengDie", "TaiYangHuo", "TaiYinHuo"];

/** Behaviours that cast a thunder strike or a fire formation of their own. */
export const SPELL_CASTERS: readonly string[] = [
  "LiHuoJian",
  "TianLeiFu",
  "LiHuoFu",
  "WuLeiHongDingFu",
  "LingNengHuoYanQiang",
  "LiHuo",
  "LeiLingHuo",
  "LiHuoKuang",
];

/** Behaviour names code looks up among the board pieces or the run's relics; a relic name must sit on a relic row. */
export const LOOKED_UP_PIECES: readonly string[] = [
  "LingNengDun",
  "LingNengJian",
  "TianWeiHaoDangFu",
  "TianLangZai",
  "BuTianShenShi",
];
export const LOOKED_UP_RELICS: readonly string[] = [
  "BiHuaYu",
  "ChiYanShi",
  "JinGangQuan",
  "LiHuoZhenShi",
  "LingChongGuo",
  "MaiChongZengFuQi",
  "TianGangMuChui",
  "WuXingQi",
  "XingChenFuZhi",
  "XuanHuoFuChen",
  "XueQiZhu",
  "ZiXiaoLeiBian",
  "FengDai",
  "JiuYouMoQi",
];
/** The row the run's spell bonus for ores finds by name. */
const SPELL_STONE = { behaviour: "FaShuShenShi", name: "法术神石" };

/** Piece ids that code creates or tests, with the behaviour each must carry (none: any behaviour). */
export const CODE_PIECE_IDS: ReadonlyMap<number, string | undefined> = new Map([
  [1903, undefined], // always the fourth starting piece
  [1105, undefined], // what XiXingJian grows into
  [1106, undefined], // what XiXingLingJian grows into, one way
  [1107, undefined], // and the other
  [1104, undefined], // what the ShaFa_XiXing school member adds (constructed only directly)
  [1108, undefined], // the sword ZhuXianJianZhen gathers round
  [1201, "ZhuShaFu"], // what TunShiFu devours and ZhuShaKuang makes
  [1204, undefined], // what YuQingLingFu adds three of (constructed only directly)
  [1503, undefined], // 1503, 1504 and 1506: the spell sources whose spells WuXingQi lets through resistances
  [1504, undefined],
  [1506, undefined],
  [1507, "TaiChuDiHuo"], // the fire TaiChuDengXin feeds
  [9008, "TianShiFuZhi"], // the corner rule's relic
  [1601, "LingYu1"], // the spirit fish: the catch of fishing, what the roe hatches into, what TaoTie eats
  [1602, "LingYu2"], // also what the first three fish turn into
  [1603, "LingYu3"],
  [1604, "LingYu4"],
  [1605, undefined], // 1605 to 1611: the spirit pets an egg hatches into
  [1606, undefined],
  [1607, undefined],
  [1608, undefined],
  [1609, undefined],
  [1610, undefined],
  [1611, undefined],
  [1701, "KuangShi"], // the plain ores the ore tools consume; 1701 is also what a great ore breaks into
  [1702, "JuKuangShi"],
  [1703, undefined], // 1703 and 1705 to 1712: the higher ores a plain ore yields
  [1705, undefined],
  [1706, undefined],
  [1707, undefined],
  [1708, undefined],
  [1709, undefined],
  [1710, undefined],
  [1711, undefined],
  [1712, undefined],
  [1803, "QingZuYuGan"], // the fishing rod, whose neighbours TaiGongYuPai blesses
  [1901, undefined], // the spirit stone a fish leaves
  [1902, undefined], // the larger stone ChongWuHe adds
  [9027, undefined], // the relic XuanTieGao needs for its ore attack
]);

/** Piece ids whose rows must cast spells of their own, so that the relic that names them matters. */
const CODE_SPELL_SOURCES = [1503, 1504];
/** The fire TaiChuDengXin feeds must not be a fire it absorbs (rarity below 4), or it would absorb itself. */
const FED_FIRE = { id: 1507, rare: 4 };
/** Relic ids that code names: they must be relic rows. */
const CODE_RELIC_IDS = [9008, 9027];

/** Piece ids whose kind code relies on: the fish (their attack follows the tide) and the pets an egg hatches into. */
export const CODE_PIECE_KINDS: ReadonlyMap<number, number> = new Map([
  ...[1601, 1602, 1603, 1604].map((id) => [id, ChessType.Yu] as const),
  ...[1605, 1606, 1607, 1608, 1609, 1610, 1611, 1612].map((id) => [id, ChessType.LingChong] as const),
  ...[1106, 1107].map((id) => [id, ChessType.Jian] as const),
  ...[1701, 1702].map((id) => [id, ChessType.KuangShi] as const),
]);

/** Piece ids a monster behaviour adds to the player's library, with the behaviour each row must carry. */
export const MONSTER_ADDED_PIECES: Readonly<Record<string, readonly (readonly [number, string])[]>> = {
  FengHuang: [[3001, "ZhuoShao"]],
  GuDaoRen: [
    [3002, "XuRuo"],
    [3003, "YiSun"],
  ],
};

/** Monster templates that code makes into monster pieces: the wave scripts' and the fight stories' monsters. */
export const CODE_MONSTER_TEMPLATE_IDS: readonly number[] = [
  101, 102, 103, 104, 105, 106, 201, 202, 203, 204, 205, 301, 302, 303, 304,
];

/** Speakers of the story events and the tutorial guide. */
export const STORY_SPEAKER_IDS: readonly number[] = [1, 101, 102, 103, 104, 105, 106, 107, 108];

/** The inheritance upgrades: `InheritType` 1 to 7. */
const INHERIT_IDS = [1, 2, 3, 4, 5, 6, 7];
const LUCK_INHERIT_ID = 4;
/** Relics have ids above this; every other piece at most this. */
const RELIC_ID_FLOOR = 7000;
/** Monster group kinds: low-row fights, later fights, elite rooms, boss rooms. */
const MONSTER_GROUP_KINDS = [1, 2, 3, 4];
const SHOP_RARE_TOTAL = 10000;
/** The piece types a new run may ban, two of them. */
export const BANNABLE_TYPES: readonly number[] = [1, 2, 3, 4, 5, 6, 8, 9];
/** Distinct pieces the shop draws, from any one rarity in the worst case. */
const SHOP_PIECE_DRAWS = 6;
/** Starting pieces drawn among the shop pieces of rarity 1 and 2. */
const STARTER_DRAWS = 3;
/** Relics a relic choice offers (the treasure room, an elite's or boss's reward, the shop). */
const RELIC_CHOICES = 3;
/**
 * The most relics one run can take: each chapter's treasure room and boss
 * give one, and each of its four rows of paired rooms at most the shop's three.
 */
const RELICS_PER_RUN = 2 * (1 + 1 + 4 * RELIC_CHOICES);
const RARITIES = [1, 2, 3, 4, 5];

// a row's kinds: the table's own and the curse; a monster piece comes from a template, never from a row
const PIECE_TYPES = new Set<number>(
  Object.values(ChessType).filter((v): v is number => typeof v === "number" && v !== ChessType.Monster),
);
const KEYWORDS = new Set<number>(Object.values(SpecialFunc).filter((v) => typeof v === "number"));

type Problems = string[];

function uniqueIds(tables: Tables, out: Problems): void {
  for (const { table } of TABLE_SCHEMA) {
    const seen = new Map<number, number>();
    for (const row of tables.get(table).getDataList()) seen.set(row.id, (seen.get(row.id) ?? 0) + 1);
    for (const [id, count] of seen) if (count > 1) out.push(`${table}: id ${id} appears ${count} times`);
  }
}

const isRelic = (row: ChessRecord) => row.type.includes(ChessType.YiWu);

/** The placeholders a description may hold; each is filled at its first place only. */
const PLACEHOLDERS = ["#data%", "#data", "#turn", "\\n"];

/** What is wrong with the placeholders of a description, if anything. */
function placeholderProblems(row: ChessRecord): string[] {
  const out: string[] = [];
  // "#data%" is filled first, so a bare "#data" is what is left once those are taken out
  const bare = row.desc.split("#data%").join("");
  const counts = new Map([
    ["#data%", row.desc.split("#data%").length - 1],
    ["#data", bare.split("#data").length - 1],
    ["#turn", row.desc.split("#turn").length - 1],
    ["\\n", row.desc.split("\\n").length - 1],
  ]);
  for (const [mark, count] of counts) {
    if (count > 1) out.push(`"${mark}" appears ${count} times, and only the first is filled`);
  }
  let rest = row.desc;
  for (const mark of PLACEHOLDERS) rest = rest.split(mark).join("");
  if (rest.includes("#")) out.push(`an unknown placeholder in "${row.desc}"`);
  if (/[\n\r]/.test(row.desc)) out.push("a line break is written as backslash and n, not as a new line");
  if (row.desc.trim() === "") out.push("the description is empty");
  return out;
}

function pieceRows(tables: Tables, options: ContentCheckOptions, out: Problems): void {
  for (const row of tables.TBChess.getDataList()) {
    const at = `TBChess ${row.id}`;
    if (row.rare < 1 || row.rare > 5) out.push(`${at}: rarity ${row.rare} is not 1 to 5`);
    if (isRelic(row) && row.id <= RELIC_ID_FLOOR) out.push(`${at}: a relic needs an id above ${RELIC_ID_FLOOR}`);
    if (!isRelic(row) && row.id > RELIC_ID_FLOOR) out.push(`${at}: only relics have ids above ${RELIC_ID_FLOOR}`);
    for (const t of row.type) if (!PIECE_TYPES.has(t)) out.push(`${at}: unknown piece type ${t}`);
    for (const f of row.funs) if (!KEYWORDS.has(f)) out.push(`${at}: unknown keyword ${f}`);
    if (row.turn < 0 || row.upgradeTurn < 0) out.push(`${at}: a round counter below 0`);
    if (row.price < 0) out.push(`${at}: price ${row.price} is below 0`);
    if (row.attack < 0) out.push(`${at}: attack ${row.attack} is below 0`);
    if (options.isChessBehaviour && !options.isChessBehaviour(row.behaviour)) {
      out.push(`${at}: behaviour "${row.behaviour}" is not registered`);
    }
  }
}

/** How the piece rows read and count: names, description marks and round counters. */
function pieceTexts(tables: Tables, options: ContentCheckOptions, out: Problems): void {
  for (const row of tables.TBChess.getDataList()) {
    const at = `TBChess ${row.id}`;
    if (!HAN.test(row.name)) out.push(`${at}: name "${row.name}" is not a Chinese name`);
    for (const problem of placeholderProblems(row)) out.push(`${at}: ${problem}`);
    if (row.desc.includes("#turn") && row.turn === 0) out.push(`${at}: the description shows "#turn" but turn is 0`);
    if (row.desc.includes("#data")) {
      // a relic never upgrades, so only its plain value shows
      if (row.data === 0 || (!isRelic(row) && row.upgradeData === 0)) {
        out.push(
          `${at}: the description shows "#data" but it would read 0 (data ${row.data}, upgradeData ${row.upgradeData})`,
        );
      }
      if (options.readsData && !options.readsData(row.behaviour)) {
        out.push(`${at}: the description shows "#data" but nothing of "${row.behaviour}" reads it`);
      }
    }
    if (!isRelic(row) && row.turn > 0 && row.upgradeTurn <= 0) {
      out.push(`${at}: turn ${row.turn} with upgradeTurn ${row.upgradeTurn} falls silent once upgraded`);
    }
    if (options.countsRounds) roundCounter(row, options.countsRounds(row.behaviour), out);
  }
}

/** A figure 0 standing alone in a text ("获得0点"), not part of a larger number ("10", "0.5"). */
const ZERO_FIGURE = /(^|[^\d.])0(?![\d.])/;

/** Every keyword a row names explains itself without a figure of 0. */
function keywordTexts(tables: Tables, options: ContentCheckOptions, out: Problems): void {
  const text = options.keywordText;
  if (!text) return;
  const used = new Set(tables.TBChess.getDataList().flatMap((row) => row.funs));
  for (const keyword of [...used].sort((a, b) => a - b)) {
    const shown = text(keyword);
    if (shown.trim() === "") out.push(`keyword ${keyword}: the explanation is empty`);
    if (ZERO_FIGURE.test(shown)) out.push(`keyword ${keyword}: the explanation shows 0 at a run's start: "${shown}"`);
  }
}

/** A behaviour that acts at its round counter needs one, before and after an upgrade; one that does not, none. */
function roundCounter(row: ChessRecord, counts: boolean, out: Problems): void {
  const at = `TBChess ${row.id}`;
  const silent = SILENT_ROUND_BEHAVIOURS.includes(row.behaviour);
  if (counts && !silent) {
    if (row.turn <= 0) out.push(`${at}: "${row.behaviour}" acts at its round counter, so turn must be above 0`);
    if (!isRelic(row) && row.upgradeTurn <= 0) {
      out.push(`${at}: "${row.behaviour}" acts at its round counter, so upgradeTurn must be above 0`);
    }
  }
  if (!counts && !silent && row.turn > 0 && !row.desc.includes("#turn")) {
    out.push(`${at}: turn ${row.turn} counts rounds for nothing: "${row.behaviour}" has no round effect`);
  }
}

/** Every shipped behaviour has a row; the unshipped ones have none; the undrawn ones are never drawn. */
function behaviourRows(tables: Tables, options: ContentCheckOptions, out: Problems): void {
  const rows = tables.TBChess.getDataList();
  const named = new Set(rows.map((r) => r.behaviour));
  for (const name of options.shippedBehaviours ?? []) {
    if (!UNSHIPPED_BEHAVIOURS.has(name) && !named.has(name)) out.push(`TBChess: no row for behaviour "${name}"`);
  }
  for (const row of rows) {
    const why = UNSHIPPED_BEHAVIOURS.get(row.behaviour);
    if (why) out.push(`TBChess ${row.id}: "${row.behaviour}" ships without a row: ${why}`);
    if (UNDRAWN_BEHAVIOURS.includes(row.behaviour)) {
      const drawn =
        row.shopShow === 1 ||
        row.rare > 2 ||
        row.type.includes(ChessType.DanYao) ||
        row.type.includes(ChessType.LingFu);
      if (drawn)
        out.push(
          `TBChess ${row.id}: "${row.behaviour}" must never be drawn (shop flag 0, rarity 1 or 2, no pill or talisman kind)`,
        );
    }
  }
}

/** The behaviours code finds among the relics, among the board pieces, or by the row's name. */
function lookedUpRows(tables: Tables, out: Problems): void {
  const rows = tables.TBChess.getDataList();
  for (const name of LOOKED_UP_RELICS) {
    for (const row of rows) {
      if (row.behaviour === name && !isRelic(row))
        out.push(`TBChess ${row.id}: "${name}" is looked up among the relics`);
    }
  }
  for (const name of LOOKED_UP_PIECES) {
    for (const row of rows) {
      if (row.behaviour === name && isRelic(row))
        out.push(`TBChess ${row.id}: "${name}" is looked up among the board pieces`);
    }
  }
  for (const row of rows) {
    if (row.behaviour === SPELL_STONE.behaviour && row.name !== SPELL_STONE.name) {
      out.push(
        `TBChess ${row.id}: the "${SPELL_STONE.behaviour}" row must be named "${SPELL_STONE.name}" (found by that name)`,
      );
    }
  }
}

function requirePiece(tables: Tables, id: number, behaviour: string | undefined, why: string, out: Problems): void {
  const row = tables.TBChess.get(id);
  if (!row) out.push(`TBChess: no row ${id} (${why})`);
  else if (behaviour !== undefined && row.behaviour !== behaviour) {
    out.push(`TBChess ${id}: behaviour must be "${behaviour}" (${why}), not "${row.behaviour}"`);
  }
}

function codePieces(tables: Tables, out: Problems): void {
  for (const [id, behaviour] of CODE_PIECE_IDS) requirePiece(tables, id, behaviour, "named by the game", out);
  for (const [id, kind] of CODE_PIECE_KINDS) {
    const row = tables.TBChess.get(id);
    if (row && !row.type.includes(kind)) out.push(`TBChess ${id}: its kinds must include ${ChessType[kind]}`);
  }
  for (const id of CODE_SPELL_SOURCES) {
    const row = tables.TBChess.get(id);
    if (row && !SPELL_CASTERS.includes(row.behaviour))
      out.push(`TBChess ${id}: must cast spells of its own (WuXingQi names it)`);
  }
  const fed = tables.TBChess.get(FED_FIRE.id);
  if (fed && fed.rare < FED_FIRE.rare) {
    out.push(
      `TBChess ${FED_FIRE.id}: rarity ${fed.rare} is below ${FED_FIRE.rare}, so the fed fire would absorb itself`,
    );
  }
  for (const id of CODE_RELIC_IDS) {
    const row = tables.TBChess.get(id);
    if (row && !isRelic(row)) out.push(`TBChess ${id}: must be a relic`);
  }
  const behaviours = new Set(tables.TBMonsterTemplate.getDataList().map((m) => m.behaviour));
  for (const [monster, pieces] of Object.entries(MONSTER_ADDED_PIECES)) {
    if (!behaviours.has(monster)) continue;
    for (const [id, behaviour] of pieces) requirePiece(tables, id, behaviour, `added by ${monster}`, out);
  }
}

/** The monster group kinds each chapter's fight rooms draw: ordinary fights below row 5 only come in the first. */
export const CHAPTER_GROUP_KINDS: Readonly<Record<number, readonly number[]>> = { 1: [1, 2, 3, 4], 2: [2, 3, 4] };
/** Monster ranks of the templates: ordinary, elite, boss. */
const ORDINARY = 1;
const ELITE = 2;
const BOSS = 3;
/** The ranks a group of each kind may hold, and the rank it must hold (its leader). */
const GROUP_RANKS: Readonly<Record<number, { allowed: readonly number[]; leader: number }>> = {
  1: { allowed: [ORDINARY], leader: ORDINARY },
  2: { allowed: [ORDINARY], leader: ORDINARY },
  3: { allowed: [ORDINARY, ELITE], leader: ELITE },
  4: { allowed: [ORDINARY, ELITE, BOSS], leader: BOSS },
};
const HAN = /\p{Script=Han}/u;

function monsterTemplates(tables: Tables, options: ContentCheckOptions, out: Problems): void {
  const list = tables.TBMonsterTemplate.getDataList();
  for (const m of list) {
    const at = `TBMonsterTemplate ${m.id}`;
    if (m.type < ORDINARY || m.type > BOSS) out.push(`${at}: rank ${m.type} is not 1 to 3`);
    if (m.hp <= 0) out.push(`${at}: hit points must be above 0`);
    if (m.attack < 0) out.push(`${at}: attack must not be below 0`);
    if (m.hpInc < 0) out.push(`${at}: hpInc ${m.hpInc} must not be below 0`);
    if (m.attackInc < 0) out.push(`${at}: attackInc ${m.attackInc} must not be below 0`);
    if (options.isMonsterBehaviour && !options.isMonsterBehaviour(m.behaviour)) {
      out.push(`${at}: behaviour "${m.behaviour}" is not registered`);
    }
  }
}

/** Monsters read as monsters: Chinese names, and each rank starting stronger than the one below. */
function monsterNames(tables: Tables, out: Problems): void {
  const list = tables.TBMonsterTemplate.getDataList();
  for (const m of list) {
    if (!HAN.test(m.name)) out.push(`TBMonsterTemplate ${m.id}: name "${m.name}" is not a Chinese name`);
  }
  for (const g of tables.TbMonster.getDataList()) {
    if (!HAN.test(g.name)) out.push(`TbMonster ${g.id}: name "${g.name}" is not a Chinese name`);
  }
  // a higher rank starts stronger than every monster of the rank below
  for (const rank of [ELITE, BOSS]) {
    const below = list.filter((m) => m.type === rank - 1);
    const here = list.filter((m) => m.type === rank);
    if (below.length === 0 || here.length === 0) continue;
    const strongest = Math.max(...below.map((m) => m.hp));
    for (const m of here) {
      if (m.hp <= strongest) {
        out.push(
          `TBMonsterTemplate ${m.id}: rank ${rank} starts with ${m.hp} hit points, not above rank ${rank - 1}'s ${strongest}`,
        );
      }
    }
  }
}

function monsterGroups(tables: Tables, out: Problems): void {
  const templates = tables.TBMonsterTemplate;
  const groups = tables.TbMonster.getDataList();
  for (const g of groups) {
    const at = `TbMonster ${g.id}`;
    if (!MONSTER_GROUP_KINDS.includes(g.type)) out.push(`${at}: kind ${g.type} is not 1 to 4`);
    if (!(g.map in CHAPTER_GROUP_KINDS)) out.push(`${at}: chapter ${g.map} is not 1 or 2`);
    if (g.monsters.length === 0) out.push(`${at}: the group has no monsters`);
    const ranks: number[] = [];
    for (const id of g.monsters) {
      const m = templates.get(id);
      if (!m) out.push(`${at}: monster ${id} has no TBMonsterTemplate row`);
      else ranks.push(m.type);
    }
    const rule = GROUP_RANKS[g.type];
    if (rule && ranks.length === g.monsters.length && ranks.length > 0) {
      if (ranks.some((r) => !rule.allowed.includes(r)))
        out.push(`${at}: a group of kind ${g.type} holds monsters of ranks ${ranks.join(", ")}`);
      if (!ranks.includes(rule.leader))
        out.push(`${at}: a group of kind ${g.type} needs a monster of rank ${rule.leader}`);
    }
  }
  for (const kind of MONSTER_GROUP_KINDS) {
    if (!groups.some((g) => g.type === kind)) out.push(`TbMonster: no group of kind ${kind}`);
  }
  for (const [chapter, kinds] of Object.entries(CHAPTER_GROUP_KINDS)) {
    for (const kind of kinds) {
      if (!groups.some((g) => g.type === kind && g.map === Number(chapter))) {
        out.push(`TbMonster: no group of kind ${kind} written for chapter ${chapter}`);
      }
    }
  }
  for (const id of CODE_MONSTER_TEMPLATE_IDS) {
    if (!templates.get(id)) out.push(`TBMonsterTemplate: no row ${id} (a wave or story monster)`);
  }
}

/** The wave mode's buckets (it is not played; the title screen leaves out what it cannot file). */
function waveBuckets(tables: Tables, out: Problems): void {
  for (const w of tables.TbInstance.getDataList()) {
    const at = `TbInstance ${w.id}`;
    if (w.type < 1 || w.type > 3) out.push(`${at}: bucket ${w.type} is not 1 to 3`);
    for (const id of w.monsters) {
      if (!tables.TBMonsterTemplate.get(id)) out.push(`${at}: monster ${id} has no TBMonsterTemplate row`);
    }
  }
}

function progression(tables: Tables, out: Problems): void {
  for (const id of INHERIT_IDS) if (!tables.TBInherit.get(id)) out.push(`TBInherit: no row ${id}`);
  const costs = tables.TBInheritCost.getDataList();
  const levels = costs.length;
  if (levels === 0) out.push("TBInheritCost: no cost rows");
  for (let level = 1; level <= levels; level++) {
    const row = tables.TBInheritCost.get(level);
    if (!row) out.push(`TBInheritCost: no row for level ${level}`);
    else if (row.cost <= 0) out.push(`TBInheritCost ${level}: cost ${row.cost} must be above 0`);
  }
  for (const row of tables.TBShopRare.getDataList()) {
    const weights = [row.rare1, row.rare2, row.rare3, row.rare4, row.rare5];
    const sum = weights.reduce((a, b) => a + b, 0);
    if (weights.some((w) => w < 0)) out.push(`TBShopRare ${row.id}: a weight is below 0`);
    if (sum !== SHOP_RARE_TOTAL) out.push(`TBShopRare ${row.id}: weights sum to ${sum}, not ${SHOP_RARE_TOTAL}`);
  }
  const luck = tables.TBInherit.get(LUCK_INHERIT_ID);
  if (luck) {
    for (let level = 0; level <= levels; level++) {
      const value = luck.data * level;
      if (!tables.TBShopRare.get(value)) out.push(`TBShopRare: no row ${value} for luck level ${level}`);
    }
  }
}

const BAN_PAIRS = BANNABLE_TYPES.flatMap((a, i) => BANNABLE_TYPES.slice(i + 1).map((b) => [a, b] as const));

/** The ban pair that leaves the fewest of the rows, and how many it leaves. */
function worstBans(rows: readonly ChessRecord[]): { left: number; bans: readonly [number, number] } {
  let worst = { left: Number.POSITIVE_INFINITY, bans: BAN_PAIRS[0] as readonly [number, number] };
  for (const bans of BAN_PAIRS) {
    const left = rows.filter((r) => !r.type.some((t) => bans.includes(t))).length;
    if (left < worst.left) worst = { left, bans };
  }
  return worst;
}

// The draws of offers pick distinct ids by rarity, so every rarity (each can
// get weight: the luck rows, and pieces that move weight) must hold enough
// shop pieces under any two banned types; the draws fall back to other
// rarities, but an offer should not have to.
function offers(tables: Tables, out: Problems): void {
  const rows = tables.TBChess.getDataList();
  const shop = rows.filter((r) => !isRelic(r) && r.shopShow === 1);
  for (const rare of RARITIES) {
    const { left, bans } = worstBans(shop.filter((r) => r.rare === rare));
    if (left < SHOP_PIECE_DRAWS) {
      out.push(
        `TBChess: rarity ${rare} keeps ${left} shop pieces when types ${bans.join(" and ")} are banned; the shop draws ${SHOP_PIECE_DRAWS}`,
      );
    }
    if (!rows.some((r) => r.rare === rare && r.type.includes(ChessType.DanYao))) {
      out.push(`TBChess: no pill of rarity ${rare} (the single pill draws)`);
    }
  }
  const starters = worstBans(shop.filter((r) => r.rare <= 2));
  if (starters.left < STARTER_DRAWS) {
    out.push(
      `TBChess: ${starters.left} starting pieces of rarity 1 or 2 when types ${starters.bans.join(" and ")} are banned; a new run draws ${STARTER_DRAWS}`,
    );
  }
  if (!rows.some((r) => r.rare === 4 && !isRelic(r))) {
    out.push("TBChess: no piece of rarity 4 that is not a relic (what TianWaiYunTie yields)");
  }
  if (!rows.some((r) => r.rare > 2 && !isRelic(r))) {
    out.push("TBChess: no piece of rarity above 2 that is not a relic (what FuDai yields)");
  }
  // a run never owns the same relic twice, and every choice should still show three
  const relics = worstBans(rows.filter(isRelic));
  const needed = RELICS_PER_RUN - 1 + RELIC_CHOICES;
  if (relics.left < needed) {
    out.push(
      `TBChess: ${relics.left} relics when types ${relics.bans.join(" and ")} are banned; a run can take ${RELICS_PER_RUN} and the last choice shows ${RELIC_CHOICES}, so ${needed} are needed`,
    );
  }
}

function otherReferences(tables: Tables, out: Problems): void {
  for (const g of tables.TBHeartSkillGroup.getDataList()) {
    const relic = tables.TBChess.get(g.chessId);
    if (!relic || !isRelic(relic)) out.push(`TBHeartSkillGroup ${g.id}: piece ${g.chessId} is not a relic row`);
  }
  for (const r of tables.TBRole.getDataList()) {
    for (const id of [r.chess1, r.chess2, r.chess3]) {
      if (id !== 0 && !tables.TBChess.get(id)) out.push(`TBRole ${r.id}: starting piece ${id} has no TBChess row`);
    }
  }
  for (const id of STORY_SPEAKER_IDS) {
    const speaker = tables.TBNpc.get(id);
    if (!speaker) out.push(`TBNpc: no row ${id} (a story speaker)`);
    else if (!HAN.test(speaker.name)) out.push(`TBNpc ${id}: name "${speaker.name}" is not a Chinese name`);
  }
  for (const [name, table] of [
    ["TBName1", tables.TBName1],
    ["TBName2", tables.TBName2],
  ] as const) {
    if (table.getDataList().length === 0) out.push(`${name}: no name parts`);
    for (const row of table.getDataList()) if (row.name === "") out.push(`${name} ${row.id}: empty name`);
  }
}

/** Every number of every row is finite: a damaged float (NaN, an infinity) would spread through the fight. */
function finiteNumbers(tables: Tables, out: Problems): void {
  for (const { table, record } of TABLE_SCHEMA) {
    for (const row of tables.get(table).getDataList()) {
      const values = row as unknown as Record<string, unknown>;
      for (const [name, kind] of record.fields) {
        if ((kind === "int" || kind === "float") && !Number.isFinite(values[name])) {
          out.push(`${table} ${row.id}: ${name} is ${String(values[name])}, not a finite number`);
        }
      }
    }
  }
}

/**
 * Authored floats the table files cannot hold exactly: the files keep 32 bits,
 * so a growth of 0.1 would play as 0.100000001; content writes values such as
 * 0.25 that the game uses as written. `rows` are the authored rows by file name.
 */
export function inexactFloats(rows: Readonly<Record<string, readonly unknown[]>>): string[] {
  const out: Problems = [];
  for (const { table, file, record } of TABLE_SCHEMA) {
    const floats = record.fields.filter(([, kind]) => kind === "float").map(([name]) => name);
    for (const row of rows[file] ?? []) {
      const values = row as Record<string, unknown>;
      for (const name of floats) {
        const value = values[name];
        if (typeof value === "number" && Math.fround(value) !== value) {
          out.push(`${table} ${String(values.id)}: ${name} ${value} is not exact in single precision`);
        }
      }
    }
  }
  return out;
}

/**
 * The problems that would break play: what code looks up, names or draws
 * from the tables (known behaviours, the ids code names, rows the draws, the
 * rooms and the progression need, finite numbers). Start-up refuses a table
 * set that has any; the check walks each table a few times and is cheap.
 */
export function checkPlayable(tables: Tables, options: ContentCheckOptions = {}): string[] {
  const out: Problems = [];
  uniqueIds(tables, out);
  finiteNumbers(tables, out);
  pieceRows(tables, options, out);
  lookedUpRows(tables, out);
  codePieces(tables, out);
  offers(tables, out);
  monsterTemplates(tables, options, out);
  monsterGroups(tables, out);
  progression(tables, out);
  return out;
}

/** Every problem the content check finds in a table set, authoring rules included; none means the content is sound. */
export function checkContent(tables: Tables, options: ContentCheckOptions = {}): string[] {
  const out = checkPlayable(tables, options);
  pieceTexts(tables, options, out);
  keywordTexts(tables, options, out);
  behaviourRows(tables, options, out);
  monsterNames(tables, out);
  waveBuckets(tables, out);
  otherReferences(tables, out);
  return out;
}
