/*
 * Pins down the monster behaviours: the steps they queue turn by turn, the description lines they
 * show and the values they get by level. A test sets up a fight with monsterWorld and then drives
 * or reads its monster through monsterView. Turns are simulated by calling the behaviour's action
 * directly, so steps are mostly read off the shared GameActionManager queue instead of being run.
 * The last group checks how MA turns a name into a behaviour object.
 */
import { describe, expect, test } from "vitest";
import { DamageInfo } from "../../../../src/game/board/DamageInfo";
import { DamageType } from "../../../../src/game/board/DamageType";
import { MONSTER_BEHAVIOURS } from "../../../../src/game/dungeon/MonsterBehaviours";
import { MA, MONSTER_BEHAVIOUR_NAMES } from "../../../../src/game/fight/MA";
import type { HeiLongXuanYuan } from "../../../../src/game/fight/monsters/HeiLongXuanYuan";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { monsterView, monsterWorld, queuedSteps, scriptDraws } from "./monsterFixture";

/** What the monster queues in each of its first six turns, rounds joined by " | " ("-" for nothing). */
function sixTurns(): string {
  // The turn counter lives in the behaviour, not here, so a second call on the same monster goes
  // on with turns seven to twelve.
  const rounds: string[] = [];
  for (let i = 0; i < 6; i++) {
    monsterView().action.action();
    rounds.push(queuedSteps() || "-");
    // The steps are dropped without running, so a queued gain, heal or removal changes nothing in
    // the world. Without the clear, the next turn's entry would also hold this turn's steps.
    GameActionManager.Inst.Clear();
  }
  return rounds.join(" | ");
}

