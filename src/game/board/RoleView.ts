import type { EngineNode } from "../../platform/engine";
import { platformRandom, type SkeletonAnimation } from "../../platform/engine";
import { UITweens } from "../../platform/ui";
import { AudioManager } from "../frame/AudioManager";
import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import type { RoleModel } from "../shared/model/RoleModel";
import type { UI_BuffIcon } from "../ui/bindings/UI_BuffIcon";
import { UI_BuffLabel } from "../ui/bindings/UI_BuffLabel";
import { UI_HurtLabel } from "../ui/bindings/UI_HurtLabel";
import type { UI_MainRole } from "../ui/bindings/UI_MainRole";
import type { UI_MonsterInfo } from "../ui/bindings/UI_MonsterInfo";
import { UI_YanQiNode } from "../ui/bindings/UI_YanQiNode";
import { MainScene } from "../ui/screens/MainScene";
import { UIUtils } from "../ui/UIUtils";
import type { AttackBuff } from "./AttackBuff";
import { BuffInfoTips } from "./BuffInfoTips";
import { BuffType } from "./BuffType";
import type { Chess } from "./Chess";
import { DamageInfo } from "./DamageInfo";
import { DamageType } from "./DamageType";
import { after, effectLayer, floatLabel, isShownLayer, playOnce, pointIn, RED, shake } from "./EffectLayer";
import { FightUtils } from "./FightUtils";
import { loadFigure, playFigureData } from "./FigureLoad";
import { formatNumber } from "./formatNumber";
import { PieceSteps } from "./PieceSteps";
import { PlayerController } from "./PlayerController";

/** A combatant is dead at this many hit points or fewer. */
const DEATH_HP = 0.1;
/** The offset of the marks and arrival effects that land on the figure. */
const FIGURE_SHIFT_X = -116;
const FIGURE_SHIFT_Y = -199;

/** The panel each panel component shows now: a later panel on the same component takes over its delayed displays. */
const currentPanel = new WeakMap<UI_MainRole, RoleView>();
/** The figure load each holder waits for: a later panel's load makes an earlier one's moot. */
const figureLoads = new WeakMap<object, object>();

/** The skeleton data of a monster template's figure; none without the template. */
export function monsterFigurePath(templateId: number): string | null {
  const template = requireTables().TBMonsterTemplate.get(templateId);
  return template ? `Spine/${template.icon}/${template.icon}` : null;
}

/** The skeleton data of the character's figure, by the run's figure choice. */
export function characterFigurePath(): string {
  return GameData.inst.data.roleType === 0 ? "Spine/role_man/role_man" : "Spine/role_woman/role_woman";
}

/**
 * The panel of one combatant, the player character or the current monster:
 * it applies hits, cures and status stacks to the combatant's record and
 * shows them (bar, numbers, status row, figure, labels and effects).
 */
export class RoleView {
  /** The panel component; the fight screen owns it. */
  view: UI_MainRole;
  /** The combatant's record. */
  model: RoleModel;
  /** The figure's skeleton; none until the figure's prefab is in. */
  spine: SkeletonAnimation | null = null;
  /** The instantiated figure under the holder. */
  private figure: EngineNode | null = null;
  /** The death effect has been shown. */
  private deathShown = false;

  constructor(model: RoleModel, view: UI_MainRole) {
    this.model = model;
    this.view = view;
    currentPanel.set(view, this);
    view.visible = true;
    this.loadSpine();
    this.updatebuffViews();
    this.updateAttrViews();
    this.updateHpBar();
    this.updateName();
    UIUtils.SetClick(view.m_touchNode, () => this.updateMonsterDescView());
    UIUtils.SetClick(view.m_monsterInfoList, () => this.OnClickDesc());
  }

  // ---- identity and display

  IsPlayer(): boolean {
    return this.model.isPlayer.value === 1;
  }

  IsMonster(): boolean {
    return this.model.isPlayer.value === 0;
  }

  IsDead(): boolean {
    return this.model.hp.value <= DEATH_HP;
  }

  /** The character's name stays hidden; a monster shows its own. */
  updateName(): void {
    const name = this.view.m_name;
    if (this.IsPlayer()) {
      name.visible = false;
      return;
    }
    name.visible = true;
    name.text = this.model.name;
  }

