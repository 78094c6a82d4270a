/*
 * Breaks valid table rows in one way at a time and looks for the message that break should give. A
 * case takes rows from contentRows, an edit swaps in changed rows for one file, tablesFrom turns
 * them into Tables, and checkContent returns its findings as a list of texts. Further tests pass
 * optional callbacks about behaviours and keywords, damage encoded bytes directly, compare the
 * narrower checkPlayable with the full check, and run inexactFloats on rows that have not been
 * encoded. The exact lists expected in some of them hold only while the unedited rows bring no
 * problems of their own.
 */
import { expect, test } from "vitest";
import { checkContent, checkPlayable, inexactFloats } from "../../../../../src/game/shared/tables/ContentCheck";
import { Tables } from "../../../../../src/game/shared/tables/Tables";
import { TableReader } from "../../../../../src/platform/tables";
import { chessRow, contentRows, encodeFiles, type RowsByFile, tablesFrom } from "./fixture";

type Row = Record<string, unknown>;
/**
 * An edit changes the object it is given and returns nothing, so a case gets its own rows before
 * applying it.
 */
type Edit = (rows: RowsByFile) => void;

/**
 * Returns the edit instead of running it, because the case tables are laid out while the module
 * loads and the rows exist only once a test runs. The file's array is replaced by whatever change
 * returns, so change must return the full list and not only the rows it touched.
 */
const edit =
  (file: string, change: (rows: Row[]) => Row[]): Edit =>
  (all) => {
    all[file] = change(all[file] as Row[]);
  };
/**
 * Each row with this id is replaced by a copy with one field overwritten; the others pass through
 * as they are. An id that matches no row leaves the table unchanged, and the case then fails
 * because its message never appears.
 */
const setField = (file: string, id: number, field: string, value: unknown) =>
  edit(file, (rows) => rows.map((r) => (r.id === id ? { ...r, [field]: value } : r)));
/**
 * The predicate picks the rows to remove, not the ones to keep.
 */
const drop = (file: string, pred: (r: Row) => boolean) => edit(file, (rows) => rows.filter((r) => !pred(r)));

