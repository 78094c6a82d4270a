/*
 * Checks a piece's attack at three levels: the damage one hit computes, the request that turns an
 * attack into queued steps, and those steps running in a fight. Most tests build a world with a
 * 250 hit point monster, set values on the piece or the run, then call the piece directly or let
 * the action queue run. Results are read from the monster's model, the screen labels, the trace or
 * the recorded holds. Several tests patch shared prototypes or singletons, so the mocks are
 * restored after each one.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  ChessAppyBuffAction,
  ChessAttackAction,
  ChessCommonAttackAction,
  ChessSpecialAttackAction,
  TriggerWeaponAttackAction,
} from "../../../../src/game/actions/attack";
import { AttackBuff } from "../../../../src/game/board/AttackBuff";
import { AttackBuffType } from "../../../../src/game/board/AttackBuffType";
import { Chess } from "../../../../src/game/board/Chess";
import { DamageInfo } from "../../../../src/game/board/DamageInfo";
import { DamageType } from "../../../../src/game/board/DamageType";
import { HaloType } from "../../../../src/game/board/HaloType";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { FIGHT_ROWS, type FightSpec, fightWorld } from "../../../support/fight";
import { chessRow } from "../shared/tables/fixture";
import { monsterView, scriptDraws, TEMPLATE } from "./monsterFixture";

/**
 * The overrides are spread last, so a row can replace any default, as 9011 does with its
 * behaviour.
 */
const piece = (id: number, overrides: Record<string, unknown>) =>
  chessRow({ id, name: `试${id}`, behaviour: "Probe", turn: 0, ...overrides });

/** 31 a sword of attack 10, 32 a magic talisman of 10, 33 a fish of 4, 34 a treasure of 5, 35 one of 0; relics 9008 and a BiHuaYu of 1000. */
const ATTACK_ROWS = {
  ...FIGHT_ROWS,
  tbchess: [
    ...(FIGHT_ROWS.tbchess ?? []),
    piece(31, { type: [1], attack: 10, attackType: 1 }),
    piece(32, { type: [2], attack: 10, attackType: 2 }),
    piece(33, { type: [7], attack: 4, attackType: 1 }),
    piece(34, { type: [8], attack: 5, attackType: 1 }),
    piece(35, { type: [8], attack: 0, attackType: 1 }),
    piece(9008, { type: [10], attack: 0 }),
    piece(9011, { type: [10], attack: 0, behaviour: "BiHuaYu", data: 1000 }),
  ],
};

// The spies sit on the GameAction prototype and the FightManager singleton, which outlive a test;
// left in place they would wrap each other and feed old draws to later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The spec is spread last and replaces whole keys: a test that passes its own rows must spread
 * ATTACK_ROWS into them to keep these pieces.
 */
const world = (spec: FightSpec = {}) => fightWorld({ rows: ATTACK_ROWS, monsters: [{ hp: 250 }], ...spec });
const { Attack, Normal } = SlotType;
/** Every slot Normal but `pos`, an Attack slot. */
const attackAt = (pos: number) => Array.from({ length: 16 }, (_, i) => (i === pos ? Attack : Normal));
const riders = (...list: [AttackBuffType, number][]) => list.map(([type, num]) => new AttackBuff(type, num));

