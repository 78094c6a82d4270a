import type { EaseName } from "../../../platform/engine";
import { type UIComponent, type UIObject, type UIPoint, UITimers, UITweens } from "../../../platform/ui";
import type { Chess } from "../../board/Chess";
import { playOnce, pointIn } from "../../board/EffectLayer";
import { AudioManager } from "../../frame/AudioManager";
import { UI_Chess } from "../bindings/UI_Chess";
import type { UI_MainScene } from "../bindings/UI_MainScene";
import { UIUtils } from "../UIUtils";
import { BottomBar } from "./BottomBar";

/**
 * What the fight screen shows of a fight beyond the board and the panels:
 * the one-shot effect clips, the banners with a title, and the cell of a
 * piece flying into the library. They only draw; nothing here changes the
 * run, and everything runs on the game clock.
 */

/**
 * Where each clip plays: in the character's panel, on the screen itself (the
 * cure glow by the header), or on the effect layer at a point of the part it
 * plays over, the board's first slot or the monster's panel, so it keeps to
 * that part when a tall screen moves the board and the panels down.
 */
export const CLIP_POINTS = {
  HitPlayer: { x: 3, y: 11 },
  HengSaoEffect: { x: -98, y: -90 },
  DanBao: { x: -431, y: 92 },
  CureEffect: { x: 12, y: 39 },
} as const satisfies Record<string, UIPoint>;

/** The fire formation's grid over the board, from the first slot's corner: the clip of column i, row j. */
export const LI_HUO_GRID = { x: 1, dx: 154, y: 14, dy: 156, sortingOrder: 50 } as const;

/** A point of a part of the fight screen, on its effect layer. */
function onLayer(view: UI_MainScene, part: UIObject, at: UIPoint): UIPoint {
  return pointIn(view.m_effectNode, part, at.x, at.y);
}

/** The monster's blow lands: "HitPlayer" once on the character's panel. */
export function showMonsterAttackAnim(view: UI_MainScene): void {
  playOnce("HitPlayer", view.m_playerRole, CLIP_POINTS.HitPlayer.x, CLIP_POINTS.HitPlayer.y);
}

/** The sweep over the board, with its sound as it starts. */
export function showHengSaoEffect(view: UI_MainScene): void {
  const at = onLayer(view, view.m_s1, CLIP_POINTS.HengSaoEffect);
  const clip = playOnce("HengSaoEffect", view.m_effectNode, at.x, at.y);
  if (clip) AudioManager.inst?.PlayEffect("hengsao");
}

/** The pill explosion on the effect layer. */
export function showDanBaoEffect(view: UI_MainScene): void {
  const at = onLayer(view, view.m_monsterRole, CLIP_POINTS.DanBao);
  playOnce("DanBao", view.m_effectNode, at.x, at.y);
}

/** The fire formation on the cell of column i, row j of the board's grid. */
export function showLiHuoZhen(view: UI_MainScene, i: number, j: number): void {
  const g = LI_HUO_GRID;
  const at = onLayer(view, view.m_s1, { x: g.x + g.dx * i, y: g.y + g.dy * j });
  const clip = playOnce("LiHuoZhen", view.m_effectNode, at.x, at.y);
  if (clip) clip.sortingOrder = g.sortingOrder;
}

/** The cure effect on the screen itself. */
export function showCurePlayerEffect(view: UI_MainScene): void {
  playOnce("CureEffect", view, CLIP_POINTS.CureEffect.x, CLIP_POINTS.CureEffect.y);
}

// ---- banners

interface BannerStyle {
  startX: number;
  ease: EaseName;
  slide: number;
}

/** The new-wave and room-cleared banners. */
export const WAVE_BANNER: BannerStyle = { startX: 540, ease: "quadInOut", slide: 0.25 };
/** The two turn banners. */
export const TURN_BANNER: BannerStyle = { startX: 484, ease: "cubicIn", slide: 0.5 };
/** The title grows from half size over this many seconds, rests, then slides this far left. */
const BANNER = { grow: 0.25, rest: 0.5, slideBy: 400, hideAt: 2.5 } as const;

