/*
 * Checks when a picture is handed to the painter, at what pixel size, and how long its bitmap is
 * kept. Fake painters note each request and answer with an address, null or a rejection, so the
 * tests can follow a picture from the first call, which has nothing to show yet, to a later one
 * that returns its image value. Painting is asynchronous, so `settle` stands between asking and
 * looking.
 */
import { describe, expect, test } from "vitest";
import { type BitmapPainter, PictureBitmaps, type PictureJob } from "../../../../src/platform/browser/PictureBitmaps";

/** A painter that answers at once with an address per picture (or fails the keys it is told to). */
function painter(fails: (job: PictureJob) => boolean = () => false) {
  const asked: { job: PictureJob; w: number; h: number }[] = [];
  const released: string[] = [];
  const p: BitmapPainter = {
    paint: (job, w, h) => {
      asked.push({ job, w, h });
      // A rejection and the null below are two ways of bringing no bitmap; both must end with the
      // picture not covered.
      if (fails(job)) return Promise.reject(new Error("no"));
      return Promise.resolve(job.kind === "art" ? `bitmap:${job.key}` : null);
    },
    release: (address) => released.push(address),
    dispose: () => {},
  };
  return { p, asked, released };
}

const art = (key: string, width = 100, height = 100): PictureJob => ({ kind: "art", key, width, height });
/**
 * A timer fires after the pending microtasks, so painter answers that are already settled have
 * been taken in by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("bitmaps of pictures", () => {
  test("a picture is asked once per pixel scale, at its pixels, and shown once its bitmap came; a failed one is not asked again", async () => {
    const { p, asked } = painter((job) => job.kind === "art" && job.key === "bad");
    let scale = 0.5;
    const bitmaps = new PictureBitmaps(p, () => scale);
    expect(bitmaps.bitmapOf("a", art("a", 100, 60))).toBeUndefined();
    // Covered from the moment it is asked for, while `bitmapOf` still has nothing to give.
    expect(bitmaps.covers("a")).toBe(true);
    expect(bitmaps.bitmapOf("a", art("a", 100, 60))).toBeUndefined();
    await settle();
    expect(bitmaps.bitmapOf("a", art("a", 100, 60))).toBe('url("bitmap:a")');
    // an effect sheet of six frames is as wide as its frames together
    bitmaps.bitmapOf(
      "fx",
      { kind: "effect", effect: "Hit", frames: 12, width: 200, height: 100, first: 0, count: 6 },
      1200,
    );
    bitmaps.bitmapOf("bad", art("bad"));
    await settle();
    expect([bitmaps.bitmapOf("bad", art("bad")), bitmaps.covers("bad"), bitmaps.covers("fx")]).toEqual([
      undefined,
      false,
      false,
    ]);
    // At the new scale the old bitmap no longer serves, so the 100 by 60 picture, first painted at
    // 50 by 30, is asked again at its full size.
    scale = 1;
    expect(bitmaps.bitmapOf("a", art("a", 100, 60))).toBeUndefined();
    expect(asked.map((a) => [a.w, a.h])).toEqual([
      [50, 30],
      [600, 50],
      [50, 50],
      [100, 60],
    ]);
  });

  test("a picture of too many pixels stays a document; past the bitmaps kept the oldest is let go and asked anew", async () => {
    const { p, asked, released } = painter();
    const bitmaps = new PictureBitmaps(p, () => 1);
    // 1300 by 1300 is 1,690,000 pixels at scale 1, and the painter is not asked at all.
    bitmaps.bitmapOf("scene", art("scene", 1300, 1300));
    expect([asked.length, bitmaps.covers("scene")]).toEqual([0, false]);
    // The bound is inclusive: k0 to k1200 make 1201 pictures, one more than are kept, so exactly
    // k0 is released.
    for (let i = 0; i <= 1200; i++) bitmaps.bitmapOf(`k${i}`, art(`k${i}`));
    await settle();
    expect(released).toEqual(["bitmap:k0"]);
    expect(bitmaps.bitmapOf("k1", art("k1"))).toBe('url("bitmap:k1")');
    expect(bitmaps.bitmapOf("k0", art("k0"))).toBeUndefined();
    expect(asked.at(-1)?.job).toEqual(art("k0"));
  });

  test("a ready bitmap's image value is read once into a style value, and let go with its bitmap; one the reader refuses has none", async () => {
    const { p, released } = painter();
    const read: string[] = [];
    const bitmaps = new PictureBitmaps(
      p,
      () => 1,
      (image) => {
        read.push(image);
        if (image.includes("odd")) throw new TypeError("not an image");
        return { image } as unknown as CSSStyleValue;
      },
    );
    // These 1200 and the odd one make 1201 again, which pushes out k0.
    for (let i = 0; i < 1200; i++) bitmaps.bitmapOf(`k${i}`, art(`k${i}`));
    bitmaps.bitmapOf("odd", art("odd"));
    await settle();
    // read from its address, shown by a stand-in
    const k1 = bitmaps.bitmapOf("k1", art("k1"))!;
    expect([k1, bitmaps.styleValueOf(k1)]).toEqual(['url("2")', { image: 'url("bitmap:k1")' }]);
    expect(bitmaps.bitmapOf("k0", art("k0"))).toBeUndefined();
    expect([bitmaps.styleValueOf('url("1")'), released]).toEqual([undefined, ["bitmap:k0"]]);
    // With no style value to stand for, the picture falls back to the address of its bitmap.
    expect(bitmaps.bitmapOf("odd", art("odd"))).toBe('url("bitmap:odd")');
    expect(bitmaps.styleValueOf('url("bitmap:odd")')).toBeUndefined();
    // One read for each of the 1201 bitmaps, the refused one included. The new paint of k0 has not
    // settled yet, so it adds none.
    expect(read.length).toBe(1201);
  });

  test("pictures asked for later are asked a few at a time, only while nothing else is being drawn, at the screen's scale", async () => {
    // Answers are held here and given by hand, which keeps paints under way for as long as a test
    // step needs.
    const answers: ((address: string | null) => void)[] = [];
    const asked: [string, number][] = [];
    const p: BitmapPainter = {
      paint: (job, w) => {
        asked.push([job.kind === "art" ? job.key : "", w]);
        return new Promise((answer) => answers.push(answer));
      },
      release: () => {},
      dispose: () => {},
    };
    let scale = 1;
    const bitmaps = new PictureBitmaps(p, () => scale);
    bitmaps.bitmapOf("now", art("now"));
    for (let i = 0; i < 10; i++) bitmaps.later(`l${i}`, art(`l${i}`, 10));
    expect(asked.map((a) => a[0])).toEqual(["now"]);
    scale = 2;
    answers[0]!("bitmap:now");
    await settle();
    // eight at once, at the scale the screen has now
    expect(asked.slice(1)).toEqual(Array.from({ length: 8 }, (_, i) => [`l${i}`, 20]));
    // Null answers free their places too, which lets the last two be asked.
    for (const answer of answers.slice(1)) answer(null);
    await settle();
    expect(asked.slice(9).map((a) => a[0])).toEqual(["l8", "l9"]);
  });
});
