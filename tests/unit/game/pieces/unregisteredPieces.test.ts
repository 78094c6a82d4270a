/*
 * Plays pieces whose classes are handed to the board entry directly, so a case needs no behaviour
 * name in the piece's row. Each case supplies table rows and a board of ids with positions, runs a
 * number of rounds, and compares run values, effect lines, or the lines kept for each round. The
 * two paired blades are the exception: they find each other by name, so their rows carry names and
 * the fight receives a name-to-class map. Some checks go on acting on the fight after the rounds
 * have been played.
 */
import { describe, expect, test } from "vitest";
import { BiShuiNingShenFu } from "../../../../src/game/pieces/unregisteredPieces/BiShuiNingShenFu";
import { DanBaoFu } from "../../../../src/game/pieces/unregisteredPieces/DanBaoFu";
import { FuShangDan } from "../../../../src/game/pieces/unregisteredPieces/FuShangDan";
import { HunDunLingLongZhong } from "../../../../src/game/pieces/unregisteredPieces/HunDunLingLongZhong";
import { JiaSuDan } from "../../../../src/game/pieces/unregisteredPieces/JiaSuDan";
import { JiuLiShengFu } from "../../../../src/game/pieces/unregisteredPieces/JiuLiShengFu";
import { LianDanLu } from "../../../../src/game/pieces/unregisteredPieces/LianDanLu";
import { MieHunFu } from "../../../../src/game/pieces/unregisteredPieces/MieHunFu";
import { QingShuangJian } from "../../../../src/game/pieces/unregisteredPieces/QingShuangJian";
import { SanQingJingHuaFu } from "../../../../src/game/pieces/unregisteredPieces/SanQingJingHuaFu";
import { ShiHunDao } from "../../../../src/game/pieces/unregisteredPieces/ShiHunDao";
import { ShiXueLingFu } from "../../../../src/game/pieces/unregisteredPieces/ShiXueLingFu";
import { TaiJiChi } from "../../../../src/game/pieces/unregisteredPieces/TaiJiChi";
import { TunShiLingFu } from "../../../../src/game/pieces/unregisteredPieces/TunShiLingFu";
import { YaoHuLu } from "../../../../src/game/pieces/unregisteredPieces/YaoHuLu";
import { YinLeiZhen } from "../../../../src/game/pieces/unregisteredPieces/YinLeiZhen";
import { ZaoHuaDan } from "../../../../src/game/pieces/unregisteredPieces/ZaoHuaDan";
import { ZhuXianFu } from "../../../../src/game/pieces/unregisteredPieces/ZhuXianFu";
import { ZiYangDao } from "../../../../src/game/pieces/unregisteredPieces/ZiYangDao";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, probe, slotsWith } from "../../../support/fight";
import { type DirectCase, pieceRow, playDirect } from "./directCase";

/**
 * Searches the current run by row id, not instance id, so one remaining copy is enough for true.
 * Call it only after the case has played, because the run is read at the moment of the call.
 */
const inLibrary = (id: number) => GameData.inst.playerChess.some((p) => p.dataModel.id === id);
/**
 * Attack slots at positions 0 and 1, so both blades strike in one round and the cases with a
 * single blade still have it on an attacking position.
 */
const BLADES = slotsWith({ [SlotType.Attack]: [0, 1] });

/** The two blades look for each other by the behaviour their rows name, so here their rows name them. */
const pairRows = [
  probe(71, { behaviour: "QingShuangJian", type: [1], attack: 2, data: 1, upgradeData: 1 }),
  probe(72, { behaviour: "ZiYangDao", type: [1], attack: 2, data: 1, upgradeData: 1 }),
];
/**
 * The keys come from the imported class names and have to equal the behaviour strings in pairRows.
 * Renaming an import without its string would break the pairing.
 */
const PAIR = { QingShuangJian, ZiYangDao };

/**
 * Sums start from a monster of 100 hit points and subtract hits in order. With both blades, the
 * first hits for 2 and gives 1 defence, and the second grows from 2 to 3 before its hit, leaving
 * 95; growth after the hit would leave 96. The soul-eating blade likewise grows to 2 first, then
 * its sweep takes 5 more. The bell turns a reserve of 14 into 2, since a fifth is 2.8 and is
 * rounded down. The ruler's two cases sit on either side of its border at 5000.
 */
