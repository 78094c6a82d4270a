/*
 * Plays formations, relics and twin pieces whose behaviours are made by their constructors and put
 * on probe rows. Each case names its rows, relics or board pieces, and playDirect builds the
 * world, gains the relics in order, applies the given changes, plays the rounds and compares the
 * values. A case without a round count plays none, so its check does the work itself. The checks
 * read GameData.inst, the state shared by the pieces and the player controller.
 */
import { describe, expect, test } from "vitest";
import type { Chess } from "../../../../src/game/board/Chess";
import { PlayerController } from "../../../../src/game/board/PlayerController";
import { BaGuaZhen } from "../../../../src/game/pieces/formations/BaGuaZhen";
import { BiJieZhen } from "../../../../src/game/pieces/formations/BiJieZhen";
import { DuJieZhen } from "../../../../src/game/pieces/formations/DuJieZhen";
import { FuLuZhen } from "../../../../src/game/pieces/formations/FuLuZhen";
import { JuLingZhen } from "../../../../src/game/pieces/formations/JuLingZhen";
import { MieHunZhen } from "../../../../src/game/pieces/formations/MieHunZhen";
import { PoJiaZhen } from "../../../../src/game/pieces/formations/PoJiaZhen";
import { DuZhenXia } from "../../../../src/game/pieces/twins/DuZhenXia";
import { FengDai } from "../../../../src/game/pieces/twins/FengDai";
import { XunBaoShu } from "../../../../src/game/pieces/twins/XunBaoShu";
import { YanJingKuang } from "../../../../src/game/pieces/twins/YanJingKuang";
import { BaGuaYi } from "../../../../src/game/pieces/unregisteredRelics/BaGuaYi";
import { HuiLingJianXia } from "../../../../src/game/pieces/unregisteredRelics/HuiLingJianXia";
import { HuiLingYuPei } from "../../../../src/game/pieces/unregisteredRelics/HuiLingYuPei";
import { JiuYouXiaoChuLing } from "../../../../src/game/pieces/unregisteredRelics/JiuYouXiaoChuLing";
import { QianKunShuaXinLing } from "../../../../src/game/pieces/unregisteredRelics/QianKunShuaXinLing";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import type { GameDataModel } from "../../../../src/game/shared/model/GameDataModel";
import { ChessType } from "../../../../src/game/shared/tables/ChessType";
import { behaviourRow } from "../../../support/fight";
import { type Behaviour, type DirectCase, gainRelic, pieceRow, playDirect, relicRow } from "./directCase";

/**
 * The id used wherever a case needs just one relic. The case with three relics starts from the
 * same number, which does not clash because playDirect builds a world for each case.
 */
const RELIC = 9101;

/** Set through the relic choice, then given up: the run value is raised (or marked), then back where it began. */
const SET_AND_UNSET: [Behaviour, keyof GameDataModel, number | boolean, number | boolean][] = [
  [BaGuaZhen, "defence", 5, 15],
  [BiJieZhen, "extUplevelProb", 1500, 2500],
  [DuJieZhen, "extPercentDamage", 1000, 4000],
  [PoJiaZhen, "extPercentDamage", 0, 3000],
  [FuLuZhen, "haveFuluZhen", false, true],
  [MieHunZhen, "extKillLingQi", 0, 5000],
];

/**
 * Each table row starts the run field at its own value, so the unset has to restore that value and
 * not just clear the field: defence goes 5, 15, 5 and extPercentDamage for DuJieZhen goes 1000,
 * 4000, 1000.
 */
const setCases: DirectCase[] = SET_AND_UNSET.map(([formation, field, start, set]) => ({
  rule: `${formation.name} makes ${field} ${set} while set and leaves it at ${start} once unset`,
  rows: [relicRow(RELIC)],
  fight: { run: { [field]: start } },
  // The relic is gained here and not through the case's relic list, because the value must be read
  // between the gain and the removal.
  check: () => {
    const relic = gainRelic(RELIC, formation);
    // Kept in a constant before the removal, since the comparison below reads the same field again
    // once the relic is gone.
    const whileSet = GameData.inst.data[field];
    PlayerController.Inst.RemoveHeartSkill(relic);
    expect([whileSet, GameData.inst.data[field]]).toEqual([set, start]);
  },
}));

/** A healer on the board that is not a weapon: its round cure reaches the relics. */
const HEALER = behaviourRow(1140, "YinXueJian", { turn: 1, type: [6] });

/**
 * Expected numbers are written as sums or products that show their parts: 2 * 50 is two rounds of
 * 50, and 100 - 3 is the monster's hit points less one strike of the sword with attack 3. Where a
 * row's value must not matter, it differs from the result, as with the value 7 that still gives 3
 * layers of poison.
 */
