/*
 * Plays boards of machine pieces through playCase and compares attacks, run values and the action
 * lines of the round. Behaviours are named in the rows here, and each board entry pairs a row with
 * its slot. Most cases follow charges: an array or a post gives them, extChongNengCnt adds single
 * charges to each, and every single charge raises the charged piece's attack and lets other
 * machines react. Some checks then upgrade, remove, save and continue, or play another round on
 * the same world.
 */
import { describe, expect, test } from "vitest";
import { behaviourRow, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase } from "./behaviourCase";

/**
 * The value is the number of charges given on the round, and the array charges itself as well.
 * With 2 charges and one extra count that makes 2 * 2 = 4 single charges, or 8 attack at 2 each.
 */
const FA_ZHEN = (data: number) => behaviourRow(1311, "LingNengFaZhen", { data, turn: 1 });
/**
 * The value is attack gained on top of each of its own single charges: four of them with value 1
 * give 4 * (2 + 1) = 12.
 */
const PAO = (id: number, data = 0) => behaviourRow(id, "LingNengPao", { data });
const JI_JIA = behaviourRow(1303, "LingNengJiJia", { data: 1 });
const POST = behaviourRow(1305, "LingNengChongDianZhuang", { turn: 1 });
/**
 * Rarity 2 lies below the cannon of rarity 3 in the copying case, and makes the puppet the rarest
 * piece where no such cannon is in the library.
 */
const PUPPET = behaviourRow(1304, "JiXieKuiLei", { rare: 2 });
const DRAGON = behaviourRow(1310, "JiXieLong", {});
const SHIELD = behaviourRow(1308, "LingNengDun", { data: 3, turn: 1 });
/**
 * The upgraded value differs from the plain one on purpose of the upgrade case, which can then
 * tell which of the two is taken back.
 */
const SWORD = behaviourRow(1301, "LingNengJian", { attack: 2, data: 2, upgradeData: 3 });
/**
 * Without an attack slot the post on slot 0 does not strike, so the round's effects hold only the
 * reactions to charges.
 */
const NO_ATTACK_SLOTS = slotsWith({});
/** The spirit sword off the attack slot, the spirit shield on the board too. */
const SWORD_AND_SHIELD = [
  [SWORD, 7],
  [SHIELD, 5],
] as const;
/**
 * Expects one line per shield action and not one summed amount, since the armour reacts to each
 * single charge separately. The source is written as id@slot.
 */
const shields = (n: number, by = "1303@7") => Array.from({ length: n }, () => `PlayerAddSheildAction(${by}, 1)`);