  /** A monster shows its attack, the character its shield. */
  updateAttrViews(): void {
    if (this.model.isPlayer.value === 0) {
      this.view.m_attrNum.text = formatNumber(this.model.attack.value);
      this.view.m_icon.url = "ui://Main/main_icon_atk";
    } else {
      this.view.m_attrNum.text = formatNumber(this.model.sheild.value);
      this.view.m_icon.url = "ui://Main/main_icon_def";
    }
  }

  /** The bar at the share of hit points left (0 while the maximum is 0), the number at the hit points. */
  updateHpBar(anim = false): void {
    const bar = this.view.m_hpBar;
    const percent = hpPercent(this.model.hp.value, this.model.maxHp.value);
    if (anim) bar.tweenValue(percent, 1.0);
    else bar.value = percent;
    bar.m_hpNum.text = formatNumber(this.model.hp.value);
  }

  /** Sets the bar and its number to given values at once. */
  HpBarSubHp(hp: number, percent: number): void {
    this.view.m_hpBar.value = percent;
    this.view.m_hpBar.m_hpNum.text = formatNumber(hp);
  }

  /** The status row: burn, poison, then on the character's panel sword intent and tide, then suppression. */
  updatebuffViews(): void {
    const list = this.view.m_buffList;
    list.removeChildrenToPool();
    for (const type of this.shownBuffs()) {
      const item = list.addItemFromPool() as UI_BuffIcon;
      item.m_icon.url = UIUtils.GetBuffIcon(type);
      item.m_num.text = formatNumber(UIUtils.GetBuffValue(type, this.model));
      UIUtils.SetClick(item, () => this.OnClickBuff());
    }
  }

  /** The kinds the status row shows, in its order. */
  shownBuffs(): BuffType[] {
    const kinds = this.listedBuffs();
    if (this.model.suppressAtk.value > 0) kinds.push(BuffType.YaZhi);
    return kinds;
  }

  /** The kinds the status list explains, in its order: the row's without suppression. */
  listedBuffs(): BuffType[] {
    const m = this.model;
    const run = GameData.inst.data;
    const kinds: BuffType[] = [];
    if (m.zhuoshaoLevel.value > 0) kinds.push(BuffType.ZhuoShao);
    if (m.poison.value > 0) kinds.push(BuffType.Poision);
    if (this.IsPlayer()) {
      if (run.jianYiLevel > 0) kinds.push(BuffType.JianYi);
      if (run.chaoXiLevel > 0) kinds.push(BuffType.ChaoXi);
    }
    return kinds;
  }

  /** A tap on the figure: on a monster's panel, opens or closes the list of its rules. */
  updateMonsterDescView(): void {
    if (this.IsPlayer()) return;
    const list = this.view.m_monsterInfoList;
    list.removeChildrenToPool();
    list.sortingOrder = 8;
    if (list.visible) {
      list.visible = false;
      return;
    }
    for (const line of MainScene.inst.monsterView?.action.GetMonsterDescs() ?? []) {
      const item = list.addItemFromPool() as UI_MonsterInfo;
      item.m_desc.text = line;
      UIUtils.SetClick(item, () => {
        list.visible = false;
      });
    }
    list.visible = true;
  }

  OnClickDesc(): void {
    this.view.m_monsterInfoList.visible = false;
  }

  /** A tap on a status icon opens the status list under the panel's top. */
  OnClickBuff(): void {
    BuffInfoTips.inst.Show(this.view.localToGlobal(0, 100), this);
  }

  // ---- hits

