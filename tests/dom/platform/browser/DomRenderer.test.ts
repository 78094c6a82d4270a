/*
 * Drives a DomRenderer against a live UI model and reads the result back from the page. A test
 * builds or changes objects under `root`, calls `renderer.sync()` for one redraw, then looks up
 * elements and compares their styles, texts and identity. The world, stage, root and renderer are
 * made anew before each test and shared through module variables, so a test that needs other
 * renderer options disposes the current one and assigns its own. Work done ahead for views to come
 * depends on frame timing, so those tests replace `performance.now` with a clock they move by hand
 * and put it back in a `finally`. Nothing reaches the page between redraws, which makes the order
 * of change, `sync` and expectation matter throughout.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { buildPackages } from "../../../../scripts/ui/buildPackages";
import { LoadingBinder } from "../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../src/game/ui/bindings/MainBinder";
import { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import type { UI_LoginScene } from "../../../../src/game/ui/bindings/UI_LoginScene";
import { tintMatrix } from "../../../../src/platform/browser/art/ArtGenerator";
import { drawPlaceholder } from "../../../../src/platform/browser/art/pictures";
import { installDomPointer } from "../../../../src/platform/browser/DomPointer";
import { DomRenderer, uiNameOf } from "../../../../src/platform/browser/DomRenderer";
import type { PictureJob } from "../../../../src/platform/browser/PictureBitmaps";
import { createStage, type Stage } from "../../../../src/platform/browser/StageRoot";
import { fontStack } from "../../../../src/platform/browser/TextView";
import {
  createHeadlessWorld,
  director,
  EngineNode,
  type HeadlessWorld,
  parseSkeletonData,
  SkeletonAnimation,
} from "../../../../src/platform/engine";
import {
  UIComponent,
  UIConfig,
  UIGraph,
  UIImage,
  UIInputText,
  UILoader,
  UIMovieClip,
  type UIObject,
  UIPackage,
  UIPointer,
  UIRichText,
  UIRoot,
  UIScrollPane,
  UIText,
} from "../../../../src/platform/ui";

let world: HeadlessWorld;
let stage: Stage;
/**
 * Reassigned by tests that need a painter, a measurer or idle time: `el` and the clean-up after
 * each test read this variable at call time, so they follow whichever renderer stands in it.
 */
let renderer: DomRenderer;
let root: UIRoot;

// The order counts: the world comes before the root that lives in it, the window has its size
// before the stage is laid out in it, and the renderer comes last because it takes both the
// stage's element and the root.
beforeEach(() => {
  world = createHeadlessWorld();
  // The stage fits itself to this size. At 540 pixels wide one design unit is half a client pixel,
  // which the pointer tests rely on when they turn design positions into client ones.
  Object.assign(window, { innerWidth: 540, innerHeight: 960 });
  // Takes away what earlier tests put straight into the body, such as the bare `div` the element
  // reuse test appends for its second renderer.
  document.body.replaceChildren();
  stage = createStage(document.body, window);
  root = UIRoot.create();
  renderer = new DomRenderer(stage.root, root);
});

afterEach(() => {
  // Before the stage, as the renderer draws inside the stage's element.
  renderer.dispose();
  stage.dispose();
});

/**
 * Looks the element up anew at each call and throws when there is none, so a missing element fails
 * at the lookup and not later on a null. Tests about absence ask `renderer.elementOf` themselves,
 * and a test that needs an element after its object has gone keeps it in a variable first.
 */
function el(obj: { toString(): string } & object): HTMLElement {
  const e = renderer.elementOf(obj as never);
  if (!e) throw new Error("no element");
  return e;
}