describe("one hit's damage: crit, riders, extra", () => {
  // Two cases pin the order of the sums. Tide is added before the crit: (4 + 3) × 2 = 14. Sword
  // intent is added after it: 10 × 2 + 2 = 22, not 24, and the 2 is the run's level, not the
  // rider's own 1. The draws 4999 and 5000 fix the crit test as strictly below the rate.
  test.each([
    // case, piece, piece and run values, riders, draws, value, crit, draws made
    ["no perk: no draw", 34, {}, [], [], 5, false, 0],
    ["extra damage 3 on attack 5", 34, { extDamage: 3 }, [], [], 8, false, 0],
    ["the perk crits below the crit rate", 31, { isCrit: true }, [], [4999], 20, true, 1],
    ["the perk does not crit at the crit rate", 31, { isCrit: true }, [], [5000], 10, false, 1],
    ["the crit aura is the perk", 31, { halo: [HaloType.HuiXin] }, [], [0], 20, true, 1],
    [
      "barred crits: no crit and no draw",
      31,
      { isCrit: true, critLimit: true, haveJianPu: true },
      [],
      [],
      10,
      false,
      0,
    ],
    ["crit rate 10000 always crits", 31, { isCrit: true, critRate: 10000 }, [], [9999], 20, true, 1],
    ["crit rate 0 never does, the draw still made", 31, { isCrit: true, critRate: 0 }, [], [0], 10, false, 1],
    ["the sword manual's gate, then the crit", 31, { haveJianPu: true }, [], [2999, 4999], 20, true, 2],
    ["the gate shut: one draw", 31, { haveJianPu: true }, [], [3000], 10, false, 1],
    ["extra crit damage 1000 crits for 2.1 times", 31, { isCrit: true, extCritDamage: 1000 }, [], [0], 21, true, 1],
    ["a fish at tide 3", 33, { chaoXiLevel: 3 }, [], [], 7, false, 0],
    ["a fish at tide 3, critting", 33, { chaoXiLevel: 3, isCrit: true }, [], [0], 14, true, 1],
    [
      "sword intent at the hit's level, after the crit",
      31,
      { isCrit: true, jianYiLevel: 2 },
      riders([AttackBuffType.JianYi, 1]),
      [0],
      22,
      true,
      1,
    ],
    [
      "5% of 250 maximum adds 12.5, floored with the rest",
      34,
      {},
      riders([AttackBuffType.MaxHpDamage, 500]),
      [],
      17,
      false,
      0,
    ],
    [
      "status and dull riders add nothing",
      34,
      {},
      riders([AttackBuffType.Poison, 2], [AttackBuffType.SubDef, 9]),
      [],
      5,
      false,
      0,
    ],
  ])("%s", (_case, id, values: Record<string, unknown>, list, draws, value, crit, made) => {
    const fw = world({ library: [id] });
    const chess = fw.piece(id);
    // One table column carries both kinds of value: the five named here belong to the run, the
    // rest are set on the piece.
    const { critLimit, haveJianPu, critRate, chaoXiLevel, jianYiLevel, ...own } = values;
    Object.assign(chess.dataModel, own);
    // The JSON round trip drops the keys a case leaves undefined. Without it Object.assign would
    // overwrite the run's defaults, such as the crit rate, with undefined.
    Object.assign(
      GameData.inst.data,
      JSON.parse(JSON.stringify({ critLimit, haveJianPu, critRate, chaoXiLevel, jianYiLevel })),
    );
    // A draw beyond the list throws, and the count below catches a draw not made, so together they
    // fix the exact number of draws.
    const counted = scriptDraws(draws);
    const info = chess.OnAttackTarget(monsterView(), list);
    expect([info.value, info.isCrit, counted.count(), info.fromId]).toEqual([value, crit, made, id]);
  });

  test("a poison rider poisons the monster when the hit is made", () => {
    const fw = world({ library: [34] });
    // The queue is never stepped here, so the poison must be set inside the call itself.
    fw.piece(34).OnAttackTarget(monsterView(), riders([AttackBuffType.Poison, 2]));
    expect(monsterView().model.poison.value).toBe(2);
  });
});

