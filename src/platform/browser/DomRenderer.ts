import type { SkeletonData } from "../engine";
import {
  UIButton,
  UIComponent,
  UIConfig,
  UIGraph,
  UIGroup,
  UIImage,
  UIInputText,
  UILoader,
  UIMovieClip,
  UIObject,
  UIPackage,
  UIRoot,
  UIText,
} from "../ui";
import { artSvg, fitsAnyWidth, isNarrowBar, narrowBarCell, narrowBarsWidth } from "./art/ArtGenerator";
import { effectSheetSvg } from "./art/effects";
import { svgDataUrl } from "./art/svg";
import { FigureLayer } from "./FigureLayer";
import { GlyphWarmer, type TextLook, type TextMeasurer } from "./GlyphWarmer";
import { type IdleScheduler, pageIdleScheduler } from "./IdleTime";
import { type BitmapPainter, PictureBitmaps, type PictureJob } from "./PictureBitmaps";
import { PictureClasses } from "./PictureClasses";
import { PictureWarmer } from "./PictureWarmer";
import { fontStack, renderText, textFont } from "./TextView";
import { TintFilters } from "./TintFilters";
import { BITMAP_ADDRESS } from "./WorkerBitmapPainter";

/** What the renderer keeps per drawn object. */
interface View {
  obj: UIObject;
  el: HTMLElement;
  /** Whether the object draws children (components and loaders). */
  holds: boolean;
  /** The box the children's elements go in, made with the first of them (many components draw none). */
  kids: HTMLElement | null;
  /** What the box is moved by (a pane's scroll, a loader's fit of its content) and set in by (a border), kept for a box made later. */
  kidsTransform: string;
  kidsInset: string;
  /** The text block of text fields. */
  text: HTMLElement | null;
  version: number;
  /** The object's tree revision when it was last visited: while it stays, nothing under it changed. */
  tree: number;
  parent: UIObject | null;
  /** The views of the children drawn at the last visit. */
  kidViews: View[];
  /** Last written style values, so only changes reach the DOM. */
  style: Map<string, string>;
  /** Last written text (shown text and look), to rebuild the text nodes only on change. */
  textKey: string;
  /** The classes toggled on the element besides "ui". */
  classes: Set<string>;
  /** The picture shown (a CSS image value, "" for none), and the class showing it ("" while inline). */
  picture: string;
  pictureClass: string;
  /** The art key an image or a loader shows, written as `data-art` (a bitmap's address does not say what it is). */
  art: string;
  /** Under a screen that covers the root: kept, but not drawn and not visited. */
  covered: boolean;
}

/** The item name of an object built from a package item ("LoginScene"), or "". */
export function itemNameOf(obj: UIObject): string {
  // looked up in the loaded packages each time: an address may name another item after a reload or reset
  const url = obj.resourceURL;
  return url ? (UIPackage.getItemByURL(url)?.item.name ?? "") : "";
}

/**
 * The `data-ui` name of an object: "<Component>.m_<part>" for a part of a
 * component built from a package item (the component named by its item name,
 * the binder class name without "UI_"), the item name for an item standing on
 * its own (a screen on the root, a list item), "UIRoot" for the root.
 */
export function uiNameOf(obj: UIObject): string {
  if (obj instanceof UIRoot) return "UIRoot";
  const parent = obj.parent;
  const owner = parent ? itemNameOf(parent) : "";
  if (owner && obj.name) return `${owner}.m_${obj.name}`;
  const own = itemNameOf(obj);
  if (own) return own;
  const kind = obj.constructor.name;
  return obj.name ? `${owner || kind}.m_${obj.name}` : `${owner || "UI"}.${kind}`;
}

