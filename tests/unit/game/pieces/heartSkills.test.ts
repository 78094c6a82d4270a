/*
 * Plays the heart-skill relics, whose values follow how many members of their school are held. The
 * tables at the top generate seven schools of seven members, and schoolCase merges them into a
 * case before playDirect builds the world and gains the relics. Gains and losses go through
 * PlayerController, which updates the run values in GameData.inst that the checks read. One table
 * drives the set and unset cases through the same order of gains and losses, and the other cases
 * cover previews, rounds and single events.
 */
import { describe, expect, test } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { PlayerController } from "../../../../src/game/board/PlayerController";
import { JiuZhuan_DanBao } from "../../../../src/game/pieces/heartSkills/JiuZhuan_DanBao";
import { JiuZhuan_DanShang } from "../../../../src/game/pieces/heartSkills/JiuZhuan_DanShang";
import { JiuZhuan_JinJia } from "../../../../src/game/pieces/heartSkills/JiuZhuan_JinJia";
import { LingXi_Du } from "../../../../src/game/pieces/heartSkills/LingXi_Du";
import { LingXi_LingShi } from "../../../../src/game/pieces/heartSkills/LingXi_LingShi";
import { LingXi_QiLi } from "../../../../src/game/pieces/heartSkills/LingXi_QiLi";
import { ShaFa_FenNu } from "../../../../src/game/pieces/heartSkills/ShaFa_FenNu";
import { ShaFa_LingQi } from "../../../../src/game/pieces/heartSkills/ShaFa_LingQi";
import { ShaFa_XiXing } from "../../../../src/game/pieces/heartSkills/ShaFa_XiXing";
import { ShaFa_ZhuanZhu } from "../../../../src/game/pieces/heartSkills/ShaFa_ZhuanZhu";
import { ShaFa_ZhuXian } from "../../../../src/game/pieces/heartSkills/ShaFa_ZhuXian";
import { TaiChu_ShuaXin } from "../../../../src/game/pieces/heartSkills/TaiChu_ShuaXin";
import { TaiChu_XiaoChu } from "../../../../src/game/pieces/heartSkills/TaiChu_XiaoChu";
import { TaiChu_YuanYang } from "../../../../src/game/pieces/heartSkills/TaiChu_YuanYang";
import { TaiYi_DuoMu } from "../../../../src/game/pieces/heartSkills/TaiYi_DuoMu";
import { TaiYi_HuoShang } from "../../../../src/game/pieces/heartSkills/TaiYi_HuoShang";
import { TaiYi_LiHuo } from "../../../../src/game/pieces/heartSkills/TaiYi_LiHuo";
import { TaiYi_NuLei } from "../../../../src/game/pieces/heartSkills/TaiYi_NuLei";
import { TaiYi_TianLei } from "../../../../src/game/pieces/heartSkills/TaiYi_TianLei";
import { TaiYi_ZhenHuo } from "../../../../src/game/pieces/heartSkills/TaiYi_ZhenHuo";
import { WuDu_BiJiu } from "../../../../src/game/pieces/heartSkills/WuDu_BiJiu";
import { WuDu_DuBao } from "../../../../src/game/pieces/heartSkills/WuDu_DuBao";
import { WuDu_DuShang } from "../../../../src/game/pieces/heartSkills/WuDu_DuShang";
import { ZhenYuan_DanBao } from "../../../../src/game/pieces/heartSkills/ZhenYuan_DanBao";
import { ZhenYuan_HuiFu } from "../../../../src/game/pieces/heartSkills/ZhenYuan_HuiFu";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import type { GameDataModel } from "../../../../src/game/shared/model/GameDataModel";
import { behaviourRow } from "../../../support/fight";
import { attach, type Behaviour, type DirectCase, gainRelic, pieceRow, playDirect, relicRow } from "./directCase";

/** Schools of the fixture by group: member ids 91g1 to 91g7 (JiuZhuan 1, LingXi 2, ShaFa 3, TaiChu 4, TaiYi 5, WuDu 6, ZhenYuan 7). */
const SCHOOLS = ["九转", "灵犀", "杀伐", "太初", "太乙", "五毒", "真元"];
/**
 * Group 1 member 3 is 9113 and group 7 member 7 is 9177. The member number must stay below 10, or
 * it would run into the next group's ids; 9198 and 9199 lie beyond the last group and stay free
 * for relics without a school.
 */
