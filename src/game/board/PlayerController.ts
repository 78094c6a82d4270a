import { registerReset } from "../../platform/engine";
import { ChessLibAddChessAction } from "../actions/library";
import { GameActionManager } from "../frame/GameActionManager";
import { randGen } from "../frame/RunRandom";
import { GameData } from "../shared/controller/GameData";
import { GameLoseDialog } from "../ui/dialogs/GameLoseDialog";
import { BottomBar } from "../ui/screens/BottomBar";
import { MainScene } from "../ui/screens/MainScene";
import type { Chess } from "./Chess";
import { DamageInfo } from "./DamageInfo";
import { DamageType } from "./DamageType";
import { FightUtils } from "./FightUtils";
import { formatNumber } from "./formatNumber";
import type { RoleView } from "./RoleView";

/** How a run-value change is labelled on the character's panel. */
interface LabelRule {
  /** The value's word: "伤害", "潮汐", ... */
  word: string;
  /** The amount is in basis points and shown as a percentage. */
  percent?: boolean;
  /** Shown even while the fight screen is not (on the panel, if there is one). */
  always?: boolean;
  /** Red for a gain, the normal colour for a loss (a change the player would rather not have). */
  swapped?: boolean;
  /** Only an amount above 0 is a gain; 0 shows as a loss. */
  zeroIsLoss?: boolean;
}

/** The pieces a held YuErDan limits fishing to, and the plain odds (thresholds out of 10000). */
const FISH_WITH_PILL: readonly [number, number][] = [
  [7500, 1603],
  [10000, 1604],
];
const FISH: readonly [number, number][] = [
  [4000, 1601],
  [7000, 1602],
  [9000, 1603],
  [10000, 1604],
];

/** The one place the player's side of a run is changed and shown. */
export class PlayerController {
  static Inst = new PlayerController();

  // ---- hurt, healing and the lose screen

  /** A hit on the character through its panel; the panel shows what it took after vulnerability and defence. */
  OnHurt(damage: number): void {
    const panel = this.panel();
    if (!panel) return;
    panel.ShowHurtAnim(panel.OnHurt(damage));
  }

  /** Heals the character (up to its maximum), tells the relics and board pieces, and shows the full amount. */
  CureHp(hp: number): void {
    const run = GameData.inst;
    run.OnCure(hp);
    for (const relic of [...run.YiWuChess]) relic.action.OnPlayerCure();
    for (const chess of [...run.boardChess]) chess.action.OnPlayerCure();
    if (MainScene.inst.IsShow()) {
      const panel = this.panel();
      panel?.ShowCureEffect();
      panel?.ShowCureAnim(hp);
    }
  }

  /** The lose screen; the round control asks only when the character is dead. */
  CheckAndShowFail(): void {
    GameLoseDialog.inst.Show();
  }

  /** Whether the board monsters' attacks, less the run's defence, would take more than the run's hit points. */
  isDanger(): boolean {
    const run = GameData.inst;
    let sum = 0;
    for (const monster of run.monsterChess) sum += monster.dataModel.attack - run.data.defence;
    return sum > run.data.hp;
  }

  // ---- run-value changes

  AddExtDamage(num: number): void {
    GameData.inst.data.extPercentDamage += num;
    this.label(num, { word: "伤害", percent: true, always: true });
  }

  AddChaoXi(num: number): void {
    const run = GameData.inst;
    run.data.chaoXiLevel += num;
    for (const relic of [...run.YiWuChess]) relic.action.OnAddChaoXi(num);
    for (const chess of [...run.boardChess]) chess.action.OnAddChaoXi(num);
    this.label(num, { word: "潮汐", always: true });
  }

  AddJianYi(num: number): void {
    GameData.inst.data.jianYiLevel += num;
    this.label(num, { word: "剑意" });
    this.panel()?.updatebuffViews();
  }

  AddTianLeiDamage(num: number): void {
    GameData.inst.data.tianLeiShuDamage += num;
    this.label(num, { word: "天雷术伤害" });
  }