// A case holds a label, an edit and a part of the expected message, which may be its start, middle
// or end. The numbers in the messages can be traced: setting rare5 to 139 gives a sum of 9999, so
// the row holds 140 before the edit. For the relics, 27 are gone before the 28th is taken, and
// that last choice still has to show 3, which makes 30.
test.each<[string, Edit, string]>([
  ["a repeated piece id", edit("tbchess", (r) => [...r, chessRow({ id: 1101 })]), "TBChess: id 1101 appears 2 times"],
  ["rarity 0", setField("tbchess", 1101, "rare", 0), "TBChess 1101: rarity 0 is not 1 to 5"],
  [
    "a relic at a piece id",
    edit("tbchess", (r) => [...r, chessRow({ id: 5000, type: [10] })]),
    "TBChess 5000: a relic needs an id above 7000",
  ],
  [
    "a piece at a relic id",
    edit("tbchess", (r) => [...r, chessRow({ id: 8000 })]),
    "TBChess 8000: only relics have ids above 7000",
  ],
  ["an unknown piece type", setField("tbchess", 1101, "type", [11]), "TBChess 1101: unknown piece type 11"],
  ["an unknown keyword", setField("tbchess", 1101, "funs", [23]), "TBChess 1101: unknown keyword 23"],
  [
    "a round trigger lost on upgrade",
    setField("tbchess", 1201, "upgradeTurn", 0),
    "TBChess 1201: turn 2 with upgradeTurn 0",
  ],
  [
    "#turn without a trigger",
    setField("tbchess", 1101, "desc", "#turn"),
    'TBChess 1101: the description shows "#turn"',
  ],
  ["the fixed starting piece missing", drop("tbchess", (r) => r.id === 1903), "TBChess: no row 1903"],
  [
    "a monster's debuff piece missing",
    drop("tbchess", (r) => r.id === 3001),
    "TBChess: no row 3001 (added by FengHuang)",
  ],
  [
    "a debuff piece with another behaviour",
    setField("tbchess", 3002, "behaviour", "YiSun"),
    'TBChess 3002: behaviour must be "XuRuo"',
  ],
  ["a fish without the fish kind", setField("tbchess", 1601, "type", [6]), "TBChess 1601: its kinds must include Yu"],
  [
    "the fishing rod with another behaviour",
    setField("tbchess", 1803, "behaviour", "LingShi"),
    'TBChess 1803: behaviour must be "QingZuYuGan"',
  ],
  [
    "no piece of rarity 4",
    drop("tbchess", (r) => r.rare === 4 && !(r.type as number[]).includes(10)),
    "TBChess: no piece of rarity 4 that is not a relic",
  ],
  [
    "a group naming no template",
    setField("tbmonster", 1001, "monsters", [101, 999]),
    "TbMonster 1001: monster 999 has no TBMonsterTemplate row",
  ],
  ["a room kind without groups", drop("tbmonster", (r) => r.type === 4), "TbMonster: no group of kind 4"],
  ["a wave naming no template", setField("tbinstance", 1, "monsters", [998]), "TbInstance 1: monster 998 has no"],
  ["a monster rank out of range", setField("tbmonstertemplate", 101, "type", 4), "TBMonsterTemplate 101: rank 4"],
  [
    "a shrinking attack",
    setField("tbmonstertemplate", 102, "attackInc", -1),
    "TBMonsterTemplate 102: attackInc -1 must not",
  ],
  [
    "a monster without a Chinese name",
    setField("tbmonstertemplate", 101, "name", "Wolf"),
    'name "Wolf" is not a Chinese',
  ],
  [
    "an elite weaker than an ordinary monster",
    setField("tbmonstertemplate", 201, "hp", 10),
    "TBMonsterTemplate 201: rank 2 starts with 10 hit points",
  ],
  [
    "an elite group without an elite",
    setField("tbmonster", 3001, "monsters", [101]),
    "TbMonster 3001: a group of kind 3 needs a monster of rank 2",
  ],
  [
    "a boss in an ordinary fight",
    setField("tbmonster", 1001, "monsters", [301]),
    "TbMonster 1001: a group of kind 1 holds monsters of ranks 3",
  ],
  [
    "a chapter without elite groups",
    edit("tbmonster", (r) => r.map((g) => (g.type === 3 ? { ...g, map: 1 } : g))),
    "TbMonster: no group of kind 3 written for chapter 2",
  ],
  ["a group for no chapter", setField("tbmonster", 1001, "map", 3), "TbMonster 1001: chapter 3 is not 1 or 2"],
  ["a speaker without a name", setField("tbnpc", 102, "name", ""), 'TBNpc 102: name "" is not a Chinese name'],
  ["an upgrade missing", drop("tbinherit", (r) => r.id === 7), "TBInherit: no row 7"],
  ["a cost level missing", drop("tbinheritcost", (r) => r.id === 3), "TBInheritCost: no row for level 3"],
  [
    "rarity weights off by one",
    setField("tbshoprare", 2, "rare5", 139),
    "TBShopRare 2: weights sum to 9999, not 10000",
  ],
  ["a luck value without a row", drop("tbshoprare", (r) => r.id === 5), "TBShopRare: no row 5 for luck level 5"],
  [
    "a set naming a non-relic",
    edit("tbheartskillgroup", () => [{ id: 1, group: 1, name: "剑", attrName: "", chessId: 1101 }]),
    "TBHeartSkillGroup 1: piece 1101 is not a relic row",
  ],
  [
    "a role naming an unknown piece",
    edit("tbrole", () => [
      { id: 1, name: "剑修", icon: "", desc: "", chess1: 1101, chess2: 4242, chess3: 0, skill: 0 },
    ]),
    "TBRole 1: starting piece 4242",
  ],
  [
    "a rarity too thin for the shop under two bans",
    // five shop pieces of rarity 3 left, fewer than the shop draws even before any ban
    edit("tbchess", (rows) => {
      // The counter lives inside the edit, so it starts from zero whenever the edit is applied.
      let kept = 0;
      // The order of the conditions matters: kept++ runs only for a row of rarity 3 that is in the
      // shop and is not a relic, so other rows are kept without using up the count. The first five
      // such rows compare 0 to 4 with 5 and stay; the sixth compares 5 with 5 and goes.
      return rows.filter((r) => r.rare !== 3 || r.shopShow !== 1 || (r.type as number[]).includes(10) || kept++ < 5);
    }),
    "TBChess: rarity 3 keeps",
  ],
  [
    "too few starting pieces under two bans",
    drop("tbchess", (r) => r.shopShow === 1 && (r.rare as number) <= 2 && r.id !== 1101 && r.id !== 1102),
    "TBChess: 0 starting pieces of rarity 1 or 2 when types 1 and",
  ],
  ["too few relics", drop("tbchess", (r) => (r.type as number[]).includes(10)), "TBChess: 0 relics"],
  [
    "too few relics for a whole run",
    drop("tbchess", (r) => (r.type as number[]).includes(10) && (r.id as number) > 9030),
    "a run can take 28 and the last choice shows 3, so 30 are needed",
  ],
  [
    "a placeholder filled once but written twice",
    setField("tbchess", 1101, "desc", "+#data，再+#data"),
    '"#data" appears 2 times',
  ],
  [
    "a basis-point and a plain placeholder twice",
    setField("tbchess", 1810, "desc", "#data%与#data%"),
    '"#data%" appears 2 times',
  ],
  ["an unknown placeholder", setField("tbchess", 1101, "desc", "攻击力+#atk"), "an unknown placeholder"],
  [
    "a value shown that would read 0 once upgraded",
    setField("tbchess", 1101, "upgradeData", 0),
    'TBChess 1101: the description shows "#data" but it would read 0',
  ],
  [
    "a relic value shown that reads 0",
    setField("tbchess", 9001, "data", 0),
    'TBChess 9001: the description shows "#data" but it would read 0',
  ],
  ["a written new line", setField("tbchess", 1101, "desc", "一\n二"), "backslash and n"],
  ["a name that is not Chinese", setField("tbchess", 1101, "name", "Sword"), 'name "Sword" is not a Chinese'],
  [
    "a relic row of an unshipped behaviour",
    edit("tbchess", (r) => [...r, chessRow({ id: 9099, type: [10], behaviour: "FuYin" })]),
    '"FuYin" ships without a row',
  ],
  [
    "a curse in the shop",
    edit("tbchess", (r) => [...r, chessRow({ id: 2099, type: [12], behaviour: "TianJie" })]),
    '"TianJie" must never be drawn',
  ],
  ["a debuff piece that a rare draw gives", setField("tbchess", 3001, "rare", 3), '"ZhuoShao" must never be drawn'],
  [
    "the spell stone under another name",
    edit("tbchess", (r) => [...r, chessRow({ id: 1499, type: [4], behaviour: "FaShuShenShi" })]),
    'must be named "法术神石"',
  ],
  [
    "a looked-up relic on a piece row",
    edit("tbchess", (r) => [...r, chessRow({ id: 1498, behaviour: "XueQiZhu" })]),
    '"XueQiZhu" is looked up among the relics',
  ],
  [
    "a plain ore of another behaviour",
    setField("tbchess", 1701, "behaviour", "ZhuShaKuang"),
    'TBChess 1701: behaviour must be "KuangShi"',
  ],
  [
    "a spell source that casts nothing",
    setField("tbchess", 1503, "behaviour", "QingLianHuo"),
    "TBChess 1503: must cast spells",
  ],
  ["the fed fire below rarity 4", setField("tbchess", 1507, "rare", 3), "TBChess 1507: rarity 3 is below 4"],
  ["a code-named relic that is a piece", setField("tbchess", 9027, "type", [1]), "TBChess 9027: must be a relic"],
  [
    "no rare piece for the lucky bag",
    drop("tbchess", (r) => (r.rare as number) > 2 && !(r.type as number[]).includes(10)),
    "rarity above 2 that is not a relic",
  ],
  ["a story speaker missing", drop("tbnpc", (r) => r.id === 104), "TBNpc: no row 104"],
  ["no name parts", edit("tbname2", () => []), "TBName2: no name parts"],
])("finds %s", (_what, change, problem) => {
  const rows = contentRows();
  change(rows);
  const problems = checkContent(tablesFrom(rows));
  // One break can lead to several findings, for instance when a removed row is also needed
  // elsewhere, so a single matching text is enough. The joined list is the assertion message and
  // shows what was found instead.
  expect(
    problems.some((p) => p.includes(problem)),
    problems.join("\n"),
  ).toBe(true);
});