/** The style rule of a class in the page's sheets, if any. */
function ruleOf(cls: string): CSSStyleRule | null {
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      // The selector has to be exactly the one class; a rule for several selectors or a compound
      // one does not match. The first match in sheet order is the answer.
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${cls}`) return rule;
    }
  }
  return null;
}

/** The picture an element shows: its inline background image, or that of the rule of one of its classes. */
function pictureOf(e: HTMLElement): string {
  // Inline wins over any class rule, as it does in the browser's own cascade.
  if (e.style.backgroundImage) return e.style.backgroundImage;
  for (const cls of e.classList) {
    const image = ruleOf(cls)?.style.backgroundImage;
    if (image) return image;
  }
  // An empty string stands for no picture, so callers can compare or search the result without a
  // null case.
  return "";
}

/** Notes every image element made from now on (pictures got ready or held) until `restore`. */
/** Lets answers already given (resolved promises) reach the renderer. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** An effect clip of `frames` frames, `size` square, at 30 frames a second unless told. */
function movieClip(effect: string, frames: number, size = 200, duration = frames / 30): UIMovieClip {
  const clip = new UIMovieClip();
  clip.setSize(size, size);
  clip.effect = effect;
  clip.frameCount = frames;
  // In seconds: 15 frames come to 15 / 30 = 0.5 by default. A caller may pass its own value, zero
  // included.
  clip.duration = duration;
  return clip;
}

/**
 * Swaps `document.createElement` for a wrapper that makes the element as usual and also notes it
 * when the tag is exactly `img`. The array handed out is live: tests empty it with `made.length =
 * 0` to begin a new count. Call `restore` in a `finally`, or the wrapper stays on the document for
 * the tests that follow.
 */
function watchImages(): { made: HTMLImageElement[]; restore: () => void } {
  const made: HTMLImageElement[] = [];
  // Bound, because the wrapper calls it as a plain function and the DOM method needs its document
  // as `this`.
  const create = document.createElement.bind(document);
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    const e = create(tag, options);
    if (tag === "img") made.push(e as HTMLImageElement);
    return e;
  }) as typeof document.createElement;
  return {
    made,
    restore: () => {
      document.createElement = create;
    },
  };
}

/** An element tree as a comparable value: tags, classes, data, inline styles (in any order), picture and texts. */
function shapeOf(e: Element): unknown {
  const h = e as HTMLElement;
  // The background image is left out here, and the classes that carry one are left out below,
  // because the same picture may be set inline in one tree and by a rule in another. `pictureOf`
  // reads either, so the two trees still compare equal when they look the same.
  const style = Array.from({ length: h.style.length }, (_, i) => h.style.item(i))
    .filter((p) => p !== "background-image")
    .map((p) => `${p}: ${h.style.getPropertyValue(p)}`)
    .sort();
  const classes = [...e.classList].filter((c) => !ruleOf(c)?.style.backgroundImage).sort();
  // Node type 3 is a text node and gives its words; other nodes are taken as elements and
  // described in turn, so the order of children is part of the value compared.
  const kids = [...e.childNodes].map((n) => (n.nodeType === 3 ? n.textContent : shapeOf(n as Element)));
  return { tag: e.tagName, classes, data: { ...h.dataset }, style, picture: pictureOf(h), kids };
}

/**
 * Builds the tree most tests start from: a 400 by 300 panel on the root with a dot and, after it,
 * a label. With the root's own element that makes four `.ui` elements on the stage, the number
 * several tests count. The dot is added first, so it lies under the label until a sorting order
 * says otherwise.
 */
function box(): { comp: UIComponent; text: UIText; graph: UIGraph } {
  const comp = new UIComponent();
  comp.name = "panel";
  comp.setSize(400, 300);
  const text = new UIText();
  text.name = "label";
  text.setSize(200, 40);
  text.text = "问道";
  const graph = new UIGraph();
  graph.name = "dot";
  graph.setSize(20, 20);
  comp.addChild(graph);
  comp.addChild(text);
  root.addChild(comp);
  return { comp, text, graph };
}

describe("the renderer keeps the DOM in step with the model", () => {
  test("an object is placed by offsets while only moved, and by a transform while turned or scaled", () => {
    const { comp } = box();
    comp.setXY(10, 20);
    renderer.sync();
    // The three styles are read together because the two ways of placing exclude each other: while
    // a transform carries the position the offsets must be empty, or the object would be moved
    // twice.
    const place = () => [el(comp).style.left, el(comp).style.top, el(comp).style.transform];
    expect(place()).toEqual(["10px", "20px", ""]);
    comp.setScale(2, 2);
    renderer.sync();
    expect(place()).toEqual(["", "", "translate(10px, 20px) scale(2, 2)"]);
    comp.setScale(1, 1);
    // With the pivot as anchor the position names the box's middle: 10 - 400 / 2 = -190 across and
    // 20 - 300 / 2 = -130 down. The scale is back at 1, so plain offsets do again.
    comp.setPivot(0.5, 0.5, true);
    renderer.sync();
    // a pivot that is the anchor: the box sits around its position
    expect(place()).toEqual(["-190px", "-130px", ""]);
  });

  test("a screen that covers the root hides what lies under it, and what changed there meanwhile shows when it goes", () => {
    const { comp: under, text } = box();
    const cover = new UIComponent();
    cover.setSize(400, 300);
    // Marks the screen as hiding whatever the root holds below it, whatever the two sizes are:
    // here the cover is no larger than the panel.
    cover.coversBelow = true;
    root.addChild(cover);
    renderer.sync();
    expect(el(under).style.display).toBe("none");
    expect(el(cover).style.display).toBe("");
    // changes under the cover are not drawn while it stands
    text.text = "执子";
    const added = new UIGraph();
    added.setSize(5, 5);
    under.addChild(added);
    renderer.sync();
    expect(el(text).textContent).toBe("问道");
    // An object added under the cover has no element at all yet, so `elementOf` answers null and
    // `el` would throw.
    expect(renderer.elementOf(added)).toBeNull();
    // Two ways for a cover to go, hidden and then disposed. Each pass has its own word, so a text
    // left from the pass before cannot satisfy the expectation.
    for (const [word, uncover] of [
      ["执子", () => (cover.visible = false)],
      ["落子", () => cover.dispose()],
    ] as const) {
      text.text = word;
      // A redraw with the cover still up passes over the new word; the change has to be remembered
      // until the cover goes, not lost with that redraw.
      renderer.sync();
      uncover();
      renderer.sync();
      expect(el(under).style.display).toBe("");
      expect(el(text).textContent).toBe(word);
      expect(renderer.elementOf(added)).not.toBeNull();
      cover.visible = true;
      renderer.sync();
    }
    // a screen hidden on its own stays hidden when uncovered
    const hidden = new UIComponent();
    const top = new UIComponent();
    top.coversBelow = true;
    // Index 0 puts it at the bottom of the root, so it lies under `top`, which is added last.
    root.addChildAt(hidden, 0);
    root.addChild(top);
    hidden.visible = false;
    renderer.sync();
    top.dispose();
    renderer.sync();
    // Hidden by its own `visible` and by the cover are two separate reasons; lifting the second
    // must not clear the first.
    expect(el(hidden).style.display).toBe("none");
  });

  test("a changed property reaches its element, and only changed objects are touched", () => {
    const { comp, text, graph } = box();
    renderer.sync();
    expect(el(text).textContent).toBe("问道");
    expect(el(comp).contains(el(text))).toBe(true);

    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((m) => changes.push(...m));
    observer.observe(stage.root, { subtree: true, attributes: true, childList: true, characterData: true });
    renderer.sync();
    text.setXY(30, 40);
    text.text = "执子";
    // A hidden object keeps its element and gets `display: none`; only a removed one loses its
    // place in the page.
    graph.visible = false;
    comp.alpha = 0.5;
    comp.setPivot(0.5, 0.5);
    comp.rotation = 90;
    renderer.sync();
    observer.disconnect();
    // only moved: placed by its offsets, with no transform of its own
    expect([el(text).style.left, el(text).style.top, el(text).style.transform]).toEqual(["30px", "40px", ""]);
    expect(el(text).textContent).toBe("执子");
    expect(el(graph).style.display).toBe("none");
    expect(el(comp).style.opacity).toBe("0.5");
    // The pivot is at half of 400 by 300, so 200 and 150. Read from the right, the transform
    // brings that point to the origin, turns by 90 degrees and puts it back. Without the anchor
    // flag the position still names the corner, here 0, 0, so nothing is added to the outer
    // translation.
    expect(el(comp).style.transform).toBe("translate(200px, 150px) rotate(90deg) translate(-200px, -150px)");
    const touched = new Set(changes.map((c) => (c.target instanceof HTMLElement ? c.target : c.target.parentElement)));
    // nothing outside the three changed objects (and the text's own text block) was written
    for (const t of touched) {
      const owner = t?.closest(".ui");
      expect([el(text), el(graph), el(comp)]).toContain(owner);
    }
  });

  test("sorting order orders the elements; a removed object removes its element", () => {
    const { comp, text, graph } = box();
    renderer.sync();
    // The elements live in the panel's inner box, not directly in its own element, and their order
    // there is the painting order.
    const kids = () => [...el(comp).querySelector(".ui-kids")!.children];
    expect(kids()).toEqual([el(graph), el(text)]);
    // Both parts begin with the same sorting order and so follow the order they were added in; a
    // higher one moves the dot behind the label in the list, which paints it on top.
    graph.sortingOrder = 5;
    renderer.sync();
    expect(kids()).toEqual([el(text), el(graph)]);
    // Kept before the removal, since the lookup has no answer afterwards.
    const gone = el(text);
    comp.removeChild(text);
    renderer.sync();
    expect(gone.isConnected).toBe(false);
    expect(renderer.elementOf(text)).toBeNull();
    comp.dispose();
    renderer.sync();
    // The one left is the root's own element.
    expect(stage.root.querySelectorAll(".ui")).toHaveLength(1);
  });

  test("a component gets a box for its children with the first of them, set in by its border; one with none has no box", () => {
    const comp = new UIComponent();
    comp.setSize(100, 100);
    comp.skin = { fill: "#223344", stroke: "#ffffff", strokeWidth: 3 };
    root.addChild(comp);
    renderer.sync();
    expect(el(comp).children).toHaveLength(0);
    const dot = new UIGraph();
    dot.setSize(10, 10);
    comp.addChild(dot);
    renderer.sync();
    // `:scope >` limits the search to the component's own box, so a box further down in a child
    // could not be taken for it.
    const kids = el(comp).querySelector<HTMLElement>(":scope > .ui-kids");
    expect(kids?.children[0]).toBe(el(dot));
    // Absolutely placed children count from inside the border, while the model counts from the
    // outer corner. Shifting the box back by the stroke's 3 pixels makes the two agree.
    expect([kids?.style.left, kids?.style.top]).toEqual(["-3px", "-3px"]);
    comp.removeChild(dot);
    renderer.sync();
    // Once made, the box stays when the last child leaves; it is only emptied.
    expect(kids?.children).toHaveLength(0);
  });

  test("a view taken off and put back keeps its elements and writes only what changed meanwhile; one disposed is not kept", () => {
    const { comp, text, graph } = box();
    renderer.sync();
    const elements = () => [el(comp), el(text), el(graph)];
    const before = elements();
    root.removeChild(comp);
    renderer.sync();
    expect(before[0]!.isConnected).toBe(false);
    text.text = "执子";
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((m) => changes.push(...m));
    observer.observe(stage.root, { subtree: true, attributes: true, childList: true, characterData: true });
    root.addChild(comp);
    renderer.sync();
    observer.disconnect();
    expect(elements()).toEqual(before);
    // `toEqual` compares nodes by their contents, so two look-alike elements would pass it. The
    // strict comparison shows that these are the very same ones.
    expect(elements().every((e, i) => e === before[i])).toBe(true);
    expect(el(text).textContent).toBe("执子");
    // the panel put back in the root, and the text's new words: nothing else written
    const touched = new Set(changes.map((c) => (c.target instanceof HTMLElement ? c.target : c.target.parentElement)));
    for (const t of touched) expect([el(text), el(comp).parentElement]).toContain(t?.closest(".ui") ?? t);

    root.removeChild(comp);
    renderer.sync();
    // Disposed while it is off the root, when the renderer may still hold its elements. Those must
    // not turn up again beside the new panel's, which the count of four at the end settles.
    comp.dispose();
    const again = box();
    renderer.sync();
    expect(el(again.text).textContent).toBe("问道");
    expect(stage.root.querySelectorAll(".ui")).toHaveLength(4);
  });

  test("a dialog to come shown whole has its elements made in a still redraw, off the page; shown, it takes them up", () => {
    box();
    renderer.sync();
    const dialog = new UIComponent();
    dialog.setSize(300, 200);
    const label = new UIText();
    label.setSize(100, 30);
    label.text = "择一";
    dialog.addChild(label);
    // A view handed in and disposed before its turn must be dropped quietly, without stopping the
    // work on the one handed in after it.
    const gone = new UIComponent();
    renderer.prepare(gone, true);
    gone.dispose();
    renderer.prepare(dialog, true);
    // only pictures wanted: nothing made
    renderer.prepare(new UIComponent());
    const made = vi.spyOn(document, "createElement");
    // after its pictures are looked at
    for (let i = 0; i < 5; i++) renderer.sync();
    expect(made).toHaveBeenCalled();
    // Only the root, panel, label and dot: the dialog's elements exist now but are not under the
    // stage.
    expect(stage.root.querySelectorAll(".ui")).toHaveLength(4);
    made.mockClear();
    // Changed after the elements were made, so taking them up must also bring them up to date. The
    // new words are a plain line too, and need no new element.
    label.text = "择一棋子";
    root.addChild(dialog);
    renderer.sync();
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
    expect(el(label).textContent).toBe("择一棋子");
    expect(el(dialog).contains(el(label))).toBe(true);
  });

  describe("a dialog shown whole comes on unseen, its parts laid out over its first redraws, and is seen whole once they all are", () => {
    /** A dialog of parts holding these many objects each. */
    const dialogOf = (sizes: number[]) => {
      const dialog = new UIComponent();
      dialog.setSize(300, 200);
      const parts = sizes.map((size) => {
        // A size counts the part itself: 1 is a lone graph, and 4 is a component with three graphs
        // in it, which is why the loop below begins at 1.
        if (size === 1) return new UIGraph();
        const part = new UIComponent();
        for (let i = 1; i < size; i++) part.addChild(new UIGraph());
        return part;
      });
      for (const part of parts) dialog.addChild(part);
      return { dialog, parts };
    };
    // Read from the computed style, because visibility is inherited: a part counts as unseen when
    // only the dialog above it is hidden.
    const seen = (obj: UIObject) => getComputedStyle(el(obj)).visibility !== "hidden";
    // Display is not inherited, so this tells about the part's own element and not about the
    // dialog around it.
    const laidOut = (obj: UIObject) => getComputedStyle(el(obj)).display !== "none";

    test.each([
      // a small one: laid out in two halves, seen in the second redraw
      { sizes: [1, 2, 4, 1], frames: [[true, true, false, false]] },
      // the piece choice's shape: three cards of some thirty objects between a few small parts, in thirds
      {
        sizes: [1, 1, 1, 26, 26, 26, 1, 3, 5, 1],
        frames: [
          [true, true, true, true, false, false, false, false, false, false],
          [true, true, true, true, true, false, false, false, false, false],
        ],
      },
    ])("of parts of $sizes objects", ({ sizes, frames }) => {
      const screen = box();
      renderer.sync();
      // The small dialog's 8 objects come on as 1 + 2 = 3 and then 4 + 1 = 5. The large one's 91
      // come on as 1 + 1 + 1 + 26 = 29, then 26, then 26 + 1 + 3 + 5 + 1 = 36. A part is not split
      // between redraws.
      const { dialog, parts } = dialogOf(sizes);
      renderer.prepare(dialog, true);
      // Put on together with the dialog but never handed in to be shown whole, so it must be seen
      // at once. It and the screen below show that only the dialog is held back.
      const other = new UIComponent();
      other.setSize(50, 50);
      // The second round puts the same dialog back without handing it in again: it must come on
      // unseen and in steps just as before.
      for (let round = 0; round < 2; round++) {
        root.addChild(dialog);
        root.addChild(other);
        for (const laid of frames) {
          renderer.sync();
          expect([seen(dialog), seen(parts[0]!), seen(other), seen(screen.text)]).toEqual([false, false, true, true]);
          expect(parts.map(laidOut)).toEqual(laid);
        }
        // The last parts are laid out in this redraw and the dialog turns visible in the same one,
        // so no half-built state is ever seen.
        renderer.sync();
        expect([seen(dialog), seen(parts[0]!), ...parts.map(laidOut)]).toEqual([true, true, ...sizes.map(() => true)]);
        // a redraw with nothing changed keeps it whole
        renderer.sync();
        expect([seen(dialog), parts.every(laidOut)]).toEqual([true, true]);
        dialog.removeFromParent();
        other.removeFromParent();
        renderer.sync();
      }
    });
  });

  test("a large dialog to come has its elements made over several still redraws; shown before it is whole, it takes up what was made", () => {
    box();
    renderer.sync();
    let now = 1000;
    // The renderer reads this clock to tell how long a frame has run; the spies in this test
    // decide how fast it goes.
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    // Taken before the spy goes in. Calling `document.createElement` from inside the mock would
    // call the mock again without end.
    const createElement = document.createElement.bind(document);
    // every element made takes a millisecond of the frame
    const made = vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
      now += 1;
      return createElement(tag);
    });
    // Each row is a component with two labels, so four rows make 4 + 8 = 12 objects under the
    // dialog.
    const dialogOf = (rows: number) => {
      const dialog = new UIComponent();
      dialog.setSize(300, 400);
      for (let i = 0; i < rows; i++) {
        const row = new UIComponent();
        row.setSize(300, 40);
        for (const word of ["甲", "乙"]) {
          const label = new UIText();
          label.setSize(100, 30);
          label.text = word;
          row.addChild(label);
        }
        dialog.addChild(row);
      }
      return dialog;
    };
    // Hands `sync` the time at which the frame begins, so whatever the clock gains during the
    // redraw counts as time spent in this frame.
    const frame = () => {
      now += 16;
      renderer.sync(now);
    };
    try {
      const dialog = dialogOf(4);
      renderer.prepare(dialog, true);
      // its pictures are looked at first (it has none)
      frame();
      const perFrame: number[] = [];
      // Twelve frames are more than the work needs; the rest simply make nothing, and the sum over
      // all of them is the cost of the whole dialog.
      for (let i = 0; i < 12; i++) {
        const before = made.mock.calls.length;
        frame();
        perFrame.push(made.mock.calls.length - before);
      }
      const all = perFrame.reduce((a, b) => a + b, 0);
      // At least three redraws share the work, and the line below makes sure that no single one
      // did all of it.
      expect(perFrame.filter((n) => n > 0).length).toBeGreaterThan(2);
      expect(Math.max(...perFrame)).toBeLessThan(all);
      made.mockClear();
      root.addChild(dialog);
      frame();
      // With all of it made beforehand, putting the dialog on the page costs no new element.
      expect(made).not.toHaveBeenCalled();
      expect(el(dialog).querySelectorAll(".ui")).toHaveLength(12);

      // another, shown after its first still redraw: what was made is taken up, nothing is left behind
      const second = dialogOf(4);
      renderer.prepare(second, true);
      // The first frame looks at the pictures; the one after the count is cleared builds the first
      // share of elements.
      frame();
      made.mockClear();
      frame();
      const ahead = made.mock.calls.length;
      expect(ahead).toBeGreaterThan(0);
      made.mockClear();
      root.addChild(second);
      frame();
      // What is still lacking is made on the spot, but fewer elements than a dialog made from
      // nothing would need.
      expect(made.mock.calls.length).toBeLessThan(all);
      expect(el(second).querySelectorAll(".ui")).toHaveLength(12);
      frame();
      // the box, both dialogs and everything under them, and nothing more
      expect(renderer.size).toBe(stage.root.querySelectorAll(".ui").length);
    } finally {
      made.mockRestore();
      clock.mockRestore();
    }
  });

  describe("views to come in the order they show", () => {
    /** A dialog of one label. */
    const dialogSaying = (word: string) => {
      // Each dialog holds one label with its own word, so an element's text tells which dialog it
      // was made for.
      const dialog = new UIComponent();
      dialog.setSize(300, 200);
      const label = new UIText();
      label.setSize(100, 30);
      label.text = word;
      dialog.addChild(label);
      return dialog;
    };

    test.each([
      { handed: ["win", "choice"], first: "choice" },
      // handed in again: it comes sooner than one handed in since
      { handed: ["win", "choice", "win"], first: "win" },
    ])("handed in $handed, the $first dialog is made first", ({ handed, first }) => {
      box();
      renderer.sync();
      let now = 1000;
      const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
      const createElement = document.createElement.bind(document);
      const made: HTMLElement[] = [];
      // an element takes longer than a redraw may build for: one a redraw
      const making = vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
        // Five milliseconds for one element use up what a redraw may spend, so the work stops
        // after the first and shows which view was chosen.
        now += 5;
        const e = createElement(tag);
        made.push(e);
        return e;
      });
      try {
        const dialogs = new Map([
          ["win", dialogSaying("win")],
          ["choice", dialogSaying("choice")],
        ]);
        // The one handed in last is taken first: `win` then `choice` gives `choice`, and handing
        // `win` in once more brings it back to the front.
        for (const name of handed) renderer.prepare(dialogs.get(name)!, true);
        // their pictures are looked at first (they have none)
        now += 16;
        renderer.sync(now);
        now += 16;
        renderer.sync(now);
        // One element in the whole redraw, and it carries the word of the expected dialog. The
        // text is read after the redraw, when the element has been filled.
        expect(made.map((e) => e.textContent)).toEqual([first]);
      } finally {
        making.mockRestore();
        clock.mockRestore();
      }
    });

    test("a dialog's elements are made in a moving frame too, when it came on the beat and its redraw was light", () => {
      const onScreen = box();
      renderer.sync();
      let now = 1000;
      const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
      const making = vi.spyOn(document, "createElement");
      const moving = (gap: number) => {
        // Moving something on the screen makes the redraw write to the page, so it does not count
        // as a still one.
        onScreen.comp.x += 1;
        now += gap;
        renderer.sync(now);
      };
      try {
        renderer.prepare(dialogSaying("择一"), true);
        // On the beat, this redraw goes to looking at the dialog's pictures; it has none, but no
        // element is made yet.
        moving(16);
        // late frames leave no time for it
        for (let i = 0; i < 3; i++) moving(40);
        expect(making).not.toHaveBeenCalled();
        // Again 16 milliseconds after the last frame, with little to write, so there is room for
        // the dialog although the page moves.
        moving(16);
        expect(making).toHaveBeenCalled();
      } finally {
        making.mockRestore();
        clock.mockRestore();
      }
    });

    test("where the page has idle time, views to come are made and their words measured in it", () => {
      // Measurer and idle time are given when a renderer is made, so the one from the set-up has
      // to go first. The replacement is disposed after the test like any other.
      renderer.dispose();
      const measured: string[] = [];
      const measurer = {
        font: "",
        measureText(text: string) {
          // The words measured are the result here; the empty answer is enough, as the
          // expectations look at no width.
          measured.push(text);
          return {};
        },
      };
      // Stands in for the browser's idle callbacks: each request is only queued, and the test runs
      // it by hand with as much time left as it likes.
      const idle: ((d: { timeRemaining(): number }) => void)[] = [];
      renderer = new DomRenderer(stage.root, root, { measurer: () => measurer, idle: (run) => idle.push(run) });
      const onScreen = box();
      renderer.sync();
      let now = 1000;
      const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
      const making = vi.spyOn(document, "createElement");
      try {
        const dialog = dialogSaying("择一");
        renderer.prepare(dialog, true);
        // a late, moving frame: nothing is made in it, the idle time is asked for
        onScreen.comp.x += 1;
        now += 100;
        renderer.sync(now);
        // Elements made, words measured and idle requests waiting, in that order. The late frame
        // asks once and does nothing itself.
        expect([making.mock.calls.length, measured.length, idle.length]).toEqual([0, 0, 1]);
        // too little idle time: asked for again
        idle.shift()!({ timeRemaining: () => 1 });
        // `shift` took the waiting request out, so the one counted now is new: with 1 millisecond
        // left the work was put off, not begun and not dropped.
        expect([making.mock.calls.length, measured.length, idle.length]).toEqual([0, 0, 1]);
        // With 30 milliseconds left the elements and the measuring are both done in a single idle
        // turn.
        idle.shift()!({ timeRemaining: () => 30 });
        expect(making).toHaveBeenCalled();
        expect(measured).toEqual(["择一"]);
        // nothing waits: no more idle time asked for
        expect(idle).toHaveLength(0);
        making.mockClear();
        root.addChild(dialog);
        renderer.sync(now);
        // The dialog takes up what was made in idle time, so showing it makes no element.
        expect(making).not.toHaveBeenCalled();
        expect(el(dialog).textContent).toBe("择一");
      } finally {
        making.mockRestore();
        clock.mockRestore();
      }
    });
  });

  test("a dialog to come shown whole waits for the bitmaps it asked for, and shows them; another view's do not hold one back", async () => {
    renderer.dispose();
    // Collects the resolver of every bitmap asked for, in the order of asking, so the test decides
    // when a bitmap is ready and what its address is.
    const answers: ((address: string | null) => void)[] = [];
    const painter = {
      paint: () => new Promise<string | null>((answer) => answers.push(answer)),
      release: () => {},
      dispose: () => {},
    };
    renderer = new DomRenderer(stage.root, root, { bitmaps: { painter, pixelScale: () => 1 } });
    renderer.sync();
    const dialog = new UIComponent();
    dialog.setSize(300, 200);
    const icon = new UIImage();
    icon.art = "glyph:#2f9e44:甲";
    icon.setSize(80, 60);
    dialog.addChild(icon);
    renderer.prepare(dialog, true);
    const made = vi.spyOn(document, "createElement");
    for (let i = 0; i < 5; i++) renderer.sync();
    // One bitmap is asked for and not asked for again in five redraws, and until it is answered no
    // element of the dialog is made.
    expect([answers.length, made.mock.calls.length]).toEqual([1, 0]);
    answers[0]!("data:image/png;base64,aWNvbg==");
    // Resolving a promise only queues what waits on it; the renderer learns of the address once
    // the test gives way, and only then can the next redraw go on.
    await settle();
    renderer.sync();
    expect(made).toHaveBeenCalled();
    made.mockRestore();
    root.addChild(dialog);
    renderer.sync();
    expect(el(icon).style.backgroundImage).toBe('url("data:image/png;base64,aWNvbg==")');

    // another view's bitmap on its way holds back only that view's parts
    const other = new UIImage();
    other.art = "glyph:#c92a2a:乙";
    other.setSize(80, 60);
    renderer.prepare(other);
    const words = new UIComponent();
    const label = new UIText();
    label.text = "择一";
    words.addChild(label);
    renderer.prepare(words, true);
    const making = vi.spyOn(document, "createElement");
    for (let i = 0; i < 5; i++) renderer.sync();
    // Two in all, one for the dialog's icon before and one for this image: the words have no
    // picture to wait for.
    expect(answers).toHaveLength(2);
    expect(making).toHaveBeenCalled();
    making.mockRestore();
  });

  test("the words of a view to come are measured in still redraws, in the font each text is drawn in; hidden ones and markup are not", () => {
    renderer.dispose();
    const measured: string[] = [];
    let now = 1000;
    // what a measure takes of the clock
    let cost = 0;
    const measurer = {
      font: "",
      measureText(text: string) {
        // The font is noted together with the text, since a measure is only worth anything in the
        // font the text will be drawn in.
        measured.push(`${measurer.font}|${text}`);
        // Lets a measure use up time on the mocked clock. It starts at 0, so the first half of the
        // test runs without a limit on measuring.
        now += cost;
        return {};
      },
    };
    renderer = new DomRenderer(stage.root, root, { measurer: () => measurer });
    const onScreen = box();
    renderer.sync();
    const coming = new UIComponent();
    const title = new UIText();
    title.setSize(300, 60);
    title.fontSize = 40;
    title.style = { bold: true };
    title.text = "择一棋子";
    const desc = new UIRichText();
    desc.setSize(300, 60);
    desc.fontSize = 28;
    desc.text = "[color=#01a8ff]回合[/color]炼丹";
    const hidden = new UIText();
    // Hidden text is not drawn when its view comes on, so measuring it would be wasted; it must be
    // missing from the list below.
    hidden.text = "藏";
    hidden.visible = false;
    for (const part of [title, desc, hidden]) coming.addChild(part);
    renderer.prepare(coming);
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      // a late redraw that writes to the page leaves no time for it
      onScreen.text.text = "问道棋";
      now += 40;
      renderer.sync();
      expect(measured).toEqual([]);
      now += 16;
      renderer.sync();
      const stack = fontStack("");
      // Bold is weight 700 and plain is 400, each at its own size. The rich text is measured as it
      // reads, without its colour tags. Sorting leaves the order of measuring open.
      expect(measured.sort()).toEqual([`400 28px ${stack}|回合炼丹`, `700 40px ${stack}|择一棋子`]);
      // what was measured once is not measured again
      renderer.prepare(coming);
      now += 16;
      renderer.sync();
      expect(measured).toHaveLength(2);
      // measuring is the frame's own script: a redraw stops once it has taken a light frame's time
      const long = new UIText();
      long.setSize(900, 60);
      long.text = "天地玄黄宇宙洪荒日月盈昃辰宿列张寒来暑往秋收冬藏";
      renderer.prepare(long);
      // From here each measure takes one millisecond, which is what makes the redraw stop part of
      // the way.
      cost = 1;
      // its pictures are looked at first (it has none)
      now += 16;
      renderer.sync();
      expect(measured).toHaveLength(2);
      now += 16;
      renderer.sync();
      // Two measures of one millisecond each went through in this redraw before it stopped.
      expect(measured).toHaveLength(4);
      now += 16;
      renderer.sync();
      // The two pieces measured in that redraw, put together, must be the beginning of the text:
      // they are taken from the front, without a gap or an overlap.
      expect(
        measured
          .slice(2)
          .map((m) => m.split("|")[1])
          .join(""),
      ).toBe(long.text.slice(0, 24));
      // the frame's tick counts too: a frame whose script began a millisecond before the redraw measures one chunk
      now += 16;
      // The argument is when the frame's script began. One millisecond earlier than the clock, it
      // leaves room for one measure where the redraw before had two.
      renderer.sync(now - 1);
      expect(measured).toHaveLength(5);
    } finally {
      clock.mockRestore();
    }
  });

  test("a change deep in the tree is drawn after parts move between components, each object with one element", () => {
    const a = box();
    const b = box();
    const inner = new UIComponent();
    inner.setSize(50, 50);
    const deep = new UIText();
    deep.setSize(40, 20);
    deep.text = "甲";
    inner.addChild(deep);
    a.comp.addChild(inner);
    renderer.sync();
    // Only the innermost text changes; neither component above it does. The redraw must still find
    // its way down to it.
    deep.text = "乙";
    renderer.sync();
    expect(el(deep).textContent).toBe("乙");
    // Added to a new parent without being taken off the old one first, and its text changed in the
    // same step: the move and the new word have to arrive in one redraw.
    b.comp.addChild(inner);
    deep.text = "丙";
    renderer.sync();
    expect(el(b.comp).contains(el(deep))).toBe(true);
    expect(el(a.comp).contains(el(inner))).toBe(false);
    expect(el(deep).textContent).toBe("丙");
    // moved back, under a component drawn before its old parent
    a.comp.addChild(inner);
    b.text.text = "丁";
    renderer.sync();
    expect(el(a.comp).contains(el(deep))).toBe(true);
    expect(el(b.text).textContent).toBe("丁");
    // As many elements as the renderer has on its books: no object has two, and none is left over
    // from the moves.
    expect(stage.root.querySelectorAll(".ui")).toHaveLength(renderer.size);
    a.comp.removeChild(inner);
    renderer.sync();
    // Taking a component off the root takes everything in it along, so its text has no element
    // either.
    expect([renderer.elementOf(inner), renderer.elementOf(deep)]).toEqual([null, null]);
    expect(stage.root.querySelectorAll(".ui")).toHaveLength(renderer.size);
  });

  test("what holds parts paints as a group of its own, so the browser can keep a group's painting; a part alone does not", () => {
    const comp = new UIComponent();
    const loader = new UILoader();
    const image = new UIImage();
    const text = new UIText();
    for (const obj of [comp, loader, image, text]) {
      obj.setSize(40, 40);
      root.addChild(obj);
    }
    image.art = "frame:#ffffff";
    text.text = "甲";
    renderer.sync();
    // An isolated element forms a stacking context of its own. The computed style is read, so it
    // does not matter whether a rule or an inline style sets it.
    const grouped = (obj: object) => getComputedStyle(el(obj)).isolation === "isolate";
    // A loader counts with the component, as something that holds parts; the plain image and the
    // text stay in their parent's group.
    expect([comp, loader, image, text].map(grouped)).toEqual([true, true, false, false]);
  });

  test("a scrolled pane clips its box and shifts its children; a clip shows its current frame", () => {
    const { comp } = box();
    comp.scrollPane = new UIScrollPane(comp, "vertical", 0, 900);
    // Scrolling down by 120 shows as the children's box moving up by 120. The pane's own element
    // stays put and only clips.
    comp.scrollPane.posY = 120;
    const clip = movieClip("CureEffect", 10, 100, 0.5);
    root.addChild(clip);
    renderer.sync();
    expect(el(comp).style.overflow).toBe("hidden");
    expect(el(comp).querySelector<HTMLElement>(".ui-kids")!.style.transform).toBe("translate(0px, -120px)");
    // a picture of six frames at a time, shifted to the frame shown
    const firstSix = pictureOf(el(clip));
    expect(firstSix).toContain("data:image/svg+xml");
    // Six frames side by side make the picture six times as wide as the clip's box, hence 600%,
    // and frame 0 lies at its left edge.
    expect([el(clip).style.backgroundSize, el(clip).style.backgroundPosition]).toEqual(["600% 100%", "0px 0px"]);
    // The last frame in the first picture: 5 times the width of 100 gives the shift of -500
    // pixels, with the picture itself unchanged.
    clip.frame = 5;
    renderer.sync();
    expect(pictureOf(el(clip))).toBe(firstSix);
    expect(el(clip).style.backgroundPosition).toBe("-500px 0px");
    // the last four frames
    clip.frame = 9;
    renderer.sync();
    expect(pictureOf(el(clip))).not.toBe(firstSix);
    expect([el(clip).style.backgroundSize, el(clip).style.backgroundPosition]).toEqual(["400% 100%", "-300px 0px"]);
  });

  test("a view to come has its new pictures got ready one a redraw; pictures drawn already and hidden parts are passed over", () => {
    // redraws come on the display's beat unless a test makes one late
    let now = 1000;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    // No argument to `sync` here, so the redraw takes its time from the mocked clock. 16
    // milliseconds is a frame on the beat; 40 or 100 is a late one.
    const frame = (ms = 16) => {
      now += ms;
      renderer.sync();
    };
    const image = (art: string, shown = true) => {
      const img = new UIImage();
      img.art = art;
      img.setSize(80, 80);
      img.visible = shown;
      return img;
    };
    const onScreen = image("glyph:#2f9e44:甲");
    // Drawn before the view to come is handed in, so its picture is already known and the same art
    // in that view needs no work.
    root.addChild(onScreen);
    renderer.sync();
    const coming = new UIComponent();
    coming.setSize(200, 200);
    // The image inside is visible by its own flag; only the component around it is hidden, and
    // that must be enough to pass it over.
    const hidden = new UIComponent();
    hidden.visible = false;
    hidden.addChild(image("glyph:#1c7ed6:丁"));
    for (const part of [
      image("glyph:#2f9e44:甲"),
      image("glyph:#c92a2a:乙"),
      image("glyph:#862e9c:丙", false),
      hidden,
    ]) {
      coming.addChild(part);
    }
    coming.addChild(image("glyph:#e8590c:戊"));
    renderer.prepare(coming);
    // a late frame first, so the building of the view is not taken for a light frame on the beat
    now += 100;
    const { made, restore } = watchImages();
    try {
      const perRedraw: number[] = [];
      for (let i = 0; i < 4; i++) {
        // Counted as a difference, because `made` goes on growing through the whole test.
        const before = made.length;
        frame(i === 0 ? 0 : 16);
        perRedraw.push(made.length - before);
      }
      // building the view off the page changed nothing drawn: 乙 and 戊, one a still frame
      // (甲 is on the screen, 丙 and 丁 are hidden)
      expect(perRedraw).toEqual([1, 1, 0, 0]);
      // a frame where the page moves makes none when it came late, one when it came on the beat and was light
      renderer.prepare(image("glyph:#1c7ed6:己"));
      renderer.prepare(image("glyph:#1c7ed6:庚"));
      // Moving the image on the screen is what makes this frame a moving one; the two images just
      // handed in wait for their pictures.
      onScreen.x += 1;
      const before = made.length;
      frame(40);
      expect(made.length).toBe(before);
      onScreen.x += 1;
      frame(16);
      // One of the two is made and one is left waiting, which the last part of the test uses.
      expect(made.length).toBe(before + 1);
      // what moves under a covering screen is out of sight: the frame counts as still
      const cover = new UIComponent();
      cover.coversBelow = true;
      root.addChild(cover);
      frame(40);
      onScreen.x += 1;
      const hiddenMove = made.length;
      frame(40);
      // As late as the frame that made nothing above, and with the same image moved. The
      // difference is that the move is now under the cover.
      expect(made.length).toBe(hiddenMove + 1);
    } finally {
      clock.mockRestore();
      restore();
    }
  });

  test("a clip to come has the pictures of all its frames got ready, one a redraw; a clip let go is passed over; a playing one readies its next", () => {
    let now = 1000;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    const { made, restore } = watchImages();
    const frame = () => {
      now += 16;
      renderer.sync();
    };
    // Reads the width of each picture's view box. Clips here are 200 square, so 1200 is a picture
    // of six frames and 400 one of two.
    const sheetsOf = (imgs: HTMLImageElement[]) =>
      imgs.map((img) => /viewBox="0 0 (\d+) 200"/.exec(decodeURIComponent(img.src))?.[1]);
    try {
      renderer.sync();
      now += 100;
      renderer.sync();
      // a clip of fourteen frames: three pictures of up to six frames
      renderer.prepare(movieClip("PuTongShouJi", 14));
      for (let i = 0; i < 4; i++) frame();
      // Fourteen frames split as 6 + 6 + 2, one picture in each of three redraws. The fourth
      // redraw finds nothing left to make.
      expect(sheetsOf(made)).toEqual(["1200", "1200", "400"]);
      expect(new Set(made.map((img) => img.src)).size).toBe(3);
      // a clip looked at, then let go before its other pictures are made
      const death = movieClip("MonsterDeath", 18);
      renderer.prepare(death);
      // Emptying the array in place begins a new count, as the watcher goes on adding to this same
      // one.
      made.length = 0;
      frame();
      death.dispose();
      frame();
      frame();
      expect(sheetsOf(made)).toEqual(["1200"]);
      // a clip that starts playing on the page: its next picture is got ready while it shows its first
      const hit = movieClip("HuiXinShouJi", 13);
      root.addChild(hit);
      made.length = 0;
      frame();
      // Thirteen frames split as 6 + 6 + 1. The picture noted is the second one, got ready ahead,
      // and the line that compares it with the picture on show tells the two apart.
      expect(sheetsOf(made)).toEqual(["1200"]);
      expect(pictureOf(el(hit))).toContain("data:image/svg+xml");
      expect(pictureOf(el(hit)).includes(made[0]!.src)).toBe(false);
    } finally {
      clock.mockRestore();
      restore();
    }
  });

  test("with a bitmap painter a picture shows as its SVG until its bitmap is ready, then as the bitmap, at the screen's pixels", async () => {
    renderer.dispose();
    // Every request is kept with its job, its size in pixels and its resolver, so a test can look
    // at what was asked and answer any request later.
    const asked: { job: PictureJob; w: number; h: number; answer: (address: string | null) => void }[] = [];
    const released: string[] = [];
    const painter = {
      paint: (job: PictureJob, w: number, h: number) =>
        new Promise<string | null>((answer) => asked.push({ job, w, h, answer })),
      release: (address: string) => released.push(address),
      dispose: () => {},
    };
    // Read through a function at each use, so changing the variable later is like moving the page
    // to a screen of another scale.
    let scale = 0.5;
    renderer = new DomRenderer(stage.root, root, { bitmaps: { painter, pixelScale: () => scale } });
    const icon = new UIImage();
    icon.art = "glyph:#2f9e44:甲";
    icon.setSize(80, 60);
    const bar = new UIImage();
    bar.art = "bar:#c0392b";
    bar.setSize(392, 32);
    root.addChild(icon);
    root.addChild(bar);
    renderer.sync();
    const svg = pictureOf(el(icon));
    expect(svg).toContain("data:image/svg+xml");
    // Only jobs for a whole picture of this art; the sheet of narrow bars is a job of another kind
    // and is counted apart.
    const of = (key: string) => asked.filter((a) => a.job.kind === "art" && a.job.key === key);
    // the icon is asked for at its pixels; the bar, one drawing for any length, stays an SVG
    expect(of(icon.art).map((a) => [a.w, a.h, a.job])).toEqual([
      [40, 30, { kind: "art", key: "glyph:#2f9e44:甲", width: 80, height: 60 }],
    ]);
    expect(of(bar.art)).toEqual([]);
    // A one-unit move marks the icon as changed, so this redraw writes it again. With no answer
    // yet, it must keep its SVG and not turn blank.
    icon.x += 1;
    renderer.sync();
    expect(pictureOf(el(icon))).toBe(svg);
    of(icon.art)[0]!.answer("data:image/png;base64,aWNvbg==");
    // The address arrives in a promise, so the test has to give way once before a redraw can use
    // it.
    await settle();
    icon.x += 1;
    renderer.sync();
    // a bitmap's short address is written inline, never as a rule of its own
    icon.x += 1;
    renderer.sync();
    expect([
      el(icon).style.backgroundImage,
      [...el(icon).classList].filter((c) => ruleOf(c)?.style.backgroundImage),
    ]).toEqual(['url("data:image/png;base64,aWNvbg==")', []]);
    expect(el(icon).dataset.art).toBe("glyph:#2f9e44:甲");
    // a bar down to eight times its height has its widths shorter than high asked for, once nothing else is
    // being drawn (one blow may take it from there to under its height): all of them in one sheet
    const sheets = () => asked.filter((a) => a.job.kind === "narrow");
    // Eight times the height of 32 is 256: at 257 nothing is asked for, at 255 the sheet is
    // wanted.
    bar.width = 257;
    renderer.sync();
    expect(sheets()).toEqual([]);
    bar.width = 255;
    renderer.sync();
    bar.width = 50;
    renderer.sync();
    // One cell for each whole width from 1 to 31, each cell twice the height, 64 wide: 31 * 64 =
    // 1984 by 32 units, and half of that in pixels, 992 by 16. The second shrink to 50 asks for
    // nothing more.
    expect(sheets().map((a) => [a.job, a.w, a.h])).toEqual([
      [{ kind: "narrow", key: "bar:#c0392b", width: 31 * 64, height: 32 }, 31 * 32, 16],
    ]);
    sheets()[0]!.answer("data:image/png;base64,c2hlZXQ=");
    await settle();
    // each width shows its cell of the sheet, stretched as its own picture would be over a box not a whole number wide
    for (const [w, size, at] of [
      [20, "1984px 32px", "-1216px 0px"],
      [1, "1984px 32px", "0px 0px"],
      [30.5, "1952px 32px", "-1889.032px 0px"],
    ] as const) {
      bar.width = w;
      renderer.sync();
      expect([pictureOf(el(bar)), el(bar).style.backgroundSize, el(bar).style.backgroundPosition]).toEqual([
        'url("data:image/png;base64,c2hlZXQ=")',
        size,
        at,
      ]);
    }
    // back to its length: the bar's one picture over the whole box
    bar.width = 300;
    renderer.sync();
    expect([el(bar).style.backgroundSize, el(bar).style.backgroundPosition]).toEqual(["100% 100%", ""]);
    // The sheet was asked for once for all those widths, and the bar's own picture never, since it
    // stays an SVG.
    expect([sheets().length, of(bar.art)]).toEqual([1, []]);
    // on a screen of another scale the picture is asked for again, its SVG shown meanwhile
    scale = 1;
    icon.x += 1;
    renderer.sync();
    // A bitmap made for 40 pixels does not serve at 80, so it is not shown while the new one is on
    // its way.
    expect([pictureOf(el(icon)), of(icon.art).length, of(icon.art)[1]?.w]).toEqual([svg, 2, 80]);
    // a picture the painter cannot draw stays its SVG
    of(icon.art)[1]!.answer(null);
    await settle();
    icon.x += 1;
    renderer.sync();
    expect(pictureOf(el(icon))).toBe(svg);
    // Two requests in all: a null answer is final for this picture at this scale, and further
    // redraws do not ask again.
    expect(of(icon.art).length).toBe(2);
    expect(released).toEqual([]);
  });

  test("a view to come asks for its bitmaps instead of making its pictures; one the painter cannot draw is got ready as before", async () => {
    renderer.dispose();
    let now = 1000;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    // The resolvers are kept under the last character of the art's key, which is the character
    // drawn, so a test can answer for one picture by name.
    const answers = new Map<string, (address: string | null) => void>();
    const painter = {
      paint: (job: PictureJob) =>
        new Promise<string | null>((answer) => answers.set(job.kind === "art" ? job.key.slice(-1) : "", answer)),
      release: () => {},
      dispose: () => {},
    };
    renderer = new DomRenderer(stage.root, root, { bitmaps: { painter, pixelScale: () => 0.5 } });
    const { made, restore } = watchImages();
    try {
      renderer.sync();
      now += 100;
      renderer.sync();
      const coming = new UIComponent();
      coming.setSize(200, 200);
      for (const text of ["甲", "乙", "丙"]) {
        const img = new UIImage();
        img.art = `glyph:#2f9e44:${text}`;
        img.setSize(80, 80);
        coming.addChild(img);
      }
      renderer.prepare(coming);
      now += 16;
      renderer.sync();
      // All three are asked for in a single redraw, as asking costs the page little; pictures made
      // through the page come one a redraw instead. No image element is made meanwhile.
      expect([...answers.keys()].sort()).toEqual(["丙", "乙", "甲"]);
      expect(made).toEqual([]);
      // the painter gives up on one: a view to come with it gets it ready through the page
      answers.get("乙")!(null);
      await settle();
      // A new image with the same art and size as the one given up on. The refusal is remembered
      // for the picture, not for the object that first asked.
      const again = new UIImage();
      again.art = "glyph:#2f9e44:乙";
      again.setSize(80, 80);
      renderer.prepare(again);
      now += 16;
      renderer.sync();
      // One image, and it is the refused one. The other two are still waiting for the painter and
      // are not made through the page.
      expect(made.map((img) => decodeURIComponent(img.src).includes("乙"))).toEqual([true]);
    } finally {
      clock.mockRestore();
      restore();
    }
  });

  test("a clip handed in asks for its first picture's bitmap; playing, it asks at once for its later ones, each once", () => {
    renderer.dispose();
    const asked: PictureJob[] = [];
    const pixels: string[] = [];
    const painter = {
      paint: (job: PictureJob, w: number, h: number) => {
        asked.push(job);
        pixels.push(`${w}x${h}`);
        // Never answered, so asking once for each picture cannot be put down to the bitmap having
        // arrived.
        return new Promise<string | null>(() => {});
      },
      release: () => {},
      dispose: () => {},
    };
    // no frame with time to spare: nothing handed in is looked at
    renderer = new DomRenderer(stage.root, root, { bitmaps: { painter, pixelScale: () => 0.5 }, idle: null });
    const firsts = () => asked.map((job) => (job.kind === "effect" ? `${job.effect}@${job.first}` : job.kind));
    const clip = movieClip("DuEffect", 15);
    // Asked for in the call itself, before any redraw; with idle time turned off and no `sync`
    // yet, nothing else could have done it.
    renderer.prepare(clip);
    expect(firsts()).toEqual(["DuEffect@0"]);
    root.addChild(clip);
    renderer.sync();
    // Pictures begin at each sixth frame, so 15 frames give 0, 6 and 12. Being on the page is what
    // makes the clip ask for the last two.
    expect(firsts()).toEqual(["DuEffect@0", "DuEffect@6", "DuEffect@12"]);
    // each picture at the pixels of its frames side by side: six, six, and the last three
    expect(pixels).toEqual(["600x100", "600x100", "300x100"]);
    // on to its second picture: nothing asked again; a clip of one picture asks for no other
    clip.frame = 7;
    renderer.sync();
    // Six frames fit one picture exactly, so there must be no request for a second one starting at
    // frame 6.
    const short = movieClip("PuTongShouJi", 6, 100, 0);
    root.addChild(short);
    renderer.sync();
    expect(firsts()).toEqual(["DuEffect@0", "DuEffect@6", "DuEffect@12", "PuTongShouJi@0"]);
  });

  test("a bar growing or shrinking keeps its picture, drawn for any length; a bar shorter than high is drawn at its size", () => {
    const bar = new UIImage();
    bar.art = "bar:#c0392b";
    bar.setSize(392, 32);
    root.addChild(bar);
    renderer.sync();
    const full = pictureOf(el(bar));
    // A width in percent lets one drawing fill a box of any length, which is why the same picture
    // can serve while the bar changes.
    expect(decodeURIComponent(full)).toContain('width="100%"');
    // Down to 33, one more than the height of 32: the shortest whole width that still uses the
    // shared drawing.
    for (const w of [300, 120, 33]) {
      bar.width = w;
      renderer.sync();
      expect([pictureOf(el(bar)), el(bar).style.width]).toEqual([full, `${w}px`]);
    }
    // Below its height the bar is drawn with its own width of 20 in the picture, not stretched.
    bar.width = 20;
    renderer.sync();
    expect(decodeURIComponent(pictureOf(el(bar)))).toContain('width="20"');
    // run out: nothing to see, and no picture made for it
    bar.width = 0;
    renderer.sync();
    expect([pictureOf(el(bar)), el(bar).style.width]).toEqual(["", "0px"]);
  });

  test("tinted images show their art's one picture under a page filter of the colour; greyed, the shade comes after the tint", () => {
    const image = (tint: string) => {
      const img = new UIImage();
      img.art = "panel:#7a6a52";
      img.setSize(290, 600);
      img.color = tint;
      root.addChild(img);
      return img;
    };
    // White means no tint. The last colour is the second one in capitals and has to count as the
    // same.
    const [plain, blue, green, blueAgain] = ["#ffffff", "#e9f1f8", "#eef5e4", "#E9F1F8"].map(image) as [
      UIImage,
      UIImage,
      UIImage,
      UIImage,
    ];
    renderer.sync();
    const pictures = new Set([plain, blue, green, blueAgain].map((i) => pictureOf(el(i))));
    expect(pictures.size).toBe(1);
    // The matrix sits in the page's filter and not in the picture, so one picture serves for every
    // tint.
    expect(decodeURIComponent([...pictures][0]!)).not.toContain("feColorMatrix");
    expect(el(plain).style.filter).toBe("");
    // Follows the element's filter to its definition: takes the id out of `url(#...)`, quoted or
    // not, finds that filter in the document and returns its matrix values. Without a filter the
    // result is undefined.
    const matrixOf = (img: UIImage) => {
      const id = /url\("?#([^")]+)"?\)/.exec(el(img).style.filter)?.[1] ?? "";
      return document.getElementById(id)?.querySelector("feColorMatrix")?.getAttribute("values");
    };
    expect(matrixOf(blue)).toBe(tintMatrix("#e9f1f8"));
    expect(matrixOf(green)).toBe(tintMatrix("#eef5e4"));
    expect(el(blueAgain).style.filter).toBe(el(blue).style.filter);
    blue.grayed = true;
    renderer.sync();
    // CSS applies filter functions from left to right, so the tint has to stand first for the grey
    // to take its colour out again.
    expect(el(blue).style.filter).toBe(`${el(blueAgain).style.filter} grayscale(1) brightness(0.85)`);
  });

  test("past the page's fixed number of tint filters a tint is drawn into the picture itself", () => {
    const img = new UIImage();
    img.art = "frame:#ffffff";
    img.setSize(64, 64);
    root.addChild(img);
    // sixteen steps of red by sixteen of green: 256 colours with matrices of their own
    const step = (k: number) => (k * 17).toString(16).padStart(2, "0");
    for (let i = 0; i < 256; i++) {
      img.color = `#${step(i % 16)}${step(i >> 4)}80`;
      // A redraw for each colour, as a filter is taken when a tint is drawn; setting the colours
      // without one would draw only the last.
      renderer.sync();
    }
    expect(el(img).style.filter).toMatch(/^url\(/);
    expect(decodeURIComponent(pictureOf(el(img)))).not.toContain("feColorMatrix");
    // A colour that is not among the 256, since their blue is 80 throughout. With the filters used
    // up, its matrix must be in the picture instead.
    img.color = "#ff0000";
    renderer.sync();
    expect(el(img).style.filter).toBe("");
    expect(decodeURIComponent(pictureOf(el(img)))).toContain("feColorMatrix");
  });

  test("a loader at an address without art shows the neutral placeholder; one with art its picture and says its key", () => {
    // Two items of the same size, one with art and one without, so only the missing art can
    // account for the different pictures below.
    UIPackage.addPackageData({ id: "artpkg01", name: "Art", units: ["Art_0.json"] }, [
      {
        items: [
          { id: "a1", name: "seal", type: "image", art: "seal:#c92a2a:命", width: 64, height: 64 },
          { id: "a2", name: "bare", type: "image", width: 64, height: 64 },
        ],
      },
    ]);
    // Puts a new loader on the root with each call and leaves it there, so the list of keys
    // further down covers all loaders shown so far.
    const shown = (url: string) => {
      const loader = new UILoader();
      loader.setSize(64, 64);
      loader.url = url;
      root.addChild(loader);
      renderer.sync();
      return decodeURIComponent(pictureOf(el(loader)));
    };
    // Drawn at the loaders' own size, 64 by 64, so that the drawing can be found word for word
    // inside the decoded picture.
    const placeholder = drawPlaceholder(64, 64);
    expect(shown("ui://Art/seal")).toContain(">命</text>");
    // a bitmap's address does not tell what it shows: the key does
    const keys = () =>
      [...stage.root.querySelectorAll<HTMLElement>('[data-kind="UILoader"][data-art]')].map((e) => e.dataset.art);
    expect(keys()).toEqual(["seal:#c92a2a:命"]);
    expect(shown("ui://Art/bare")).toContain(placeholder);
    expect(shown("ui://Art/nothing_here")).toContain(placeholder);
    expect(shown("")).toBe("");
    // Still the one key, although more loaders stand on the page by now: those without art carry
    // no `data-art`.
    expect(keys()).toEqual(["seal:#c92a2a:命"]);
  });

  test("markup and HTML in text show as text; colour tags become coloured runs", () => {
    const { text } = box();
    text.setSize(400, 120); // room for all of it: a text keeps to its box
    text.text = '<b>粗</b><img src=x onerror="alert(1)">[color=#ff0000]红[/color]';
    renderer.sync();
    const e = el(text);
    // The tags were put in as characters and not parsed, so no such elements exist; the line below
    // shows them in full as text.
    expect(e.querySelector("b, img")).toBeNull();
    expect(e.textContent).toBe('<b>粗</b><img src=x onerror="alert(1)">红');
    const red = [...e.querySelectorAll("span")].find((s) => s.textContent === "红");
    // A page may give the colour back in hex or as `rgb()`, so both spellings are accepted.
    expect(red?.style.color).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
  });

  test("a text redrawn through plain, coloured, two-line and restyled states shows each; a plain change keeps its node", () => {
    const { text } = box();
    text.setSize(200, 80); // two rows
    renderer.sync();
    // the text's own element is its block; a plain line is a text node alone in it
    const block = () => el(text);
    expect(block().classList.contains("ui-text")).toBe(true);
    // Kept to compare by identity: changing one plain line into another should write new words
    // into this node, not replace it.
    const node = block().firstChild;
    expect([block().childNodes.length, node?.nodeType]).toEqual([1, Node.TEXT_NODE]);
    text.text = "落子";
    renderer.sync();
    expect(block().textContent).toBe("落子");
    expect(block().firstChild).toBe(node);
    // Each step starts from what the one before left behind, so their order is part of the test:
    // coloured runs have to be cleared for plain text, and two lines must survive a change of
    // colour. The last entry tells whether a `span` is expected.
    const steps: [string, () => void, string, boolean][] = [
      ["coloured", () => (text.text = "[color=#00ff00]绿[/color]"), "绿", true],
      ["plain again", () => (text.text = "7"), "7", false],
      ["two lines", () => (text.text = "上\n下"), "上下", false],
      ["restyled", () => (text.color = "#123456"), "上下", false],
    ];
    for (const [, change, shown, span] of steps) {
      change();
      renderer.sync();
      expect(block().textContent).toBe(shown);
      expect(block().querySelector("span") !== null).toBe(span);
    }
    // `textContent` says nothing of line breaks, so 上 and 下 read as one word above. The single
    // `br` shows that the break is there and was not doubled by the restyling.
    expect(block().querySelectorAll("br")).toHaveLength(1);
    expect(block().style.color).toMatch(/#123456|rgb\(18, 52, 86\)/);
  });

  test("a text past its box shows what the model keeps, clipped to the box; back within it, it is whole and unclipped", () => {
    const { text } = box();
    const block = () => el(text);
    text.text = "长".repeat(100_000);
    renderer.sync();
    // Seven characters and the ellipsis fill the 200 wide box, eight places in all. At twice the
    // width there is room for sixteen, so fifteen and the ellipsis. Of the 100,000 characters no
    // others reach the page.
    expect(block().textContent).toBe(`${"长".repeat(7)}…`);
    expect(block().style.overflow).toBe("hidden");
    text.setSize(400, 40); // a wider box shows more
    renderer.sync();
    expect(block().textContent).toBe(`${"长".repeat(15)}…`);
    text.text = "问道";
    renderer.sync();
    // The clipping has to be taken off again, not just the text replaced.
    expect([block().textContent, block().style.overflow]).toEqual(["问道", ""]);
  });

  test("an input field is a real input: typing reaches the model, limited to its length", () => {
    const input = new UIInputText();
    input.setSize(300, 60);
    input.maxLength = 4;
    input.promptText = "兑换码";
    const typed: string[] = [];
    input.onChanged((i) => typed.push(i.text));
    root.addChild(input);
    renderer.sync();
    const field = el(input).querySelector("input")!;
    expect(field.placeholder).toBe("兑换码");
    field.value = "ABCDEF";
    // Setting a field's value from script fires no event, so the test sends the one that typing
    // would cause.
    field.dispatchEvent(new Event("input"));
    // The model cuts six characters to four before it tells its listeners, and the field is
    // written back to match, so page and model agree at once.
    expect(typed).toEqual(["ABCD"]);
    expect(field.value).toBe("ABCD");
    // The other direction: a change in the model empties what was typed, at the next redraw.
    input.text = "";
    renderer.sync();
    expect(field.value).toBe("");
  });

  test("a new default font reaches the texts that name none", () => {
    const { text } = box();
    renderer.sync();
    // Registered before it is made the default, so the name is known when the texts come to use
    // it.
    UIConfig.registerFont("alimama");
    UIConfig.defaultFont = "alimama";
    renderer.sync();
    // Nothing on the text itself was changed; the redraw has to notice the new default. The rest
    // of the font stack follows after the comma.
    expect(el(text).style.fontFamily).toMatch(/^"?alimama"?,/);
  });
});