  AddLiHuoDamage(num: number): void {
    GameData.inst.data.liHuoZhenDamage += num;
    this.label(num, { word: "离火阵伤害" });
  }

  addYaZhiAtk(num: number): void {
    GameData.inst.data.suppressAtk += num;
    this.label(num, { word: "压制攻击", always: true });
  }

  /**
   * The character's maximum hit points, and its hit points with a gain; the
   * maximum never falls below 0 and the hit points never stay above it. The
   * run record's pair follows.
   */
  AddMaxHp(num: number): void {
    const run = GameData.inst;
    const character = run.data.dungeonData.characterModel;
    character.maxHp.value += num;
    if (num > 0) character.hp.value += num;
    if (character.maxHp.value < 0) character.maxHp.value = 0;
    if (character.hp.value > character.maxHp.value) character.hp.value = character.maxHp.value;
    run.SyncRunHp();
    this.label(num, { word: "最大生命" });
  }

  AddThornsDamage(num: number): void {
    GameData.inst.data.thornsDamage += num;
    this.label(num, { word: "反震伤害" });
  }

  AddFaShangPercent(num: number): void {
    GameData.inst.data.extFaShuDamage += num;
    this.label(num, { word: "法伤", percent: true });
  }

  AddHuiXinDamage(num: number): void {
    GameData.inst.data.critDamage += num;
    this.label(num, { word: "会心伤害", percent: true });
  }

  AddPosionDamage(num: number): void {
    GameData.inst.data.posionDamage += num;
    this.label(num, { word: "毒伤害" });
  }

  AddXiangJia(num: number): void {
    GameData.inst.data.maxSheild += num;
    this.label(num, { word: "象甲护盾" });
  }

  AddExtHurtPercent(num: number): void {
    GameData.inst.data.extHurtPercent += num;
    this.label(num, { word: "受伤", percent: true, swapped: true });
  }

  AddSheild(num: number): void {
    GameData.inst.OnAddSheild(num);
    this.label(num, { word: "护盾" });
    this.panel()?.updateAttrViews();
  }

  AddTurnSheild(num: number): void {
    GameData.inst.OnAddTurnSheild(num);
    this.label(num, { word: "回合护盾", zeroIsLoss: true });
  }

  AddDefence(num: number): void {
    GameData.inst.OnAddDefence(num);
    this.label(num, { word: "防御" });
  }

  /** Nothing reads the run's lifetime; no label. */
  AddLifeTime(num: number): void {
    GameData.inst.OnAddLifeTime(num);
  }

  /** The run's shield reserve (given as shield in every fight's first round) and its maximum. */
  AddMaxSheild(num: number): void {
    GameData.inst.OnAddMaxSheild(num);
    this.label(num, { word: "储备护盾" });
  }

  /** The pill explosion's damage; its description shows the change, no label. */
  AddDanBaoDamage(num: number): void {
    GameData.inst.data.danBaoDamage += num;
  }

  /** Its one caller is never created; it changes nothing. */
  AddYaoXiao(_num: number): void {}

  // ---- spell damage

  /** The thunder spell's damage: the run's base, the boosting talismans on the board, the run's percentage. */
  GetTianLeiDamage(from: Chess, _target?: RoleView): DamageInfo {
    const run = GameData.inst.data;
    const base = GameData.inst.GetTianLeiDamage() + boardSpellBonus();
    return spellRecord(from, base * (1 + run.tianleiDmgPercent / 10000));
  }

  /** The fire array's damage: the run's base and the boosting talismans on the board. */
  GetLiHuoDamage(from: Chess, _target?: RoleView): DamageInfo {
    return spellRecord(from, GameData.inst.GetLiHuoZhenDamage() + boardSpellBonus());
  }

  IsMagicDamage(type: number): boolean {
    return FightUtils.IsMagicDamage(type);
  }

  // ---- library, fishing and relics