  /**
   * The plain hit: vulnerability, then defence (never below 0), then the
   * shield before the hit points. On the character, the run's hurt percent
   * adds to the vulnerability and the run's defence to the record's. Returns
   * the damage after vulnerability and defence.
   */
  OnHurt(damage: number): number {
    const m = this.model;
    const wasAlive = !this.IsDead();
    const run = GameData.inst.data;
    const player = this.IsPlayer();
    const percent = Math.max(m.easyHurt.value, 0) + (player ? run.extHurtPercent : 0);
    let value = damage;
    if (percent !== 0) value = Math.max(value * (1 + percent / 10000), 0);
    const defence = m.defence.value + (player ? run.defence : 0);
    const result = Math.max(value - defence, 0);
    if (m.sheild.value > 0) {
      m.sheild.value -= result;
      if (m.sheild.value <= 0) {
        m.hp.value += m.sheild.value;
        m.sheild.value = 0;
      }
    } else {
      m.hp.value -= result;
    }
    if (m.hp.value <= 0) m.hp.value = 0;
    if (player) GameData.inst.SyncRunHp();
    if (wasAlive && this.IsDead()) this.later(0.3, () => this.RunDeadAnim());
    return result;
  }

  /**
   * A spell hit on the monster (thunder, fire array, poison burst): the run's
   * damage and spell bonuses, the tally, the resistances, then rounded down
   * and at least 1. A kill with a source piece tells every relic once. The
   * record comes back with the hit points taken as its value.
   */
  OnMonsterHurt(fromChess: Chess | null, info: DamageInfo): DamageInfo {
    const run = GameData.inst.data;
    const m = this.model;
    let v = info.value;
    if (run.extPercentDamage !== 0) v += (v * run.extPercentDamage) / 10000;
    if (run.extFaShuDamage !== 0 && FightUtils.IsMagicDamage(info.type)) v += (v * run.extFaShuDamage) / 10000;
    addToTally(info.fromId, v);
    if (!isExempt(info.fromId)) {
      if (info.isPhysicalDamage()) v *= 1 - m.physicalResist.value / 10000;
      else if (info.isMagicDamage() && !(info.type === DamageType.LiHuoZhen && run.isFireIgnoreDef !== 0)) {
        v *= 1 - m.magicResist.value / 10000;
      }
    }
    v = Math.floor(v);
    if (v <= 0) v = 1;
    const wasAlive = !this.IsDead();
    m.hp.value -= v;
    if (this.IsDead()) {
      m.hp.value = 0;
      if (fromChess && wasAlive) {
        for (const relic of [...GameData.inst.YiWuChess]) relic.action.OnKillMonster(fromChess, this);
      }
    }
    if (this.IsMonster()) MainScene.inst.monsterView?.action.onAfterSelfHurt();
    info.value = v;
    return info;
  }

  /**
   * After `delay`, the hurt label of the record with the bar and number as
   * they stand now; the death effect follows 0.5 s later when this left the
   * combatant dead.
   */
  DelayRunHurtAnim(info: DamageInfo, delay = 0.4): void {
    const hp = this.model.hp.value;
    const percent = hpPercent(hp, this.model.maxHp.value);
    const value = info.value;
    this.later(delay, () => this.RunHurtAnim(value, hp, percent));
    if (hp <= DEATH_HP) this.later(delay + 0.5, () => this.RunDeadAnim());
  }

  /** The hurt label "-" and the amount, with the bar and number set to the given values. */
  RunHurtAnim(info: DamageInfo | number, leftHp: number, topercent: number): void {
    this.hurtLabel(typeof info === "number" ? info : info.value);
    this.HpBarSubHp(leftHp, topercent);
  }

  /** The hurt label "-" and the amount at once, then the bar and the attribute number from the record. */
  ShowHurtAnim(num: number): void {
    this.hurtLabel(num);
    this.updateHpBar();
    this.updateAttrViews();
  }

  /** After `delay`, the label "闪避". */
  DelayRunDodgeAnim(delay = 0.4): void {
    this.later(delay, () => this.ShowBuffAnim("闪避"));
  }

  /** The death effect, once per panel. */
  RunDeadAnim(): void {
    if (this.deathShown) return;
    this.deathShown = true;
    this.ShowDeathEffect();
  }

  // ---- stacks

  OnPoision(num: number): void {
    this.model.poison.value += num;
    this.updatebuffViews();
    this.ShowDeBuffAnim(`中毒 +${formatNumber(num)}`);
    this.ShowZhongDuEffect();
  }

  /** The poison burst's record: the run's damage per stack times the stacks, without a source. */
  GetPosionDamage(): DamageInfo {
    return new DamageInfo(0, DamageType.Poison, GameData.inst.data.posionDamage * this.model.poison.value, false);
  }