/**
 * One banner on a mask with a title: the mask shows at full opacity; the
 * title grows from half size to full; half a second later it slides 400 to
 * the left while the mask fades; the mask is hidden 2.5 s after the start.
 * A banner started while another one plays on the same mask replaces it.
 */
export function playBanner(mask: UIComponent, title: UIObject, style: BannerStyle): void {
  UITweens.kill(mask);
  UITweens.kill(title);
  UITimers.killCalls(mask);
  mask.visible = true;
  mask.alpha = 1;
  title.setScale(0.5, 0.5);
  title.x = style.startX;
  UITweens.value(0, 0.5, BANNER.grow, {
    target: title,
    ease: style.ease,
    onUpdate: (v) => title.setScale(0.5 + v, 0.5 + v),
    onComplete: () => {
      UITweens.to(title, style.slide, { x: style.startX - BANNER.slideBy }, { delay: BANNER.rest });
      UITweens.to(mask, style.slide, { alpha: 0 }, { delay: BANNER.rest });
    },
  });
  UITimers.delayedCall(
    BANNER.hideAt,
    () => {
      mask.visible = false;
    },
    mask,
  );
}

export function showNewMonsterAnim(view: UI_MainScene): void {
  playBanner(view.m_chessMask, view.m_chessMask.m_title, WAVE_BANNER);
}

export function showClearAllMonsterAnim(view: UI_MainScene, jiYuan: number): void {
  const title = view.m_clearMask.m_title;
  title.m_jiYuanNum.text = `+${jiYuan}`;
  playBanner(view.m_clearMask, title, WAVE_BANNER);
}

export function showMonsterTurnStart(view: UI_MainScene): void {
  view.m_chessMask.m_title.text = "敌方行动";
  playBanner(view.m_chessMask, view.m_chessMask.m_title, TURN_BANNER);
}

export function showPlayerTurnStart(view: UI_MainScene): void {
  view.m_chessMask.m_title.text = "我方行动";
  playBanner(view.m_chessMask, view.m_chessMask.m_title, TURN_BANNER);
}

// ---- a piece joins the library

/** The library animation: offsets from the button's corner, scales and seconds. */
export const LIB_ANIM = { dx: 110, rise: 100, fall: 200, startScale: 0.2, grow: 0.3, hold: 0.8, drop: 0.3 } as const;
const LIB_CELL_ORDER = 99;

/**
 * A piece that joined the library pops up on the bottom bar, 110 right of
 * and 100 above the library button's top-left corner (growing from 0.2 to
 * full size in 0.3 s), shows its name, and from 0.8 s drops 200 into the
 * button while it shrinks away. It draws on the bar, so it plays whether or
 * not the fight screen is shown; nothing while the bar has no view.
 */
export function showChessAddLibAnim(chess: Chess): void {
  const bar = BottomBar.inst.view;
  if (!bar) return;
  const corner = bar.m_showChessLibButton.localToParent(0, 0);
  const start = { x: corner.x + LIB_ANIM.dx, y: corner.y - LIB_ANIM.rise };
  const cell = UI_Chess.createInstance();
  cell.sortingOrder = LIB_CELL_ORDER;
  // a passing picture: the bar's button under it keeps its taps
  cell.touchable = false;
  UIUtils.updateChessView(cell, chess, false, true);
  cell.setXY(start.x, start.y);
  bar.addChild(cell);
  cell.setScale(LIB_ANIM.startScale, LIB_ANIM.startScale);
  // it grows from the scale it starts at; from 0 it would first vanish for a frame or two
  UITweens.value(LIB_ANIM.startScale, 1, LIB_ANIM.grow, {
    target: cell,
    ease: "quadIn",
    onUpdate: (v) => cell.setScale(v, v),
    onComplete: () => {
      cell.m_name.visible = true;
    },
  });
  UITweens.value(0, 1, LIB_ANIM.drop, {
    target: cell,
    ease: "quadOut",
    delay: LIB_ANIM.hold,
    onUpdate: (v) => {
      cell.setScale(1 - v, 1 - v);
      cell.setXY(start.x, start.y + LIB_ANIM.fall * v);
    },
    onComplete: () => cell.dispose(),
  });
}
