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

describe("the letterboxed stage", () => {
  test.each([
    { w: 540, h: 960, scale: 0.5, x: 0, y: 0 },
    { w: 1000, h: 960, scale: 0.5, x: 230, y: 0 },
    { w: 540, h: 1200, scale: 0.5, x: 0, y: 120 },
  ])("a $w x $h window scales by $scale with offset ($x, $y)", ({ w, h, scale, x, y }) => {
    Object.assign(window, { innerWidth: w, innerHeight: h });
    const stage = createStage(document.body, window);
    expect(stage.scale()).toBeCloseTo(scale, 6);
    expect(stage.root.style.transform).toBe(`translate(${x}px, ${y}px) scale(${scale})`);
    const p = stage.toDesign(x + 270, y + 480);
    expect(p.x).toBeCloseTo(540, 6);
    expect(p.y).toBeCloseTo(960, 6);
    stage.dispose();
  });
});

describe("browser storage", () => {
  test("missing versus empty, and a refused write surfaces", () => {
    const s = new LocalStorageBackend(window.localStorage);
    window.localStorage.clear();
    expect(s.getItem("k")).toBeNull();
    s.setItem("k", "");
    expect(s.getItem("k")).toBe("");
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    } as unknown as Storage;
    expect(() => new LocalStorageBackend(full).setItem("a", "1")).toThrow(StorageError);
  });

  test("a browser whose storage is disabled gets a storage that keeps nothing and refuses every write", () => {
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