describe("the attack request", () => {
  // The order of the riders matters to the assertion: the list keeps the caller's first and
  // appends the others.
  test("a double attack shares one rider list: the caller's rider, the BiHuaYu rider, then sword intent", () => {
    const fw = world({ library: [31], relics: [9011] });
    const sword = fw.piece(31);
    sword.dataModel.isMultiAttack = true;
    GameData.inst.data.jianYiLevel = 2;
    sword.DoChessAttack(riders([AttackBuffType.Poison, 3]));
    // Read before any frame runs, while both hit steps are still waiting in the queue.
    const [first, second] = GameActionManager.Inst.actions as ChessCommonAttackAction[];
    expect(GameActionManager.Inst.actions.map((a) => a.actionName)).toEqual([
      "ChessCommonAttackAction",
      "ChessCommonAttackAction",
    ]);
    // Compares identity, not content: a rider added through one step is seen by the other.
    expect(first?.buff).toBe(second?.buff);
    expect(first?.buff.map((b) => [b.type, b.num])).toEqual([
      [AttackBuffType.Poison, 3],
      [AttackBuffType.MaxHpDamage, 1000],
      [AttackBuffType.JianYi, 2],
    ]);
  });
});

/**
 * Records, in the order the steps start, each piece attack step with how long
 * it asked to hold the queue: its delay, or "frame" when it finished at once.
 */
function recordHolds(): string[] {
  const holds: string[] = [];
  const delayed = new WeakSet<GameAction>();
  // The real methods are taken before the spies replace them; looked up later they would be the
  // spies, and each call would recurse.
  const delayFinish = GameAction.prototype.DelayFinish;
  const finish = GameAction.prototype.Finish;
  // A plain function rather than an arrow, because the action arrives as this.
  vi.spyOn(GameAction.prototype, "DelayFinish").mockImplementation(function (this: GameAction, time: number) {
    // Marked before the real call, so the Finish that ends the delay is not noted as a second
    // hold.
    delayed.add(this);
    if (this.actionName.startsWith("Chess")) holds.push(`${this.actionName} ${time}`);
    delayFinish.call(this, time);
  });
  vi.spyOn(GameAction.prototype, "Finish").mockImplementation(function (this: GameAction) {
    // A step is noted as "frame" only on its first Finish and only if it never asked for a delay.
    // The flag has to be read before the real Finish runs below. The name filter keeps monster and
    // round steps out.
    if (!delayed.has(this) && !this.isFinish && this.actionName.startsWith("Chess")) {
      holds.push(`${this.actionName} frame`);
    }
    finish.call(this);
  });
  return holds;
}