const cases: BehaviourCase[] = [
  {
    rule: "an array of two charges with one extra charge count gives every machine four single charges",
    board: [
      [FA_ZHEN(2), 3],
      [PAO(1309, 1), 5],
      [JI_JIA, 7],
    ],
    fight: { run: { chongNengAtk: 2, extChongNengCnt: 1 } },
    // the cannon's own charges add 1 each on top; the armour shields once per single charge of the other two
    holds: { attack: { 1311: 8, 1309: 12, 1303: 8 } },
    effects: shields(8),
  },
  {
    rule: "each single charge tells the charged piece first, then the other board pieces",
    board: [
      [POST, 0],
      [behaviourRow(1306, "LingNengZhuanHuanQi", { data: 3 }), 1],
      [JI_JIA, 15],
    ],
    fight: { run: { extChongNengCnt: 1 }, slots: NO_ATTACK_SLOTS },
    holds: { run: { exp: 6 } },
    effects: [
      "AddLingQiAction(1306@1, 3)",
      ...shields(1, "1303@15"),
      "AddLingQiAction(1306@1, 3)",
      ...shields(1, "1303@15"),
    ],
    labels: ["充能", "灵气 +3"],
  },
  {
    rule: "a charging post on slot 0 charges the machines on 15 and 1 across the ring's closing, not a piece of another kind",
    board: [
      [POST, 0],
      [PAO(31), 15],
      [behaviourRow(32, "LingShi"), 1],
      [PAO(33), 2],
    ],
    holds: { attack: { 1305: 0, 31: 2, 32: 0, 33: 0 } },
  },
  {
    rule: "a charging post on slot 5 charges the machines on 4 and 6 only",
    board: [
      [PAO(31), 4],
      [POST, 5],
      [PAO(32), 6],
      [PAO(33), 7],
    ],
    holds: { attack: { 31: 2, 32: 2, 33: 0 } },
  },
  {
    rule: "a machine in the library but off the board is never charged and hears no other charge",
    board: [[FA_ZHEN(1), 3]],
    rows: [JI_JIA],
    fight: { library: [1303] },
    holds: { attack: { 1311: 2, 1303: 0 } },
    effects: [],
  },
  {
    rule: "the puppet copies the rarest library piece at its fifth single charge; the copy's attack replaces its own and the next single charge goes to the copy",
    board: [
      [FA_ZHEN(3), 1],
      [PUPPET, 2],
    ],
    rows: [behaviourRow(1309, "LingNengPao", { attack: 7, data: 5, rare: 3 })],
    fight: { library: [1309], run: { extChongNengCnt: 1 } },
    holds: { attack: { 1311: 12 } },
    // Slot 2 now holds the copy. Its attack starts from the cannon's 7, and the sixth single
    // charge adds 2 plus the cannon's value 5, giving 14; the attack the puppet had gathered is
    // gone.
    check: (fw) => {
      const copy = fw.at(2);
      expect([copy?.dataModel.id, copy?.dataModel.behaviour, copy?.dataModel.attack]).toEqual([
        1309,
        "LingNengPao",
        7 + 2 + 5,
      ]);
    },
  },
  {
    rule: "a puppet that is itself the rarest piece copies itself and counts again from 0",
    board: [
      [FA_ZHEN(3), 1],
      [PUPPET, 2],
    ],
    fight: { run: { extChongNengCnt: 1 } },
    holds: { attack: { 1304: 12 } },
    // Of six single charges the fifth makes the copy and clears the count, so the sixth leaves it
    // at 1.
    check: (fw) => expect(fw.at(2)?.action.saveState()).toEqual({ chongNengCnt: 1 }),
  },
  {
    rule: "the dragon sweeps from the start and evolves at five single charges into a trait it lacks (never the sweep)",
    board: [
      [FA_ZHEN(5), 1],
      [DRAGON, 2],
    ],
    // the evolution's pick among multi-attack, crit and +3 attack: the last
    fight: { draws: [2] },
    holds: { attack: { 1310: 10 + 3 } },
    labels: ["攻击力 +3"],
    check: (fw) =>
      expect([fw.piece(1310).dataModel.isAttackAll, fw.piece(1310).dataModel.isEvolve]).toEqual([true, true]),
  },
  {
    rule: "the dragon's count of single charges survives a save and continue",
    board: [
      [FA_ZHEN(3), 1],
      [DRAGON, 2],
    ],
    holds: { attack: { 1310: 6 } },
    // Three single charges before the save and three after make six. Had the count been lost, it
    // would stand at 3 and the attack would be 12 without the evolution's 3. The draw is scripted
    // before the round that needs it.
    check: (fw) => {
      fw.saveAndContinue();
      fw.script([2]);
      fw.runRound();
      // six single charges: the evolution came at the fifth, after the continue
      expect(fw.piece(1310).dataModel.attack).toBe(12 + 3);
    },
  },
  {
    rule: "the fire gun casts on its round and every two of its single charges make the fire array stronger for good, before the cast",
    board: [
      [FA_ZHEN(1), 3],
      [behaviourRow(1307, "LingNengHuoYanQiang", { data: 2, turn: 1 }), 4],
    ],
    fight: { run: { extChongNengCnt: 1 } },
    holds: { run: { liHuoZhenDamage: 4 + 2 }, monsterHp: 100 - 6 },
    effects: ["PlayerAddLiHuoDamageAction(1307@4, 2)", "ChessLiHuoZhenAction(1307@4)"],
  },
  {
    rule: "the arm gives every spirit sword on the board a second hit this round",
    board: [
      [behaviourRow(1302, "JiXieBi"), 5],
      [SWORD, 0],
    ],
    holds: { monsterHp: 100 - 2 * 2 },
    // The second hit shows in the monster's loss of 2 * 2, while the empty halo list shows that
    // nothing of it stays on the sword after the round.
    check: (fw) => expect(fw.piece(1301).dataModel.halo).toEqual([]),
  },
  {
    rule: "the spirit sword gains its value while a spirit shield is on the board, and the shield shields on its round",
    board: [
      [SWORD, 0],
      [SHIELD, 5],
    ],
    holds: { attack: { 1301: 4 }, monsterHp: 100 - 4 },
    labels: ["护盾 +3"],
  },
  {
    rule: "the spirit sword gives back exactly what it gained once placed without the shield, also after an upgrade raised its value",
    board: SWORD_AND_SHIELD,
    holds: { attack: { 1301: 4 } },
    // The upgrade comes while the shield is still there, so the gain of 2 was made with the old
    // value. Taking back the upgraded 3 instead would leave 3 and not 4. The extra round is what
    // makes the sword notice the missing shield.
    check: (fw) => {
      fw.piece(1301).DoUpgrade();
      fw.piece(1308).DoRemove();
      fw.runRound();
      // 2, +2 with the shield, +2 from the upgrade's row attack, -2 without the shield
      expect(fw.piece(1301).dataModel.attack).toBe(4);
    },
  },
  {
    rule: "the spirit sword does not gain twice after a save and continue with the shield still there",
    board: SWORD_AND_SHIELD,
    holds: { attack: { 1301: 4 } },
    // A gain made again after the continue would read 6.
    check: (fw) => {
      fw.saveAndContinue();
      fw.runRound();
      expect(fw.piece(1301).dataModel.attack).toBe(4);
    },
  },
];

describe("machines", () => {
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});
