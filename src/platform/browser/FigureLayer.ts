import { type EngineNode, SkeletonAnimation, type SkeletonData } from "../engine";
import type { UIObject } from "../ui";
import { figurePose, figureSvg } from "./art/figures";
import { svgDataUrl } from "./art/svg";
import { HeldPictures } from "./HeldPictures";

interface Figure {
  el: HTMLElement;
  image: string;
  transform: string;
  opacity: string;
  filter: string;
  display: string;
  animation: string;
  /** What the pose was last drawn from; while it stays, nothing is posed or written. */
  posed: { data: unknown; time: number; duration: number; x: number; y: number; sx: number; sy: number } | null;
}

/** Figure pictures held decoded at most; past it the oldest is let go. */
const FIGURES_HELD = 32;
/** Figures to come waiting at most; past it the one handed in first is let go. */
const COMING_MAX = 16;

export type FigureHostLookup = (node: EngineNode) => { el: HTMLElement; obj: UIObject } | null;

/** A figure's picture is one per figure and size. */
function imageKey(name: string, w: number, h: number): string {
  return `${name}|${w}|${h}`;
}

function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/**
 * Draws the skeleton stand-ins: every live `SkeletonAnimation` whose node hangs
 * (through plain nodes) under a drawn UI object gets a figure element inside
 * that object's element, placed by the plain nodes' positions and scales and
 * posed by its current animation and time. A figure is posed again only when
 * something it is drawn from moved (its animation, time, data or placement).
 */
export class FigureLayer {
  private readonly figures = new Map<SkeletonAnimation, Figure>();
  private readonly images = new Map<string, string>();
  /** The pictures of figures drawn so far, held: the character's figure comes back in every fight. */
  private readonly held: HeldPictures;
  /** Figures to come whose pictures are still to be made, the next one last (the latest handed in is the nearest). */
  private readonly coming: SkeletonData[] = [];

  constructor(
    private readonly doc: Document,
    private readonly hostOf: FigureHostLookup,
  ) {
    this.held = new HeldPictures(doc, FIGURES_HELD);
  }

  sync(): void {
    for (const [s, fig] of this.figures) {
      if (!SkeletonAnimation.live.has(s)) {
        fig.el.remove();
        this.figures.delete(s);
      }
    }
    for (const s of SkeletonAnimation.live) this.draw(s);
  }

  /**
   * A figure that will be shown soon: its picture is made and held in a
   * frame with time to spare (`step`), so the frame it comes on in does not
   * make the browser's document of it.
   */
  prepare(data: SkeletonData): void {
    if (this.images.has(imageKey(data.name, data.width, data.height))) return;
    if (this.coming.length >= COMING_MAX) this.coming.shift();
    this.coming.push(data);
  }

  /** Whether figures to come wait for their pictures. */
  get waiting(): boolean {
    return this.coming.length > 0;
  }

  /** Makes the picture of the next figure to come, if any waits. */
  step(): void {
    const data = this.coming.pop();
    if (data) this.image(data.name, data.width, data.height);
  }

  dispose(): void {
    for (const fig of this.figures.values()) fig.el.remove();
    this.figures.clear();
    this.held.clear();
    this.coming.length = 0;
  }

  private draw(s: SkeletonAnimation): void {
    // the chain of plain nodes from the skeleton's node up to its UI host
    let x = 0;
    let y = 0;
    let sx = 1;
    let sy = 1;
    let active = true;
    let host: { el: HTMLElement; obj: UIObject } | null = null;
    for (let node: EngineNode | null = s.node; node; node = node.parent) {
      host = this.hostOf(node);
      if (host) break;
      if (!node.active) active = false;
      x = node.x + x * node.scaleX;
      y = node.y + y * node.scaleY;
      sx *= node.scaleX;
      sy *= node.scaleY;
    }
    let fig = this.figures.get(s);
    const data = s.skeletonData;
    if (!host || !data) {
      if (fig) fig.el.remove();
      this.figures.delete(s);
      return;
    }
    if (!fig) {
      const el = this.doc.createElement("div");
      el.className = "ui-figure";
      el.dataset.ui = `figure.${data.name}`;
      fig = { el, image: "", transform: "", opacity: "", filter: "", display: "", animation: "", posed: null };
      this.figures.set(s, fig);
    }
    if (fig.el.parentElement !== host.el) host.el.appendChild(fig.el);
    const el = fig.el;
    const display = active && s.animation !== "" && s.enabled ? "" : "none";
    if (display !== fig.display) {
      fig.display = display;
      el.style.display = display;
    }
    if (display) return;
    const last = fig.posed;
    if (
      last &&
      last.data === data &&
      last.time === s.time &&
      last.duration === s.duration &&
      fig.animation === s.animation &&
      last.x === x &&
      last.y === y &&
      last.sx === sx &&
      last.sy === sy
    ) {
      return;
    }
    fig.posed = { data, time: s.time, duration: s.duration, x, y, sx, sy };
    const image = this.image(data.name, data.width, data.height);
    if (image !== fig.image) {
      fig.image = image;
      el.style.backgroundImage = image;
      el.style.width = `${data.width}px`;
      el.style.height = `${data.height}px`;
      el.dataset.ui = `figure.${data.name}`;
    }
    if (fig.animation !== s.animation) {
      fig.animation = s.animation;
      el.dataset.animation = s.animation;
    }
    const pose = figurePose(s.animation, s.time, s.duration);
    const transform =
      `translate(${num(x)}px, ${num(y)}px) scale(${num(sx)}, ${num(sy)}) ` +
      `translate(${num(pose.dx)}px, ${num(pose.dy)}px) rotate(${num(pose.rotation)}deg) ` +
      `scale(${num(pose.sx)}, ${num(pose.sy)}) translate(${num(-data.width / 2)}px, ${num(-data.height)}px)`;
    if (transform !== fig.transform) {
      fig.transform = transform;
      el.style.transform = transform;
    }
    const opacity = pose.opacity === 1 ? "" : num(pose.opacity);
    if (opacity !== fig.opacity) {
      fig.opacity = opacity;
      el.style.opacity = opacity;
    }
    const filter =
      pose.flash > 0.01 ? `brightness(${num(1 + pose.flash)}) sepia(${num(pose.flash * 0.6)}) hue-rotate(-30deg)` : "";
    if (filter !== fig.filter) {
      fig.filter = filter;
      el.style.filter = filter;
    }
  }

  private image(name: string, w: number, h: number): string {
    const key = imageKey(name, w, h);
    let url = this.images.get(key);
    if (!url) {
      const address = svgDataUrl(figureSvg(name, w, h));
      url = `url("${address}")`;
      this.images.set(key, url);
      this.held.hold(address);
    }
    return url;
  }
}
