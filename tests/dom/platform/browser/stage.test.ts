/*
 * Checks the stage's geometry and scroll guard against a resized test window, then how the browser
 * storage backend behaves when it is empty, full or blocked. Each stage is built on the shared
 * document.body and disposed at the end of its test. The last test swaps the backend behind the
 * engine's localStorage and does not put it back, so a test added after it would meet the refusing
 * storage.
 */
import { describe, expect, test } from "vitest";
import { installBrowserPlatform } from "../../../../src/platform/browser/installBrowserPlatform";
import { LocalStorageBackend } from "../../../../src/platform/browser/LocalStorageBackend";
import { createStage } from "../../../../src/platform/browser/StageRoot";
import {
  localStorage,
  StorageError,
  StorageUnavailableError,
  UnavailableStorage,
} from "../../../../src/platform/engine";

describe("the stage", () => {
  // Scale is the smaller of w / 1080 and h / 1920. At 1000 x 960 that is 0.5, so the stage is 540
  // px wide and (1000 - 540) / 2 = 230 px are left on either side. At 390 x 844 the width decides,
  // and 844 / (390 / 1080) = 2337.2 gives 2337.
  test.each([
    { w: 540, h: 960, scale: 0.5, x: 0, y: 0, height: 1920 },
    { w: 1000, h: 960, scale: 0.5, x: 230, y: 0, height: 1920 },
    // a tall phone: the design width fills it and the stage grows, no bars above or below
    { w: 540, h: 1200, scale: 0.5, x: 0, y: 0, height: 2400 },
    { w: 390, h: 844, scale: 390 / 1080, x: 0, y: 0, height: 2337 },
  ])(
    "a $w x $h window scales by $scale with offset ($x, $y), $height design units high",
    ({ w, h, scale, x, y, height }) => {
      Object.assign(window, { innerWidth: w, innerHeight: h });
      const stage = createStage(document.body, window);
      expect(stage.scale()).toBeCloseTo(scale, 6);
      expect(stage.designHeight()).toBe(height);
      expect(stage.root.style.height).toBe(`${height}px`);
      // y may carry a fraction: 2337 units at 390 / 1080 cover about 843.92 of 844 px, which
      // leaves some 0.04 px above.
      expect(stage.root.style.transform).toMatch(new RegExp(`^translate\\(${x}px, ${y}(\\.\\d+)?px\\) scale\\(`));
      const p = stage.toDesign(x + 540 * scale, y + 960 * scale);
      expect(p.x).toBeCloseTo(540, 3);
      // the tall stage is whole design units high, centred within a fraction of a pixel
      expect(Math.abs(p.y - 960)).toBeLessThan(0.5);
      stage.dispose();
    },
  );

  test("the stage cannot be left scrolled: a scroll of it springs back, so taps stay where they are drawn", () => {
    Object.assign(window, { innerWidth: 540, innerHeight: 960 });
    const stage = createStage(document.body, window);
    const frame = stage.root.parentElement!;
    for (const el of [stage.root, frame]) {
      el.scrollLeft = 40;
      el.scrollTop = 30;
      // dispatchEvent runs its listeners before returning, so the reset can be checked on the next
      // line.
      el.dispatchEvent(new Event("scroll"));
      expect([el.scrollLeft, el.scrollTop]).toEqual([0, 0]);
    }
    stage.dispose();
  });
});

describe("browser storage", () => {
  test("missing versus empty, and a refused write surfaces", () => {
    const s = new LocalStorageBackend(window.localStorage);
    // Cleared first, so that "k" is truly missing and null can be told from the stored empty
    // string.
    window.localStorage.clear();
    expect(s.getItem("k")).toBeNull();
    s.setItem("k", "");
    expect(s.getItem("k")).toBe("");
    const full = {
      getItem: () => null,
      setItem: () => {
        // A plain Error whose message, not its name, mentions the quota; it must still come out as
        // a StorageError.
        throw new Error("QuotaExceededError");
      },
    } as unknown as Storage;
    expect(() => new LocalStorageBackend(full).setItem("a", "1")).toThrow(StorageError);
  });

  test("a browser whose storage is disabled gets a storage that keeps nothing and refuses every write", () => {
    // Inherits everything else from the real window; the own getter shadows localStorage and
    // throws on the mere read, before any method is called.
    const blocked = Object.create(window, {
      localStorage: {
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      },
    }) as Window;
    installBrowserPlatform(blocked);
    expect(localStorage.backend).toBeInstanceOf(UnavailableStorage);
    expect(() => localStorage.setItem("k", "v")).toThrow(StorageUnavailableError);
    expect(localStorage.getItem("k")).toBeNull();
  });
});