  /** The round-end poison burst; the stacks stay. */
  OnPositionHurt(): void {
    this.ShowDuBaoEffect();
    const info = this.GetPosionDamage();
    this.OnMonsterHurt(null, info);
    this.DelayRunHurtAnim(info);
  }

  /** Burn stacks, plus a held ChiYanShi's own; the caller shows the label. */
  OnZhuoShao(num: number): void {
    const relic = GameData.inst.GetYiWuByBehaviour("ChiYanShi");
    const stacks = relic ? num + relic.dataModel.data : num;
    this.model.zhuoshaoLevel.value += stacks;
    this.updatebuffViews();
  }

  /** The suppression step: attack down by the run's suppression, with its label and effect. */
  DoYaZhi(): void {
    const s = GameData.inst.data.suppressAtk;
    this.OnAddAttack(-s);
    this.ShowBuffAnim(`攻击力 -${formatNumber(s)}`, true);
    this.model.suppressAtk.value += s;
    this.ShowYaZhiEffect();
    this.updatebuffViews();
  }

  /** A hit's suppression: attack down by the run's suppression, with its label. */
  OnSuppress(): void {
    const s = GameData.inst.data.suppressAtk;
    this.model.attack.value -= s;
    this.model.suppressAtk.value += s;
    this.ShowBuffAnim(`攻击 -${formatNumber(s)}`, true);
    this.updatebuffViews();
    this.updateAttrViews();
  }

  OnAddAttack(value: number): void {
    this.model.attack.value += value;
    this.updateAttrViews();
  }

  /** The rider's extra damage for a hit (0 without a rider). */
  ApplyAttackBuff(buff: AttackBuff | null | undefined): number {
    return buff ? buff.Apply(this) : 0;
  }

  /** `num` basis points of the maximum hit points, not rounded. */
  OnMaxHpDamage(num: number): number {
    return (this.model.maxHp.value * num) / 10000;
  }

  // ---- spells

  /** One thunder strike on the monster. */
  OnTianLeiShuHurt(from: Chess): void {
    for (const chess of [...GameData.inst.boardChess]) if (chess.isPlayerChess()) chess.action.OnTianLei(from);
    MainScene.inst.monsterView?.action.onTianLeiShu();
    this.ShowTianLeiShuEffect();
    const info = PlayerController.Inst.GetTianLeiDamage(from, this);
    this.OnMonsterHurt(from, info);
    this.later(0.3, () => this.SmallShake(2));
    this.DelayRunHurtAnim(info, 0.4);
    if (GameData.inst.GetYiWuByBehaviour("ZiXiaoLeiBian")) this.OnSuppress();
    spellStonesGain();
  }

  /** One fire array on the monster. */
  OnLiHuoZhen(from: Chess): void {
    for (const chess of [...GameData.inst.boardChess]) if (chess.isPlayerChess()) chess.action.OnLiHuo(from);
    MainScene.inst.monsterView?.action.onLiHuoZhen();
    this.ShowLiHuoZhenEffect();
    const relic = GameData.inst.GetYiWuByBehaviour("LiHuoZhenShi");
    this.OnLiHuoZhenHurt(from);
    if (relic) {
      this.OnZhuoShao(relic.dataModel.data);
      this.ShowBuffAnim("灼烧");
    }
    spellStonesGain();
    AudioManager.inst?.PlayEffect("lihuozhen");
  }

  OnLiHuoZhenHurt(from: Chess): void {
    const info = PlayerController.Inst.GetLiHuoDamage(from, this);
    this.OnMonsterHurt(from, info);
    this.later(0.75, () => this.SmallShake(2));
    this.DelayRunHurtAnim(info, 0.4);
  }

  /** One flame-energy hit on the monster: the mark, then a plain hit. */
  ShowYanQiEffect(damage: number): void {
    const layer = effectLayer();
    if (layer) {
      const node = UI_YanQiNode.createInstance();
      node.m_num.text = `-${formatNumber(damage)}`;
      const p = pointIn(layer, this.view, platformRandom.int(154), platformRandom.int(136));
      node.setXY(p.x + FIGURE_SHIFT_X, p.y + FIGURE_SHIFT_Y);
      layer.addChild(node);
      node.m_anim.play(() => node.dispose());
    }
    this.OnHurt(damage);
    this.updateHpBar();
  }