const cases: DirectCase[] = [
  ...setCases,
  {
    rule: "the spirit-gathering formation gives 50 spirit energy each time the relics act",
    rows: [relicRow(RELIC)],
    relics: [{ id: RELIC, behaviour: JuLingZhen }],
    rounds: 2,
    values: { run: { exp: 2 * 50 } },
  },
  {
    rule: "the eight-trigram robe's thorns trigger is back where it was once the relics have acted",
    rows: [relicRow(RELIC)],
    relics: [{ id: RELIC, behaviour: BaGuaYi }],
    rounds: 1,
    values: { run: { thornsTrigger: 0 } },
  },
  {
    rule: "the relics of cures and of the round's end give their upgraded value once upgraded",
    rows: [HEALER, relicRow(9101, 2), relicRow(9102, 2), relicRow(9103, 2)].map((row) =>
      row.id === 1140 ? row : { ...row, upgradeData: 5 },
    ),
    board: [{ id: 1140, pos: 3 }],
    relics: [
      { id: 9101, behaviour: HuiLingYuPei },
      { id: 9102, behaviour: JiuYouXiaoChuLing },
      { id: 9103, behaviour: QianKunShuaXinLing },
    ],
    // Upgraded after the gain and before the round, so the round reads upgradeData 5 instead of
    // data 2. The removals then go from 2 to 7 and the refreshes from 3 to 8.
    given: (_fw, relics) => {
      for (const relic of relics) relic.DoUpgrade();
    },
    rounds: 1,
    values: { run: { exp: 5, leftRemoveTimes: 2 + 5, leftRefreshTimes: 3 + 5 } },
  },
  {
    rule: "the sword case makes a sword on the board act at each cure, from any slot",
    rows: [HEALER, pieceRow(42, { type: [1], attack: 3 }), relicRow(RELIC)],
    board: [
      { id: 1140, pos: 3 },
      { id: 42, pos: 5 },
    ],
    relics: [{ id: RELIC, behaviour: HuiLingJianXia }],
    rounds: 1,
    values: { monsterHp: 100 - 3 },
  },
  {
    rule: "the second poison-needle case gives 3 layers whatever its value",
    rows: [relicRow(RELIC, 7, 1)],
    relics: [{ id: RELIC, behaviour: DuZhenXia }],
    rounds: 1,
    values: { monsterPoison: 3 },
  },
  {
    rule: "the second wind ribbon speeds no one up on its round",
    rows: [relicRow(RELIC, 2, 1), pieceRow(11, { turn: 3 })],
    board: [{ id: 11, pos: 0 }],
    relics: [{ id: RELIC, behaviour: FengDai }],
    rounds: 1,
    effects: [],
  },
  {
    rule: "the second treasure-hunting art pays for a plain ore removed, at once",
    rows: [relicRow(RELIC, 6), pieceRow(1701, { type: [9] }), pieceRow(1702, { type: [9] })],
    fight: { library: [1701, 1702, 1] },
    relics: [{ id: RELIC, behaviour: XunBaoShu }],
    // Loops over a copy, because removing pieces while walking the live list could skip some. The
    // two ores pay 6 each, the plain piece 1 pays nothing, and no round is played, so the 12 must
    // come from the removals themselves.
    check: () => {
      for (const piece of [...GameData.inst.playerChess]) piece.DoRemove();
      expect(GameData.inst.data.lingShi).toBe(2 * 6);
    },
  },
  {
    rule: "the second flame-crystal ore leaves on its round and feeds the strange fires on the board",
    rows: [pieceRow(1704, { type: [9], data: 2, turn: 1 }), pieceRow(51, { type: [5] }), pieceRow(52, { type: [5] })],
    board: [
      { id: 1704, pos: 0, behaviour: YanJingKuang },
      { id: 51, pos: 1 },
      { id: 52, pos: 2 },
    ],
    rounds: 1,
    // The ore must be gone from the player's pieces and both fires must hold its value of 2.
    // Comparing the whole list also proves that exactly two fires are there.
    check: () => {
      const fires = GameData.inst.playerChess.filter((p: Chess) => p.IsType(ChessType.YiHuo));
      expect([
        GameData.inst.playerChess.some((p) => p.dataModel.id === 1704),
        fires.map((p) => p.dataModel.yanQi),
      ]).toEqual([false, [2, 2]]);
    },
  },
];

describe("formations, relics and twin modules, made by their constructors", () => {
  test.each(cases)("$rule", (c) => playDirect(c));
});
