import { type UIComponent, type UIPoint, type UITween, UITweens } from "../../platform/ui";
import { AudioManager } from "../frame/AudioManager";
import { UI_BuffLabel } from "../ui/bindings/UI_BuffLabel";
import { UI_Chess } from "../ui/bindings/UI_Chess";
import { UI_HurtLabel } from "../ui/bindings/UI_HurtLabel";
import type { UI_YiWu } from "../ui/bindings/UI_YiWu";
import { MainScene } from "../ui/screens/MainScene";
import { UIUtils } from "../ui/UIUtils";
import type { Chess } from "./Chess";
import type { DamageInfo } from "./DamageInfo";
import { DamageType } from "./DamageType";
import { after, effectLayer, floatLabel, playOnce, pointIn, RED, restingPointIn, shake } from "./EffectLayer";
import { formatNumber } from "./formatNumber";
import type { RoleView } from "./RoleView";

/** A cell a piece is drawn in: a piece cell, or a relic cell of the bottom bar's strip (no attack, hit-point, upgrade or mask parts). */
export type ChessCell = UI_Chess | UI_YiWu;

/** The binding each cell draws now: an older binding of the same cell draws nothing. */
const bindings = new WeakMap<ChessCell, ChessView>();
/** The running pulse of each cell's attack text. */
const attackPulses = new WeakMap<ChessCell, UITween>();

/** Where the one-shot effects of a piece play, as points of its cell. */
const CELL_EFFECTS = {
  HuiXinShouJi: [-108, -116],
  PuTongShouJi: [-122, -94],
  YaZhi: [-91, -94],
  DuBao: [-124, -124],
  Cure: [-86, -84],
  ZhongDu: [-116, -114],
  FuluAtk: [-110, -112],
  MonsterDeath: [-108, -156],
} as const;

/** The label point of a cell. */
const LABEL_X = 90;
const LABEL_Y = -21;

/**
 * A piece bound to the cell that draws it: the cell's updates, the floating
 * labels over the piece, the pulses and fades of the cell, and the effects
 * played at the piece or flown from it to the monster. A binding replaces the
 * piece's previous one; it draws only while it is the cell's current binding
 * and, for labels and effects, while the fight screen's effect layer is shown.
 */
export class ChessView {
  chess: Chess;
  /** The cell. */
  view: ChessCell | null;

  constructor(chess: Chess, view?: ChessCell | null) {
    this.chess = chess;
    this.view = view ?? UI_Chess.createInstance();
    bindings.set(this.view, this);
    chess.chessView = this;
    this.updateView(true);
  }

  /** The cell while this is its current binding. */
  get cell(): ChessCell | null {
    return this.view && bindings.get(this.view) === this ? this.view : null;
  }

  // ---- the cell's updates

  /** Draws the piece into the cell; with `animate`, the appear animation. */
  updateView(animate: boolean, _showBg = true): void {
    const cell = this.cell;
    if (!cell) return;
    UIUtils.updateChessView(cell, this.chess, true, false);
    if (animate) this.ShowApearAnim(0);
  }

  /** The cell grows from nothing; a running pulse of the attack text stops where it is. */
  ShowApearAnim(_delay = 0): void {
    const cell = this.cell;
    if (!cell) return;
    attackPulses.get(cell)?.kill();
    this.grow(cell, 0);
  }

  /** Shows the piece's attack; with `animate`, a pulse of the text (a running one is first brought to its end). */
  updateAttack(animate = true): void {
    const cell = this.cell;
    if (!cell || !("m_attack" in cell)) return;
    const text = cell.m_attack;
    text.text = formatNumber(this.chess.GetAttack());
    if (!animate) return;
    attackPulses.get(cell)?.complete();
    const pulse = UITweens.value(0, 2, 0.3, {
      target: text,
      ease: "quadInOut",
      onUpdate: (t) => {
        const s = t < 1 ? 1 + t : 3 - t;
        text.setScale(s, s);
      },
    });
    attackPulses.set(cell, pulse);
  }

  updateHp(): void {
    const cell = this.cell;
    if (cell && "m_hp" in cell) cell.m_hp.text = formatNumber(this.chess.dataModel.hp);
  }

  updateTurn(): void {
    const cell = this.cell;
    if (!cell) return;
    const m = this.chess.dataModel;
    cell.m_turn.text = formatNumber(m.turnTrigger - m.turnCnt);
  }

  updateUpgradeView(): void {
    const cell = this.cell;
    if (cell && "m_up_flag" in cell) cell.m_up_flag.visible = this.chess.IsUpgrade();
  }