test.each([
  ["hpInc", Number.NaN],
  ["attackInc", Number.NEGATIVE_INFINITY],
])("refuses a %s of %s that a damaged file decodes to", (field, bad) => {
  // the encoder refuses such floats, so the bytes of a marked value are damaged after encoding
  const MARK = 1234.5;
  // The marker 1234.5 is exact in single precision, so the encoder stores it unchanged and its
  // four bytes can be searched for.
  const rows = contentRows();
  setField("tbmonstertemplate", 101, field, MARK)(rows);
  const files = encodeFiles(rows);
  const bytes = files.get("tbmonstertemplate") as Uint8Array;
  // Float32Array uses the byte order of the machine, so the search finds the marker only where
  // that order agrees with the file's.
  const mark = new Uint8Array(new Float32Array([MARK]).buffer);
  // This finds the first occurrence, so the marker's bytes must not turn up earlier in the file.
  // With no match the result is -1, and bytes.set then throws instead of damaging the wrong place.
  const at = Buffer.from(bytes).indexOf(Buffer.from(mark));
  // Writes into the same array that the files map holds, so the reader below sees the damage. Four
  // bytes replace four, which keeps the length and the position of every later field, and the file
  // still decodes.
  bytes.set(new Uint8Array(new Float32Array([bad]).buffer), at);
  const tables = new Tables((file) => new TableReader(files.get(file) as Uint8Array));
  expect(checkContent(tables)).toContain(`TBMonsterTemplate 101: ${field} is ${bad}, not a finite number`);
});

