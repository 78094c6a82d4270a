/*
 * Drives a PictureWarmer by hand: objects go in through prepare, step calls do the work, and the
 * looking and waiting flags tell what is left. A look callback hands each plain object back as its
 * own description, and a spy on document.createElement shows which img elements get made.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PictureWarmer } from "../../../../src/platform/browser/PictureWarmer";

/** An object to come: its pictures and the objects under it. */
interface Look {
  name: string;
  pictures: string[];
  children: Look[];
}
const obj = (name: string, pictures: string[], ...children: Look[]): Look => ({ name, pictures, children });
const picture = (address: string) => `url("${address}")`;

// Both tests spy on the shared document.createElement; a spy left in place would carry its calls
// into the next test's count.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("pictures of views to come", () => {
  test("a step looks at everything handed in (asking for its bitmaps) and then makes one picture, in the order looked at", () => {
    const looked: string[] = [];
    const warmer = new PictureWarmer(document, (o) => {
      looked.push((o as Look).name);
      return o as Look;
    });
    const made: string[] = [];
    // Bound before the spy goes in, so the mock reaches the real method instead of calling itself.
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
      const el = createElement(tag);
      // src is still unset when createElement returns, so reading it waits for a microtask, after
      // the running step has finished.
      if (tag === "img") queueMicrotask(() => made.push((el as HTMLImageElement).src));
      return el;
    });
    // the win handed in first, the choice last: the choice is looked at first
    warmer.prepare(obj("win", [picture("data:,win")]));
    warmer.prepare(obj("choice", [picture("data:,a"), picture("data:,b")], obj("card", [picture("data:,c")])));
    warmer.step();
    expect(looked).toEqual(["choice", "card", "win"]);
    expect(warmer.looking).toBe(false);
    // a step whose deadline has passed still makes the next picture
    for (let i = 0; i < 5; i++) warmer.step(-1);
    // Queued after the src microtasks, so made is full by now. Four pictures: one from the first
    // step, three from the five late ones, which leaves two steps with nothing to do.
    return Promise.resolve().then(() => {
      expect(made).toEqual(["data:,a", "data:,b", "data:,c", "data:,win"]);
      expect(warmer.waiting).toBe(false);
    });
  });

  test("a step past its deadline looks at nothing; pictures made or drawn already are passed over", () => {
    const warmer = new PictureWarmer(document, (o) => o as Look);
    const img = vi.spyOn(document, "createElement");
    warmer.drawn(picture("data:,shown"));
    warmer.prepare(obj("view", [picture("data:,shown"), picture("data:,new")]));
    warmer.step(-1);
    expect(warmer.looking).toBe(true);
    expect(img).not.toHaveBeenCalled();
    warmer.step();
    warmer.prepare(obj("again", [picture("data:,new")]));
    warmer.step();
    expect(img.mock.calls.map(([tag]) => tag)).toEqual(["img"]);
    expect(warmer.waiting).toBe(false);
  });
});
