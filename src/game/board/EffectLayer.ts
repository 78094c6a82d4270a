import { platformRandom, registerReset } from "../../platform/engine";
import {
  type UIComponent,
  UIConfig,
  UIMovieClip,
  type UIObject,
  UIPackage,
  type UIPoint,
  UITimers,
  UITweens,
} from "../../platform/ui";
import { MainScene } from "../ui/screens/MainScene";

/** Pure red, the colour of losses and debuffs. */
export const RED = "#ff0000";

/** Seconds a floating label lives: it is removed when its rise ends. */
export const LABEL_LIFETIME = 1.0;

/**
 * The fight screen's effect layer while it is shown, else none: labels and
 * effects bound for it are then skipped (the change they show still applies).
 */
export function effectLayer(): UIComponent | null {
  const layer = MainScene.inst.view?.m_effectNode ?? null;
  return isShownLayer(layer) ? layer : null;
}

/** A local point of `from` in the local coordinates of `layer` (through the UI root's coordinates). */
export function pointIn(layer: UIObject, from: UIObject, x: number, y: number): UIPoint {
  const g = from.localToGlobal(x, y);
  return layer.globalToLocal(g.x, g.y);
}

/**
 * A local point of `from` as it stands at its full size, in the local
 * coordinates of `layer`: a cell that is growing in or shrinking away (scaled
 * about its pivot) has its labels and effects where it rests, not pulled
 * towards its pivot.
 */
export function restingPointIn(layer: UIObject, from: UIObject, x: number, y: number): UIPoint {
  const parent = from.parent;
  if (!parent) return pointIn(layer, from, x, y);
  const pivX = from.pivotX * from.width;
  const pivY = from.pivotY * from.height;
  const r = (from.rotation * Math.PI) / 180;
  const dx = x - pivX;
  const dy = y - pivY;
  const pane = parent.scrollPane;
  const px = from.x + (from.pivotAsAnchor ? 0 : pivX) + dx * Math.cos(r) - dy * Math.sin(r) - (pane?.posX ?? 0);
  const py = from.y + (from.pivotAsAnchor ? 0 : pivY) + dx * Math.sin(r) + dy * Math.cos(r) - (pane?.posY ?? 0);
  const g = parent.localToGlobal(px, py);
  return layer.globalToLocal(g.x, g.y);
}

/** A layer that can take an effect: a panel that is shown, not disposed. */
export function isShownLayer(layer: UIObject | null | undefined): layer is UIComponent {
  return layer !== null && layer !== undefined && !layer.isDisposed && layer.onStage;
}

/** The clips nearly every fight plays (a blow, a crit, the monster's blow, a death, the talismans' bolts), the likeliest last. */
const EVERY_FIGHT_CLIPS: readonly string[] = [
  "BulletEffect2",
  "BulletEffect1",
  "MonsterDeath",
  "HitPlayer",
  "HuiXinShouJi",
  "PuTongShouJi",
];

/** One clip of each effect handed to the renderer. */
let readyClips: UIMovieClip[] = [];

/**
 * Hands the renderer every effect clip of the main package, so it can get
 * their pictures ready on a screen that waits for the player (the title, the
 * map), before a fight's first blow plays one.
 */
export function prepareEffectClips(): void {
  handClips(() => true);
}

/**
 * Hands the renderer only the clips nearly every fight plays, in place of
 * all of them: a fight's frames are not to make pictures it may never show,
 * but a player who goes straight into a fight would meet these unready.
 */
export function prepareFightClips(): void {
  handClips((name) => EVERY_FIGHT_CLIPS.includes(name));
}

function handClips(wanted: (name: string) => boolean): void {
  dropEffectClips();
  // built only for a renderer to look at: headless, nothing would
  if (!UIConfig.preparesViews) return;
  const items =
    UIPackage.getByName("Main")?.items.filter((item) => item.type === "movieclip" && wanted(item.name)) ?? [];
  // the renderer readies the last handed first: the clips of every fight go last
  const rank = (name: string) => EVERY_FIGHT_CLIPS.indexOf(name);
  items.sort((a, b) => rank(a.name) - rank(b.name));
  readyClips = items.map((item) => UIPackage.createObject("Main", item.name) as UIMovieClip);
  for (const clip of readyClips) UIConfig.prepareView(clip);
}