test("checks behaviour names when it is given the registries", () => {
  const tables = tablesFrom(contentRows());
  const problems = checkContent(tables, {
    isChessBehaviour: (name) => name !== "MuJian",
    isMonsterBehaviour: (name) => name !== "LangYao",
  });
  // Each callback denies a single name, and toEqual allows no further entries, so this also shows
  // that the remaining fixture rows give no problems.
  expect(problems).toEqual([
    'TBChess 1101: behaviour "MuJian" is not registered',
    'TBMonsterTemplate 101: behaviour "LangYao" is not registered',
  ]);
});

test("checks the round counters and the rows of the shipped behaviours when it is told them", () => {
  const rows = contentRows();
  setField("tbchess", 1102, "turn", 0)(rows); // a sword that heals at its counter
  setField("tbchess", 1101, "turn", 2)(rows); // a sword without a round effect
  // Only YinXueJian counts rounds here. Piece 1102 therefore lacks a counter it needs at turn 0,
  // while piece 1101 has a counter of 2 that its behaviour does not use.
  const problems = checkContent(tablesFrom(rows), {
    countsRounds: (name) => name === "YinXueJian",
    shippedBehaviours: ["MuJian", "ZaoHuaShi", "WeiXieFu"],
  });
  // arrayContaining leaves room for more findings, since the narrow callback also answers no for
  // the behaviours of other rows that carry a round counter.
  expect(problems).toEqual(
    expect.arrayContaining([
      'TBChess 1102: "YinXueJian" acts at its round counter, so turn must be above 0',
      'TBChess 1101: turn 2 counts rounds for nothing: "MuJian" has no round effect',
      'TBChess: no row for behaviour "WeiXieFu"',
    ]),
  );
  // ZaoHuaShi is listed as shipped just like WeiXieFu but must not be mentioned at all, which
  // arrayContaining alone would not notice.
  expect(problems.filter((p) => p.includes("ZaoHuaShi"))).toEqual([]);
});

test("checks the shown values against what reads them, and the keywords' figures, when it is told them", () => {
  const problems = checkContent(tablesFrom(contentRows()), {
    readsData: (name) => name !== "MuJian",
    // Keyword 11 shows a lone 0 and must be reported. The text for the others contains 10 and 0.5,
    // so a check that merely searched for the digit 0 would wrongly report them as well.
    keywordText: (keyword) => (keyword === 11 ? "获得0点护盾" : "造成10点伤害，或0.5倍"),
  });
  expect(problems).toEqual([
    'TBChess 1101: the description shows "#data" but nothing of "MuJian" reads it',
    'keyword 11: the explanation shows 0 at a run\'s start: "获得0点护盾"',
  ]);
});

// start-up refuses what play cannot use; names, texts and balance are the authors' to fix
test.each<[string, Edit, boolean]>([
  ["a group naming a missing template", setField("tbmonster", 1001, "monsters", [999]), true],
  ["no boss groups", drop("tbmonster", (r) => r.type === 4), true],
  ["a luck value without a rarity row", drop("tbshoprare", (r) => r.id === 5), true],
  ["a code-named piece missing", drop("tbchess", (r) => r.id === 1601), true],
  ["a name that is not Chinese", setField("tbmonstertemplate", 101, "name", "Wolf"), false],
  ["a written new line", setField("tbchess", 1101, "desc", "一\n二"), false],
  ["an elite weaker than an ordinary monster", setField("tbmonstertemplate", 201, "hp", 10), false],
  ["a wave bucket of no kind", setField("tbinstance", 1, "type", 7), false],
])("with %s, the start-up check fails: %s", (_what, change, fails) => {
  const rows = contentRows();
  change(rows);
  const tables = tablesFrom(rows);
  // The full check has to object in every case. Without this, a false case could pass simply
  // because its edit had no effect.
  expect(checkContent(tables)).not.toEqual([]);
  // True cases must stop start-up, and false ones must leave checkPlayable with an empty list
  // although checkContent has findings.
  expect(checkPlayable(tables).length > 0).toBe(fails);
});

test("names authored floats that the table files would not hold exactly", () => {
  const rows = contentRows();
  setField("tbmonstertemplate", 101, "hpInc", 0.1)(rows);
  setField("tbmonstertemplate", 102, "attackInc", 0.375)(rows);
  // 0.375 is three eighths and has an exact binary form, so it passes; 0.1 has none and is named.
  // The check takes the authored rows because encoding would already have rounded the value.
  expect(inexactFloats(rows)).toEqual(["TBMonsterTemplate 101: hpInc 0.1 is not exact in single precision"]);
});