function num(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/** The CSS transform of an object in its parent's content box (the model's own geometry). */
export function transformOf(obj: UIObject): string {
  const pivX = obj.pivotX * obj.width;
  const pivY = obj.pivotY * obj.height;
  const tx = obj.x + (obj.pivotAsAnchor ? 0 : pivX);
  const ty = obj.y + (obj.pivotAsAnchor ? 0 : pivY);
  let t = `translate(${num(tx)}px, ${num(ty)}px)`;
  if (obj.rotation !== 0) t += ` rotate(${num(obj.rotation)}deg)`;
  if (obj.scaleX !== 1 || obj.scaleY !== 1) t += ` scale(${num(obj.scaleX)}, ${num(obj.scaleY)})`;
  if (pivX !== 0 || pivY !== 0) t += ` translate(${num(-pivX)}px, ${num(-pivY)}px)`;
  return t;
}

/** Where an object that is only moved (not turned or scaled) sits, or null when it needs a transform. */
export function offsetOf(obj: UIObject): { x: number; y: number } | null {
  if (obj.rotation !== 0 || obj.scaleX !== 1 || obj.scaleY !== 1) return null;
  return obj.pivotAsAnchor
    ? { x: obj.x - obj.pivotX * obj.width, y: obj.y - obj.pivotY * obj.height }
    : { x: obj.x, y: obj.y };
}

/** The drawn children of an object, bottom first: a component's by sorting order, a loader's content. */
function drawnChildren(obj: UIObject): readonly UIObject[] {
  if (obj instanceof UIComponent) return obj.drawOrder;
  if (obj instanceof UILoader && obj.content) return [obj.content];
  return [];
}

/** An object and everything drawn under it, each with the object it is drawn under, those under an object before it. */
function drawnTree(top: UIObject): { obj: UIObject; under: UIObject | null }[] {
  const order: { obj: UIObject; under: UIObject | null }[] = [];
  const stack: { obj: UIObject; under: UIObject | null; open: boolean }[] = [{ obj: top, under: null, open: false }];
  for (let next = stack.pop(); next; next = stack.pop()) {
    if (next.open) {
      order.push({ obj: next.obj, under: next.under });
      continue;
    }
    next.open = true;
    stack.push(next);
    for (const child of drawnChildren(next.obj)) {
      if (!(child instanceof UIGroup) && !child.isDisposed) stack.push({ obj: child, under: next.obj, open: false });
    }
  }
  return order;
}

/** A frame where the UI stood still and whose redraw took less than this leaves time to get one picture of a view to come ready. */
const WARM_BELOW_MS = 2;
/**
 * A moving frame leaves that time too when it came on the display's beat
 * (the frame before kept up) and its redraw was this light.
 */
const WARM_MOVING_BELOW_MS = 0.75;
const ON_BEAT_MS = 20;
/**
 * A redraw that measures the words of views to come stops once the frame's
 * script (its tick and the redraw) has taken this long, after one chunk at least.
 */
const WARM_GLYPHS_UNTIL_MS = 1.5;
/** How the CSS image value of a bitmap begins. */
const BITMAP_PREFIX = `url("${BITMAP_ADDRESS}`;
/** Bars up to this high have their narrower widths drawn ahead. */
const NARROW_BAR_MAX = 64;
/**
 * A bar this many times as wide as high or narrower has them asked for: a
 * health bar loses a good part of its length to one blow, and its widths
 * shorter than high must be ready before it gets there.
 */
const NARROW_AHEAD_LENGTHS = 8;
/** Time a spare frame may spend looking at views to come for pictures whose bitmaps are on their way (they cost the frame nothing more). */
const WARM_LOOK_MS = 3;

/** Time work in an idle callback leaves of the idle period it was given: a step may overrun its deadline a little. */
const IDLE_SPARE_MS = 2;

/** Views to come shown whole waiting for their elements at most; past it the oldest is passed over. */
const BUILD_AHEAD_MAX = 8;
/**
 * A redraw that makes elements of a view to come stops once the frame's
 * script has taken this long, after one element at least: a dialog's
 * elements take a slow phone some fifty milliseconds, so they are made over
 * several light frames. Made off the page, they cost the page nothing more.
 */
const BUILD_AHEAD_UNTIL_MS = 4;

/** Kept element trees: at most this many per package item, this many objects each (a whole dialog), and this many objects in all. */
const POOL_PER_ITEM = 8;
const POOL_TREE_MAX = 400;
const POOL_VIEWS_MAX = 2000;

/** Whether a kept view of `old` can draw `obj`: the same class made from the same item (so the same elements). */
function sameKind(old: UIObject, obj: UIObject): boolean {
  return old.constructor === obj.constructor && old.resourceURL === obj.resourceURL && !(obj instanceof UIInputText);
}

const STYLE_ID = "ui-renderer-style";
const BASE_CSS = `
.ui { position: absolute; left: 0; top: 0; box-sizing: border-box; transform-origin: 0 0; pointer-events: auto;
  user-select: none; -webkit-user-select: none; background-repeat: no-repeat; }
.ui-pass { pointer-events: none; }
.ui-blocked, .ui-blocked * { pointer-events: none !important; }
.ui-kids { position: absolute; left: 0; top: 0; width: 0; height: 0; transform-origin: 0 0; pointer-events: none; }
.ui-holder { isolation: isolate; }
.ui-coming { visibility: hidden; }
.ui-later { display: none !important; }
.ui-text { display: flex; flex-direction: column; overflow-wrap: anywhere; }
.ui-run { pointer-events: none; }
.ui-link { text-decoration: underline; cursor: pointer; }
.ui-input { position: absolute; left: 0; top: 0; width: 100%; height: 100%; box-sizing: border-box; margin: 0;
  padding: 0 12px; border: 2px solid rgba(201, 162, 39, 0.6); border-radius: 8px; background: rgba(239, 227, 200, 0.9);
  outline: none; user-select: text; -webkit-user-select: text; }
.ui-show-outlines .ui { outline: 1px dashed rgba(232, 208, 138, 0.35); outline-offset: -1px; }
.ui-figure { position: absolute; left: 0; top: 0; transform-origin: 0 0; pointer-events: none;
  background-repeat: no-repeat; background-size: 100% 100%; }
`;

/**
 * The DOM view of the UI: one absolutely positioned element per UI object,
 * kept in step with the object model. `sync` runs once a frame (after the
 * frame's tick): it does nothing while the UI's revision is unchanged, and
 * otherwise walks only the parts of the tree whose tree revision moved,
 * rewrites only the objects whose version moved, and of those only the style
 * values that differ from what it wrote before.
 * Text is built as DOM nodes with text content only.
 */
export class DomRenderer {
  readonly container: HTMLElement;
  readonly root: UIObject;
  private readonly doc: Document;
  private readonly views = new Map<UIObject, View>();
  private readonly byNode = new Map<unknown, View>();
  private readonly art = new Map<string, string>();
  private readonly figures: FigureLayer;
  private readonly pictures: PictureClasses;
  private readonly warmer: PictureWarmer;
  private readonly glyphs: GlyphWarmer;
  private readonly tints: TintFilters;
  private readonly bitmaps: PictureBitmaps | null;
  /** Runs the work of views to come in the page's idle time, where the page has idle callbacks. */
  private readonly idle: IdleScheduler | null;
  /** Whether an idle callback is asked for and has not run. */
  private idleAsked = false;
  /**
   * The cell of a bar's sheet that the picture `artUrl` last gave shows (in
   * design units, the sheet's width too), or null when it fills its box whole.
   */
  private cell: { x: number; sheet: number; w: number } | null = null;
  /** Bars (art key and height) whose sheet of narrow widths was asked for ahead: a shrinking bar asks once, not every frame. */
  private readonly narrowed = new Set<string>();
  /** Element trees of dropped package items, by item address, for the next object of the same item. */
  private readonly pool = new Map<string, { view: View; count: number }[]>();
  /**
   * Views of objects taken off the tree but alive (a dialog kept to be shown
   * again), with their elements as they stood: put back, only what changed
   * meanwhile is redrawn. Let go with their objects.
   */
  private detached = new WeakMap<UIObject, View>();
  /** Views to come that are shown whole, whose elements are made in light frames before they are; the last handed in is made first. */
  private readonly toBuild: UIObject[] = [];
  /** Every view ever handed in to be shown whole: one comes on the page unseen in its first frames (see `reveal`). */
  private whole = new WeakSet<UIObject>();
  /** Views shown whole that came on the page unseen, with their parts still left out, a share for each redraw to come. */
  private revealing: { view: View; later: View[][] }[] = [];
  /**
   * The view to come whose elements are being made: its objects with the
   * object each is drawn under, those under an object before it, and how many
   * have elements so far.
   */
  private ahead: { obj: UIObject; order: { obj: UIObject; under: UIObject | null }[]; done: number } | null = null;
  /** While elements are made off the page: the pictures they take are not drawn yet. */
  private building = false;
  /** Set by a picture asked for whose bitmap is on its way (see `waitsForBitmap`). */
  private bitmapComing = false;
  private pooled = 0;
  private revision = -1;
  /** Writes to the page so far (styles, classes, texts, elements), to tell a redraw that changed nothing. */
  private writes = 0;
  /** When the last redraw began. */
  private lastSync = -1;
  /** The shown screen on the root that covers those under it, if any. */
  private cover: UIObject | null = null;
  private font = UIConfig.defaultFont;
  private _outlines = false;

  constructor(container: HTMLElement, root: UIObject = UIRoot.inst, options: DomRendererOptions = {}) {
    this.container = container;
    this.root = root;
    this.doc = container.ownerDocument;
    if (!this.doc.getElementById(STYLE_ID)) {
      const style = this.doc.createElement("style");
      style.id = STYLE_ID;
      style.textContent = BASE_CSS;
      this.doc.head.appendChild(style);
    }
    this.figures = new FigureLayer(this.doc, (node) => this.hostOf(node));
    this.pictures = new PictureClasses(this.doc);
    this.warmer = new PictureWarmer(
      this.doc,
      (obj) => this.lookOf(obj as UIObject),
      (obj) => (obj as UIObject).isDisposed,
    );
    this.glyphs = new GlyphWarmer((obj) => this.textsOf(obj as UIObject), options.measurer);
    this.idle = options.idle === undefined ? pageIdleScheduler(this.doc.defaultView) : options.idle;
    this.tints = new TintFilters(this.doc);
    // a style value read once from a bitmap's address, where the page has them
    const values = this.doc.defaultView?.CSSStyleValue;
    this.bitmaps = options.bitmaps
      ? new PictureBitmaps(
          options.bitmaps.painter,
          options.bitmaps.pixelScale,
          values && container.attributeStyleMap ? (image) => values.parse("background-image", image) : undefined,
        )
      : null;
  }

  /**
   * Brings the DOM in step with the model. `begun` is when the frame's script
   * began (its tick before this redraw), where the frame loop tells it.
   */
  sync(begun?: number): void {
    if (UIConfig.defaultFont !== this.font) {
      // a new default font reaches every text that names none
      this.font = UIConfig.defaultFont;
      for (const view of this.views.values()) view.version = -1;
      this.revision = -1;
    }
    const start = performance.now();
    const frameBegun = Math.min(begun ?? start, start);
    const onBeat = this.lastSync >= 0 && start - this.lastSync <= ON_BEAT_MS;
    this.lastSync = start;
    const rev = UIObject.revision;
    const writes = this.writes;
    this.reveal();
    if (rev !== this.revision) {
      this.revision = rev;
      const rootView = this.visit(this.root, null);
      if (rootView.el.parentElement !== this.container) this.container.appendChild(rootView.el);
    }
    // still: nothing on the page changed (what moved was out of sight, under a covering screen)
    const still = this.writes === writes;
    this.figures.sync();
    // only in a frame with time to spare: a picture made beside a heavy frame would slow it
    const took = performance.now() - start;
    const spare = still && took < WARM_BELOW_MS;
    const light = spare || (!still && onBeat && took < WARM_MOVING_BELOW_MS);
    // once every view handed in is looked at: looking asks for the bitmaps, which a part made ahead waits for;
    // in a still frame with time to spare, or a moving one that kept the beat and was as light (made off the
    // page, the elements cost the frame only their script)
    const makeAhead = this.aheadWaits() && (spare || (onBeat && took < WARM_BELOW_MS));
    if (makeAhead && this.buildAhead(frameBegun + BUILD_AHEAD_UNTIL_MS)) {
      // made parts of a view to come
    } else if (this.figures.waiting && light) {
      // a figure comes on soon after it is handed in (a fight's start, its next monster), and there are few
      this.figures.step();
    } else if (this.warmer.waiting && light) {
      this.warmer.step(performance.now() + WARM_LOOK_MS);
    } else if (this.glyphs.waiting && light) {
      // the words of views to come once no picture waits: a new picture costs the page far more than a glyph;
      // measuring is the frame's own script, so it stops with the frame's whole time at a light frame's
      this.glyphs.step(frameBegun + WARM_GLYPHS_UNTIL_MS);
    }
    // and in the page's idle time, where it has any
    this.askIdle();
  }

  /**
   * Draws the next share of the parts of each view shown whole that came on
   * the page unseen, and shows the view with its last share. Such a view (a
   * dialog over a fight) comes on unseen with its later parts left out: the
   * frame it comes in styles and lays out its first share, each next frame
   * the next one, and the frame of the last share paints it whole. On a slow
   * phone the piece choice's style, layout and paint in one frame were a
   * stall of some fifty to eighty milliseconds; split so, no frame is one.
   */
  private reveal(): void {
    if (this.revealing.length === 0) return;
    for (const { view, later } of this.revealing) {
      for (const part of later.shift() ?? []) this.setClass(part, "ui-later", false);
      if (later.length === 0) this.setClass(view, "ui-coming", false);
    }
    this.revealing = this.revealing.filter((coming) => coming.later.length > 0);
  }

  /** Whether a view to come waits for its elements, and may have them made (every view handed in is looked at). */
  private aheadWaits(): boolean {
    return (this.ahead !== null || this.toBuild.length > 0) && !this.warmer.looking;
  }

  /** Asks for the page's next idle time while views to come wait for anything. */
  private askIdle(): void {
    if (!this.idle || this.idleAsked) return;
    if (!this.aheadWaits() && !this.warmer.waiting && !this.glyphs.waiting) return;
    this.idleAsked = true;
    this.idle((idle) => {
      this.idleAsked = false;
      const left = idle.timeRemaining();
      if (left > IDLE_SPARE_MS) this.workIdle(performance.now() + left - IDLE_SPARE_MS);
      this.askIdle();
    });
  }

  /**
   * Gets views to come ready until the clock passes `deadline`, in the order
   * frames without idle callbacks do it: the elements of views to come, their
   * pictures, then their words. Idle time is time no frame needs, where a
   * frame's own script seldom has any to spare on a slow phone.
   */
  private workIdle(deadline: number): void {
    while (performance.now() < deadline) {
      if (this.aheadWaits() && this.buildAhead(deadline)) continue;
      if (this.warmer.waiting) this.warmer.step(deadline);
      else if (this.glyphs.waiting) this.glyphs.step(deadline);
      else break;
    }
  }

  /**
   * A view that will be shown soon (built, not yet on the root): its pictures
   * are got ready one at a time in frames with time to spare, and then the
   * glyphs of its words, so the frame that shows it does not make them all.
   */
  prepare(view: UIObject, whole = false): void {
    this.warmer.prepare(view);
    this.glyphs.prepare(view);
    // a clip handed in: its first picture's bitmap is asked for once nothing else is being drawn, not when
    // the clip is looked at, which a quick player's fight may come before
    if (view instanceof UIMovieClip && this.bitmaps) {
      const { k, job, sheetWidth } = sheetOf(view, view.width, view.height, 0);
      this.bitmaps.later(k, job, sheetWidth);
    }
    if (!whole) return;
    this.whole.add(view);
    // handed in again: it comes sooner than those handed in since
    const at = this.toBuild.indexOf(view);
    if (at >= 0) this.toBuild.splice(at, 1);
    else if (this.toBuild.length >= BUILD_AHEAD_MAX) this.toBuild.shift();
    this.toBuild.push(view);
  }

  /** A figure that will be shown soon: its picture is made in the next frame with time to spare. */
  prepareFigure(data: SkeletonData): void {
    this.figures.prepare(data);
  }

  /**
   * Makes elements of the next view to come that has none, kept off the page
   * for its showing: those under an object before it, until the clock passes
   * `deadline` (one at least). A part whose bitmap is on its way waits for
   * it, and the parts after it with it: made before it came, it would keep its
   * SVG picture when shown. A view shown or let go before it is whole keeps
   * nothing made for it that its showing did not take up. Whether any part
   * was made.
   */
  private buildAhead(deadline: number): boolean {
    while (!this.ahead && this.toBuild.length > 0) {
      // the last handed in first, as its pictures and words are got ready: it is the one to show soonest
      const obj = this.toBuild.pop()!;
      // shown already, gone, or made before
      if (obj.isDisposed || obj.parent !== null || this.views.has(obj) || this.detached.has(obj)) continue;
      this.ahead = { obj, order: drawnTree(obj), done: 0 };
    }
    const ahead = this.ahead;
    if (!ahead) return false;
    if (ahead.obj.isDisposed || ahead.obj.parent !== null) {
      this.ahead = null;
      this.forgetOffPage(ahead.order);
      return false;
    }
    let made = false;
    this.building = true;
    while (ahead.done < ahead.order.length) {
      const { obj, under } = ahead.order[ahead.done]!;
      if (!obj.isDisposed && this.waitsForBitmap(obj)) break;
      ahead.done++;
      // the parts under it have theirs, so it takes them up
      if (!obj.isDisposed) this.visit(obj, under);
      made = true;
      if (performance.now() >= deadline) break;
    }
    this.building = false;
    if (ahead.done < ahead.order.length) return made;
    this.ahead = null;
    const view = this.views.get(ahead.obj);
    if (view) {
      this.forget(view);
      this.detached.set(ahead.obj, view);
    }
    // parts taken out of the view while it was being made
    this.forgetOffPage(ahead.order);
    return made;
  }

  /** Whether the bitmap of the picture an object shows is on its way (asked for now if it was not). */
  private waitsForBitmap(obj: UIObject): boolean {
    if (!this.bitmaps) return false;
    this.bitmapComing = false;
    this.pictureOf(obj, true);
    return this.bitmapComing;
  }

  /** Forgets the views of these objects that are not on the page (made ahead for a view that no longer takes them). */
  private forgetOffPage(parts: readonly { obj: UIObject }[]): void {
    for (const { obj } of parts) {
      const view = this.views.get(obj);
      if (view && !this.container.contains(view.el)) this.forget(view);
    }
  }

  /**
   * Whether every object's box is outlined and pictures without art show the
   * neutral placeholder (a layout aid of the gallery); otherwise such pictures
   * draw nothing. Loaders pointed at an address without art always show it.
   */
  get outlines(): boolean {
    return this._outlines;
  }
  set outlines(on: boolean) {
    if (on === this._outlines) return;
    this._outlines = on;
    this.container.classList.toggle("ui-show-outlines", on);
    for (const view of this.views.values()) view.version = -1;
    this.revision = -1;
  }

  /** Whether a view shown whole is on the UI but not yet seen (it comes on over its first frames). */
  get unseen(): boolean {
    return this.revealing.some(({ view }) => view.obj.parent !== null && !view.obj.isDisposed);
  }

  /** The element drawn for an object, or null while it has none. */
  elementOf(obj: UIObject): HTMLElement | null {
    return this.views.get(obj)?.el ?? null;
  }

  /** Number of objects drawn. */
  get size(): number {
    return this.views.size;
  }

  dispose(): void {
    for (const view of this.views.values()) view.el.remove();
    this.views.clear();
    this.pool.clear();
    this.pooled = 0;
    this.detached = new WeakMap();
    this.toBuild.length = 0;
    this.whole = new WeakSet();
    this.revealing = [];
    this.ahead = null;
    this.pictures.dispose();
    this.warmer.dispose();
    this.glyphs.dispose();
    this.tints.dispose();
    this.bitmaps?.dispose();
    this.byNode.clear();
    this.figures.dispose();
    this.revision = -1;
    this.cover = null;
  }

  /** The view of the UI object whose engine node is the given one, for figures hung on it. */
  private hostOf(node: unknown): { el: HTMLElement; obj: UIObject } | null {
    const view = this.byNode.get(node);
    return view ? { el: view.el, obj: view.obj } : null;
  }

  private visit(obj: UIObject, parent: UIObject | null): View {
    let view = this.views.get(obj) ?? this.reattach(obj);
    const fresh = !view;
    if (!view) {
      view = this.reuse(obj) ?? this.create(obj);
      this.views.set(obj, view);
      this.byNode.set(obj.node, view);
    }
    const moved = view.parent !== parent;
    if (moved) {
      view.parent = parent;
      view.el.dataset.ui = uiNameOf(obj);
    }
    const changed = fresh || moved || view.version !== obj.version;
    if (changed) {
      view.version = obj.version;
      this.apply(view);
    }
    // the screens on the root under one that covers it are left as they stand until it goes
    let coverAt = -1;
    if (obj === this.root && obj instanceof UIComponent) {
      const order = obj.drawOrder;
      for (let i = order.length - 1; i >= 0 && coverAt < 0; i--) {
        const child = order[i]!;
        if (child.coversBelow && child.shown && !child.isDisposed) coverAt = i;
      }
    }
    const cover = coverAt >= 0 ? (obj as UIComponent).drawOrder[coverAt]! : null;
    const coverMoved = obj === this.root && cover !== this.cover;
    if (coverMoved) this.cover = cover;
    if (view.holds && !changed && !coverMoved && view.tree !== obj.treeRevision) {
      // the object itself is as it was, so are its children (adding, removing or reordering one changes
      // it): only those where something changed since the last visit are visited
      const since = view.tree;
      for (const kid of view.kidViews) {
        const child = kid.obj;
        if (kid.covered) continue;
        if (kid.parent === obj && (child.treeRevision > since || kid.version !== child.version)) this.visit(child, obj);
      }
    } else if (view.holds && (changed || coverMoved)) {
      const before = view.kidViews;
      const kidViews: View[] = [];
      let same = true;
      const drawn = drawnChildren(obj);
      for (let i = 0; i < drawn.length; i++) {
        const child = drawn[i]!;
        if (child instanceof UIGroup || child.isDisposed) continue;
        // a child with nothing changed in or under it is passed over without a visit, and so is a covered one
        const known = this.views.get(child);
        const covered = i < coverAt;
        const kid =
          known &&
          known.parent === obj &&
          (covered || (known.version === child.version && known.tree === child.treeRevision))
            ? known
            : this.visit(child, obj);
        this.setCovered(kid, covered);
        if (kid !== before[kidViews.length]) same = false;
        kidViews.push(kid);
      }
      // the same children in the same order: their elements stand as they are
      if (same && kidViews.length === before.length) {
        view.tree = obj.treeRevision;
        return view;
      }
      if (obj === this.root) this.comeUnseen(kidViews, before);
      this.order(
        view.kids ?? this.kidsBox(view),
        kidViews.map((k) => k.el),
      );
      // children that left (and were not taken up under another object) leave with what they drew
      const kept = new Set(kidViews);
      for (const old of before) if (!kept.has(old) && old.parent === obj) this.drop(old);
      view.kidViews = kidViews;
    }
    view.tree = obj.treeRevision;
    return view;
  }

  /**
   * The views shown whole that come on the root now (among `now`, not among
   * `before`): unseen, with every part after their first share left out
   * (`partsByFrame`), until the redraws to come have drawn them all.
   */
  private comeUnseen(now: readonly View[], before: readonly View[]): void {
    for (const kid of now) {
      if (!this.whole.has(kid.obj) || before.includes(kid)) continue;
      this.setClass(kid, "ui-coming", true);
      const later = partsByFrame(kid).slice(1);
      for (const part of later.flat()) this.setClass(part, "ui-later", true);
      this.revealing.push({ view: kid, later });
    }
  }

  /**
   * Forgets a view and those of everything drawn under it; its element leaves
   * the page. The elements of a package item's object are kept aside (a few
   * per item), so the next object made from that item takes them up.
   */
  private drop(view: View): void {
    view.el.remove();
    // taken off, not done with: kept whole for its object to come back to
    const alive = !view.obj.isDisposed && view.obj.parent === null;
    const { count, keep } = this.forget(view);
    if (alive) {
      this.detached.set(view.obj, view);
      return;
    }
    const url = view.obj.resourceURL;
    if (!keep || !url || count > POOL_TREE_MAX || this.pooled + count > POOL_VIEWS_MAX) return;
    let kept = this.pool.get(url);
    if (!kept) {
      kept = [];
      this.pool.set(url, kept);
    }
    if (kept.length >= POOL_PER_ITEM) return;
    kept.push({ view, count });
    this.pooled += count;
  }

  /** Takes a view and those under it out of the drawn ones: how many, and whether another object may take up their elements. */
  private forget(view: View): { count: number; keep: boolean } {
    let count = 0;
    let keep = true;
    const stack = [view];
    for (let v = stack.pop(); v; v = stack.pop()) {
      count++;
      if (this.views.get(v.obj) === v) {
        this.views.delete(v.obj);
        this.byNode.delete(v.obj.node);
      }
      // an input field's element answers its own object's typing: never taken up by another
      if (v.obj instanceof UIInputText) keep = false;
      const owner = v.obj;
      v.kidViews = v.kidViews.filter((kid) => kid.parent === owner);
      for (const kid of v.kidViews) stack.push(kid);
    }
    return { count, keep };
  }

  /** The view an object taken off had, back in the drawing with everything under it that is still its own; null when none is kept. */
  private reattach(obj: UIObject): View | null {
    const view = this.detached.get(obj);
    if (!view) return null;
    this.detached.delete(obj);
    const stack = [view];
    for (let v = stack.pop(); v; v = stack.pop()) {
      // a child drawn elsewhere since has a view of its own there
      if (this.views.has(v.obj)) continue;
      this.views.set(v.obj, v);
      this.byNode.set(v.obj.node, v);
      const owner = v.obj;
      for (const kid of v.kidViews) if (kid.parent === owner) stack.push(kid);
    }
    return view;
  }

  /** The kept elements of an earlier object of the same package item, taken up by this one; null when none are kept. */
  private reuse(obj: UIObject): View | null {
    const url = obj.resourceURL;
    const kept = url ? this.pool.get(url)?.pop() : undefined;
    if (!kept) return null;
    this.pooled -= kept.count;
    if (!sameKind(kept.view.obj, obj)) return null;
    this.adopt(kept.view, obj);
    return kept.view;
  }

  /**
   * Hands a kept view (and, child by child while they are of the same kind,
   * those under it) to a new object. Everything is redrawn on the next visit,
   * but only values that differ from what the elements show are written.
   */
  private adopt(view: View, obj: UIObject): void {
    view.obj = obj;
    view.version = -1;
    view.tree = -1;
    view.covered = false;
    view.parent = undefined as unknown as null;
    if (view.kidViews.length === 0) return;
    const old = view.kidViews;
    const taken: View[] = [];
    for (const child of drawnChildren(obj)) {
      if (child instanceof UIGroup || child.isDisposed) continue;
      const kid = old[taken.length];
      if (!kid || !sameKind(kid.obj, child) || this.views.has(child)) break;
      this.adopt(kid, child);
      this.views.set(child, kid);
      this.byNode.set(child.node, kid);
      taken.push(kid);
    }
    for (let i = taken.length; i < old.length; i++) old[i]!.el.remove();
    view.kidViews = taken;
  }

  private create(obj: UIObject): View {
    const el = this.doc.createElement("div");
    el.className = "ui";
    const item = itemNameOf(obj);
    if (item) el.dataset.item = item;
    el.dataset.kind = kindOf(obj);
    let text: HTMLElement | null = null;
    if (obj instanceof UIInputText) {
      // a real input field, so the player can type; what is typed goes into the model
      const input = this.doc.createElement("input");
      input.type = "text";
      input.className = "ui-input";
      input.addEventListener("input", () => {
        obj.userInput(input.value);
        if (input.value !== obj.text) input.value = obj.text;
      });
      el.appendChild(input);
    } else if (obj instanceof UIText) {
      // a text's own element is its text block: one element less for every text on the screen
      el.classList.add("ui-text");
      text = el;
    }
    const holds = obj instanceof UIComponent || obj instanceof UILoader;
    // what holds parts paints as a group of its own: the browser keeps the painting of a group in which
    // nothing changed and copies it, where without groups it paints every element of the screen again
    // in each frame in which anything on it moved
    if (holds) el.classList.add("ui-holder");
    return {
      obj,
      el,
      holds,
      kids: null,
      kidsTransform: "",
      kidsInset: "",
      text,
      version: -1,
      tree: -1,
      parent: undefined as unknown as null,
      kidViews: [],
      style: new Map(),
      textKey: "",
      classes: new Set(),
      picture: "",
      pictureClass: "",
      art: "",
      covered: false,
    };
  }

  /**
   * The box of a view's children, made as the first of them is drawn: a box
   * for every component, most of which draw no children, was an element the
   * page styled, laid out and painted in every frame for nothing. It goes
   * first in the element, under a figure drawn there.
   */
  private kidsBox(view: View): HTMLElement {
    const box = this.doc.createElement("div");
    box.className = "ui-kids";
    view.el.prepend(box);
    view.kids = box;
    this.placeKids(view);
    return box;
  }

  /** Writes where the children's box is (the view's kept values), once it is made. */
  private placeKids(view: View): void {
    const kids = view.kids;
    if (!kids) return;
    if (kids.style.transform !== view.kidsTransform) kids.style.transform = view.kidsTransform;
    if (kids.style.left !== view.kidsInset) {
      kids.style.left = view.kidsInset;
      kids.style.top = view.kidsInset;
    }
  }

  /** Puts the children's elements in drawing order; anything else in the box leaves. */
  private order(box: HTMLElement, els: HTMLElement[]): void {
    let cur = box.firstElementChild;
    for (const el of els) {
      if (cur === el) {
        cur = cur.nextElementSibling;
        continue;
      }
      box.insertBefore(el, cur);
      this.writes++;
    }
    while (cur) {
      const next = cur.nextElementSibling;
      cur.remove();
      this.writes++;
      cur = next;
    }
  }

  private set(view: View, prop: string, value: string): void {
    // a new element has no inline style: a value never written is ""
    if ((view.style.get(prop) ?? "") === value) return;
    this.writes++;
    view.style.set(prop, value);
    if (value === "") view.el.style.removeProperty(prop);
    else view.el.style.setProperty(prop, value);
  }

  /** Shows a picture: by its class once it has one, otherwise inline. */
  private setPicture(view: View, image: string): void {
    if (view.picture === image) return;
    view.picture = image;
    if (image && !this.building) this.warmer.drawn(image);
    // a bitmap is written inline (as the style value read from its address, where the page has them): a new rule would make the page rebuild its rules
    const cls = image && !image.startsWith(BITMAP_PREFIX) ? this.pictures.classOf(image) : "";
    if (cls !== view.pictureClass) {
      this.writes++;
      if (view.pictureClass) view.el.classList.remove(view.pictureClass);
      if (cls) view.el.classList.add(cls);
      view.pictureClass = cls;
    }
    const value = cls || !image ? undefined : this.bitmaps?.styleValueOf(image);
    if (value) this.setValue(view, "background-image", image, value);
    else this.set(view, "background-image", cls ? "" : image);
  }

  /** Writes a style value read ahead (`text` is what it reads as, so only changes reach the DOM). */
  private setValue(view: View, prop: string, text: string, value: CSSStyleValue): void {
    if (view.style.get(prop) === text) return;
    this.writes++;
    view.style.set(prop, text);
    view.el.attributeStyleMap.set(prop, value);
  }

  /** Says on the element which art key an image or a loader shows (for tools: a bitmap's address does not tell). */
  private setArt(view: View, art: string): void {
    if (art === view.art) return;
    this.writes++;
    view.art = art;
    if (art) view.el.dataset.art = art;
    else delete view.el.dataset.art;
  }

  /** Takes a view out of the drawing while a screen covers it, and puts it back as it now is. */
  private setCovered(view: View, on: boolean): void {
    if (view.covered === on) return;
    view.covered = on;
    this.set(view, "display", on || !view.obj.shown ? "none" : "");
  }

  private setClass(view: View, name: string, on: boolean): void {
    if (view.classes.has(name) === on) return;
    this.writes++;
    if (on) view.classes.add(name);
    else view.classes.delete(name);
    view.el.classList.toggle(name, on);
  }

  /**
   * The picture of an art key in a box. `cells`: the picture may be a cell of
   * a sheet, shown as `setFill` places it (images and skins; a loader places
   * its picture itself).
   */
  private artUrl(key: string, w: number, h: number, tint?: string, look = false, cells = false): string {
    this.cell = null;
    const rw = Math.round(w);
    const rh = Math.round(h);
    // nothing to see in a box without width or height (a health bar run out): no picture to make
    if (rw <= 0 || rh <= 0) return "";
    // a bar is one picture for every length: one growing or shrinking is not drawn again
    const anyWidth = fitsAnyWidth(key, rw, rh);
    const k = `${key}|${anyWidth ? "*" : rw}|${rh}|${tint ?? ""}`;
    const draw = () => artSvg(key, rw, rh, tint ? { tint, anyWidth } : { anyWidth });
    if (cells && !tint && this.bitmaps && rh <= NARROW_BAR_MAX && isNarrowBar(key, rw, rh)) {
      const sheet = this.narrowSheet(key, rh);
      if (sheet.bitmap !== undefined) {
        this.cell = { x: narrowBarCell(rw, rh), sheet: narrowBarsWidth(rh), w: rw };
        return look ? "" : sheet.bitmap;
      }
      // the width's own SVG until the sheet is ready; nothing to get ready while it is on its way
      return look && sheet.coming ? "" : this.pictureAt(k, draw, null, rw, look);
    }
    // such a bar, and a tint drawn into the picture, stay documents of their own
    const job: PictureJob | null = anyWidth || tint ? null : { kind: "art", key, width: rw, height: rh };
    if (anyWidth && !tint && rw < NARROW_AHEAD_LENGTHS * rh && rh <= NARROW_BAR_MAX) this.narrowSheet(key, rh, true);
    return this.pictureAt(k, draw, job, rw, look);
  }

  /**
   * The sheet of a bar's widths shorter than its height, as a bitmap once
   * ready; asked for if it was not: at once, or (`later`) once nothing else is
   * being drawn. Once a bar is down to `NARROW_AHEAD_LENGTHS` times its height
   * (a health bar running out) its sheet is asked for that way, so none of
   * those widths makes a document in the frame it first shows; one sheet is
   * one bitmap to take in, however many widths the bar passes.
   */
  private narrowSheet(key: string, h: number, later = false): { bitmap: string | undefined; coming: boolean } {
    const bitmaps = this.bitmaps;
    if (!bitmaps) return { bitmap: undefined, coming: false };
    const k = `${key}|<${h}|`;
    const job = (): PictureJob => ({ kind: "narrow", key, width: narrowBarsWidth(h), height: h });
    if (later) {
      if (!this.narrowed.has(k)) {
        if (this.narrowed.size >= 200) this.narrowed.clear();
        this.narrowed.add(k);
        bitmaps.later(k, job());
      }
      return { bitmap: undefined, coming: true };
    }
    const bitmap = bitmaps.bitmapOf(k, job());
    const coming = bitmap === undefined && bitmaps.covers(k);
    if (coming) this.bitmapComing = true;
    return { bitmap, coming };
  }

  /**
   * The picture of a clip's current frame: a few frames side by side, drawn
   * once per effect and size. A new picture costs the browser far more than
   * moving one, so a playing clip mostly only shifts which frame its box
   * shows; a picture of a few frames, not of all, keeps each new one cheap.
   */
  private effectUrl(clip: UIMovieClip, w: number, h: number, first = sheetStart(clip), look = false): string {
    const { k, job, sheetWidth } = sheetOf(clip, w, h, first);
    return this.pictureAt(
      k,
      () => effectSheetSvg(job.effect, job.frames, job.width, job.height, first, FRAMES_PER_SHEET),
      job,
      sheetWidth,
      look,
    );
  }

  /**
   * Asks at once for the bitmaps of a clip's pictures after the one it shows
   * now: the worker draws one in a few milliseconds, well before the clip
   * plays on to it, where looking at the clip waits for a frame with time to
   * spare, which a slow phone seldom has while a fight moves, and each
   * picture the clip then came to unready made a document in its frame.
   */
  private askLaterSheets(clip: UIMovieClip, w: number, h: number): void {
    const bitmaps = this.bitmaps;
    if (!bitmaps) return;
    const frames = clipFrames(clip);
    for (let first = sheetStart(clip) + FRAMES_PER_SHEET; first < frames; first += FRAMES_PER_SHEET) {
      const { k, job, sheetWidth } = sheetOf(clip, w, h, first);
      bitmaps.bitmapOf(k, job, sheetWidth);
    }
  }

  /**
   * The CSS image value of a generated picture: its bitmap once ready, its
   * SVG document until then. Looking ahead (`look`), a picture whose bitmap
   * is ready or on its way is "": the page has nothing to get ready for it.
   */
  private pictureAt(k: string, draw: () => string, job: PictureJob | null, sheetWidth: number, look: boolean): string {
    if (job && this.bitmaps) {
      const bitmap = this.bitmaps.bitmapOf(k, job, sheetWidth);
      if (bitmap !== undefined) return look ? "" : bitmap;
      if (this.bitmaps.covers(k)) {
        this.bitmapComing = true;
        if (look) return "";
      }
    }
    let url = this.art.get(k);
    if (!url) {
      url = `url("${svgDataUrl(draw())}")`;
      if (this.art.size > 4000) this.art.clear();
      this.art.set(k, url);
    }
    return url;
  }

  /** The picture an object shows (a CSS image value), "" for none; looking ahead, see `pictureAt`. */
  private pictureOf(obj: UIObject, look = false): string {
    this.cell = null;
    if (obj instanceof UIInputText || obj instanceof UIText || obj instanceof UIGraph) return "";
    if (obj instanceof UIImage)
      return obj.art !== "" || this._outlines
        ? this.artUrl(obj.art, obj.width, obj.height, this.tintInPicture(obj), look, true)
        : "";
    if (obj instanceof UILoader) {
      const item = obj.item;
      const box = fitBox(obj.fill, obj.width, obj.height, item?.width || obj.width, item?.height || obj.height);
      const showsArt = obj.url !== "" && (item === null || item.type === "image");
      return showsArt && box.w > 0 && box.h > 0
        ? this.artUrl(item ? obj.art : "", box.w, box.h, this.tintInPicture(obj), look)
        : "";
    }
    if (obj instanceof UIMovieClip) return this.effectUrl(obj, obj.width, obj.height, sheetStart(obj), look);
    if (obj instanceof UIComponent)
      return obj.skin?.art ? this.artUrl(obj.skin.art, obj.width, obj.height, undefined, look, true) : "";
    return "";
  }

  /**
   * The page filter of an image's or a loader's tint ("" for a tint that
   * changes nothing), or null when the tint is drawn into the picture: for a
   * loader with content drawn under it (a filter would tint the content too),
   * and past the page's filters.
   */
  private pageTint(obj: UIImage | UILoader): string | null {
    if (obj instanceof UILoader && obj.content) return null;
    return this.tints.filterOf(obj.color);
  }

  /** The page filter that tints an object's picture, "" for none. */
  private tintFilterOf(obj: UIObject): string {
    const pictured =
      obj instanceof UIImage ? obj.art !== "" || this._outlines : obj instanceof UILoader && obj.url !== "";
    return pictured ? (this.pageTint(obj as UIImage | UILoader) ?? "") : "";
  }

  /** The tint drawn into an image's or a loader's picture: none when a page filter tints it. */
  private tintInPicture(obj: UIImage | UILoader): string | undefined {
    return this.pageTint(obj) === null ? obj.color : undefined;
  }

  /**
   * What a view to come shows: its picture (a clip's every picture, from the
   * one it shows on) and the objects drawn under it (nothing of a hidden one).
   * Pictures drawn as bitmaps are only asked for: none of them is to be got
   * ready by the page.
   */
  private lookOf(obj: UIObject): { pictures: readonly string[]; children: readonly UIObject[] } {
    if (!obj.shown || obj.isDisposed) return { pictures: [], children: [] };
    const children = drawnChildren(obj).filter((c) => !(c instanceof UIGroup));
    if (obj instanceof UIMovieClip) {
      const pictures: string[] = [];
      for (let first = sheetStart(obj); first < clipFrames(obj); first += FRAMES_PER_SHEET) {
        const picture = this.effectUrl(obj, obj.width, obj.height, first, true);
        if (picture) pictures.push(picture);
      }
      return { pictures, children };
    }
    const picture = this.pictureOf(obj, true);
    return { pictures: picture ? [picture] : [], children };
  }

  /** What a view to come says: a text field's text in its font, and the objects drawn under it (nothing of a hidden one). */
  private textsOf(obj: UIObject): TextLook {
    if (!obj.shown || obj.isDisposed) return { texts: [], children: [] };
    const children = drawnChildren(obj).filter((c) => !(c instanceof UIGroup));
    const texts =
      obj instanceof UIText && !(obj instanceof UIInputText) ? [{ font: textFont(obj), text: obj.plainText }] : [];
    return { texts, children };
  }

  private apply(view: View): void {
    const obj = view.obj;
    const w = obj.width;
    const h = obj.height;
    this.set(view, "display", obj.shown && !view.covered ? "" : "none");
    this.set(view, "width", `${num(w)}px`);
    this.set(view, "height", `${num(h)}px`);
    const at = obj === this.root ? null : offsetOf(obj);
    this.set(view, "left", at ? `${num(at.x)}px` : "");
    this.set(view, "top", at ? `${num(at.y)}px` : "");
    this.set(view, "transform", obj === this.root || at ? "" : transformOf(obj));
    this.set(view, "opacity", obj.alpha === 1 ? "" : num(Math.max(0, Math.min(1, obj.alpha))));
    const pressed = obj instanceof UIButton && obj.pressed;
    const shade = obj.grayed ? "grayscale(1) brightness(0.85)" : pressed ? "brightness(0.85)" : "";
    const tint = this.tintFilterOf(obj);
    this.set(view, "filter", tint && shade ? `${tint} ${shade}` : tint || shade);
    this.setClass(view, "ui-blocked", !obj.touchable || !obj.enabled);
    const passes = obj instanceof UIComponent ? !obj.opaque : obj instanceof UIGroup;
    this.setClass(view, "ui-pass", passes);
    if (obj instanceof UIButton) this.set(view, "cursor", obj.enabled ? "pointer" : "");

    if (obj instanceof UIInputText) {
      this.applyInput(view, obj);
    } else if (obj instanceof UIText) {
      this.applyText(view, obj);
    } else if (obj instanceof UIImage) {
      this.setPicture(view, this.pictureOf(obj));
      this.setFill(view, obj);
      this.setArt(view, obj.art);
    } else if (obj instanceof UIGraph) {
      this.applyGraph(view, obj);
    } else if (obj instanceof UILoader) {
      this.applyLoader(view, obj);
    } else if (obj instanceof UIMovieClip) {
      const first = sheetStart(obj);
      const inSheet = Math.min(FRAMES_PER_SHEET, clipFrames(obj) - first);
      const picture = this.pictureOf(obj);
      // a clip that goes on past this picture: its next ones are got ready while it plays
      if (picture !== view.picture && first + FRAMES_PER_SHEET < clipFrames(obj)) {
        this.askLaterSheets(obj, w, h);
        this.warmer.prepare(obj);
      }
      this.setPicture(view, picture);
      this.set(view, "background-size", `${inSheet * 100}% 100%`);
      this.set(view, "background-position", `${num(-(clipFrame(obj) - first) * w)}px 0px`);
    } else if (obj instanceof UIComponent) {
      this.applyComponent(view, obj);
    }
  }

  /**
   * Places the picture `pictureOf` just gave an image or a skin: stretched
   * over the box, or a bar's sheet with the cell of its width over the box.
   */
  private setFill(view: View, obj: UIObject): void {
    const cell = this.cell;
    // the cell's width (a whole number) drawn over the box's, as its own picture would be
    const stretch = cell ? obj.width / cell.w : 1;
    this.set(view, "background-size", cell ? `${num(cell.sheet * stretch)}px ${num(obj.height)}px` : "100% 100%");
    this.set(view, "background-position", cell ? `${num(-cell.x * stretch)}px 0px` : "");
  }

  private applyComponent(view: View, obj: UIComponent): void {
    const skin = obj.skin;
    this.setPicture(view, this.pictureOf(obj));
    if (skin?.art) this.setFill(view, obj);
    this.set(view, "background-color", skin?.fill ?? "");
    this.set(view, "border", skin?.stroke ? `${num(skin.strokeWidth ?? 2)}px solid ${skin.stroke}` : "");
    this.set(view, "border-radius", skin?.radius ? `${num(skin.radius)}px` : "");
    const pane = obj.scrollPane;
    this.set(view, "overflow", pane ? "hidden" : "");
    view.kidsTransform = pane ? `translate(${num(-pane.posX)}px, ${num(-pane.posY)}px)` : "";
    // a border moves the content box; keep the children at the component's own origin
    view.kidsInset = skin?.stroke ? `${num(-(skin.strokeWidth ?? 2))}px` : "";
    this.placeKids(view);
  }

  private applyGraph(view: View, obj: UIGraph): void {
    this.set(view, "background-color", obj.color);
    this.set(view, "border", obj.lineSize > 0 && obj.lineColor ? `${num(obj.lineSize)}px solid ${obj.lineColor}` : "");
    this.set(view, "border-radius", obj.shape === "ellipse" ? "50%" : obj.radius > 0 ? `${num(obj.radius)}px` : "");
  }

  private applyLoader(view: View, obj: UILoader): void {
    const item = obj.item;
    const w = obj.width;
    const h = obj.height;
    const box = fitBox(obj.fill, w, h, item?.width || w, item?.height || h);
    const picture = this.pictureOf(obj);
    this.setArt(view, picture && item ? obj.art : "");
    if (picture) {
      this.setPicture(view, picture);
      this.set(view, "background-size", `${num(box.w)}px ${num(box.h)}px`);
      this.set(view, "background-position", `${num(box.x)}px ${num(box.y)}px`);
    } else {
      this.setPicture(view, "");
      this.set(view, "background-size", "");
      this.set(view, "background-position", "");
    }
    const content = obj.content;
    let t = "";
    if (content && content.width > 0 && content.height > 0) {
      const fit = fitBox(obj.fill, w, h, content.width, content.height);
      const sx = fit.w / content.width;
      const sy = fit.h / content.height;
      t = `translate(${num(fit.x)}px, ${num(fit.y)}px) scale(${num(sx)}, ${num(sy)})`;
    }
    view.kidsTransform = t;
    this.placeKids(view);
  }

  private applyInput(view: View, obj: UIInputText): void {
    const input = view.el.querySelector("input");
    if (!input) return;
    if (input.value !== obj.text) input.value = obj.text;
    input.placeholder = obj.promptText;
    if (obj.maxLength > 0) input.maxLength = obj.maxLength;
    else input.removeAttribute("maxlength");
    input.disabled = !obj.enabled || !obj.touchable;
    Object.assign(input.style, {
      fontSize: `${obj.fontSize}px`,
      color: obj.color,
      fontFamily: fontStack(obj.effectiveFont),
      textAlign: obj.style.align ?? "left",
    });
  }

  private applyText(view: View, obj: UIText): void {
    if (!view.text) return;
    renderText(view.text, obj, view.textKey, (k) => {
      view.textKey = k;
      this.writes++;
    });
  }
}

/** What a renderer may be given beyond its container and root. */
export interface DomRendererOptions {
  /** Where pictures are drawn into bitmaps, and the screen's pixels per design unit; without it every picture stays an SVG document. */
  bitmaps?: { painter: BitmapPainter; pixelScale: () => number };
  /** What measures the texts of views to come, so their glyphs are read before they show (an off-screen canvas by default). */
  measurer?: () => TextMeasurer | null;
  /** What runs the getting ready of views to come in the page's idle time as well as in light frames (the page's idle callbacks by default; null: frames only). */
  idle?: IdleScheduler | null;
}

/** Frames of a clip drawn in one picture. */
const FRAMES_PER_SHEET = 6;

/**
 * A view shown whole is laid out over this many frames at most, about this
 * many objects a frame: the piece choice's near hundred took a slow phone's
 * frame some forty milliseconds in two halves, twenty-odd in thirds.
 */
const COMING_FRAMES_MAX = 3;
const COMING_OBJECTS_A_FRAME = 32;

/**
 * A view's parts in the frames that lay them out (two at least, the first
 * also the view's own element): as even in objects as whole parts allow,
 * each part in the frame where most of it falls.
 */
function partsByFrame(view: View): View[][] {
  const parts = view.kidViews.filter((k) => k.parent === view.obj);
  // the elements in a part, counted by the page (each object drawn has one)
  const sizes = parts.map((part) => part.el.getElementsByClassName("ui").length + 1);
  const total = sizes.reduce((a, b) => a + b, 1);
  const count = Math.min(COMING_FRAMES_MAX, Math.max(2, Math.ceil(total / COMING_OBJECTS_A_FRAME)));
  const share = total / count;
  const frames: View[][] = [[]];
  let laid = 1;
  parts.forEach((part, i) => {
    const size = sizes[i]!;
    if (laid + size / 2 > share * frames.length && frames.length < count) frames.push([]);
    frames[frames.length - 1]!.push(part);
    laid += size;
  });
  return frames;
}

/** The picture of a clip's frames from `first` at a size: its key, what draws it, and its width. */
function sheetOf(
  clip: UIMovieClip,
  w: number,
  h: number,
  first: number,
): { k: string; job: Extract<PictureJob, { kind: "effect" }>; sheetWidth: number } {
  const frames = clipFrames(clip);
  const rw = Math.round(w);
  const rh = Math.round(h);
  return {
    k: `fx|${clip.effect}|${first}/${frames}|${rw}|${rh}`,
    job: { kind: "effect", effect: clip.effect, frames, width: rw, height: rh, first, count: FRAMES_PER_SHEET },
    sheetWidth: rw * Math.min(FRAMES_PER_SHEET, frames - first),
  };
}

function clipFrames(clip: UIMovieClip): number {
  return Math.max(1, Math.floor(clip.frameCount));
}

function clipFrame(clip: UIMovieClip): number {
  return Math.max(0, Math.min(clipFrames(clip) - 1, Math.floor(clip.frame)));
}

/** The first frame of the picture that holds the clip's current frame. */
function sheetStart(clip: UIMovieClip): number {
  return clipFrame(clip) - (clipFrame(clip) % FRAMES_PER_SHEET);
}

const kinds = new WeakMap<object, string>();

/** The class name of an object without the binders' "UI_" (kept per class). */
function kindOf(obj: UIObject): string {
  const cls = obj.constructor;
  let kind = kinds.get(cls);
  if (kind === undefined) {
    kind = cls.name.replace(/^UI_/, "");
    kinds.set(cls, kind);
  }
  return kind;
}

/** Where a picture of a natural size goes in a box, by the loader's fill. */
export function fitBox(
  fill: UILoader["fill"],
  w: number,
  h: number,
  iw: number,
  ih: number,
): { x: number; y: number; w: number; h: number } {
  if (!(iw > 0 && ih > 0)) return { x: 0, y: 0, w, h };
  switch (fill) {
    case "scaleFree":
      return { x: 0, y: 0, w, h };
    case "scale": {
      const s = Math.min(w / iw, h / ih);
      return { x: (w - iw * s) / 2, y: (h - ih * s) / 2, w: iw * s, h: ih * s };
    }
    case "scaleMatchHeight": {
      const s = h / ih;
      return { x: (w - iw * s) / 2, y: 0, w: iw * s, h };
    }
    case "scaleMatchWidth": {
      const s = w / iw;
      return { x: 0, y: (h - ih * s) / 2, w, h: ih * s };
    }
    default:
      return { x: (w - iw) / 2, y: (h - ih) / 2, w: iw, h: ih };
  }
}
