/*
 * Checks the controller that changes the run's values, the character's hit points, the spells, the
 * fishing and the relic list. A test sets values on GameData or the character, calls one
 * controller operation, and then reads the changed value, the labels on the character's panel and
 * the hooks that relics and board pieces received. RelicProbe writes those hooks to hookLog, so
 * their order can be compared as plain text. Random outcomes are scripted through draws, which
 * makes both the result and the number of draws checkable.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ChessLibAddChessAction } from "../../../../src/game/actions/library";
import type { Chess } from "../../../../src/game/board/Chess";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import { DamageType } from "../../../../src/game/board/DamageType";
import { PlayerController } from "../../../../src/game/board/PlayerController";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { runDrawCount, scriptRunDraws } from "../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { GameLoseDialog } from "../../../../src/game/ui/dialogs/GameLoseDialog";
import { BottomBar } from "../../../../src/game/ui/screens/BottomBar";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { create, hookLog } from "../shared/controller/runFixture";
import { combatWorld, labelTexts } from "./combatFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

const pc = () => PlayerController.Inst;

/** The labels the character's panel shows, "red " before the red ones. */
function shownLabels(): string[] {
  const panel = MainScene.inst.characterView?.roleView;
  if (!panel) return [];
  // A child counts as a label when it has an m_label part; the panel's other children are dropped.
  // Order is kept, so a test can compare several labels as one list.
  return panel.view.children.flatMap((c) => {
    const label = (c as unknown as { m_label?: { text: string; color: string } }).m_label;
    if (!label) return [];
    return [label.color === "#ff0000" ? `red ${label.text}` : label.text];
  });
}

/** A relic whose behaviour logs the relic hooks of the controller. */
class RelicProbe extends ChessAction {
  /**
   * The argument is compared with undefined and not tested for truth, so that a false result is
   * still logged, as in "OnChuiDiaoResult 9101 false".
   */
  private log(hook: string, arg?: unknown): void {
    hookLog.push(
      arg === undefined ? `${hook} ${this.chess.dataModel.id}` : `${hook} ${this.chess.dataModel.id} ${arg}`,
    );
  }
  override onInit(): void {
    this.log("onInit");
  }
  override OnSet(): void {
    this.log("OnSet");
  }
  override OnDeset(): void {
    this.log("OnDeset");
  }
  override OnChangeHeartSkill(): void {
    this.log("OnChangeHeartSkill");
  }
  override OnChuiDiaoResult(caught: boolean): void {
    this.log("OnChuiDiaoResult", caught);
  }
  override OnAddChaoXi(num: number): void {
    this.log("OnAddChaoXi", num);
  }
  override OnPlayerCure(): void {
    this.log("OnPlayerCure");
  }
}

function relic(id: number): Chess {
  const chess = create(id);
  // The probe replaces the behaviour that create gave the piece, so hooks run during creation are
  // not logged by it. The link back to the piece must be set by hand, because each log line reads
  // the id through it.
  chess.action = new RelicProbe();
  chess.action.chess = chess;
  return chess;
}

/** The run's random source answers these draws next, in order. */
function draws(...values: number[]): void {
  scriptRunDraws(values);
}

describe("run-value labels", () => {
  type Op = (n: number) => void;
  // Percent values are held in hundredths of a percent: 1500 shows as 15% and 250 as 2.5%. Red
  // marks a change that is bad for the player, so the hurt percent reverses the colours. Zero is
  // treated differently by the two shields: the round shield shows it as a loss, the plain shield
  // as a gain.
  test.each<[string, Op, number, string]>([
    ["a gain in plain points", (n) => pc().AddTianLeiDamage(n), 2, "天雷术伤害 +2"],
    ["a loss, in red with its sign", (n) => pc().AddChaoXi(n), -1, "red 潮汐 -1"],
    ["basis points shown as percent", (n) => pc().AddExtDamage(n), 1500, "伤害 +15%"],
    ["a fractional percent", (n) => pc().AddFaShangPercent(n), 250, "法伤 +2.5%"],
    ["a percent loss", (n) => pc().AddHuiXinDamage(n), -1500, "red 会心伤害 -15%"],
    ["hurt percent: a gain is red", (n) => pc().AddExtHurtPercent(n), 1000, "red 受伤 +10%"],
    ["hurt percent: a loss is in the normal colour", (n) => pc().AddExtHurtPercent(n), -1000, "受伤 -10%"],
    ["round shield 0 shows as a loss", (n) => pc().AddTurnSheild(n), 0, "red 回合护盾 0"],
    ["shield 0 shows as a gain", (n) => pc().AddSheild(n), 0, "护盾 +0"],
    ["defence", (n) => pc().AddDefence(n), 3, "防御 +3"],
  ])("%s", (_what, op, amount, label) => {
    combatWorld();
    op(amount);
    expect(shownLabels()).toEqual([label]);
  });

  test("with the fight screen not shown only the labels that always show appear; every value changes", () => {
    combatWorld();
    MainScene.inst.view = null;
    pc().AddDefence(3);
    pc().AddJianYi(1);
    // The run already holds 2 suppression attack, so adding 1 gives the 3 expected below. This is
    // the one label of the three that appears without the fight screen.
    pc().addYaZhiAtk(1);
    const run = GameData.inst.data;
    expect([run.defence, run.jianYiLevel, run.suppressAtk]).toEqual([3, 1, 3]);
    expect(shownLabels()).toEqual(["压制攻击 +1"]);
  });

  test("tide tells the relics then the board pieces, with the change, before its label", () => {
    combatWorld();
    GameData.inst.YiWuChess.push(relic(9101));
    const piece = relic(9102);
    GameData.inst.boardChess.push(piece);
    pc().AddChaoXi(-1);
    expect(hookLog).toEqual(["OnAddChaoXi 9101 -1", "OnAddChaoXi 9102 -1"]);
    expect(GameData.inst.data.chaoXiLevel).toBe(-1);
  });

  test("sword intent refreshes the status row; a shield change the shield number", () => {
    const { player } = combatWorld();
    pc().AddJianYi(2);
    pc().AddSheild(4);
    // The row holds one icon per kind of status, so two points of sword intent still make a single
    // item.
    expect(player.view.m_buffList.numItems).toBe(1);
    expect(player.view.m_attrNum.text).toBe("4");
  });
});

