/*
 * Runs startUI against an in-memory asset backend, once with the loading package and once without
 * it. Binding and setup happen during the call itself, while the result arrives later through the
 * callback, so each test first checks the immediate state and then runs the world until the
 * callback fires.
 */
import { describe, expect, test, vi } from "vitest";
import { buildPackages } from "../../../../../scripts/ui/buildPackages";
import { UI_LoadingPage } from "../../../../../src/game/ui/bindings/UI_LoadingPage";
import { BUTTON_CLICK_SOUND, startUI } from "../../../../../src/game/ui/bindings/UIStartup";
import { createHeadlessWorld, MemoryAssetBackend } from "../../../../../src/platform/engine";
import { UIClassRegistry, UIConfig, UIPackage, UIRoot } from "../../../../../src/platform/ui";

/**
 * With false the backend stays empty, so the load has nothing to find and must fail through the
 * callback.
 */
function worldWithLoading(present: boolean) {
  const backend = new MemoryAssetBackend();
  if (present) {
    const { loading } = buildPackages({ tables: null });
    backend.set("resources/UI/Loading.json", JSON.stringify(loading.descriptor));
    backend.set("resources/UI/Loading_0.json", JSON.stringify(loading.units[0]));
  }
  return createHeadlessWorld({ assets: backend });
}

describe("UI start-up", () => {
  test("binds both registries before the loading package is asked for, then reports it in", () => {
    const world = worldWithLoading(true);
    const load = vi.spyOn(UIPackage, "loadPackage");
    let bindingsAtLoad: string | null = null;
    // Reads the registry at the very moment the load is requested, then removes the spy and passes
    // the same arguments to the real loader so that start-up can finish.
    load.mockImplementationOnce((path, done, progress) => {
      bindingsAtLoad = UIClassRegistry.get(UI_LoadingPage.URL)?.name ?? null;
      load.mockRestore();
      UIPackage.loadPackage(path, done, progress);
    });
    const onUILoaded = vi.fn();
    startUI(onUILoaded);
    expect(bindingsAtLoad).toBe("UI_LoadingPage");
    // The login scene belongs to the Main package, yet its class is already bound while just
    // Loading is being fetched.
    expect(UIClassRegistry.get("ui://xe7wb8t9tyn61a")?.name).toBe("UI_LoginScene");
    expect(UIRoot.inst.width).toBe(1080);
    expect(UIConfig.buttonSound).toBe(BUTTON_CLICK_SOUND);
    expect(onUILoaded).not.toHaveBeenCalled();
    world.runUntil(() => onUILoaded.mock.calls.length > 0, 10, "loading package");
    expect(onUILoaded).toHaveBeenCalledWith(null, UIPackage.getByName("Loading"));
    const page = UIRoot.inst.addChild(UI_LoadingPage.createInstance());
    expect(page.m_progress.max).toBe(100);
  });

  test("a missing loading package is reported to the callback, not thrown", () => {
    const world = worldWithLoading(false);
    const onUILoaded = vi.fn();
    expect(() => startUI(onUILoaded)).not.toThrow();
    world.runUntil(() => onUILoaded.mock.calls.length > 0, 10, "loading package");
    // On failure the callback gets the error first and null in place of the package.
    const [err, pkg] = onUILoaded.mock.calls[0] as [Error, unknown];
    expect(err.message).toMatch(/UI\/Loading/);
    expect(pkg).toBeNull();
  });
});
