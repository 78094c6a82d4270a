/*
 * Tests the code that parses SVG text and paints it on a 2D canvas. The helpers stand in for the
 * browser: FakePath replaces Path2D, and fakeContext offers the canvas calls but writes each
 * painting to a log with the style, alpha and transform in force at that moment. record() runs one
 * document through drawSvg with a main canvas and layers that all write to the same log, so its
 * order is the painting order across canvases. Parsing, path boxes and transforms are also tested
 * directly, without a canvas. A document is either drawn or refused as a whole.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { artSvg } from "../../../../../src/platform/browser/art/ArtGenerator";
import { ART_SHAPES } from "../../../../../src/platform/browser/art/ArtKey";
import { effectSheetSvg, knownEffects } from "../../../../../src/platform/browser/art/effects";
import { ROOM_MARK_NAMES, SLOT_MARK_NAMES } from "../../../../../src/platform/browser/art/marks";
import {
  type Canvas2D,
  drawSvg,
  type LayerMaker,
  type Matrix,
  parseTransform,
  pathBounds,
  readSvg,
  type ShapeItem,
  type TextItem,
} from "../../../../../src/platform/browser/art/SvgCanvas";
import { SIGIL_NAMES } from "../../../../../src/platform/browser/art/sigils";
import { THING_NAMES } from "../../../../../src/platform/browser/art/things";

/** A whole document around a body. */
const doc = (body: string, defs = "", size = 'width="100" height="100"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 100 100">${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>`;

// ---- a canvas that writes down what is drawn ----------------------------------------------

/** A path that keeps the calls that built it. */
class FakePath {
  /**
   * Each entry is the name of the call followed by its arguments, in the order the calls were
   * made.
   */
  readonly ops: unknown[][] = [];
  /**
   * A path made from SVG path data keeps the string here and starts with no ops.
   */
  constructor(readonly d?: string) {}
  rect(...a: number[]) {
    this.ops.push(["rect", ...a]);
  }
  roundRect(...a: unknown[]) {
    this.ops.push(["roundRect", ...a]);
  }
  arc(...a: number[]) {
    this.ops.push(["arc", ...a]);
  }
  ellipse(...a: number[]) {
    this.ops.push(["ellipse", ...a]);
  }
  moveTo(...a: number[]) {
    this.ops.push(["moveTo", ...a]);
  }
  lineTo(...a: number[]) {
    this.ops.push(["lineTo", ...a]);
  }
  closePath() {
    this.ops.push(["closePath"]);
  }
  addPath(p: FakePath, m: unknown) {
    // The added path is kept by reference next to its matrix, so a test can tell a shape moved
    // into another space from one drawn directly.
    this.ops.push(["addPath", p, m]);
  }
}

/** One painting as it happened: what, with which paint and alpha, under which transform. */
interface Painted {
  canvas: string;
  op: string;
  style: unknown;
  alpha: number;
  lineWidth: number;
  /**
   * The six numbers last given to setTransform, in the order a, b, c, d, e, f.
   */
  transform: number[];
  args: unknown[];
}

interface FakeGradient {
  kind: string;
  args: number[];
  stops: [number, string][];
}

/**
 * These are a 2D context's starting values. The keys also decide what save and restore cover,
 * since pick walks them: a property left out here would keep its changed value after a restore.
 */
const PROPS = {
  fillStyle: "#000" as unknown,
  strokeStyle: "#000" as unknown,
  globalAlpha: 1,
  globalCompositeOperation: "source-over",
  lineWidth: 1,
  lineCap: "butt",
  lineJoin: "miter",
  miterLimit: 10,
  lineDashOffset: 0,
  font: "10px sans-serif",
  textAlign: "start",
  textBaseline: "alphabetic",
};

/** A 2D context of a named canvas that records its paintings into `log`. */
function fakeContext(canvas: string, log: Painted[]): Canvas2D {
  // The starting transform is the identity. The fake has no translate, scale or rotate, so a
  // transform can only be replaced as a whole.
  let transform = [1, 0, 0, 1, 0, 0];
  const saved: { props: typeof PROPS; transform: number[] }[] = [];
  const ctx = {
    ...PROPS,
    save() {
      // The properties are copied because they are changed in place later. The transform needs no
      // copy, as setTransform puts a new array in its place and never alters the old one.
      saved.push({ props: pick(this as unknown as typeof PROPS), transform });
    },
    restore() {
      // A restore without a matching save does nothing, as on a real canvas.
      const top = saved.pop();
      if (top) {
        Object.assign(this, top.props);
        transform = top.transform;
      }
    },
    setTransform(...m: number[]) {
      transform = m;
    },
    // Dashes and clearing leave no trace in the log, so these tests cannot see them.
    setLineDash() {},
    clearRect() {},
    // Text gets a fixed size whatever the font: 10 per character, 9 up and 3 down, so positions
    // can be worked out by hand. Spreading the string counts a character outside the basic plane
    // once, where length would count two.
    measureText: (text: string) => ({
      width: 10 * [...text].length,
      fontBoundingBoxAscent: 9,
      fontBoundingBoxDescent: 3,
    }),
    createLinearGradient: (...args: number[]) => gradient("linear", args),
    createRadialGradient: (...args: number[]) => gradient("radial", args),
  } as Record<string, unknown>;
  // a rectangle drawn as one counts as a fill or a stroke like any other
  for (const name of ["fill", "fillRect", "stroke", "strokeRect", "clip", "fillText", "strokeText", "drawImage"]) {
    // fillRect becomes "fill" and strokeRect "stroke", while fillText and strokeText keep their
    // names because they do not contain "Rect".
    const op = name.replace("Rect", "");
    // An ordinary function is needed here, since an arrow function would not have the context as
    // its this. Style, alpha and line width are read at the time of the call, so later changes do
    // not alter the entry.
    ctx[name] = function (this: typeof PROPS, ...args: unknown[]) {
      // Clips and drawImage also get the fill style noted, though they do not paint with it.
      const style = op.startsWith("stroke") ? this.strokeStyle : this.fillStyle;
      log.push({ canvas, op, style, alpha: this.globalAlpha, lineWidth: this.lineWidth, transform, args });
    };
  }
  return ctx as unknown as Canvas2D;
}

/**
 * Copies only the properties listed in PROPS, so a restore never writes over the context's
 * methods.
 */
function pick(ctx: typeof PROPS): typeof PROPS {
  const out = { ...PROPS };
  for (const k of Object.keys(PROPS) as (keyof typeof PROPS)[]) (out as Record<string, unknown>)[k] = ctx[k];
  return out;
}

function gradient(kind: string, args: number[]): FakeGradient & { addColorStop: (o: number, c: string) => void } {
  // The returned object and addColorStop share this array, so stops added after the gradient was
  // made still show up in the logged style.
  const stops: [number, string][] = [];
  return { kind, args, stops, addColorStop: (o, c) => stops.push([o, c]) };
}

/** Draws a document at its own size on a recording canvas; layers are canvases "layer0", "layer1", ... */
function record(svg: string, pixels = 100): { drawn: boolean; log: Painted[]; layers: number[][] } {
  const log: Painted[] = [];
  const layers: number[][] = [];
  // The size is noted before the context is named, so the first layer finds a length of 1 and
  // becomes "layer0". Its canvas is an empty object, which is enough because drawImage only logs
  // its arguments.
  const layer: LayerMaker = (w, h) => {
    layers.push([w, h]);
    return { ctx: fakeContext(`layer${layers.length - 1}`, log), canvas: {} as OffscreenCanvas };
  };
  // The picture is drawn pixels wide and high. The usual document is 100 units across, so 200
  // pixels give a scale of 2.
  const drawn = drawSvg(fakeContext("main", log), svg, pixels, pixels, layer);
  return { drawn, log, layers };
}

/**
 * A clip limits later painting but paints nothing itself, so tests that count paintings leave it
 * out.
 */
const paintings = (log: Painted[]) => log.filter((p) => p.op !== "clip");

beforeEach(() => {
  vi.stubGlobal("Path2D", FakePath);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

// ---- what is refused ----------------------------------------------------------------------

describe("documents the drawer cannot draw exactly are refused, with nothing drawn", () => {
  test.each([
    ["a width in percent (the bar for any width)", artSvg("bar:#4263eb", 300, 30, { anyWidth: true })],
    ["a filter (a tinted picture)", artSvg("tile:#4263eb:剑", 100, 100, { tint: "#808080" })],
    ["an element it does not know", doc('<image href="a.png" width="10" height="10"/>')],
    ["an attribute it does not know", doc('<rect width="10" height="10" style="fill:red"/>')],
    ["a length in another unit", doc('<rect width="10mm" height="10"/>')],
    ["a paint that is not a colour", doc('<rect width="10" height="10" fill="currentColor"/>')],
    ["a reference to nothing", doc('<rect width="10" height="10" fill="url(#none)"/>')],
    [
      "a gradient in user space",
      doc(
        '<rect width="10" height="10" fill="url(#g)"/>',
        '<linearGradient id="g" gradientUnits="userSpaceOnUse"><stop stop-color="#fff"/></linearGradient>',
      ),
    ],
    ["a transform it cannot read", doc('<g transform="translate(1 2 3)"><rect width="10" height="10"/></g>')],
    ["bad path data", doc('<path d="M0 0 L10"/>')],
    ["no SVG namespace", '<svg width="10" height="10"><rect width="10" height="10"/></svg>'],
    ["no size", '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>'],
    ["an unclosed element", doc("<g><rect width='10' height='10'/>")],
    ["mismatched tags", doc("<g><rect width='10' height='10'></g></rect>")],
    ["an attribute written twice", doc('<rect width="10" width="20" height="10"/>')],
    ["an entity XML does not define", doc('<text x="1" y="1">&nbsp;</text>')],
    ["an unended entity", doc('<text x="1" y="1">a &amp b</text>')],
    ["text after the document", `${doc("")}x`],
    ["an empty string", ""],
    ["not XML at all", "data:image/svg+xml,<svg"],
  ])("%s", (_, svg) => {
    expect(readSvg(svg)).toBeNull();
    const { drawn, log, layers } = record(svg);
    expect(drawn).toBe(false);
    // The log also holds clips, so an empty one shows that the refusal came before the canvas was
    // touched in a way it records. No layer may have been asked for either.
    expect(log).toEqual([]);
    expect(layers).toEqual([]);
  });

  test("no string, however broken, makes it throw", () => {
    const whole = [artSvg("beast:#862e9c:role_woman", 200, 200), effectSheetSvg("LiHuoZhen", 3, 100, 100)];
    // A small generator with a fixed seed makes the same 400 cuts on every run, so a failure can
    // be repeated. Its products stay below 2 ** 53 and are therefore exact.
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed;
    };
    const layer = () => ({ ctx: fakeContext("layer", []), canvas: {} as OffscreenCanvas });
    let drawn = 0;
    for (let i = 0; i < 400; i++) {
      // a piece cut out of a picture: often still a document, often not
      const svg = whole[i % 2]!;
      const at = next() % svg.length;
      // Removes 1 to 12 characters starting at the chosen place. With at = 10 and a remainder of
      // 3, characters 10 to 13 go. Near the end of the string, fewer are left to remove.
      const cut = svg.slice(0, at) + svg.slice(at + 1 + (next() % 12));
      expect(() => {
        if (drawSvg(fakeContext("main", []), cut, 50, 50, layer)) drawn++;
      }).not.toThrow();
    }
    // At least one cut must still be drawn. Otherwise the loop would have tried nothing but
    // refusals.
    expect(drawn).toBeGreaterThan(0);
  });
});

test("every picture the art generator makes is drawable", () => {
  const c = "#4263eb";
  const docs = [
    ...ART_SHAPES.map((shape) => artSvg(`${shape}:${c}:剑`, 160, 120)),
    ...THING_NAMES.map((name) => artSvg(`thing:${c}:${name}`, 160, 160)),
    ...SIGIL_NAMES.map((name) => artSvg(`sigil:${c}:${name}`, 100, 100)),
    ...SLOT_MARK_NAMES.map((name) => artSvg(`slot:${c}:${name}`, 100, 100)),
    ...ROOM_MARK_NAMES.map((name) => artSvg(`room:${c}:${name}`, 100, 100)),
    ...["role_man", "role_woman", "lang", "long", "feng", "chong", "shu", "gui", "ren"].map((name) =>
      artSvg(`beast:${c}:${name}`, 200, 200),
    ),
    ...["rainbow", "curse", "plain"].flatMap((t) => [
      artSvg(`bg:${c}:${t}`, 300, 200),
      artSvg(`frame:${c}:${t}`, 90, 90),
    ]),
    artSvg(`bg:${c}`, 1080, 1920),
    artSvg("no-such-key", 100, 100),
    ...[...knownEffects(), "no-such-effect"].map((effect) => effectSheetSvg(effect, 6, 200, 160)),
  ];
  // Gathering the refused documents before the check makes a failure show all of them, not just
  // the first.
  const refused = docs.filter((svg) => readSvg(svg) === null);
  expect(refused).toEqual([]);
});

// ---- what is drawn ------------------------------------------------------------------------

describe("presentation attributes", () => {
  test("fill and stroke pass from a group to its children, which may override them", () => {
    const { log } = record(
      doc(
        '<g fill="#ff0000" stroke="#0000ff" stroke-width="3" fill-opacity="0.5">' +
          '<rect width="10" height="10"/><circle cx="50" cy="50" r="5" fill="none"/><g stroke="none"><rect x="20" width="5" height="5"/></g></g>',
      ),
    );
    // The line width is compared for strokes only. A fill logs whatever width happens to be set,
    // which does not affect it.
    const line = (p: Painted) => (p.op === "stroke" ? [p.lineWidth] : []);
    // The first rect is filled and stroked, the circle only stroked because of its own
    // fill="none", and the last rect only filled because its inner group turns the stroke off.
    // fill-opacity halves the fills and leaves the strokes at 1.
    expect(paintings(log).map((p) => [p.op, p.style, p.alpha, ...line(p)])).toEqual([
      ["fill", "rgba(255,0,0,1)", 0.5],
      ["stroke", "rgba(0,0,255,1)", 1, 3],
      ["stroke", "rgba(0,0,255,1)", 1, 3],
      ["fill", "rgba(255,0,0,1)", 0.5],
    ]);
  });

  test("a shape without paint attributes is filled black and not stroked", () => {
    const { log } = record(doc('<rect width="10" height="10"/>'));
    expect(paintings(log).map((p) => [p.op, p.style])).toEqual([["fill", "rgba(0,0,0,1)"]]);
  });

  // Parts that are not named follow in the normal order: "stroke" alone puts the fill second, and
  // "fill markers" leaves the stroke for last. Markers add no painting here.
  test.each([
    ["", ["fill", "stroke"]],
    ['paint-order="normal"', ["fill", "stroke"]],
    ['paint-order="stroke"', ["stroke", "fill"]],
    ['paint-order="markers stroke"', ["stroke", "fill"]],
    ['paint-order="fill markers"', ["fill", "stroke"]],
  ])("paint order %j draws %j", (order, ops) => {
    const shape = record(doc(`<rect width="10" height="10" fill="#fff" stroke="#000" ${order}/>`));
    expect(paintings(shape.log).map((p) => p.op)).toEqual(ops);
    // text takes it from its group
    const text = record(doc(`<g ${order}><text x="5" y="5" fill="#fff" stroke="#000">字</text></g>`));
    expect(paintings(text.log).map((p) => p.op)).toEqual(ops.map((op) => `${op}Text`));
  });
});

describe("group opacity", () => {
  test("a group of several paintings is drawn alone on a layer and laid on with its alpha", () => {
    const { log, layers } = record(
      doc(
        '<g opacity="0.5"><rect width="60" height="60" fill="#f00"/><rect x="30" width="60" height="60" fill="#00f"/></g>',
      ),
    );
    expect(layers).toEqual([[100, 100]]);
    // The rects overlap from x = 30 to 60. With 0.5 applied to each of them, the red would show
    // through the blue there, so both are painted at full alpha and the 0.5 is applied once, to
    // the finished layer.
    expect(log.map((p) => [p.canvas, p.op, p.alpha])).toEqual([
      ["layer0", "fill", 1],
      ["layer0", "fill", 1],
      ["main", "drawImage", 0.5],
    ]);
  });

  test("a lone shape with both fill and stroke needs a layer too (its stroke covers its fill)", () => {
    const { log, layers } = record(doc('<circle cx="50" cy="50" r="20" fill="#f00" stroke="#000" opacity="0.4"/>'));
    expect(layers).toHaveLength(1);
    expect(log.map((p) => [p.canvas, p.op, p.alpha])).toEqual([
      ["layer0", "fill", 1],
      ["layer0", "stroke", 1],
      ["main", "drawImage", 0.4],
    ]);
  });

  test("an opacity over a single painting just multiplies its alpha", () => {
    const { log, layers } = record(
      doc('<g opacity="0.5"><g opacity="0.5"><rect width="10" height="10" fill-opacity="0.8"/></g></g>'),
    );
    expect(layers).toEqual([]);
    // 0.8 * 0.5 * 0.5 = 0.2. One painting has nothing to overlap with, so no layer is needed.
    // Halving is exact in floating point, which lets toEqual compare the result directly.
    expect(log.map((p) => [p.canvas, p.op, p.alpha])).toEqual([["main", "fill", 0.2]]);
  });

  test("a layer covers only what the viewport around it leaves, and nested layers get their own canvas", () => {
    const { log, layers } = record(
      doc(
        '<svg x="50" y="0" width="50" height="50" viewBox="0 0 50 50"><g opacity="0.5"><rect width="9" height="9"/>' +
          '<g opacity="0.5"><rect width="9" height="9"/><rect width="9" height="9"/></g></g></svg>',
      ),
      200,
    );
    // The inner viewport is 50 units square and the scale is 2, so both layers are 100 pixels
    // square instead of the full 200.
    expect(layers).toEqual([
      [100, 100],
      [100, 100],
    ]);
    const laid = log.filter((p) => p.op === "drawImage");
    // Without the image itself, the arguments are the source box and then the target box. The
    // inner layer is finished first and laid on layer0 at its corner; layer0 then goes to the main
    // canvas at x = 100, which is 50 units times 2.
    expect(laid.map((p) => [p.canvas, p.args.slice(1)])).toEqual([
      ["layer0", [0, 0, 100, 100, 0, 0, 100, 100]],
      ["main", [0, 0, 100, 100, 100, 0, 100, 100]],
    ]);
    // the rectangles are drawn shifted to the layer's corner
    const first = log.find((p) => p.canvas === "layer0" && p.op === "fill")!;
    // On the main canvas the viewport's transform would shift by 100 in x. The layer starts at
    // that very pixel, so the shift drops to 0 and only the scale of 2 remains.
    expect(first.transform).toEqual([2, 0, 0, 2, 0, 0]);
  });

  test("an opacity of zero draws nothing", () => {
    expect(paintings(record(doc('<g opacity="0"><rect width="10" height="10"/></g>')).log)).toEqual([]);
  });
});

describe("gradients over the bounding box", () => {
  test("a linear gradient spans the exact box of a curved path, not its control points", () => {
    const { log } = record(
      doc(
        '<path d="M10 0 C10 100 90 100 90 0Z" fill="url(#g)"/>',
        '<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>',
      ),
    );
    const g = log[0]!.style as FakeGradient;
    expect(g.kind).toBe("linear");
    // the curve reaches y = 75 at its middle (its control points are at 100)
    expect(g.args.map((v) => Math.round(v * 1000) / 1000)).toEqual([10, 0, 10, 75]);
    // stop-opacity ends up in the alpha of the stop's colour and not in the alpha of the painting.
    expect(g.stops).toEqual([
      [0, "rgba(255,255,255,1)"],
      [1, "rgba(0,0,0,0.5)"],
    ]);
  });

  test("a diagonal gradient on a wide box keeps its stripes along the box's diagonals", () => {
    const { log } = record(
      doc(
        '<rect width="100" height="50" fill="url(#g)"/>',
        '<linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>',
      ),
    );
    const [x0, y0, x1, y1] = (log[0]!.style as FakeGradient).args as [number, number, number, number];
    // Gives how far along the gradient a point lies, 0 at its start and 1 at its end. Canvas
    // stripes run at right angles to the line, so a line simply drawn from corner to corner would
    // fail: from 0, 0 to 100, 50 it puts the corner 100, 0 at 10000 / 12500 = 0.8, not 0.5.
    const t = (x: number, y: number) =>
      ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / ((x1 - x0) ** 2 + (y1 - y0) ** 2);
    expect(t(0, 0)).toBeCloseTo(0);
    expect(t(100, 50)).toBeCloseTo(1);
    // the other two corners lie on the middle stripe
    expect(t(100, 0)).toBeCloseTo(0.5);
    expect(t(0, 50)).toBeCloseTo(0.5);
  });

  test("a radial gradient on a box that is not square is drawn in the box's space, where it is round", () => {
    const { log } = record(
      doc(
        '<ellipse cx="50" cy="50" rx="40" ry="20" fill="url(#g)"/>',
        '<radialGradient id="g"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></radialGradient>',
      ),
    );
    const fill = log[0]!;
    // The gradient names no centre or radius, so the defaults of one half apply, as fractions of
    // the box: from a point at the middle out to a circle of radius 0.5.
    expect((fill.style as FakeGradient).args).toEqual([0.5, 0.5, 0, 0.5, 0.5, 0.5]);
    // The ellipse spans x from 10 to 90 and y from 30 to 70. The unit square is therefore scaled
    // by 80 and 40 and moved to 10, 30, which turns the round gradient into an oval one.
    expect(fill.transform).toEqual([80, 0, 0, 40, 10, 30]);
    const path = fill.args[0] as FakePath;
    // Under this transform the plain ellipse would be stretched as well, so its path is first
    // brought into the box's space through addPath with a matrix.
    expect(path.ops[0]![0]).toBe("addPath");
  });

  // The boxes follow the curve itself. In the row with T, the control point 10, -20 is mirrored to
  // 30, 20; a quadratic curve reaches half of that height, so y runs from -10 to 10. The two arcs
  // of radius 50 bulge to opposite sides because their sweep flags differ.
  test.each([
    ["M10 0 C10 100 90 100 90 0", { x: 10, y: 0, width: 80, height: 75 }],
    ["m10 10 q10 -20 20 0", { x: 10, y: 0, width: 20, height: 10 }],
    ["M0 0 C0 -10 10 -10 10 0 S20 10 20 0", { x: 0, y: -7.5, width: 20, height: 15 }],
    ["M0 0 Q10 -20 20 0 T40 0", { x: 0, y: -10, width: 40, height: 20 }],
    ["M0 0 H10 V-5 h-20 v10 z", { x: -10, y: -5, width: 20, height: 10 }],
    ["M0 0 A50 50 0 0 1 100 0", { x: 0, y: -50, width: 100, height: 50 }],
    ["M0 0 A50 50 0 1 0 100 0", { x: 0, y: 0, width: 100, height: 50 }],
    ["M0 0 a10 5 90 0 0 0 20", { x: -5, y: 0, width: 5, height: 20 }],
    ["M0 0 A10 10 0 1 1 10 10", { x: 0, y: -10, width: 20, height: 20 }],
    ["M38 60 A8 8 0 1 0 38.1 60Z", { x: 30.05, y: 60, width: 16, height: 16 }],
    // radii too small for the endpoints grow until they reach
    ["M0 0 A5 5 30 0 1 40 10", { x: 0, y: -15.6155, width: 40.6155, height: 25.6155 }],
    ["M0 0 a20 10 -30 1 1 30 5", { x: 0, y: -12.4592, width: 35.3859, height: 17.4592 }],
  ])("the box of %s", (d, box) => {
    const b = pathBounds(d);
    for (const k of ["x", "y", "width", "height"] as const) expect(b[k]).toBeCloseTo(box[k], 3);
  });
});

describe("transforms", () => {
  // The six numbers are used as in SVG and canvas: x' = a*x + c*y + e and y' = b*x + d*y + f.
  const apply = (m: Matrix, x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

  // The function written last acts on the point first. In "translate(10 20) scale(2)" the shift
  // therefore stays 10, 20 and is not doubled. A missing second number means 0 for translate and
  // the same factor again for scale.
  test.each([
    ["translate(10)", [1, 0, 0, 1, 10, 0]],
    ["translate(10 20) scale(2)", [2, 0, 0, 2, 10, 20]],
    ["translate(1,2),scale(3 , -1)", [3, 0, 0, -1, 1, 2]],
    [" scale(2)   rotate(90) ", [0, 2, -2, 0, 0, 0]],
    ["matrix(1 2 3 4 5 6)", [1, 2, 3, 4, 5, 6]],
    ["", [1, 0, 0, 1, 0, 0]],
  ])("%j", (text, matrix) => {
    const m = parseTransform(text);
    m.forEach((v, i) => {
      // The cosine of 90 degrees does not come out as exactly 0 in floating point, so the numbers
      // are compared with a tolerance.
      expect(v).toBeCloseTo(matrix[i]!);
    });
  });

  test("a rotation about a point leaves the point in place", () => {
    const m = parseTransform("rotate(90 50 40)");
    expect(apply(m, 50, 40).map((v) => Math.round(v))).toEqual([50, 40]);
    // The point lies 10 to the right of the centre. As y runs downwards, a positive quarter turn
    // puts it 10 below, at 50, 50.
    expect(apply(m, 60, 40).map((v) => Math.round(v))).toEqual([50, 50]);
  });

  test("a shape is drawn under its group's transform, then its own, then the picture's scale", () => {
    const { log } = record(
      doc('<g transform="translate(10 0)"><rect transform="scale(2)" width="5" height="5"/></g>'),
      50,
    );
    // 100 units on 50 pixels give a scale of 0.5, so the rect's 2 becomes 1 and the group's shift
    // of 10 becomes 5. With the two transforms swapped, the shift would be 10.
    expect(log[0]!.transform).toEqual([1, 0, 0, 1, 5, 0]);
  });

  // These stand for a wrong number of arguments, no arguments, an unknown function, a missing
  // bracket and leftover text. One bad transform on a group refuses the whole document.
  test.each(["rotate(1 2)", "translate()", "skew(3)", "scale(1 2", "translate(1 2) x"])("%j is refused", (text) => {
    expect(readSvg(doc(`<g transform="${text}"><rect width="1" height="1"/></g>`))).toBeNull();
  });
});

describe("reading", () => {
  test("entities in text and attributes are decoded, and text white space collapsed", () => {
    const picture = readSvg(
      doc('<text x="1" y="2" fill="&#35;ff0000">  &#60;&amp;&#x4E2D;\n  &quot;a&apos;  </text>'),
    )!;
    const text = picture.root.children[0] as TextItem;
    expect(text.text).toBe("<&中 \"a'");
    // The # of the colour is written as an entity, so the attribute must be decoded before its
    // colour is read.
    expect(text.fill).toEqual({ kind: "colour", colour: "rgba(255,0,0,1)" });
  });

  test("a rect's corner radii follow SVG: one implies the other, each clamped to half its side", () => {
    const rect = (attrs: string) =>
      (readSvg(doc(`<rect width="40" height="10" ${attrs}/>`))!.root.children[0] as ShapeItem).geometry;
    expect(rect('rx="4"')).toMatchObject({ rx: 4, ry: 4 });
    expect(rect('ry="3"')).toMatchObject({ rx: 3, ry: 3 });
    // Half of 40 is 20 and half of 10 is 5, so equal radii of 30 are cut to different values on
    // the two axes.
    expect(rect('rx="30" ry="30"')).toMatchObject({ rx: 20, ry: 5 });
  });

  test("shapes of no size draw nothing but do not refuse the picture", () => {
    // The shapes of no size are dropped while reading, so the picture exists with an empty root.
    // Null would mean that it was refused.
    const picture = readSvg(doc('<circle r="0"/><rect width="0" height="4"/><ellipse rx="3" ry="0"/><path d=""/>'))!;
    expect(picture.root.children).toEqual([]);
  });

  test("centred text is drawn from the start of its advance, on the middle of its ascent and descent", () => {
    // Two characters measure 20, so the text starts at 50 - 20 / 2 = 40. The baseline lies (9 - 3)
    // / 2 = 3 below the given y, at 43. The font size plays no part, because the fake's
    // measurements are fixed.
    const { log } = record(
      doc('<text x="50" y="40" font-size="12" text-anchor="middle" dominant-baseline="central">字字</text>'),
    );
    // 20 wide, ascent 9 and descent 3
    expect(log[0]!.args).toEqual(["字字", 40, 43]);
  });
});
