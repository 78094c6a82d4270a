/*
 * Checks where the game bundle is loaded from: the configured base address, the addresses it
 * refuses, and the URL the browser backend finally builds from a path. The launch test moves the
 * bundle's files to the remote address, so reaching the title screen proves that the setting is
 * used.
 */
import { describe, expect, test } from "vitest";
import { BundleSettings } from "../../../../src/game/frame/BundleSettings";
import { installHeadlessSounds } from "../../../../src/game/frame/HeadlessSounds";
import { launchGame } from "../../../../src/game/frame/LaunchScene";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import { FetchAssetBackend } from "../../../../src/platform/browser/FetchAssetBackend";
import { createHeadlessWorld, MemoryAssetBackend } from "../../../../src/platform/engine";
import { launchAssets } from "./launchAssets";

const REMOTE = "https://cdn.example.com/pelro";

/** The launch assets with the bundle moved from the asset root to the remote address. */
function remoteLaunchAssets(): MemoryAssetBackend {
  const local = launchAssets();
  const moved = new MemoryAssetBackend();
  for (const [path, content] of local.files) {
    // "Game/Main.json" moves under REMOTE while paths outside "Game/" stay put, so a bundle
    // request without the configured base finds nothing.
    moved.set(path.startsWith("Game/") ? `${REMOTE}/${path}` : path, content);
  }
  return moved;
}

describe("the remote bundle address", () => {
  test("by default the bundle is served with the game; a configured address is where it loads from", () => {
    const w = createHeadlessWorld({ assets: remoteLaunchAssets() });
    installHeadlessSounds();
    expect(BundleSettings.remoteBase).toBe("");
    // Configured with a trailing slash although the moved files have a single slash after the
    // base, so the slash must not be doubled when paths are joined.
    BundleSettings.configure(`${REMOTE}/`);
    launchGame();
    w.runUntil(() => LoginScene.inst.view !== null, 60, "the title screen");
    expect(w.lines("error")).toEqual([]);
  });

  test.each(["javascript:alert(1)", "data:text/plain,x", " ", "ftp://host/x"])(
    "a bad address %j is refused and changes nothing",
    (bad) => {
      createHeadlessWorld();
      // A non-default address is set first; a refusal that fell back to the default would
      // otherwise go unnoticed.
      BundleSettings.configure(REMOTE);
      expect(() => BundleSettings.configure(bad)).toThrow(RangeError);
      expect(BundleSettings.remoteBase).toBe(REMOTE);
    },
  );

  test.each([
    ["Game/Main.json", "http://127.0.0.1:4173/assets/Game/Main.json"],
    ["resources/Luban/tb chess", "http://127.0.0.1:4173/assets/resources/Luban/tb%20chess"],
    [`${REMOTE}/Game/Main_0.json`, `${REMOTE}/Game/Main_0.json`],
  ])("the browser fetches %s from %s", (path, url) => {
    // A relative path is appended to the base and encoded, a space becoming %20; a path that is
    // already a full URL is used unchanged.
    expect(new FetchAssetBackend("http://127.0.0.1:4173/assets/").urlOf(path)).toBe(url);
  });
});