describe("the attack steps in a round", () => {
  test.each([
    // case, piece, its values, slot, steps with how long each held the queue, monster hit points lost
    ["a physical hit", 34, {}, ["ChessAttackAction frame", "ChessCommonAttackAction 0.1"], 5],
    ["a magic hit holds longer", 32, {}, ["ChessAttackAction frame", "ChessCommonAttackAction 0.15"], 10],
    [
      "a double hit",
      34,
      { isMultiAttack: true },
      ["ChessAttackAction frame", "ChessCommonAttackAction 0.1", "ChessCommonAttackAction 0.1"],
      10,
    ],
    [
      "a double sweep: 5% of the maximum, then 10%",
      34,
      { isMultiAttack: true, isAttackAll: true },
      ["ChessAttackAction frame", "ChessAttackAllAction 0.1", "ChessAttackAllAction 0.1"],
      5 + 12 + 5 + 25,
    ],
  ])("%s", (_case, id, values, steps, lost) => {
    // The only Attack slot lies under the piece, so the round makes a single attack request.
    const fw = world({ board: [{ id, pos: 3 }], slots: attackAt(3) });
    Object.assign(fw.piece(id).dataModel, values);
    // Recording starts once the world is built, so only steps of the round are noted.
    const holds = recordHolds();
    fw.playRound();
    expect(holds).toEqual(steps);
    // The sweep's percentages are of the maximum 250, not of what is left: 5% is 12.5, floored to
    // 12, and 10% is 25, so the double sweep takes 17 and then 30, 47 in all.
    expect(250 - monsterView().model.hp.value).toBe(lost);
  });

  test("an attack request for a piece without attack ends in a frame and queues nothing", () => {
    const fw = world({ library: [35] });
    const holds = recordHolds();
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(fw.piece(35)));
    // Three frames leave room for a wrongly queued hit step to start and show up in the holds.
    fw.step(3);
    expect(holds).toEqual(["ChessAttackAction frame"]);
    expect(GameActionManager.Inst.actions).toEqual([]);
  });

  // Attack 5 against 5 hit points makes the first hit exactly lethal. The second step is already
  // queued by then, so it has to finish by itself or the queue would hang.
  test("the monster killed by the first of two hits: the second holds one frame and shows nothing", () => {
    const fw = world({ board: [{ id: 34, pos: 3 }], slots: attackAt(3), monsters: [{ hp: 5 }] });
    fw.piece(34).dataModel.isMultiAttack = true;
    const holds = recordHolds();
    fw.playRound();
    expect(holds).toEqual(["ChessAttackAction frame", "ChessCommonAttackAction 0.1", "ChessCommonAttackAction frame"]);
    // Damage labels begin with a minus sign; a second one would mean the dead monster was hit
    // again.
    expect(fw.labels.filter((l) => l.startsWith("-"))).toEqual(["-5"]);
  });

  test("a hit step whose piece sweeps by the time it runs makes a sweep", () => {
    const fw = world({ library: [34] });
    fw.piece(34).dataModel.isAttackAll = true;
    // Queued directly, without the ChessAttackAction that would have chosen the sweep step, so the
    // hit step has to look at the flag itself.
    GameActionManager.Inst.AddToBottom(new ChessCommonAttackAction(fw.piece(34)));
    fw.runGameSeconds(0.3);
    expect(monsterView().model.hp.value).toBe(250 - 5 - 12);
  });

  // At position 4 the relic puts a rider step in front of the hit, and at position 5 it does not.
  // The rider deals its 5% as a separate hit, floored on its own: 12 + 10 = 22.
  test.each([
    // talisman position, steps
    [4, ["ChessAttackAction frame", "ChessAppyBuffAction 0.3", "ChessCommonAttackAction 0.15"], 10 + 12],
    [5, ["ChessAttackAction frame", "ChessCommonAttackAction 0.15"], 10],
  ])("with relic 9008 a talisman at %i: %j, the rider landing 5%% as its hit", (pos, steps, lost) => {
    const fw = world({ board: [{ id: 32, pos }], slots: attackAt(pos), relics: [9008] });
    const holds = recordHolds();
    fw.playRound();
    expect(holds).toEqual(steps);
    expect(250 - monsterView().model.hp.value).toBe(lost);
    // The rider's damage is credited to the talisman too: one entry for piece 32 with the full 22,
    // none for the relic.
    expect(GameData.inst.data.totalDmg).toEqual([{ key: 32, value: lost }]);
  });

  test("a dodged hit applies no rider and shows the dodge; a sweep is never dodged", () => {
    const fw = world({ library: [34] });
    // No draws are scripted in this test, so the dodge value has to make the outcome certain.
    monsterView().model.dodge.value = 10000;
    const chess = fw.piece(34);
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(chess, new AttackBuff(AttackBuffType.Poison, 2)));
    fw.runGameSeconds(1);
    // Both values are untouched: the rider is dropped together with the hit, not applied ahead of
    // the dodge.
    expect([monsterView().model.hp.value, monsterView().model.poison.value]).toEqual([250, 0]);
    expect(fw.labels).toContain("闪避");
    // The dodge value stays as it was, so the sweep's landing shows that it skips the dodge. It
    // takes 5 + 12 = 17 and its poison arrives.
    chess.dataModel.isAttackAll = true;
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(chess, new AttackBuff(AttackBuffType.Poison, 2)));
    fw.runGameSeconds(1);
    expect([monsterView().model.hp.value, monsterView().model.poison.value]).toEqual([250 - 17, 2]);
  });

  test("a crit shows 会心 over a common hit, not over a sweep", () => {
    const fw = world({ library: [34] });
    const chess = fw.piece(34);
    // The spy still calls through to the real method; it only collects the texts shown.
    const shown = vi.spyOn(chess, "ShowBuffAnim");
    chess.dataModel.isCrit = true;
    // At 10000 every crit draw passes, so both attacks crit whatever the seed gives.
    GameData.inst.data.critRate = 10000;
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(chess));
    fw.runGameSeconds(1);
    chess.dataModel.isAttackAll = true;
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(chess));
    fw.runGameSeconds(1);
    // Two crits but one call, so the sweep added none.
    expect(shown.mock.calls).toEqual([["会心"]]);
    // The crit doubles the piece's 5 to 10 in both attacks but leaves the sweep's 12 from maximum
    // hit points alone.
    expect(monsterView().model.hp.value).toBe(250 - 10 - (10 + 12));
  });

  test("a poison rider step adds its layers with the monster's label", () => {
    const fw = world({ library: [34] });
    GameActionManager.Inst.AddToBottom(new ChessAppyBuffAction(fw.piece(34), new AttackBuff(AttackBuffType.Poison, 2)));
    fw.runGameSeconds(0.5);
    // Hit points stay at 250: adding layers does no damage by itself.
    expect([monsterView().model.poison.value, monsterView().model.hp.value]).toEqual([2, 250]);
    expect(fw.labels).toContain("中毒 +2");
  });
});