const memberId = (group: number, n: number) => 9100 + group * 10 + n;
/**
 * Builds 49 school rows, seven for each name. The order of the names fixes the group numbers, so
 * moving a name would move its members' ids too.
 */
const GROUPS = SCHOOLS.flatMap((name, g) =>
  [1, 2, 3, 4, 5, 6, 7].map((n) => {
    // The index starts at 0 and the groups at 1, hence the added 1. The same number serves as the
    // school row's id and as its chessId, which ties the row to the relic row of that id.
    const id = memberId(g + 1, n);
    return { id, group: g + 1, name, attrName: `${name}之力`, chessId: id };
  }),
);
/** Every member row, with no value and no round trigger; 9198 and 9199 have no school. */
const RELICS = [...GROUPS.map((g) => relicRow(g.id)), relicRow(9198), relicRow(9199)];

/** A case on the school fixture: relic rows given here replace the plain ones of the same id. */
function schoolCase(c: DirectCase): DirectCase {
  // Plain rows whose id the case gives itself are dropped, so that no id appears twice in the
  // table. A case with its own row 9111 keeps the 50 other plain rows and adds its own. The school
  // rows are written after the spread, so groups set by a case would be replaced.
  const own = new Set((c.rows ?? []).map((row) => row.id));
  return { ...c, rows: [...RELICS.filter((row) => !own.has(row.id)), ...(c.rows ?? [])], groups: GROUPS };
}

/** A relic of the row with the member made by its constructor, not gained. */
function offered(id: number, make: Behaviour): Chess {
  // Stops before the step where gainRelic hands the relic to the player controller. The relic
  // therefore does not count as held, and its preview values can be read as for a relic still on
  // offer.
  const relic = Chess.CreateChess(id);
  if (!relic) throw new Error(`no row ${id}`);
  attach(relic, make);
  return relic;
}

type RunKey = keyof GameDataModel;

/**
 * Set and unset, alone and beside another member of the school: the member's
 * value follows the tier for one, then two, then one again, then goes back.
 */
const SYMMETRY: [string, Behaviour, Behaviour, number, RunKey, number, number[]][] = [
  ["JiuZhuan_JinJia adds", JiuZhuan_JinJia, JiuZhuan_DanShang, 1, "defence", 0, [3, 4, 3, 0]],
  ["TaiYi_NuLei adds", TaiYi_NuLei, TaiYi_HuoShang, 5, "tianleiDmgPercent", 0, [3000, 4000, 3000, 0]],
  ["TaiYi_TianLei adds", TaiYi_TianLei, TaiYi_HuoShang, 5, "suppressAtk", 2, [4, 4, 4, 2]],
  ["TaiYi_ZhenHuo counts", TaiYi_ZhenHuo, TaiYi_HuoShang, 5, "isFireIgnoreDef", 0, [1, 1, 1, 0]],
  ["WuDu_BiJiu adds", WuDu_BiJiu, WuDu_DuShang, 6, "extPosionNum", 0, [1, 1, 1, 0]],
  // an overwriting member drops the earlier raise, and on unset goes back to the run's start value
  ["ShaFa_FenNu overwrites", ShaFa_FenNu, ShaFa_LingQi, 3, "critDamage", 21000, [25000, 27500, 25000, 20000]],
  ["ShaFa_ZhuanZhu overwrites", ShaFa_ZhuanZhu, ShaFa_LingQi, 3, "critRate", 4000, [6000, 7000, 6000, 5000]],
];

/**
 * The four expected numbers are the readings with one member, with two, with one again and with
 * none. For JiuZhuan_JinJia defence goes 3, 4, 3, 0. TaiYi_TianLei adds 2 to a start of 2 with
 * either count, hence 4, 4, 4, 2.
 */
const symmetryCases: DirectCase[] = SYMMETRY.map(([rule, member, other, group, field, start, expected]) =>
  schoolCase({
    rule: `${rule} on ${field} while held: ${expected.join(", ")} through set, a second member, its loss, unset`,
    fight: { run: { [field]: start } },
    // The case lists no relics and plays no rounds, so each gain and loss happens here, in an
    // order the readings depend on.
    check: () => {
      const seen: number[] = [];
      const read = () => seen.push(GameData.inst.data[field] as number);
      const relic = gainRelic(memberId(group, 1), member);
      read();
      const second = gainRelic(memberId(group, 2), other);
      // the member held is told before the new one joins; a third gain brings the count of two
      gainRelic(memberId(group, 3), other);
      // Index 2 is the third relic gained, whose handle was not kept. This holds only while the
      // case has gained nothing else before. Taking it away leaves two members held, the state the
      // second reading stands for.
      PlayerController.Inst.RemoveHeartSkill(GameData.inst.YiWuChess[2] as Chess);
      read();
      // The other member goes before the one under test, so the third reading shows that member
      // alone again and the fourth shows what its own unset leaves behind.
      PlayerController.Inst.RemoveHeartSkill(second);
      read();
      PlayerController.Inst.RemoveHeartSkill(relic);
      read();
      expect(seen).toEqual(expected);
    },
  }),
);