  // ---- cures

  /** Heals up to the maximum; returns the amount asked, not the amount healed. */
  OnCure(value: number): number {
    const m = this.model;
    m.hp.value = Math.min(m.hp.value + value, m.maxHp.value);
    if (this.IsPlayer()) GameData.inst.SyncRunHp();
    return value;
  }

  /** A cure with its hooks (on the character) and, while the fight screen is shown, its effect and label. */
  CureHp(hp: number): void {
    this.OnCure(hp);
    if (this.IsPlayer()) {
      for (const relic of [...GameData.inst.YiWuChess]) relic.action.OnPlayerCure();
      for (const chess of [...GameData.inst.boardChess]) chess.action.OnPlayerCure();
    }
    if (MainScene.inst.IsShow()) {
      this.ShowCureEffect();
      this.ShowCureAnim(hp);
    }
  }

  // ---- the figure

  /** Hangs the combatant's figure under the holder: the prefab, then its skeleton data, playing "idle". */
  loadSpine(): void {
    const holder = this.view.m_spinePos;
    for (const child of [...holder.node.children]) child.destroy();
    this.spine = null;
    this.figure = null;
    const path = this.spinePath();
    const token = {};
    figureLoads.set(holder, token);
    if (path === null) return;
    loadFigure(
      () => figureLoads.get(holder) === token && !holder.isDisposed,
      (figure, spine) => {
        this.loadSpineData(spine, path);
        this.figure = figure;
        holder.node.addChild(figure);
      },
    );
  }

  /** Keeps the skeleton, hidden until the data at the path is in; then it plays "idle", looping. */
  loadSpineData(spine: SkeletonAnimation, spinePath: string): void {
    this.spine = spine;
    playFigureData(spine, spinePath);
  }

  /** The skeleton of a monster's template, or the character's by the run's figure choice; none without a template. */
  private spinePath(): string | null {
    return this.IsMonster() ? monsterFigurePath(this.model.id.value) : characterFigurePath();
  }

  /** Shakes the figure (20 + 5 per level); nothing before the figure is in. */
  SmallShake(shakeLevel = 0): void {
    if (!this.figure || !this.isShown()) return;
    shake(this.figure, 20 + 5 * shakeLevel, 0.3, this.view);
  }

  // ---- labels

  /** A label over the panel, red when `isDebuff`; it refreshes the bar when it has risen. */
  ShowBuffAnim(desc: string, isDebuff = false): void {
    this.panelLabel(desc, isDebuff ? RED : null);
  }

  /** The cure label "回复 +" and the amount; it refreshes the bar when it has risen. */
  ShowCureAnim(value: number): void {
    this.panelLabel(`回复 +${formatNumber(value)}`, null);
  }

  /** A red label on the effect layer, above the panel, without pulse or shake. */
  ShowDeBuffAnim(text: string): void {
    const layer = this.effectLayer();
    if (!layer) return;
    const label = UI_BuffLabel.createInstance();
    label.m_label.text = text;
    label.m_label.color = RED;
    const p = pointIn(layer, this.view, 94, -98);
    label.setXY(p.x, p.y);
    layer.addChild(label);
    floatLabel(label, { pulse: false });
  }

  private hurtLabel(num: number): void {
    const layer = this.effectLayer();
    if (!layer) return;
    const label = UI_HurtLabel.createInstance();
    label.m_label.text = `-${formatNumber(num)}`;
    const p = pointIn(layer, this.view, 90, -21);
    label.setXY(p.x, p.y);
    layer.addChild(label);
    floatLabel(label, { pulse: true });
  }

  private panelLabel(text: string, color: string | null): void {
    if (!this.isShown()) return;
    const label = UI_BuffLabel.createInstance();
    label.m_label.text = text;
    if (color) label.m_label.color = color;
    label.setXY(230, 91);
    this.view.addChild(label);
    floatLabel(label, { pulse: true, onRemoved: () => this.updateHpBar() });
    UIUtils.shakeView(label, 5, 0.3);
  }