describe("names and clicks", () => {
  // Builds both packages without any tables and registers them, then binds their classes, so that
  // `createObject` gives instances with their `m_` members. Has to run before a test creates any
  // of these objects.
  function loadPackages(): void {
    const built = buildPackages({ tables: null });
    UIPackage.addPackageData(built.loading.descriptor, built.loading.units);
    UIPackage.addPackageData(built.main.descriptor, built.main.units);
    LoadingBinder.bindAll();
    MainBinder.bindAll();
  }

  test.each([{ more: false }, { more: true }])(
    "an object made from the item of a dropped one takes up its elements and draws as in fresh ones (one more child: $more)",
    ({ more }) => {
      loadPackages();
      // The flag flips every value at once: text, icon, visibility, grey, opacity and position.
      // Whatever the second piece fails to write anew would show as a trace of the first.
      const piece = (name: string, spent: boolean) => {
        const chess = UI_Chess.createInstance();
        chess.m_name.text = name;
        chess.m_attack.text = spent ? "0" : "12";
        chess.m_icon.url = spent ? "ui://Main/icon_missing" : "";
        chess.m_light.visible = !spent;
        chess.grayed = spent;
        chess.alpha = spent ? 0.5 : 1;
        chess.setXY(spent ? 40 : 300, 80);
        return chess;
      };
      const first = piece("青锋剑", true);
      root.addChild(first);
      renderer.sync();
      const kept = el(first);
      first.dispose();
      // The redraw after the disposal takes the elements off the page and puts them by for the
      // next object made from the same item.
      renderer.sync();
      expect(kept.isConnected).toBe(false);

      // the next one differs in every value, and in its children: one gone, maybe one more
      const second = piece("[color=#ff0000]火[/color]云符", false);
      // One child fewer than the elements were made for, so the one left over must go and the rest
      // must still find their places.
      second.m_selectMark.dispose();
      if (more) {
        const extra = new UIText();
        extra.text = "新";
        second.addChild(extra);
      }
      root.addChild(second);
      renderer.sync();
      expect(el(second)).toBe(kept);
      // A second renderer draws the same root into an empty element that has no history; its tree
      // is the measure for the reused one. It stands outside the stage, so it does not add to the
      // count below.
      const other = document.createElement("div");
      document.body.appendChild(other);
      const fresh = new DomRenderer(other, root);
      fresh.sync();
      // Compared by shape, since two renderers may put the same picture inline or into a rule of
      // their own.
      expect(shapeOf(el(second))).toEqual(shapeOf(fresh.elementOf(second)!));
      expect(stage.root.querySelectorAll(".ui")).toHaveLength(renderer.size);
      fresh.dispose();
    },
  );

  test('every element of a package component carries data-ui="<Component>.<member>"', () => {
    loadPackages();
    const scene = UIPackage.createObject("Main", "LoginScene") as UI_LoginScene;
    root.addChild(scene);
    renderer.sync();
    expect(el(scene).dataset.ui).toBe("LoginScene");
    // A part is named by the component that owns it and its member there, while `data-item` gives
    // the package item it was made from.
    expect(el(scene.m_startButton).dataset.ui).toBe("LoginScene.m_startButton");
    expect(el(scene.m_startButton).dataset.item).toBe("LoginStartButton");
    expect(stage.root.querySelector('[data-ui="LoginScene.m_privacyLabel"]')).toBe(el(scene.m_privacyLabel));
    expect(uiNameOf(root)).toBe("UIRoot");
    for (const e of stage.root.querySelectorAll<HTMLElement>(".ui")) expect(e.dataset.ui).toBeTruthy();
  });

  test("names follow the packages of the current world, not those of an earlier one", () => {
    // The package and item ids are the same in each call and only the item's name differs, so a
    // name remembered by id from the earlier world would come out as the wrong one.
    const pkg = (name: string) =>
      UIPackage.addPackageData({ id: "namepkg1", name: "Names", units: [] }, [
        {
          items: [
            {
              id: "a1",
              name,
              type: "component",
              component: { kind: "component", width: 10, height: 10, controllers: [], children: [], transitions: [] },
            },
          ],
        },
      ]);
    pkg("Alpha");
    const first = UIPackage.createObject("Names", "Alpha");
    root.addChild(first);
    renderer.sync();
    expect(el(first).dataset.item).toBe("Alpha");
    // Disposed while its own world still stands; root and renderer are then made again in the new
    // one, in the same order as in the set-up.
    renderer.dispose();
    world = createHeadlessWorld();
    root = UIRoot.create();
    renderer = new DomRenderer(stage.root, root);
    pkg("Beta");
    const second = UIPackage.createObject("Names", "Beta");
    root.addChild(second);
    renderer.sync();
    expect([el(second).dataset.item, el(second).dataset.ui]).toEqual(["Beta", "Beta"]);
  });

  test("a pointer tap on the stage reaches the same handler a headless tap reaches", () => {
    loadPackages();
    const scene = UIPackage.createObject("Main", "LoginScene") as UI_LoginScene;
    root.addChild(scene);
    renderer.sync();
    const stop = installDomPointer(stage);
    const hits: string[] = [];
    scene.m_startButton.onClick(() => hits.push("start"));
    // Taps through the model alone, with no DOM event, and sets the result the real pointer has to
    // match.
    UIPointer.tapObject(scene.m_startButton);
    expect(hits).toEqual(["start"]);
    // the button's centre in client pixels: design units times the stage's scale (0.5 here)
    const c = scene.m_startButton.localToGlobal(scene.m_startButton.width / 2, scene.m_startButton.height / 2);
    // A centre at 540, 960 in design units would be sent as 270, 480. The events bubble because
    // they are sent to the button's element and have to reach the listeners further up.
    const at = { clientX: c.x * 0.5, clientY: c.y * 0.5, pointerId: 1, button: 0, bubbles: true };
    const target = el(scene.m_startButton);
    target.dispatchEvent(new PointerEvent("pointerdown", { ...at, pointerType: "mouse" }));
    target.dispatchEvent(new PointerEvent("pointerup", { ...at, pointerType: "mouse" }));
    expect(hits).toEqual(["start", "start"]);
    // Takes the listeners off again while the stage they are on still stands.
    stop();
  });

  test("a press while a dialog shown whole comes on unseen is not taken; once it is seen, it reaches the dialog", () => {
    const dialog = new UIComponent();
    dialog.setSize(400, 400);
    // The dialog has no parts to be hit, so it has to take presses over its whole area itself.
    dialog.opaque = true;
    const hits: string[] = [];
    dialog.onClick(() => hits.push("dialog"));
    renderer.prepare(dialog, true);
    // The second argument is asked at the time of a press and turns it away while it answers true.
    // It reads the module's variable, so it follows the renderer in use.
    const stop = installDomPointer(stage, () => renderer.unseen);
    const tap = () => {
      // Client 50, 50 is design 100, 100 at the stage's scale of 0.5, well inside the 400 square
      // dialog at the root's corner.
      const at = { clientX: 50, clientY: 50, pointerId: 1, button: 0, bubbles: true, pointerType: "mouse" };
      stage.root.dispatchEvent(new PointerEvent("pointerdown", at));
      stage.root.dispatchEvent(new PointerEvent("pointerup", at));
    };
    root.addChild(dialog);
    renderer.sync();
    expect(renderer.unseen).toBe(true);
    tap();
    expect(hits).toEqual([]);
    // The second redraw makes the dialog visible, and from then on the very same press counts.
    renderer.sync();
    expect(renderer.unseen).toBe(false);
    tap();
    expect(hits).toEqual(["dialog"]);
    // taken off before it was seen, it holds no press back
    dialog.removeFromParent();
    renderer.sync();
    root.addChild(dialog);
    // One redraw only, so the dialog is on the page and still unseen when it is taken off.
    renderer.sync();
    dialog.removeFromParent();
    // Asked without a redraw in between: the answer has to follow the model at once, or a press
    // made right now would be lost.
    expect(renderer.unseen).toBe(false);
    stop();
  });

  test("links are placed where the model lays them out, so a tap on one reaches its handler", () => {
    const rich = new UIRichText();
    rich.setSize(600, 100);
    rich.text = "同意[url=yhxy]《用户协议》[/url]";
    root.addChild(rich);
    renderer.sync();
    const link = el(rich).querySelector<HTMLElement>('[data-link="yhxy"]');
    // The model's own rectangle for the link, the one its hit test goes by; the element has to
    // stand at the same place for a tap on it to count.
    const r = rich.linkRect("yhxy")!;
    expect(link?.style.left).toBe(`${r.x}px`);
    expect(link?.textContent).toBe("《用户协议》");
  });
});

