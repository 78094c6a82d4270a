/*
 * Exercises the run's central state on a small fixture: setting a run up from saved upgrade
 * levels, drawing offers, keeping pieces and relics, and changing stones, health and shield. Most
 * tests build a fresh world first, then act through GameData.inst and read the record behind it.
 * Seeds are set just before the drawing call, so results and draw counts can be given exactly. The
 * hook log shows which pieces were told of an event and in which order, and spies count redraws of
 * the bottom bar.
 */
import { describe, expect, test, vi } from "vitest";
import { randGen, setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { RandUtils } from "../../../../../src/game/frame/utils/RandUtils";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../../src/game/shared/controller/InheritType";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { create, FIXTURE, hookLog, onBoard, runWorld } from "./runFixture";

/** Levels whose values (level x the fixture's data) are easy to tell apart. */
function setLevels(): void {
  const meta = GlobalData.Inst;
  meta.SetLevel(InheritType.MaxHp, 2); // 20
  meta.SetLevel(InheritType.BattleRest, 1); // 3
  meta.SetLevel(InheritType.Defence, 1); // 2
  meta.SetLevel(InheritType.Luckey, 1); // shop rarity row 1
  meta.SetLevel(InheritType.Wealth, 2); // 10
  meta.SetLevel(InheritType.Rest, 1); // 5
  meta.SetLevel(InheritType.JiYuan, 1); // 500
}

describe("setting a new run up", () => {
  test("with seed 0: the values set and added, the offer and slot kinds drawn, twelve draws in all", () => {
    runWorld();
    setLevels();
    const run = GameData.inst;
    run.data.dungeonData.id.value = 3; // the dungeon's entry writes this first; the fresh record loses it
    const lucky = create(61); // joins first: moves 500 of weight to rarity 3, +7 stones, +9 healing
    const sword = create(11);
    const relic = create(9001);
    // Seeding comes after the pieces are made, so the twelve draws counted at the end belong to
    // InitData alone.
    setRunSeed(0);
    run.InitData(0, "玩家", [lucky, sword], [relic]);

    // Read only now, because the set-up starts from a fresh record; a reference taken earlier
    // would show the old values.
    const data = run.data;
    expect(data.dungeonData.id.value).toBe(0);
    expect(data.name).toBe("玩家");
    expect(data.roleType).toBe(0);
    expect(hookLog).toEqual(["onInit 61", "onInit 11", "onInit 9001"]);
    expect(run.playerChess).toEqual([lucky, sword]);
    expect(run.YiWuChess).toEqual([relic]);
    // weights [1500, 2000, 2500, 2000, 2000]; rolls 4658 -> rarity 3: 31; 3536 -> rarity 3, used up,
    // so rarity 2: index 0 = 21; 1513 -> rarity 2: index 0 taken, then index 1 = 22
    expect(data.chooseChess).toEqual([31, 21, 22]);
    expect(data.chooseChessSale).toEqual([false, false, false]);
    expect(data.dungeonData.characterModel.maxHp.value).toBe(70);
    // The base of 50 plus 20 from the upgrade, with hit points filled up to the new maximum.
    expect(data.dungeonData.characterModel.hp.value).toBe(70);
    expect(data.battleRest).toBe(3); // assigned over the piece's +9
    expect(data.currSheild).toBe(2);
    expect(data.lingShi).toBe(17); // added to the piece's 7
    // Holds the 10 from the upgrade but not the piece's 7, unlike the purse above.
    expect(data.totalLingShi).toBe(10);
    expect(data.restExtHp).toBe(5);
    expect(data.chessRareRand).toEqual([5000, 3000, 1200, 600, 200]); // the piece's shift is gone
    expect(data.extJiYuanPercent).toBe(500);
    // the shuffle of [2, 3, 4, 5, 6] swaps with positions 0, 3, 3, 4, 3
    expect(data.chooseSlot).toEqual([2, 5, 3]);
    // The offer takes seven draws: two for each of the first two picks, three for the last, whose
    // first index was taken. The shuffle takes five. If the next values agree, exactly twelve were
    // used.
    const fresh = RandUtils.getRng(0);
    for (let i = 0; i < 12; i++) fresh();
    expect(randGen()).toBe(fresh());
  });

  test("pieces made after the set-up number on from the starting pieces, so instance ids stay unique", () => {
    runWorld();
    const starters = [create(11), create(12), create(13), create(21)];
    GameData.inst.InitData(1, "玩家", starters, [create(9001)]);
    const later = [create(22), create(31)];
    const ids = [...starters, ...later].map((c) => c.dataModel.instanceId);
    // The gap at 4 is the starting relic, which draws its number from the same counter as the
    // pieces.
    expect(ids).toEqual([0, 1, 2, 3, 5, 6]);
  });

  test("at level 0 everywhere the upgrades give nothing and the luck row 0 gives the weights", () => {
    runWorld();
    GameData.inst.InitData(1, "玩家", [], []);
    const data = GameData.inst.data;
    expect(data.dungeonData.characterModel.maxHp.value).toBe(50);
    expect([data.battleRest, data.currSheild, data.lingShi, data.restExtHp, data.extJiYuanPercent]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(data.chessRareRand).toEqual([6000, 2500, 1000, 400, 100]);
  });

  test("the slot kinds offered are always three different kinds from 2 to 6", () => {
    runWorld();
    for (let seed = 0; seed < 200; seed++) {
      setRunSeed(seed);
      GameData.inst.InitChooseSlot();
      const kinds = GameData.inst.data.chooseSlot;
      expect(new Set(kinds).size).toBe(3);
      for (const kind of kinds) expect(kind >= 2 && kind <= 6).toBe(true);
    }
  });

  test("a luck value without its rarity row takes the nearest row below, or the fresh weights", () => {
    const world = runWorld();
    GlobalData.Inst.SetLevel(InheritType.Luckey, 3);
    GameData.inst.InitShopRare();
    expect(GameData.inst.data.chessRareRand).toEqual([5000, 3000, 1200, 600, 200]);
    expect(world.lines("warn")).toEqual(["no shop rarity row 3; using row 1"]);
    runWorld({ ...FIXTURE, tbshoprare: [] });
    GameData.inst.InitShopRare();
    expect(GameData.inst.data.chessRareRand).toEqual([2000, 2000, 2000, 2000, 2000]);
  });
});

describe("the piece and relic draws of a run", () => {
  test("a banned type keeps every row holding it out of the offers", () => {
    runWorld();
    const run = GameData.inst;
    run.data.dungeonData.banType = [1, 8];
    setRunSeed(1);
    // Nine are asked for, but the ban leaves four, and the draw returns those instead of failing.
    expect([...run.RandomChoose(9)].sort()).toEqual([12, 13, 22, 31]); // 51 is a sword too
    expect(run.RandomYiWu(3)).toEqual([]); // 9002, the one shop relic, is a treasure too
    // Relic 9002 is missing because of its treasure type, though nine were asked for here as well.
    expect([...run.RandomYiWuChoose(9)].sort()).toEqual([9001, 9003, 9004]);
  });

  test("the relic choice never offers an owned relic, ignores the shop flag and returns fewer when short", () => {
    runWorld();
    const run = GameData.inst;
    run.AddYiWu(create(9003));
    for (let seed = 0; seed < 20; seed++) {
      setRunSeed(seed);
      const ids = run.RandomYiWuChoose(3);
      expect([...ids].sort()).toEqual([9001, 9002, 9004]);
    }
    run.AddYiWu(create(9001));
    // Four relics exist and two are owned by now, so a request for three returns two.
    expect(run.RandomYiWuChoose(3)).toHaveLength(2);
  });

  test("single pill and talisman draws ignore bans and the shop flag, and fall back from empty rarities", () => {
    runWorld();
    const run = GameData.inst;
    run.data.dungeonData.banType = [2, 4];
    const pills = new Set<number | null>();
    const talismans = new Set<number | null>();
    // Collecting over 60 seeds tests both directions: no other id turns up, and each expected one
    // turns up at least once.
    for (let seed = 0; seed < 60; seed++) {
      setRunSeed(seed);
      pills.add(run.RandomOnePosion());
      talismans.add(run.RandomOneFulu());
    }
    // no pill of rarity 3 or 5: those rolls take 22 (rarity 2) and 41 (rarity 4)
    expect([...pills].sort()).toEqual([13, 22, 41]);
    expect([...talismans].sort()).toEqual([12, 32, 51]);
  });

  test("the low and high pill draws use the weights of their two rarities", () => {
    runWorld();
    const run = GameData.inst;
    run.data.chessRareRand = [10000, 0, 0, 0, 0];
    expect(run.RandomLowOnePosion()).toBe(13);
    expect(run.RandomHighOnePosion()).toBe(41); // no weight: the higher rarity
    run.data.chessRareRand = [0, 0, 10000, 0, 0];
    // Both low rarities weigh nothing now, so the higher of the two is taken, and that gives 22.
    expect(run.RandomLowOnePosion()).toBe(22);
    expect(run.RandomHighOnePosion()).toBe(41); // rarity 3 has no pill
    runWorld({ ...FIXTURE, tbchess: [] });
    expect(GameData.inst.RandomHighOnePosion()).toBeNull();
    expect(GameData.inst.RandomOnePosion()).toBeNull();
  });
});

describe("pieces, relics and queries", () => {
  test("a relic gained later wins the behaviour lookup; the first one wins the old lookup", () => {
    runWorld();
    const run = GameData.inst;
    // The names do not follow the order of joining: second is added before first. The two lookups
    // therefore disagree, one answering with the latest match, the other with the earliest.
    const second = create(9004);
    const first = create(9003);
    run.AddYiWu(second);
    run.AddYiWu(first);
    expect(run.GetYiWuByBehaviour("FakeTwin")).toBe(first);
    expect(run.GetHeartSkillByActionName("FakeTwin")).toBe(second);
    expect(run.GetYiWuByBehaviour("Nope")).toBeNull();
    expect(run.IsHaveYiWu(9004)).toBe(true);
  });

  test("adding runs the hook first and redraws the bar for relics; removing takes every occurrence", () => {
    runWorld();
    const run = GameData.inst;
    const redraw = vi.spyOn(BottomBar.inst, "UpdateYiWuList");
    const relic = create(9001);
    run.AddYiWu(relic);
    run.AddYiWu(relic);
    expect(redraw).toHaveBeenCalledTimes(2);
    // Keeps the old array. Removal has to put a new array in its place; cutting entries out of
    // this one would disturb a loop already running over it.
    const before = run.YiWuChess;
    run.RemoveYiWu(relic);
    expect(run.YiWuChess).toEqual([]);
    expect(before).toHaveLength(2); // a loop over the old list walks it as it stood
    const sword = create(11);
    run.AddChess(sword);
    // Put on the board by hand, so that the removal has to clear both lists.
    run.boardChess.push(sword);
    run.RemoveChess(sword);
    expect([run.playerChess, run.boardChess]).toEqual([[], []]);
  });

  test("spirit stones gained are shown and told to the board pieces, in board order", () => {
    runWorld();
    const run = GameData.inst;
    const coin = vi.spyOn(BottomBar.inst, "UpdateCoin");
    onBoard(21, 4);
    onBoard(11, 2);
    run.AddChess(create(12)); // in the library only
    // Cleared because placing and adding pieces logs hooks of its own.
    hookLog.length = 0;
    run.OnAddLingShi(5);
    // Piece 21 was placed first and is told first, although it stands at 4 and 11 at 2. Piece 12
    // is not on the board and hears nothing.
    expect(hookLog).toEqual(["OnGetLingShi 21", "OnGetLingShi 11"]);
    run.OnSubLingShi(8);
    // The purse may go below zero, 5 - 8 = -3. The total counts gains only and stays at 5, and
    // each of the two changes updates the coin display once.
    expect([run.data.lingShi, run.data.totalLingShi, coin.mock.calls.length]).toEqual([-3, 5, 2]);
    expect(run.IsLingShiOK(0)).toBe(false);
  });

  test("board queries walk the board in its order", () => {
    runWorld();
    const run = GameData.inst;
    const a = onBoard(51, 7);
    const b = onBoard(12, 8);
    const c = onBoard(11, 0);
    run.AddChess(create(11));
    expect(run.GetChessByPos(8)).toBe(b);
    expect(run.GetChessByPos(3)).toBeNull();
    // Piece 51 is found here because a piece may hold several types, and one match is enough.
    expect(run.GetAllBoardChessByType(2)).toEqual([a, b]);
    expect(run.GetAllBoardChessByName("棋11")).toEqual([c]);
    expect(run.GetHaveChessNum(11)).toBe(2);
    expect(run.CheckAround(a)).toEqual([b]);
    // The piece at 0 has no neighbour on this board, so the list is empty even though the next
    // line finds the same behaviour on the board as a whole.
    expect(run.GetAroundPlayerChessByActName(c, "Fake")).toEqual([]);
    expect(run.IsBoardChessContainChessAction("Fake")).toBe(true);
  });
});

describe("the run's values", () => {
  test.each([
    ["below the maximum", 25, 30],
    ["at full health", 30, 30],
  ])("a cure %s stops at the maximum and answers the amount asked", (_what, hp, after) => {
    runWorld();
    const character = GameData.inst.data.dungeonData.characterModel;
    character.maxHp.value = 30;
    character.hp.value = hp;
    // The answer is the amount asked for, not the amount healed: from 25 of 30 only 5 points are
    // gained, at full health none.
    expect(GameData.inst.OnCure(10)).toBe(10);
    expect(character.hp.value).toBe(after);
  });

  test.each([
    [0, 1, 0],
    [3, 2, 1],
    [3, 3, 0],
    [3, 5, 0],
  ])("the shop countdown from %i after %i round ends is %i", (start, rounds, left) => {
    runWorld();
    GameData.inst.data.shopRefreshTurn = start;
    for (let i = 0; i < rounds; i++) GameData.inst.ShopRefreshNextTurn();
    // The countdown stops at 0, so five round ends from 3 do not lead to -2.
    expect(GameData.inst.data.shopRefreshTurn).toBe(left);
  });

  test("the level name comes from the level table, with a fallback", () => {
    runWorld();
    expect(GameData.inst.GetLevelName()).toBe("假婴期");
    GameData.inst.data.level = 99;
    // Level 99 has no row in the table. The name falls back, and the run counts as being at its
    // maximum, so no further rise is possible.
    expect(GameData.inst.GetLevelName()).toBe("元婴期");
    expect([GameData.inst.getMaxExp(), GameData.inst.IsMaxLevel(), GameData.inst.IsCanUpLevel()]).toEqual([
      999999,
      true,
      false,
    ]);
  });

  test.each([
    ["a shield that holds", 10, 16, 0, 6, 20],
    ["a shield that breaks, hurt raised by half", 10, 4, 5000, 0, 9],
    ["no shield, more hurt than hit points", 20, 0, 10000, 0, 0],
    ["a hurt bonus below -100%", 10, 0, -20000, 0, 20],
  ])("the run's own hurt path: %s", (_what, hit, shield, hurtPercent, shieldAfter, hpAfter) => {
    runWorld();
    const data = GameData.inst.data;
    // This path uses the record's own hp, not the character model that the cure test changes.
    data.hp = 20;
    data.currSheild = shield;
    data.extHurtPercent = hurtPercent;
    expect(GameData.inst.OnHurt(hit)).toBe(hit);
    // The bonus is applied before the shield: 10 raised by half is 15, a shield of 4 takes its
    // part, and 11 are lost from 20, leaving 9. Hit points stop at 0, and a bonus below -100%
    // makes the hurt zero instead of healing. The returned value is the plain hit, without bonus
    // or shield.
    expect([data.currSheild, data.hp]).toEqual([shieldAfter, hpAfter]);
  });
});