  // ---- effects

  ShowCureEffect(): void {
    this.onPanel("CureEffect", 33, 129);
  }

  /** The death effect over the panel, then the panel fades out. */
  ShowDeathEffect(): void {
    if (!this.onLayer("MonsterDeath", -108, -156)) return;
    UITweens.to(this.view, 0.3, { alpha: 0 }, { delay: 0.2 });
  }

  ShowZhongDuEffect(): void {
    this.onLayer("DuEffect", -114, -126);
  }

  ShowDuBaoEffect(): void {
    this.onLayer("ZhongDu", -121, -130);
  }

  ShowTianLeiShuEffect(): void {
    this.onLayer("TianLeiShu", -142, -245);
  }

  ShowYaZhiEffect(): void {
    this.onLayer("YaZhi", -87, -90);
  }

  ShowLiHuoZhenEffect(): void {
    const clip = this.onLayer("LiHuoZhen", 4, -18);
    if (!clip) return;
    clip.setPivot(0.5, 0.5, true);
    clip.setScale(0.5, 0.5);
  }

  /** A piece's bullet arrives: its burst on the figure and a shake. */
  ShowFuluAtkEffect2(): void {
    this.onLayer("BulletEffect2", FIGURE_SHIFT_X, 36 + FIGURE_SHIFT_Y);
    this.SmallShake(0);
  }

  /** A piece's sweep arrives: its slash on the figure and a shake. */
  ShowHengSaoEffect2(): void {
    this.onLayer("HengSao2Effect", -117 + FIGURE_SHIFT_X, -39 + FIGURE_SHIFT_Y);
    this.SmallShake(0);
  }

  ShowHuiXinShouJiEffect(): void {
    this.onPanel("HuiXinShouJi", 8, 92);
  }

  ShowPuTongShouJiEffect(): void {
    this.onPanel("PuTongShouJi", 2, 90);
  }

  // ---- helpers

  /** Whether this panel is the one its component shows, and the component is on screen. */
  private isShown(): boolean {
    return currentPanel.get(this.view) === this && isShownLayer(this.view);
  }

  /** The effect layer, while this panel is shown on the fight screen. */
  private effectLayer() {
    return this.isShown() ? effectLayer() : null;
  }

  private onPanel(item: string, x: number, y: number) {
    return this.isShown() ? playOnce(item, this.view, x, y) : null;
  }

  /** A one-shot effect at a panel point on the effect layer. */
  private onLayer(item: string, x: number, y: number) {
    const layer = this.effectLayer();
    if (!layer) return null;
    const p = pointIn(layer, this.view, x, y);
    return playOnce(item, layer, p.x, p.y);
  }

  /** A delayed display of this panel; it is dropped once another panel has taken the component over. */
  private later(seconds: number, fn: () => void): void {
    after(
      seconds,
      () => {
        if (currentPanel.get(this.view) === this) fn();
      },
      this.view,
    );
  }
}

/** Every spell stone on the board gains 3 attack at once, outside the queue, after each thunder strike or fire array. */
function spellStonesGain(): void {
  for (const stone of GameData.inst.GetAllBoardChessByName("法术神石")) PieceSteps.addAttackNow(null, stone, 3);
}

/** The bar's share: hit points × 100 / maximum, and 0 when the maximum is 0 or less. */
function hpPercent(hp: number, maxHp: number): number {
  return maxHp > 0 ? (hp * 100) / maxHp : 0;
}

/** Adds to the run's damage tally under the source id, making its entry on first use. */
function addToTally(key: number, value: number): void {
  const tally = GameData.inst.data.totalDmg;
  let entry = tally.find((e) => e.key === key);
  if (!entry) {
    entry = { key, value: 0 };
    tally.push(entry);
  }
  entry.value += value;
}

/** A held WuXingQi lets spell hits from the pieces it names skip the resistances. */
function isExempt(fromId: number): boolean {
  const relic = GameData.inst.GetYiWuByBehaviour("WuXingQi");
  const check = (relic?.action as { CheckId?: (id: number) => boolean } | undefined)?.CheckId;
  return typeof check === "function" && check.call(relic?.action, fromId) === true;
}
