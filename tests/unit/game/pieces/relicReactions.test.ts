/*
 * Plays small fights with a few relics and checks what they do when something happens to a piece,
 * the player or the monster: a removal, a charge, a catch, an evolution, a cure or a kill. A test
 * builds its world, triggers the event through a round or a direct call, lets game time run where
 * the effect is queued, and then reads the action trace and the run's values. The trace covers the
 * whole fight, so its counts add up from one step to the next.
 */
import { describe, expect, test } from "vitest";
import { PlayerController } from "../../../../src/game/board/PlayerController";
import { scriptRunDraws } from "../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { behaviourRow, type FightSpec, type FightWorld, fightWorld, probe, slotsWith } from "../../../support/fight";

/** The relics of these tests, by the ids the game gives them. */
const RELICS = [
  behaviourRow(9010, "HeFanYingLu", { data: 1, turn: 1 }),
  behaviourRow(9013, "LingNengLeiZhen"),
  behaviourRow(9017, "ChangShengPei", { data: 5 }),
  behaviourRow(9018, "DanJinJia", { data: 3 }),
  behaviourRow(9023, "QianKunYuLou", { data: 2 }),
  behaviourRow(9025, "DuanKuangDing", { data: 2 }),
  behaviourRow(9029, "YouMingLian"),
  behaviourRow(9034, "LingQiZhu", { data: 4 }),
  behaviourRow(9044, "BingPoShi"),
  behaviourRow(9045, "BaGuaLu", { data: 5 }),
  behaviourRow(9048, "XunBaoShu", { data: 3 }),
  behaviourRow(9052, "KuangShiLianHuoShu", { data: 1 }),
  behaviourRow(9054, "ZhuangZhouXinFa", { data: 1 }),
  behaviourRow(9055, "JiuYouMoQi", { data: 2 }),
  behaviourRow(9062, "LingNengChui", { data: 1 }),
  behaviourRow(9066, "WanXiangTu", { data: 4, attackType: 2 }),
];

/** Pieces: pills 41 to 47, a sword 48, ores 1701 and 1702, a fire 51, a machine 52, fish 1601 to 1604 (1601 strikes), the butterfly 1608, a rod 53. */
const PIECES = [
  ...[41, 42, 43, 44, 45, 46, 47].map((id) => probe(id, { type: [4] })),
  probe(48, { type: [1] }),
  probe(1701, { type: [9] }),
  probe(1702, { type: [9] }),
  probe(51, { type: [5] }),
  probe(52, { type: [3], attack: 1 }),
  probe(1601, { type: [7], attack: 2 }),
  ...[1602, 1603, 1604].map((id) => probe(id, { type: [7] })),
  probe(1608, { type: [6] }),
  probe(53, { type: [8] }),
];

/**
 * The spec is spread last, so a monster list in it replaces the default monster of 100 hit points.
 * Rows in a spec would likewise replace the whole table, pieces and relics included.
 */
function reactionFight(relics: number[], spec: FightSpec = {}): FightWorld {
  return fightWorld({
    monsters: [{ hp: 100, attack: 1 }],
    rows: { tbchess: [...PIECES, ...RELICS] },
    relics,
    ...spec,
  });
}

/**
 * Counts from the start of the fight. A test that wants the effect of one event has to subtract
 * the count taken before it.
 */
const count = (fw: FightWorld, name: string) => fw.trace.filter((e) => e.name === name).length;