  /** A random library piece of the highest rarity, or none for an empty library. */
  RandomMaxQualityChess(): Chess | null {
    const max = this.GetChessLibMaxQuality();
    const best = GameData.inst.playerChess.filter((c) => c.chessRecord?.rare === max);
    if (best.length === 0) return null;
    return best[randGen() % best.length] ?? null;
  }

  /** The highest rarity in the library; 0 when it is empty. */
  GetChessLibMaxQuality(): number {
    let max = 0;
    for (const chess of GameData.inst.playerChess) max = Math.max(max, chess.chessRecord?.rare ?? 0);
    return max;
  }

  /** One fishing draw: a caught spirit fish joins the library through the queue; every relic hears the outcome. */
  ChuiDiao(chess: Chess): void {
    const run = GameData.inst;
    const caught = randGen() % 10000 < run.data.chuiDiaoProb;
    if (caught) {
      const m = randGen() % 10000;
      const odds = run.data.isYuErDanUsed ? FISH_WITH_PILL : FISH;
      const id = (odds.find(([limit]) => m < limit) ?? odds[odds.length - 1]!)[1];
      GameActionManager.Inst.AddToBottom(new ChessLibAddChessAction(chess, id));
    }
    for (const relic of [...run.YiWuChess]) relic.action.OnChuiDiaoResult(caught);
  }

  /** Gains a relic: it is set, the relics held are told, then it joins the list (with its `onInit`). */
  AddYiWu(chess: Chess): void {
    const run = GameData.inst;
    run.data.totalYiWu += 1;
    chess.action.OnSet();
    for (const relic of [...run.YiWuChess]) relic.action.OnChangeHeartSkill();
    run.AddYiWu(chess);
    BottomBar.inst.UpdateYiWuList();
  }

  /** Drops a relic: it is unset, leaves the list, and the relics that remain are told. */
  RemoveHeartSkill(chess: Chess): void {
    const run = GameData.inst;
    chess.action.OnDeset();
    run.RemoveYiWu(chess);
    for (const relic of [...run.YiWuChess]) relic.action.OnChangeHeartSkill();
    BottomBar.inst.UpdateYiWuList();
  }

  // ---- operations that change nothing

  DoAreaYaZhi(_num: number): void {}

  DoAreaDrug(_num: number): void {}

  ResetShield(): void {}

  // ---- helpers

  /** The character's panel on the fight screen, once the screen has built it. */
  private panel(): RoleView | null {
    return MainScene.inst.characterView?.roleView ?? null;
  }

  /** The label of a run-value change: "word +amount" for a gain, "word -amount" in red for a loss. */
  private label(num: number, rule: LabelRule): void {
    if (!rule.always && !MainScene.inst.IsShow()) return;
    const panel = this.panel();
    if (!panel) return;
    const text = changeLabel(num, rule);
    panel.ShowBuffAnim(text.text, text.red);
  }
}

/** The text and colour of a run-value change's label. */
export function changeLabel(num: number, rule: LabelRule): { text: string; red: boolean } {
  const gain = rule.zeroIsLoss ? num > 0 : num >= 0;
  const amount = rule.percent ? `${formatNumber(num / 100)}%` : formatNumber(num);
  const text = gain ? `${rule.word} +${amount}` : `${rule.word} ${amount}`;
  return { text, red: gain === Boolean(rule.swapped) };
}

/** The `extData` of every board piece whose behaviour is "TianWeiHaoDangFu", in board order. */
function boardSpellBonus(): number {
  let sum = 0;
  for (const chess of GameData.inst.boardChess) {
    if (chess.chessRecord?.behaviour === "TianWeiHaoDangFu") sum += chess.action.extData ?? 0;
  }
  return sum;
}

/** A spell's magic record from the casting piece, the amount rounded to the nearest whole (halves up). */
function spellRecord(from: Chess, amount: number): DamageInfo {
  return new DamageInfo(from.dataModel.id, DamageType.Magic, Math.floor(amount + 0.5), false);
}

registerReset("board.PlayerController", () => {
  PlayerController.Inst = new PlayerController();
});