describe("hit points", () => {
  test.each<[string, number, number, number]>([
    // what, amount → maximum, hit points (character at 100 of 100, hurt to 60 first)
    ["a gain raises both", 30, 130, 90],
    ["a loss lowers the maximum and keeps the hit points under it", -50, 50, 50],
    ["a loss past 0 leaves the maximum at 0", -200, 0, 0],
  ])("%s; the run's pair follows the character", (_what, amount, maxHp, hp) => {
    const { player } = combatWorld();
    // Starting below the maximum tells a gain from a loss. Adding 30 gives 130 and 60 + 30 = 90.
    // Losing 50 takes nothing off the hit points themselves: they are just cut to the new maximum,
    // from 60 to 50 and not to 10.
    player.model.hp.value = 60;
    pc().AddMaxHp(amount);
    expect([player.model.maxHp.value, player.model.hp.value]).toEqual([maxHp, hp]);
    expect([GameData.inst.data.maxHp, GameData.inst.data.hp]).toEqual([maxHp, hp]);
  });

  test("a percentage of the maximum reads the live character, not a stale 120", () => {
    combatWorld();
    // 1000 stands for 10%, so the answer is 10 of 100 and becomes 12 once the maximum is 120.
    expect(GameData.inst.GetPercentHp(1000)).toBe(10);
    pc().AddMaxHp(20);
    expect(GameData.inst.GetPercentHp(1000)).toBe(12);
  });

  test("healing 10 with 5 missing fills up, tells relics then board pieces, and shows the full 10", () => {
    const { player } = combatWorld();
    GameData.inst.YiWuChess.push(relic(9101));
    GameData.inst.boardChess.push(relic(9102));
    // Only 5 points are missing, so the hit points stop at 100 while the label still shows the 10
    // that was asked for.
    player.model.hp.value = 95;
    pc().CureHp(10);
    expect(player.model.hp.value).toBe(100);
    expect(hookLog).toEqual(["OnPlayerCure 9101", "OnPlayerCure 9102"]);
    expect(shownLabels()).toEqual(["回复 +10"]);
  });

  test("a hit on the character shows what it took after defence; the lose screen is shown when asked", () => {
    const { scene } = combatWorld();
    // This is the defence on the character's own record, not the run's: 7 - 2 = 5 is what the
    // label shows.
    GameData.inst.data.dungeonData.characterModel.defence.value = 2;
    pc().OnHurt(7);
    expect(labelTexts(scene.m_effectNode)).toEqual(["-5"]);
    const lose = vi.spyOn(GameLoseDialog.inst, "Show");
    pc().CheckAndShowFail();
    expect(lose).toHaveBeenCalledTimes(1);
  });

  test("danger counts the board monsters' attack less the run's defence against the run's hit points", () => {
    combatWorld();
    expect(pc().isDanger()).toBe(false);
    const wolf = create(101);
    wolf.dataModel.attack = 60;
    // The same piece is pushed twice to stand for two monsters, and defence comes off each one's
    // attack. With defence 10 the sum is 50 + 50 = 100, equal to the hit points and not yet
    // danger; with 9 it is 51 + 51 = 102, which is.
    GameData.inst.monsterChess.push(wolf, wolf);
    GameData.inst.data.defence = 10;
    expect(pc().isDanger()).toBe(false);
    GameData.inst.data.defence = 9;
    expect(pc().isDanger()).toBe(true);
  });
});