describe("relics that react to removals", () => {
  test("the longevity pendant acts at every third pill removed, swords apart, and keeps its count over a reload", () => {
    const fw = reactionFight([9017, 9018], { library: [41, 48, 42, 43, 44, 45, 46, 47] });
    // The half second lets the steps queued by one removal play out before the next removal or the
    // next expectation.
    const remove = (id: number) => {
      fw.piece(id).DoRemove();
      fw.runGameSeconds(0.5);
    };
    remove(41);
    remove(48);
    remove(42);
    // Three pieces are gone but one was the sword 48, so the pendant has counted two.
    expect(count(fw, "PlayerAddMaxHpAction")).toBe(0);
    remove(43);
    expect([count(fw, "PlayerAddMaxHpAction"), count(fw, "AddPlayerMaxSheildAction")]).toEqual([1, 1]);
    // The pendant's value of 5 lifts the maximum from 120 to 125, and the 3 is the value of the
    // other relic, 9018.
    expect([fw.character().maxHp.value, fw.run().maxSheild]).toEqual([125, 3]);
    remove(44);
    remove(45);
    // Saved with two pills counted, 44 and 45. If the count were lost here, 46 would be the first
    // of a new group and the pendant would not act a second time.
    fw.saveAndContinue();
    remove(46);
    expect(count(fw, "PlayerAddMaxHpAction")).toBe(2);
    expect(fw.character().maxHp.value).toBe(130);
  });

  // The expected numbers match the relics' values: 1702 feeds the fire 1 from relic 9052, 1701
  // feeds it 1 + 2 with relic 9025 as well, and both pay the 3 stones of relic 9048.
  test.each([
    [1701, { fires: 3, stones: 3 }],
    [1702, { fires: 1, stones: 3 }],
  ])("ore %i removed in the shop, after the fight, still feeds the last round's fire and pays", (ore, expected) => {
    const fw = reactionFight([9025, 9052, 9048], {
      board: [
        { id: 51, pos: 1 },
        { id: ore, pos: 2 },
      ],
    });
    fw.runRound();
    MainScene.inst.Hide();
    // Taken after the round, so that stones earned in the fight itself do not count as the ore's
    // pay.
    const stones = fw.run().lingShi;
    fw.piece(ore).DoRemove();
    fw.runGameSeconds(1);
    const fire = GameData.inst.boardChess.find((c) => c.dataModel.id === 51);
    expect([fire?.dataModel.yanQi, fw.run().lingShi - stones]).toEqual([expected.fires, expected.stones]);
  });
});