/**
 * Sums and products in the expected values show their parts: 7 * 40 is seven members giving 40
 * each. The two relics without a school row count together as a pair, so JiuZhuan_JinJia gives 4,
 * its value for two members, and not 3.
 */
const cases: DirectCase[] = [
  ...symmetryCases,
  schoolCase({
    rule: "with two of a school held, a member on offer shows entry 3 of its tiers, and so it does once gained",
    relics: [
      { id: memberId(1, 1), behaviour: JiuZhuan_DanShang },
      { id: memberId(1, 2), behaviour: JiuZhuan_DanShang },
    ],
    // Two members are held, so the plain count is 2 and the count with the offered relic included
    // is 3. The tiers run 3, 4, 5 for one, two and three members, so the offer already shows 5.
    // Gaining it must then raise defence by that same 5.
    check: () => {
      const onOffer = offered(memberId(1, 3), JiuZhuan_JinJia);
      expect([onOffer.action.GetGroupNum(), onOffer.action.GetGroupNum(true), onOffer.action.GetData()]).toEqual([
        2, 3, 5,
      ]);
      PlayerController.Inst.AddYiWu(onOffer);
      expect([onOffer.action.GetData(), GameData.inst.data.defence]).toEqual([5, 5]);
    },
  }),
  schoolCase({
    rule: "with seven of a school held, every member takes entry 5",
    rows: [1, 2, 3, 4, 5, 6, 7].map((n) => relicRow(memberId(2, n), 0, 1)),
    relics: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: memberId(2, n), behaviour: LingXi_LingShi })),
    rounds: 1,
    values: { run: { lingShi: 7 * 40 } },
  }),
  schoolCase({
    rule: "a second copy of a held member is not counted again by the preview",
    relics: [{ id: memberId(1, 1), behaviour: JiuZhuan_JinJia }],
    // The offered relic has the id of the one held, so the preview stays at one member and reads
    // 3; counting the copy would read 4.
    check: () => expect(offered(memberId(1, 1), JiuZhuan_JinJia).action.GetData()).toBe(3),
  }),
  schoolCase({
    rule: "a relic without a school row is of school 0, with every held relic that has none",
    relics: [
      { id: 9198, behaviour: JiuZhuan_DanShang },
      { id: 9199, behaviour: JiuZhuan_JinJia },
    ],
    values: { run: { defence: 4 } },
  }),
  schoolCase({
    rule: "the explosion member queues one pill explosion per member held",
    rows: [relicRow(memberId(1, 1), 0, 1)],
    relics: [
      { id: memberId(1, 1), behaviour: JiuZhuan_DanBao },
      { id: memberId(1, 2), behaviour: JiuZhuan_DanShang },
    ],
    rounds: 1,
    // Only the explosion lines are counted, since the round logs other lines too. Two are expected
    // although one member alone has a round trigger, because the number follows the members held.
    check: (_fw, _relics, rounds) =>
      expect(rounds[0]?.lines.filter((l) => l.startsWith("ChessDanBaoAction"))).toHaveLength(2),
  }),
  schoolCase({
    rule: "the star-drinking member shortens its period as the school grows, and counts already gathered fire in the next rounds",
    rows: [pieceRow(1104, { type: [1] })],
    relics: [{ id: memberId(3, 1), behaviour: ShaFa_XiXing }],
    // Alone the member has a period of 8, and with four held it drops to 4. The counter is set to
    // 7 before the other gains, so it already exceeds the new period. With the three rounds it
    // makes 10 counts, which hold two full periods of 4 and match the two 1104 pieces expected in
    // the library.
    given: (_fw, [star]) => {
      expect(star?.dataModel.turnTrigger).toBe(8);
      (star as Chess).dataModel.turnCnt = 7;
      for (const n of [2, 3, 4]) gainRelic(memberId(3, n), ShaFa_LingQi);
      expect(star?.dataModel.turnTrigger).toBe(4);
    },
    rounds: 3,
    values: { library: [1104, 1104] },
  }),
  schoolCase({
    rule: "the slaying-immortal member raises every slaying-immortal sword on the board",
    rows: [relicRow(memberId(3, 1), 0, 1), behaviourRow(1130, "ZhuXianJian"), behaviourRow(1131, "ZhuXianJian")],
    board: [
      { id: 1130, pos: 1 },
      { id: 1131, pos: 2 },
    ],
    relics: [{ id: memberId(3, 1), behaviour: ShaFa_ZhuXian }],
    rounds: 1,
    values: { attack: { 1130: 5, 1131: 5 } },
  }),
  schoolCase({
    rule: "each cure poisons the monster once and raises one board piece by the tier; on an empty board the raise finds no one",
    rows: [behaviourRow(1140, "YinXueJian", { turn: 1 })],
    board: [{ id: 1140, pos: 3 }],
    relics: [
      { id: memberId(2, 1), behaviour: LingXi_QiLi },
      { id: memberId(2, 2), behaviour: LingXi_Du },
    ],
    // before the round the board list is empty
    given: () => PlayerController.Inst.CureHp(1),
    rounds: 1,
    values: { monsterPoison: 2, attack: { 1140: 4 } },
  }),
  schoolCase({
    rule: "every third pill removed, each pill member acts on its own; other removals do not count",
    rows: [pieceRow(41, { type: [4] }), pieceRow(42, { type: [1] })],
    fight: { library: [41, 41, 41, 42, 41, 41, 41] },
    relics: [
      { id: memberId(7, 1), behaviour: ZhenYuan_HuiFu },
      { id: memberId(7, 2), behaviour: ZhenYuan_DanBao },
    ],
    // Removes from a copy, as the live list may shrink during the loop. The library holds six
    // pills and one piece of another type, so there are two groups of three, and both run values
    // go from 3 to 3 + 2 * 2 = 7.
    given: () => {
      for (const piece of [...GameData.inst.playerChess]) piece.DoRemove();
    },
    rounds: 1,
    values: { run: { cureHp: 3 + 2 * 2, danBaoDamage: 3 + 2 * 2 } },
  }),
  schoolCase({
    rule: "the round members set their values every round; the strike count goes back to one when given up",
    relics: [
      { id: memberId(5, 1), behaviour: TaiYi_DuoMu },
      { id: memberId(6, 1), behaviour: WuDu_DuBao },
    ],
    rounds: 1,
    values: { run: { fuluAtkCnt: 2, duBaoProb: 3000 } },
    // Runs after playDirect has compared the values, so giving the relic up here does not disturb
    // the strike count of 2 expected after the round.
    check: (_fw, [duoMu]) => {
      PlayerController.Inst.RemoveHeartSkill(duoMu as Chess);
      expect(GameData.inst.data.fuluAtkCnt).toBe(1);
    },
  }),
  schoolCase({
    rule: "the breakthrough members give their tier when a breakthrough reaches them",
    relics: [
      { id: memberId(4, 1), behaviour: TaiChu_ShuaXin },
      { id: memberId(4, 2), behaviour: TaiChu_XiaoChu },
    ],
    // Calls the hook on each relic directly, without playing a breakthrough, so the case covers
    // just what the members do once told. Each adds 1 to its own counter.
    given: (_fw, relics) => {
      for (const relic of relics) relic.action.onUplevel();
    },
    rounds: 1,
    values: { run: { leftRefreshTimes: 3 + 1, leftRemoveTimes: 2 + 1 } },
  }),
  schoolCase({
    rule: "the fire member has no tiers and reads 1; the active-skill member without a skill changes nothing",
    relics: [
      { id: memberId(5, 1), behaviour: TaiYi_LiHuo },
      { id: memberId(4, 1), behaviour: TaiChu_YuanYang },
    ],
    // The names follow the order of the relic list. An empty tier list must still give a value of
    // 1, and the cast gives access to the data field of the active-skill member, which stays 0
    // while no skill is set.
    check: (_fw, [fire, skill]) => {
      expect([fire?.action.GetGroupDatas(), fire?.action.GetData()]).toEqual([[], 1]);
      expect([GameData.inst.skillAction, ((skill as Chess).action as TaiChu_YuanYang).data]).toEqual([null, 0]);
    },
  }),
];

describe("heart-skill schools, made by their constructors", () => {
  // The rule text becomes the test's title, so a failing row can be found by its rule.
  test.each(cases)("$rule", (c) => playDirect(c));
});