describe("the fifteen monster behaviours", () => {
  // In the turn strings A is an attack, +n an attack gain, Hn a heal, Ln a piece added to the
  // player's library. A gain is queued ahead of the attack of its turn, so "A | A | +2 A" raises
  // the attack on turn three before that turn's blow. A gain of 0 still queues its step, as
  // QiuLong and TuXiong show. Thirteen behaviours are listed; GuDaoRen and ShiJinJiaChong have
  // tests of their own because they need scripted draws or a board.
  test.each([
    // behaviour, level, six turns, description lines
    [
      "AnYingBao",
      7,
      "A | A | +2 A | A | A | +2 A",
      ["每1回合攻击1次", "受到棋子的出击，30%会闪避（横扫除外）", "每3回合，增加2点攻击"],
    ],
    ["ChangGui", 12, "A | A | A | A | A | A", ["每回合攻击1次", "受到炎气的伤害减少8"]],
    [
      "FengHuang",
      2,
      "A L3001 | A L3001 | +1 A L3001 | A L3001 | A L3001 | +1 A L3001",
      ["每1回合攻击1次", "攻击时向玩家棋子库增加一张灼烧", "每3回合，增加1点攻击"],
    ],
    [
      "HeiLongXuanYuan",
      15,
      "A | A | +12 A | A | A | +12 A",
      ["每1回合攻击1次", "每当释放天雷术或者离火阵时，获得2点攻击", "每3回合，增加12点攻击"],
    ],
    ["HuYao", 7, "- | A | - | A | - | A", ["每2回合攻击1次", "攻击时，减少主角4点护盾"]],
    ["LangWang", 12, "A A | A A | +8 A A | A A | A A | +8 A A", ["每1回合攻击2次", "每3回合，增加8点攻击"]],
    ["LangYao", 12, "A | A | A | A | A | A", ["每回合攻击1次", "生命值低于50%时，攻击力+6"]],
    ["LaoHu", 7, "A | A | +3 A | A | A | +3 A", ["每回合攻击1次", "每3回合增加3点攻击"]],
    ["QiuLong", 19, "A | A | +0 A | A | A | +0 A", ["每1回合攻击1次", "攻击时，破坏主角30%护盾"]],
    ["ShuJing", 3, "A | H3 | A | H3 | A | H3", ["每2回合攻击1次", "每2回合回复3点生命值，每场至多3次"]],
    ["ShuJing", 12, "A | H32 | A | H32 | A | H32", ["每2回合攻击1次", "每2回合回复32点生命值，每场至多3次"]],
    ["TuXiong", 22, "A | A | +0 A | A | A | +0 A", ["每1回合攻击1次", "受到炎气的伤害减少8点"]],
    ["YeZhu", 1, "- | A | - | A | - | A", ["每2回合攻击1次"]],
    ["ZhuJiuYin", 15, "A | A | +12 A | A | A | +12 A", ["每1回合攻击1次", "每3回合，增加12点攻击"]],
  ])("%s at level %i queues %s", (name, level, turns, descs) => {
    monsterWorld(name, level);
    expect(monsterView().action.GetMonsterDescs()).toEqual(descs);
    expect(sixTurns()).toBe(turns);
  });

  test("ShuJing's heals run out after three, so a board that deals little still wins", () => {
    monsterWorld("ShuJing", 3);
    // These six turns use up the heals on turns two, four and six. The next six belong to the same
    // monster, so a "-" stands where a fourth heal would be.
    sixTurns();
    expect(sixTurns()).toBe("A | - | A | - | A | -");
  });

  test("GuDaoRen adds a weakness (draw below 5000) or a vulnerability curse every round, one draw each", () => {
    monsterWorld("GuDaoRen", 7);
    // 4999 and 5000 sit on both sides of the limit, which itself gives the vulnerability curse.
    // The fifth value, 14999, must count as 4999, so a draw matters only by its remainder after
    // division by 10000.
    const draws = scriptDraws([0, 5000, 4999, 9999, 10000 + 4999, 5001]);
    expect(sixTurns()).toBe("A L3002 | A L3003 | +2 A L3002 | A L3003 | A L3002 | +2 A L3003");
    // The count guards the shared random sequence: an extra draw here would shift the results that
    // follow it.
    expect(draws.count()).toBe(6);
    expect(monsterView().action.GetMonsterDescs()[1]).toBe("每回合，棋子库增加1张虚弱，或者易损");
  });

  test.each([
    // level, turns between removals, six turns
    [4, 4, "A | A | +8 A | R5 A | A | +8 A"],
    [12, 3, "A | A | R5 +12 A | A | A | R5 +12 A"],
  ])(
    "ShiJinJiaChong at level %i removes the strongest board piece every %i rounds, before gain and attack",
    (level, turn, turns) => {
      const fw = monsterWorld("ShiJinJiaChong", level, { library: [3, 5, 7] });
      const [a, b, c] = [fw.piece(3), fw.piece(5), fw.piece(7)];
      a.dataModel.attack = 4;
      b.dataModel.attack = 6;
      c.dataModel.attack = 6; // a tie goes to the piece met first
      // The order of this array settles the tie: pieces 5 and 7 both have attack 6, and 5 comes
      // first. At level 12 the string shows R5 on turns three and six alike, since the first
      // removal was cleared from the queue and piece 5 never left the board.
      GameData.inst.boardChess = [a, b, c];
      expect(monsterView().action.GetMonsterDescs()[1]).toBe(`每${turn}回合，消除场上攻击力最高的棋子`);
      expect(sixTurns()).toBe(turns);
    },
  );

  test("ShiJinJiaChong removes nothing from a board without attack", () => {
    const fw = monsterWorld("ShiJinJiaChong", 12, { library: [3] });
    GameData.inst.boardChess = [fw.piece(3)];
    // The removal falls due on turns three and six here, yet no R step is queued, while the gain
    // and the attack go on as usual.
    expect(sixTurns()).toBe("A | A | +12 A | A | A | +12 A");
  });

  test.each([
    // the monster's values by level: its dodge, defence and tier number
    ["AnYingBao", 7, { dodge: 3000, defence: 0, data: 2 }],
    ["AnYingBao", 12, { dodge: 3500, defence: 0, data: 4 }],
    ["AnYingBao", 25, { dodge: 4000, defence: 0, data: 8 }],
    ["ChangGui", 3, { dodge: 0, defence: 2, data: 0 }],
    ["QiuLong", 12, { dodge: 0, defence: 4, data: 0 }],
    ["LangYao", 9, { dodge: 0, defence: 0, data: 3 }],
    ["LangYao", 20, { dodge: 0, defence: 0, data: 12 }],
    ["ShuJing", 7, { dodge: 0, defence: 0, data: 8 }],
    ["ShuJing", 20, { dodge: 0, defence: 0, data: 80 }],
    ["HeiLongXuanYuan", 10, { dodge: 0, defence: 0, data: 8 }],
    ["HeiLongXuanYuan", 11, { dodge: 0, defence: 0, data: 12 }],
  ])("%s at level %i has %j", (name, level, values) => {
    // The last two rows stand on both sides of a tier step: HeiLongXuanYuan has 8 at level 10 and
    // 12 at level 11, the same 12 that it gains every third turn at level 15.
    monsterWorld(name, level);
    const m = monsterView().model;
    // Dodge is counted in ten-thousandths: 3000 at level 7 is the 30% in AnYingBao's description.
    expect({ dodge: m.dodge.value, defence: m.defence.value, data: m.data.value }).toEqual(values);
  });

  // Growth counts from level 1, so level 0 falls one step below the base: 40 - 3 = 37 and 5 - 1 =
  // 4. Level 7 gives 76 and 14. Level 12 gives 155.5 and 24.25, so neither value may be rounded.
  test.each([
    // level: hit points (40 + 3 a level times the hp rate), attack (5 + 1 a level times the attack rate)
    [0, 37, 4],
    [1, 40, 5],
    [7, 40 + 3 * 6 * 2, 5 + 6 * 1.5],
    [12, 40 + 3 * 11 * 3.5, 5 + 11 * 1.75],
  ])("a monster at level %i gets %f hit points, all of them, and attack %f", (level, hp, attack) => {
    monsterWorld("LaoHu", level);
    const m = monsterView().model;
    expect([m.maxHp.value, m.hp.value, m.attack.value]).toEqual([hp, hp, attack]);
  });

  test("the second set-up of the screen keeps the counters and resets the hit points", () => {
    monsterWorld("LaoHu", 7);
    const view = monsterView();
    view.action.action();
    GameActionManager.Inst.Clear();
    view.model.hp.value = 5;
    // Calling onInit again must leave cnt at 1, or the gain of every third turn would come late.
    // The hit points go from 5 back to the level 7 maximum, 40 + 3 * 6 * 2 = 76.
    view.action.onInit();
    expect([view.action.cnt, view.model.hp.value]).toEqual([1, 76]);
  });

  // The expected shields are 70% of the old one, rounded to the nearest whole: 5 gives 3.5 and so
  // 4, 2 gives 1.4 and so 1, 1 gives 0.7 and stays 1.
  test.each([
    // shield before, after one turn
    [5, 4],
    [2, 1],
    [1, 1],
    [0, 0],
  ])("QiuLong breaks a shield of %i to %i at once, before its steps run", (before, after) => {
    const fw = monsterWorld("QiuLong", 7);
    fw.character().sheild.value = before;
    monsterView().action.action();
    expect(fw.character().sheild.value).toBe(after);
  });

  test("HuYao takes the number its text shows off the shield in its attack rounds only, never below 0", () => {
    const fw = monsterWorld("HuYao", 7);
    expect(monsterView().action.GetMonsterDescs()[1]).toBe("攻击时，减少主角4点护盾");
    fw.character().sheild.value = 7;
    const shields = [1, 2, 3, 4].map(() => {
      monsterView().action.action();
      return fw.character().sheild.value;
    });
    // The attack comes on even turns: 7 is untouched on turn one, 7 - 4 = 3 on turn two, 3 holds
    // on turn three, and turn four stops at 0 instead of -1.
    expect(shields).toEqual([7, 3, 3, 0]);
  });

  test.each([1, 7, 12, 22])("at level %i no monster's lines show a stray mark or a figure of 0", (level) => {
    for (const name of MONSTER_BEHAVIOUR_NAMES) {
      monsterWorld(name, level);
      for (const line of monsterView().action.GetMonsterDescs()) {
        // The pattern catches a # left in the text and a lone 0 before 点, % or the line's end. A
        // digit or a point ahead of the 0 excuses it, so "30%" and "10点" pass.
        expect(line, name).not.toMatch(/#|(^|[^\d.])0(点|%|$)/);
      }
    }
  });

  test("LangYao turns savage once, on the first hit that leaves it at half or less", () => {
    const fw = monsterWorld("LangYao", 12);
    const view = monsterView();
    view.model.maxHp.value = 100;
    view.model.hp.value = 100;
    const attack = view.model.attack.value;
    const hit = (n: number) => view.OnHurt(null, new DamageInfo(0, DamageType.Physical, n));
    // With 100 hit points the first hit leaves 51, just above half. The next leaves exactly 50 and
    // sets off the +6; the third leaves 40 and must not add it again.
    hit(49);
    expect(view.model.attack.value).toBe(attack);
    hit(1);
    hit(10);
    expect(view.model.attack.value).toBe(attack + 6);
    fw.step(2);
    expect(fw.labels).toContain("攻击 +6");
  });

  test("HeiLongXuanYuan gains its spell bonus at once on each thunder or fire array", () => {
    const fw = monsterWorld("HeiLongXuanYuan", 15);
    const view = monsterView();
    const attack = view.model.attack.value;
    const dragon = view.action as HeiLongXuanYuan;
    dragon.onTianLeiShu();
    dragon.onLiHuoZhen();
    expect(view.model.attack.value).toBe(attack + 4);
    // The bonus goes straight into the attack value, 2 for each call, and puts nothing in the
    // action queue; the two labels are looked for after two more frames.
    expect(GameActionManager.Inst.actions).toEqual([]);
    fw.step(2);
    expect(fw.labels.filter((l) => l === "攻击 +2")).toHaveLength(2);
  });
});

describe("MA", () => {
  test("makes a fresh behaviour of each name the rooms accept, exact case only", () => {
    // Both lists are copied before sorting, because sort works in place and would reorder the
    // shared constants.
    expect([...MONSTER_BEHAVIOUR_NAMES].sort()).toEqual([...MONSTER_BEHAVIOURS].sort());
    for (const name of MONSTER_BEHAVIOUR_NAMES) {
      const a = MA(name);
      // The class name must equal the registered name, so renaming a behaviour class also means
      // changing its entry.
      expect(a?.constructor.name).toBe(name);
      // Behaviours keep state such as cnt, so two monsters of one kind must not share an object.
      expect(MA(name)).not.toBe(a);
    }
    // "toString" is there because a plain object lookup would find the inherited method instead of
    // giving null.
    expect([MA("laohu"), MA("Probe"), MA("toString"), MA("")]).toEqual([null, null, null, null]);
  });
});