  updateQualityView(): void {}

  updatePos(): void {}

  /** (0, 0) off the board, else the slot's position on the fight screen. */
  getPos(pos: number): { x: number; y: number } {
    return pos === -1 ? { x: 0, y: 0 } : MainScene.inst.GetPos(pos);
  }

  // ---- what the piece's view operations draw

  /** The rounds-left badge while the piece counts rounds, with the rounds left. */
  updateTurnNode(): void {
    const cell = this.cell;
    if (!cell) return;
    const m = this.chess.dataModel;
    cell.m_turnNode.visible = m.turnTrigger > 0;
    cell.m_turn.text = formatNumber(m.turnTrigger - m.turnCnt);
  }

  setDarkMaskVisible(visible: boolean): void {
    const cell = this.cell;
    if (cell && "m_darkMask" in cell) cell.m_darkMask.visible = visible;
  }

  clearClick(): void {
    this.cell?.clearClick();
  }

  /** A floating label over the piece; red when asked. */
  showLabel(text: string, red: boolean): void {
    const at = this.layerPoint(LABEL_X, LABEL_Y);
    if (!at) return;
    const label = UI_BuffLabel.createInstance();
    label.m_label.text = text;
    if (red) label.m_label.color = RED;
    label.setXY(at.x, at.y);
    at.layer.addChild(label);
    floatLabel(label, { pulse: false });
  }

  /** The hurt label of a hit on the piece, its hit points at once, and after 0.3 s the hit effect of a physical hit. */
  runHurtAnim(info: DamageInfo): void {
    const at = this.layerPoint(LABEL_X, LABEL_Y);
    this.updateHp();
    if (!at) return;
    const label = UI_HurtLabel.createInstance();
    label.m_label.text = `-${formatNumber(info.value)}`;
    label.setXY(at.x, at.y);
    at.layer.addChild(label);
    floatLabel(label, { pulse: true });
    if (info.type !== DamageType.Physical) return;
    const crit = info.isCrit;
    after(0.3, () =>
      crit ? this.playAt("HuiXinShouJi", "HuiXinShouJi") : this.playAt("PuTongShouJi", "PuTongShouJi"),
    );
  }

  /** The picture pulses from its resting 0.8 to 1.0 and back; the cell's sorting order then goes back to 0. */
  runAttackAnim(): void {
    const cell = this.cell;
    if (!cell) return;
    const icon = cell.m_icon;
    const place = (v: number) => icon.setScale(v * 0.8, v * 0.8);
    UITweens.value(1, 1.25, 0.3, { target: icon, ease: "cubicIn", onUpdate: place });
    UITweens.value(1.25, 1, 0.3, {
      target: icon,
      ease: "cubicOut",
      delay: 0.3,
      onUpdate: place,
      onComplete: () => {
        cell.sortingOrder = 0;
      },
    });
  }

  /** Fades and shrinks the cell away, then hides it. */
  runRemoveAnim(): void {
    const cell = this.cell;
    if (!cell) return;
    UITweens.to(
      cell,
      0.3,
      { alpha: 0, scaleX: 0, scaleY: 0 },
      {
        ease: "quadOut",
        onComplete: () => {
          cell.visible = false;
        },
      },
    );
  }

  /** Fades the cell out, redraws it for the piece's new form, and fades it back in. */
  runChangeChessAnim(): void {
    const cell = this.cell;
    if (!cell) return;
    UITweens.to(
      cell,
      0.2,
      { alpha: 0, scaleX: 0, scaleY: 0 },
      {
        ease: "quadOut",
        onComplete: () => {
          if (bindings.get(cell) === this) UIUtils.updateChessView(cell, this.chess, true, false);
        },
      },
    );
    UITweens.to(cell, 0.2, { alpha: 1, scaleX: 1, scaleY: 1 }, { ease: "quadIn", delay: 0.2 });
  }

  /** The cell shrinks to nothing, then is hidden. */
  showDisaperAnim(): void {
    const cell = this.cell;
    if (!cell) return;
    UITweens.value(0, 1, 0.2, {
      target: cell,
      ease: "quadInOut",
      onUpdate: (u) => cell.setScale(1 - u, 1 - u),
      onComplete: () => {
        cell.visible = false;
      },
    });
  }

  /** The appear animation of a summoned piece: its attack pulses, then the cell grows after the delay. */
  showApearAnimDelayed(delay: number): void {
    const cell = this.cell;
    if (!cell) return;
    this.updateAttack(true);
    this.grow(cell, delay);
  }