/** Ends what `prepareEffectClips` and `prepareFightClips` asked (the pictures already made stay ready). */
function dropEffectClips(): void {
  for (const clip of readyClips) clip.dispose();
  readyClips = [];
}

registerReset("board.EffectLayer", dropEffectClips);

/**
 * Plays the named movie clip of the main package once at (x, y) of `layer`,
 * then removes it (with `keep`, it rests on its last frame for its caller to
 * remove). Returns the clip, or none when the layer is not shown.
 */
export function playOnce(
  item: string,
  layer: UIComponent | null,
  x: number,
  y: number,
  opts: { keep?: boolean } = {},
): UIMovieClip | null {
  if (!isShownLayer(layer)) return null;
  const clip = UIPackage.createObject("Main", item);
  if (!(clip instanceof UIMovieClip)) {
    clip.dispose();
    throw new Error(`"${item}" is not a movie clip`);
  }
  clip.setXY(x, y);
  layer.addChild(clip);
  clip.play(opts.keep ? undefined : () => clip.dispose());
  return clip;
}

export interface FloatOptions {
  /** Scale 1 → 2 → 1 over the first 0.6 s. */
  pulse: boolean;
  /** Runs when the label has risen and been removed. */
  onRemoved?: () => void;
}

/**
 * The motion every floating label shares, from alpha 0: fade in over 0.3 s;
 * with the pulse, scale 1 → 2 over 0.3 s and back over the next 0.3 s; after
 * 0.5 s a rise of 80 over 0.5 s, at whose end the label is removed; after
 * 0.8 s a fade out over 0.5 s, which the removal cuts short.
 */
export function floatLabel(label: UIObject, opts: FloatOptions): void {
  label.alpha = 0;
  UITweens.to(label, 0.3, { alpha: 1 }, { ease: "quadIn" });
  if (opts.pulse) {
    UITweens.to(label, 0.3, { scaleX: 2, scaleY: 2 }, { ease: "quadIn" });
    UITweens.to(label, 0.3, { scaleX: 1, scaleY: 1 }, { ease: "quadOut", delay: 0.3 });
  }
  UITweens.to(
    label,
    0.5,
    { y: label.y - 80 },
    {
      ease: "quadOut",
      delay: 0.5,
      onComplete: () => {
        label.dispose();
        opts.onRemoved?.();
      },
    },
  );
  UITweens.to(label, 0.5, { alpha: 0 }, { ease: "quadOut", delay: 0.8 });
}

/** Where a shaken thing rests, so a shake started during another one puts it back at the same place. */
const homes = new WeakMap<object, UIPoint>();

export interface Placeable {
  x: number;
  y: number;
}

/**
 * Shakes `thing` about its resting place: an amplitude `a` runs from
 * `amplitude` down to 0 over `seconds` (quadratic ease-out); every step puts
 * it at its rest plus offsets drawn from -a/2 to a/2 with the platform's random
 * numbers (never the run's); at the end it is back at rest. `owner` ties the
 * shake to a UI object: it stops when that object is disposed.
 */
export function shake(thing: Placeable, amplitude: number, seconds: number, owner: object): void {
  const home = homes.get(thing) ?? { x: thing.x, y: thing.y };
  homes.set(thing, home);
  const place = (x: number, y: number) => {
    if ("setXY" in thing && typeof thing.setXY === "function") (thing as UIObject).setXY(x, y);
    else {
      thing.x = x;
      thing.y = y;
    }
  };
  const token = {};
  shakes.set(thing, token);
  UITweens.value(amplitude, 0, seconds, {
    target: owner,
    ease: "quadOut",
    onUpdate: (a) => {
      if (shakes.get(thing) !== token) return;
      place(home.x + platformRandom.next() * a - a / 2, home.y + platformRandom.next() * a - a / 2);
    },
    onComplete: () => {
      if (shakes.get(thing) !== token) return;
      place(home.x, home.y);
      homes.delete(thing);
      shakes.delete(thing);
    },
  });
}

/** The latest shake of each thing: an earlier, overlapping one stops moving it. */
const shakes = new WeakMap<object, object>();

/** Calls `fn` after `seconds` of game time, skipped once `owner` is disposed. */
export function after(seconds: number, fn: () => void, owner?: object): void {
  UITimers.delayedCall(seconds, fn, owner);
}