const cases: DirectCase[] = [
  {
    rule: "the frost sword and the purple-sun blade together: each takes its bonus ahead of its own attack",
    rows: pairRows,
    board: [
      { id: 71, pos: 0 },
      { id: 72, pos: 1 },
    ],
    fight: { slots: BLADES, behaviours: PAIR },
    rounds: 1,
    values: { monsterHp: 100 - 2 - 3, run: { defence: 1 }, attack: { 71: 2, 72: 3 } },
  },
  {
    rule: "the purple-sun blade alone only attacks",
    rows: pairRows,
    board: [{ id: 72, pos: 1 }],
    fight: { slots: BLADES, behaviours: PAIR },
    rounds: 1,
    values: { monsterHp: 98, attack: { 72: 2 } },
  },
  {
    rule: "the frost sword alone only attacks",
    rows: pairRows,
    board: [{ id: 71, pos: 0 }],
    fight: { slots: BLADES, behaviours: PAIR },
    rounds: 1,
    values: { monsterHp: 98, run: { defence: 0 } },
  },
  {
    rule: "the soul-eating blade sweeps whatever its attack, after growing on its round",
    rows: [pieceRow(73, { type: [1], data: 2, turn: 1 })],
    board: [{ id: 73, pos: 0, behaviour: ShiHunDao }],
    rounds: 1,
    values: { monsterHp: 100 - 2 - 5, attack: { 73: 2 } },
  },
  {
    rule: "the nine-li talisman crits and suppresses the monster with every hit",
    rows: [pieceRow(74, { type: [2], attack: 1 })],
    board: [{ id: 74, pos: 0, behaviour: JiuLiShengFu }],
    fight: { monsters: [{ hp: 100, attack: 5 }] },
    rounds: 1,
    values: { monsterAttack: 5 - 2 },
    // The lowered monster attack, 5 - 2 = 3, is covered by the values; the crit is read from the
    // flag on the piece's model, which is still set after the round.
    check: (fw) => expect(fw.piece(74).dataModel.isCrit).toBe(true),
  },
  {
    rule: "the soul-ending talisman's hit adds a fifth of the monster's maximum",
    rows: [pieceRow(75, { type: [2], attack: 1 })],
    board: [{ id: 75, pos: 0, behaviour: MieHunFu }],
    rounds: 1,
    values: { monsterHp: 100 - 1 - 20 },
  },
  {
    rule: "the chaos bell's hit carries a fifth of the shield reserve, rounded down",
    rows: [pieceRow(76, { type: [8], attack: 1 })],
    board: [{ id: 76, pos: 0, behaviour: HunDunLingLongZhong }],
    fight: { run: { currSheild: 14 } },
    rounds: 1,
    values: { monsterHp: 100 - 1 - 2 },
  },
  {
    rule: "the explosion talisman leaves at the end of its third explosion's round, the thunder formation of its fourth",
    rows: [pieceRow(77, { type: [2], turn: 1 }), pieceRow(78, { type: [8], data: 1, turn: 1 })],
    board: [
      { id: 77, pos: 3, behaviour: DanBaoFu },
      { id: 78, pos: 5, behaviour: YinLeiZhen },
    ],
    rounds: 4,
    check: (_fw, _relics, rounds) => {
      // One inner list per round keeps the timing: index 2 is the third round. Comparing the whole
      // nest also rules out an early or repeated leaving. The prefix does not match
      // RemoveEvilChessAction or RemoveMultiChessAction lines.
      const leaving = rounds.map((r) => r.lines.filter((l) => l.startsWith("RemoveChessAction")));
      expect(leaving).toEqual([[], [], ["RemoveChessAction(77@3)"], ["RemoveChessAction(78@5)"]]);
    },
  },
  {
    rule: "the cleansing talisman leaves at once in its fourth cleansing, which still runs; rounds without a curse do not count",
    rows: [pieceRow(79, { type: [2], turn: 1 })],
    board: [
      { id: 79, pos: 3, behaviour: SanQingJingHuaFu },
      { id: 21, pos: 5 },
    ],
    rounds: 4,
    check: (_fw, _relics, rounds) => {
      // The fourth 1 is the point of the case: the talisman is on its way out in that round, yet
      // its cleansing still appears.
      expect(rounds.map((r) => r.lines.filter((l) => l.startsWith("RemoveEvilChessAction")).length)).toEqual([
        1, 1, 1, 1,
      ]);
      // Checked after all four rounds, so it shows that the talisman is gone by then; the counts
      // above show that it worked until the end.
      expect(inLibrary(79)).toBe(false);
    },
  },
  {
    rule: "the blood talisman draws 5 hit points and grows by its row's value, upgraded or not",
    rows: [pieceRow(80, { type: [2], data: 2, upgradeData: 5, turn: 1 })],
    board: [{ id: 80, pos: 3, behaviour: ShiXueLingFu }],
    // Upgrading makes the row's upgradeData of 5 available, yet the expected growth is 2, the
    // plain data. Without this call the case could not tell the two apart.
    given: (fw) => fw.piece(80).DoUpgrade(),
    rounds: 1,
    values: { characterHp: 120 - 5, attack: { 80: 2 } },
  },
  {
    rule: "the devouring talisman grows for every other piece removed while it stands on the board",
    rows: [pieceRow(81, { type: [2], data: 3 })],
    board: [{ id: 81, pos: 3, behaviour: TunShiLingFu }],
    fight: { library: [1] },
    rounds: 1,
    check: (fw) => {
      // The removal happens here, after the played round, and the fight is then stepped on before
      // the attack is read, so that growth arriving through those steps is included. One removal
      // at data 3 gives 3.
      fw.piece(1).DoRemove();
      fw.step(10);
      expect(fw.piece(81).dataModel.attack).toBe(3);
    },
  },
  {
    rule: "the slaying-immortal talisman gives its attack to the first such sword only, then leaves",
    rows: [
      pieceRow(82, { type: [2], attack: 4, turn: 1 }),
      behaviourRow(1130, "ZhuXianJian"),
      behaviourRow(1131, "ZhuXianJian"),
    ],
    board: [
      { id: 1130, pos: 1 },
      { id: 1131, pos: 2 },
      { id: 82, pos: 5, behaviour: ZhuXianFu },
    ],
    rounds: 1,
    values: { attack: { 1130: 4, 1131: 0 } },
    // The attack of 4 goes to 1130, which comes before 1131 both in the list and by position; the
    // second sword stays at 0. Leaving means gone from the library, not just from the board.
    check: () => expect(inLibrary(82)).toBe(false),
  },
  {
    rule: "the taiji ruler's draw of 4999 brings three thunder strikes",
    rows: [pieceRow(83, { type: [8], turn: 1 })],
    board: [{ id: 83, pos: 3, behaviour: TaiJiChi }],
    fight: { draws: [4999] },
    rounds: 1,
    effects: ["ChessTianLeiAction(83@3, 3)"],
  },
  {
    rule: "the taiji ruler's draw of 5000 brings the fire formation",
    rows: [pieceRow(83, { type: [8], turn: 1 })],
    board: [{ id: 83, pos: 3, behaviour: TaiJiChi }],
    fight: { draws: [5000] },
    rounds: 1,
    effects: ["ChessLiHuoZhenAction(83@3)"],
  },
  {
    rule: "the gourd adds a low pill, the furnace adds nothing, the pure-water talisman raises the cure",
    rows: [
      pieceRow(84, { type: [8], turn: 1 }),
      pieceRow(85, { type: [8], turn: 1 }),
      pieceRow(86, { type: [2], data: 2, turn: 1 }),
      pieceRow(41, { type: [4], rare: 1 }),
    ],
    board: [
      { id: 84, pos: 3, behaviour: YaoHuLu },
      { id: 85, pos: 5, behaviour: LianDanLu },
      { id: 86, pos: 7, behaviour: BiShuiNingShenFu },
    ],
    rounds: 1,
    values: { library: [84, 85, 86, 41], run: { cureHp: 3 + 2 } },
  },
  {
    rule: "the pill of creation adds 5% breakthrough chance and is destroyed",
    rows: [pieceRow(87, { type: [4] })],
    board: [{ id: 87, pos: 0, behaviour: ZaoHuaDan }],
    rounds: 1,
    values: { library: [], run: { extUplevelProb: 500 } },
  },
  {
    rule: "the talisman-damage pill's gain never expires, and the speed-up pill's countdown never fires",
    rows: [pieceRow(88, { type: [4], data: 2 }), pieceRow(89, { type: [4] }), pieceRow(13, { turn: 3 })],
    board: [
      { id: 88, pos: 0, behaviour: FuShangDan },
      { id: 89, pos: 1, behaviour: JiaSuDan },
      { id: 13, pos: 5 },
    ],
    fight: { slots: BLADES },
    rounds: 5,
    values: { library: [13], run: { extFuluDamage: 2 } },
    // The rounds are flattened because a speed-up line in any of the five would break the rule.
    // Five rounds also outlast the 3-turn countdown of piece 13, and the damage gain of 2 must
    // still stand after them.
    check: (_fw, _relics, rounds) =>
      expect(rounds.flatMap((r) => r.lines).filter((l) => l.startsWith("MultiChessSpeedUp"))).toEqual([]),
  },
];

describe("further pieces, made by their constructors", () => {
  test.each(cases)("$rule", (c) => playDirect(c));
});
