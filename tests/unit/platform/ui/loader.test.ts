/*
 * Checks how a loader turns an address into something to show: art for an image, a built object
 * for a component or movie clip, and nothing for an address that does not resolve. Each test loads
 * the same three package items through setup() first, since addresses are looked up in the loaded
 * package.
 */
import { describe, expect, test } from "vitest";
import { UIClassRegistry, UIComponent, UILoader, UIMovieClip } from "../../../../src/platform/ui";
import { component, setup, url } from "./fixture";

const items = () => [
  { id: "img1", name: "weapon_1001", type: "image" as const, art: "sword", width: 80, height: 80 },
  { id: "clp1", name: "Spark", type: "movieclip" as const, movieclip: { frames: 3, duration: 0.3 } },
  component("cmp1", "Badge", { width: 40, height: 40 }),
];

class UI_Badge extends UIComponent {}

describe("loaders", () => {
  test.each([
    ["the id form", url("img1")],
    ["the name form", "ui://Test/weapon_1001"],
  ])("a picture by %s shows its art", (_n, address) => {
    setup(items());
    const l = new UILoader();
    l.url = address;
    expect(l.hasContent).toBe(true);
    expect(l.art).toBe("sword");
    expect(l.item?.name).toBe("weapon_1001");
  });

  test("a component is built through the registry as the content and replaced on the next address", () => {
    setup(items());
    // Binding the class before the address is set makes the loader's content a UI_Badge.
    UIClassRegistry.register(url("cmp1"), UI_Badge);
    const l = new UILoader();
    l.url = "ui://Test/Badge";
    const badge = l.content;
    expect(badge).toBeInstanceOf(UI_Badge);
    l.url = "ui://Test/Spark";
    // The loader owns the content it built, so a reference kept from before the address changed
    // points to a disposed object.
    expect(badge?.isDisposed).toBe(true);
    expect(l.content).toBeInstanceOf(UIMovieClip);
    expect((l.content as UIMovieClip).playing).toBe(true);
    l.dispose();
  });

  test.each(["", "ui://Test/missing", "ui://zzzzzzzzabc", "Icon/sword"])(
    "the address %j shows nothing and an unknown one is logged once",
    (address) => {
      const { world } = setup(items());
      const a = new UILoader();
      const b = new UILoader();
      // Loader a shows a picture first, which proves that a failed address clears old content.
      // Loader b gets the same address, so a single warning shows that logging is per address and
      // not per loader.
      a.url = "ui://Test/weapon_1001";
      a.url = address;
      b.url = address;
      expect([a.hasContent, a.art, a.content]).toEqual([false, "", null]);
      expect(world.lines("warn").filter((l) => l.includes("UILoader")).length).toBe(address === "" ? 0 : 1);
    },
  );
});