  /** A flash of the cell's overlay and a shake of the cell (20 + 5 per level). */
  smallShake(shakeLevel = 0): void {
    const cell = this.cell;
    if (!cell) return;
    const light = cell.m_light;
    light.visible = true;
    light.alpha = 0;
    UITweens.to(light, 0.15, { alpha: 1 });
    UITweens.to(
      light,
      0.15,
      { alpha: 0 },
      {
        delay: 0.15,
        onComplete: () => {
          light.visible = false;
        },
      },
    );
    shake(cell, 20 + 5 * shakeLevel, 0.3, cell);
  }

  /** The monster death effect at the piece; a call after 1.0 s does nothing more. */
  runDeadAnim(): void {
    this.showMonsterDeathEffect();
  }

  // ---- one-shot effects at the piece

  showHuiXinShouJiEffect(): void {
    this.playAt("HuiXinShouJi", "HuiXinShouJi");
  }

  showPuTongShouJiEffect(): void {
    this.playAt("PuTongShouJi", "PuTongShouJi");
  }

  showYaZhiEffect(): void {
    this.playAt("YaZhi", "YaZhi");
  }

  showDuBaoEffect(): void {
    this.playAt("DuEffect", "DuBao");
  }

  showCureEffect(): void {
    this.playAt("CureEffect", "Cure");
  }

  showZhongDuEffect(): void {
    this.playAt("DuEffect", "ZhongDu");
  }

  /** A bullet arrives at the piece: its burst, then the flash and shake. */
  showFuluAtkEffect2(): void {
    this.playAt("FuluAtk3", "FuluAtk");
    this.smallShake();
  }

  /** The death effect at the piece; the cell fades out from 0.2 s. */
  showMonsterDeathEffect(): void {
    const cell = this.cell;
    if (!this.playAt("MonsterDeath", "MonsterDeath") || !cell) return;
    UITweens.to(cell, 0.3, { alpha: 0 }, { delay: 0.2 });
  }

  // ---- effects flown to the monster

  /** A bullet from the piece to the monster's panel; the panel's arrival effect when it lands. */
  showFuluAtkEffec(target: RoleView): void {
    AudioManager.inst?.PlayEffect("hit");
    this.fly("BulletEffect1", target, { x: 126, y: 167 }, { x: -116, y: -199 }, () => target.ShowFuluAtkEffect2());
  }

  /** A sweep from the piece to the monster's panel; the panel's arrival effect when it lands. */
  showHengSaoEffec(target: RoleView): void {
    AudioManager.inst?.PlayEffect("hit");
    this.fly("HengSao1Effect", target, { x: 8, y: 119 }, { x: 0, y: 0 }, () => target.ShowHengSaoEffect2());
  }

  // ---- helpers

  /** A point of the cell in the effect layer, while the binding is current and the layer shown. */
  private layerPoint(x: number, y: number): { layer: UIComponent; x: number; y: number } | null {
    const cell = this.cell;
    const layer = effectLayer();
    if (!cell || !layer) return null;
    return { layer, ...restingPointIn(layer, cell, x, y) };
  }

  private playAt(item: string, where: keyof typeof CELL_EFFECTS): boolean {
    const [x, y] = CELL_EFFECTS[where];
    const at = this.layerPoint(x, y);
    return at !== null && playOnce(item, at.layer, at.x, at.y) !== null;
  }

  private grow(cell: ChessCell, delay: number): void {
    cell.visible = true;
    cell.setScale(0, 0);
    UITweens.to(cell, 0.2, { scaleX: 1, scaleY: 1 }, { ease: "quadInOut", delay });
  }

  /**
   * Flies the clip (anchored at its centre, played once and resting on its
   * last frame, above everything, facing its way) over 0.4 s from the cell's
   * origin to a point of the target's panel moved by `shift` in the layer,
   * then removes it and runs `arrive`.
   */
  private fly(item: string, target: RoleView, to: UIPoint, shift: UIPoint, arrive: () => void): void {
    const start = this.layerPoint(0, 0);
    if (!start) return;
    const p = pointIn(start.layer, target.view, to.x, to.y);
    const end = { x: p.x + shift.x, y: p.y + shift.y };
    const clip = playOnce(item, start.layer, start.x, start.y, { keep: true });
    if (!clip) return;
    clip.setPivot(0.5, 0.5, true);
    clip.sortingOrder = 999;
    clip.rotation = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
    UITweens.to(
      clip,
      0.4,
      { x: end.x, y: end.y },
      {
        onComplete: () => {
          clip.dispose();
          arrive();
        },
      },
    );
  }
}