describe("relics that react to charges, catches, evolutions, cures and kills", () => {
  // The run's 2 extra charges turn the single charge into 1 + 2 = 3, enough for one strike. Its 6
  // damage exceeds the monster's 5 hit points, and the kill gives the scroll its value of 4.
  test("one charge made three by the run's extra charges calls one thunder strike, whose kill grows the scroll", () => {
    const fw = reactionFight([9010, 9013, 9062, 9066], {
      board: [{ id: 52, pos: 1 }],
      run: { extChongNengCnt: 2, tianLeiShuDamage: 6 },
      monsters: [{ hp: 5 }],
    });
    fw.runRound();
    expect(count(fw, "ChessTianLeiAction")).toBe(1);
    expect(fw.monster()?.hp.value).toBe(0);
    // the thunder strike's source is a relic, and it counts as the kill
    expect(GameData.inst.YiWuChess.find((r) => r.dataModel.id === 9066)?.dataModel.attack).toBe(4);
  });

  test("the energy hammer gives a removal at the fifth, tenth and fifteenth charge", () => {
    const fw = reactionFight([9010, 9062], { board: [{ id: 52, pos: 1 }] });
    const removals: number[] = [];
    for (let round = 0; round < 15; round++) {
      fw.runRound();
      // Recorded after each round, so that the test can tell when a removal was gained and not
      // just how many there were at the end.
      removals.push(fw.run().leftRemoveTimes);
    }
    // Keeps the values that differ from the round before, the first being compared with the
    // starting 2. The list 3, 4, 5 therefore means three single gains.
    expect(removals.filter((n, i) => n !== (removals[i - 1] ?? 2))).toEqual([3, 4, 5]);
    // Index 4 is the fifth round, which pins the first gain to the fifth charge at one charge a
    // round.
    expect(removals.indexOf(3)).toBe(4);
  });

  test.each([
    ["an ordinary hit", { slots: slotsWith({ [SlotType.Attack]: [1] }), board: [{ id: 52, pos: 1 }] }, 0],
    ["the poison burst", { monsters: [{ hp: 1, poison: 1 }] }, 0],
  ] as const)("a kill by %s does not grow the scroll", (_kill, spec, _none) => {
    // The poison case brings its own monster, which replaces the one given here. The ordinary hit
    // keeps it and kills it with the machine's attack of 1 from an attack slot.
    const fw = reactionFight([9066], { monsters: [{ hp: 1 }], ...spec });
    fw.runRound();
    expect(fw.monster()?.hp.value).toBe(0);
    expect(GameData.inst.YiWuChess[0]?.dataModel.attack).toBe(0);
  });

  // The events are functions because the table is built before any fight exists; they must not
  // touch the controller or the game data until the test calls them.
  test.each([
    [
      "a catch raises the tide through the fish basket",
      () => PlayerController.Inst.ChuiDiao(GameData.inst.playerChess[1]!),
      2,
    ],
    ["a fall of the tide", () => PlayerController.Inst.AddChaoXi(-1), -1],
  ])("the ice soul makes the board's fish strike after %s", (_what, event, tide) => {
    const fw = reactionFight([9023, 9044], { board: [{ id: 1601, pos: 1 }], library: [53] });
    fw.runRound();
    // The round may already have made the fish strike, so only strikes after this point are
    // credited to the ice soul.
    const attacks = count(fw, "ChessAttackAction");
    // a catch, then the first fish; then the ice soul's pick
    scriptRunDraws([0, 0, 0]);
    event();
    fw.runGameSeconds(1.5);
    // The catch raises the tide by the basket's value of 2, while the fall from 0 shows that the
    // level may go below zero.
    expect(fw.run().chaoXiLevel).toBe(tide);
    expect(count(fw, "ChessAttackAction") - attacks).toBe(1);
  });

  test("each evolution of the dream butterfly strengthens suppression through both relics", () => {
    const fw = reactionFight([9054, 9055], { library: [1608] });
    fw.piece(1608).Evolve();
    // The starting 2 plus the relics' values 1 and 2. No game time runs in between, so both raises
    // must happen within the call to Evolve.
    expect(fw.run().suppressAtk).toBe(2 + 1 + 2);
  });

  test("the nether lotus poisons on every heal, and its step against a dead monster does nothing", () => {
    const fw = reactionFight([9029], { library: [41] });
    PlayerController.Inst.CureHp(3);
    fw.runGameSeconds(0.5);
    expect(fw.monster()?.poison.value).toBe(1);
    const monster = fw.monster();
    // Puts the monster at 0 without a strike, so that the second cure meets a dead target.
    if (monster) monster.hp.value = 0;
    PlayerController.Inst.CureHp(3);
    fw.runGameSeconds(0.5);
    // The second step is still queued and traced, which makes the count 2, but the poison stays at
    // 1.
    expect([count(fw, "PosionChessAction"), fw.monster()?.poison.value]).toEqual([2, 1]);
  });

  test("the furnace and the pearl wait on hooks no step of a run calls", () => {
    const fw = reactionFight([9045, 9034], { library: [41] });
    const maxHp = fw.character().maxHp.value;
    fw.runRound();
    // An ordinary round leaves both values alone, so the changes below can only come from the
    // hooks called by hand.
    expect([fw.character().maxHp.value, fw.run().exp]).toEqual([maxHp, 0]);
    // Relies on the relics being listed in the order they were given to the fight, 9045 before
    // 9034.
    const [furnace, pearl] = GameData.inst.YiWuChess;
    furnace?.action.OnGetChess(fw.piece(41));
    pearl?.action.onMonsterDead();
    fw.runGameSeconds(0.5);
    expect([fw.character().maxHp.value, fw.run().exp]).toEqual([maxHp + 5, 4]);
  });
});