describe("facilities nothing in the room fight reaches", () => {
  // The template list replaces the one in the rows, so template 200 is the only monster template
  // in this world.
  const rows = {
    ...ATTACK_ROWS,
    tbmonstertemplate: [{ ...TEMPLATE, id: 200, type: 1, behaviour: "Probe", hp: 10, attack: 6 }],
  };

  test("a monster piece strikes the character with its attack", () => {
    const fw = world({ rows });
    const piece = Chess.CreateMonsterByTemp(200, 0);
    piece.DoMonsterAttack();
    // The character starts with 120 hit points, and the template's attack of 6 comes off in full.
    expect(fw.character().hp.value).toBe(120 - 6);
  });

  test("a monster piece hit down to 0.1 leaves the monster pieces at once, its spirit energy comes with its death", () => {
    const fw = world({ rows });
    const piece = Chess.CreateMonsterByTemp(200, 0);
    GameData.inst.AddMonster(piece);
    // Set low by hand so that the hit of 3 is sure to kill.
    piece.dataModel.hp = 0.1;
    piece.DelayRunHurtAnim(new DamageInfo(34, DamageType.Physical, 3));
    expect(GameData.inst.monsterChess).not.toContain(piece);
    // Read after the piece has already left the list, so the checks below concern only when the
    // energy is paid: not yet after 0.7 game seconds, but by 0.9.
    const exp = GameData.inst.data.exp;
    fw.runGameSeconds(0.7);
    expect(GameData.inst.data.exp).toBe(exp);
    fw.runGameSeconds(0.2);
    expect(GameData.inst.data.exp).toBe(exp + piece.GetDeadLingQi());
  });

  test("the special hit finds no monster piece in the room fight; a weapon trigger makes the board's sword act", () => {
    const fw = world({ library: [31, 34] });
    // The board is filled by hand because no round is played; the pieces keep position -1, as the
    // trace shows. The treasure stands first, so the trigger cannot pass by simply taking the
    // first piece.
    GameData.inst.boardChess = [fw.piece(34), fw.piece(31)];
    GameActionManager.Inst.AddToBottom(new ChessSpecialAttackAction(fw.piece(34)));
    GameActionManager.Inst.AddToBottom(new TriggerWeaponAttackAction(null));
    fw.runGameSeconds(1);
    expect(fw.lines().filter((l) => l.startsWith("Chess") || l.startsWith("Trigger"))).toEqual([
      "ChessSpecialAttackAction(34@-1, null)",
      "TriggerWeaponAttackAction(null)",
      "ChessAttackAction(31@-1, null)",
      "ChessCommonAttackAction(31@-1, [])",
    ]);
    // Only the sword's 10 is missing from 250: the special hit found no target and did nothing.
    expect(monsterView().model.hp.value).toBe(240);
  });
});