describe("spells", () => {
  test.each<[string, "GetTianLeiDamage" | "GetLiHuoDamage", number]>([
    ["thunder: (6 + 3) × 1.5 rounds half up", "GetTianLeiDamage", 14],
    ["the fire array takes no percentage", "GetLiHuoDamage", 7],
  ])("%s", (_what, op, amount) => {
    combatWorld();
    GameData.inst.data.tianleiDmgPercent = 5000;
    const talisman = create(101);
    // The record is copied before its behaviour is changed, so other pieces made from the same row
    // don't see the change.
    talisman.chessRecord = { ...talisman.chessRecord!, behaviour: "TianWeiHaoDangFu" };
    // The board piece adds this 3 to the base 6: 9 × 1.5 = 13.5, which rounds up to 14. The piece
    // passed in below is just the source, hence fromId 102. The fire array stays at 7 although the
    // percentage is set here as well.
    talisman.action.extData = 3;
    GameData.inst.boardChess.push(talisman);
    const info = pc()[op](create(102));
    expect([info.fromId, info.type, info.value, info.isCrit]).toEqual([102, DamageType.Magic, amount, false]);
  });
});

describe("fishing", () => {
  // The first draw must be below the chance: 4999 catches at 5000 and 5000 misses. The second
  // picks the fish, with 1601 up to 3999, 1602 from 4000, 1603 at 8999 and 1604 from 9000. With
  // the pill the first two kinds drop out, and the step from 1603 to 1604 lies between 7499 and
  // 7500.
  test.each<[string, number, boolean, number[], number | null]>([
    // what, chance, pill used, draws → fish
    ["no chance: one draw, nothing caught", 0, false, [0], null],
    ["certain: 3999 is the commonest fish", 10000, false, [9999, 3999], 1601],
    ["4000 is the second", 5000, false, [4999, 4000], 1602],
    ["8999 is the third", 5000, false, [0, 8999], 1603],
    ["9000 is the rarest", 5000, false, [0, 9000], 1604],
    ["a draw at the chance misses", 5000, false, [5000], null],
    ["with the pill 7499 is the third", 5000, true, [0, 7499], 1603],
    ["with the pill 0 is never one of the first two", 5000, true, [0, 0], 1603],
    ["with the pill 7500 is the rarest", 5000, true, [0, 7500], 1604],
  ])("%s", (_what, chance, pill, drawn, fish) => {
    combatWorld();
    Object.assign(GameData.inst.data, { chuiDiaoProb: chance, isYuErDanUsed: pill });
    GameData.inst.YiWuChess.push(relic(9101));
    // The spy doesn't replace the method; it just records the queued action, whose piece and fish
    // id are read from the call.
    const queued = vi.spyOn(GameActionManager.Inst, "AddToBottom");
    draws(...drawn);
    const rod = create(101);
    const before = runDrawCount();
    pc().ChuiDiao(rod);
    // A miss must use one draw and a catch two. An extra or missing draw would shift every later
    // outcome taken from the same source.
    expect(runDrawCount() - before).toBe(drawn.length);
    const added = queued.mock.calls.map(([a]) => a as ChessLibAddChessAction);
    expect(added.map((a) => [a.chess, a.data])).toEqual(fish === null ? [] : [[rod, fish]]);
    // Relics are told the result on a miss too, with false.
    expect(hookLog).toEqual([`OnChuiDiaoResult 9101 ${fish !== null}`]);
  });
});

describe("library and relics", () => {
  test("the best piece: the highest rarity's pieces in library order, picked by the draw; none for an empty library", () => {
    combatWorld();
    expect([pc().RandomMaxQualityChess(), pc().GetChessLibMaxQuality()]).toEqual([null, 0]);
    const [low, first, second] = [11, 31, 31].map((id) => create(id));
    GameData.inst.playerChess.push(low!, first!, second!);
    // Two pieces share the highest rarity, and the draws 4 and 7 choose the first and the second,
    // as the remainder by 2 would. The lower piece is never a candidate.
    draws(4, 7);
    expect([pc().RandomMaxQualityChess(), pc().RandomMaxQualityChess()]).toEqual([first, second]);
  });

  test("a relic gained: it is set, the held ones are told, then it joins with its onInit; the bar redraws", () => {
    combatWorld();
    const held = [relic(9101), relic(9102)];
    GameData.inst.YiWuChess.push(...held);
    const redraw = vi.spyOn(BottomBar.inst, "UpdateYiWuList");
    const gained = relic(9103);
    pc().AddYiWu(gained);
    // The new relic is set before it joins the list, so it isn't among those told of the change,
    // and its onInit comes last.
    expect(hookLog).toEqual(["OnSet 9103", "OnChangeHeartSkill 9101", "OnChangeHeartSkill 9102", "onInit 9103"]);
    expect(GameData.inst.YiWuChess).toEqual([...held, gained]);
    expect(GameData.inst.data.totalYiWu).toBe(1);
    expect(redraw).toHaveBeenCalled();
    hookLog.length = 0;
    pc().RemoveHeartSkill(held[0]!);
    // On removal the relic taken away gets OnDeset, and just the relics that stay are told of the
    // change, now including the gained one.
    expect(hookLog).toEqual(["OnDeset 9101", "OnChangeHeartSkill 9102", "OnChangeHeartSkill 9103"]);
    expect(GameData.inst.YiWuChess).toEqual([held[1], gained]);
  });
});