describe("skeleton figures", () => {
  /** A small UI object on the root, with a scene running, for skeletons to hang under. */
  const figureHolder = (): UIGraph => {
    director.runScene(new EngineNode("scene"));
    const holder = new UIGraph();
    holder.setSize(10, 10);
    root.addChild(holder);
    world.runFrames(1);
    return holder;
  };

  test("a skeleton hung under a UI object is drawn in its element, placed by its node, and goes with it", () => {
    const holder = figureHolder();
    const prefab = new EngineNode("RoleSpine");
    // The scale is on the parent and the position on the child, so the drawing has to combine the
    // two: 5 * 2 = 10, -3 * 2 = -6 and a scale of 2.
    prefab.setScale(2);
    const node = new EngineNode("spine");
    node.setPosition(5, -3);
    prefab.addChild(node);
    const skeleton = node.addComponent(SkeletonAnimation);
    holder.node.addChild(prefab);
    skeleton.skeletonData = parseSkeletonData(
      "Spine/role_man/role_man",
      JSON.stringify({ name: "role_man", width: 200, height: 280, animations: { idle: { duration: 1.6 } } }),
    );
    renderer.sync();
    const fig = el(holder).querySelector<HTMLElement>(".ui-figure");
    // With data but no animation set there is nothing to show; the element exists already and is
    // only hidden.
    expect(fig?.style.display).toBe("none");
    skeleton.setAnimation(0, "idle", true);
    renderer.sync();
    expect(fig?.style.display).toBe("");
    expect(fig?.dataset.ui).toBe("figure.role_man");
    // Only the beginning is compared, since what the animation adds comes after the node's own
    // placing.
    expect(fig?.style.transform.startsWith("translate(10px, -6px) scale(2, 2)")).toBe(true);
    // a figure whose skeleton did not move is not written again
    fig!.style.transform = "none";
    renderer.sync();
    expect(fig?.style.transform).toBe("none");
    world.runFrames(20);
    const before = fig?.style.transform;
    world.runFrames(10);
    renderer.sync();
    expect(fig?.style.transform).not.toBe(before);
    // The parent is destroyed, not the skeleton's own node, and the figure has to go with it.
    prefab.destroy();
    renderer.sync();
    expect(fig?.isConnected).toBe(false);
  });

  test("a figure's picture stays held after its figure goes, so the next fight's figure does not make it again", () => {
    const holder = figureHolder();
    const { made: held, restore } = watchImages();
    const data = parseSkeletonData(
      "Spine/role_man/role_man",
      JSON.stringify({ name: "role_man", width: 200, height: 280, animations: { idle: { duration: 1.6 } } }),
    );
    // One whole life of a figure: hung under the holder, drawn, destroyed, and drawn once more so
    // that its element is gone before the next one comes.
    const figureOnce = () => {
      const node = new EngineNode("spine");
      const skeleton = node.addComponent(SkeletonAnimation);
      holder.node.addChild(node);
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, "idle", true);
      renderer.sync();
      const picture = el(holder).querySelector<HTMLElement>(".ui-figure")!.style.backgroundImage;
      node.destroy();
      renderer.sync();
      return picture;
    };
    try {
      const first = figureOnce();
      const second = figureOnce();
      expect(second).toBe(first);
      // A single image element over both figures, with the picture both of them showed.
      expect(held.map((img) => `url("${img.src}")`)).toEqual([first]);
    } finally {
      restore();
    }
  });

  test("a figure to come has its picture made in a still redraw, and comes on without making it", () => {
    const holder = figureHolder();
    renderer.sync();
    const { made: held, restore } = watchImages();
    // Every call parses the data again, so two figures of one name never share an object. A
    // picture found again is found by what the data says, not by which object it is.
    const data = (name: string) =>
      parseSkeletonData(
        `Spine/${name}/${name}`,
        JSON.stringify({ name, width: 260, height: 260, animations: { idle: { duration: 1.2 } } }),
      );
    try {
      renderer.prepareFigure(data("huyao"));
      renderer.prepareFigure(data("yezhu"));
      // Handing a figure in only puts it in line; the pictures are made by the two redraws that
      // follow.
      expect(held).toHaveLength(0);
      renderer.sync();
      renderer.sync();
      expect(held).toHaveLength(2);
      // coming on, the tiger takes the picture made for it
      const node = new EngineNode("spine");
      const skeleton = node.addComponent(SkeletonAnimation);
      holder.node.addChild(node);
      skeleton.skeletonData = data("huyao");
      skeleton.setAnimation(0, "idle", true);
      renderer.sync();
      expect(held).toHaveLength(2);
      const shown = el(holder).querySelector<HTMLElement>(".ui-figure")?.style.backgroundImage;
      // The picture on show is one of those made ahead, and the count above shows that no third
      // was made for it.
      expect(held.map((img) => `url("${img.src}")`)).toContain(shown);
      // one made already is not handed in again
      renderer.prepareFigure(data("huyao"));
      renderer.sync();
      expect(held).toHaveLength(2);
    } finally {
      restore();
    }
  });
});
