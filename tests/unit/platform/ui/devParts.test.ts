/*
 * Checks that a child marked devOnly becomes visible only when the debug setting is on, while its
 * unmarked sibling is visible either way. The setting is put in place before the panel is built.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessWorld } from "../../../../src/platform/engine";
import { type UIComponent, UIConfig, UIPackage } from "../../../../src/platform/ui";

function addPackage() {
  UIPackage.addPackageData({ id: "devpkg01", name: "Dev", units: ["u"] }, [
    {
      items: [
        {
          id: "p0001",
          name: "Panel",
          type: "component",
          exported: true,
          component: {
            kind: "component",
            width: 100,
            height: 100,
            controllers: [],
            transitions: [],
            children: [
              { name: "play", type: "graph" },
              { name: "cheat", type: "graph", devOnly: true },
            ],
          },
        },
      ],
    },
  ]);
}

describe("developer-only parts", () => {
  test.each([
    { debug: false, shown: false },
    { debug: true, shown: true },
  ])("with the debug setting $debug a developer part is shown: $shown", ({ debug, shown }) => {
    createHeadlessWorld();
    // Set after the new world and before createObject, so the build sees this row's value.
    UIConfig.showDevParts = debug;
    addPackage();
    const panel = UIPackage.createObject("Dev", "Panel") as UIComponent;
    expect(panel.getChild("play")?.visible).toBe(true);
    // The part can still be found when hidden. If it were left out of the panel, this would be
    // undefined and the false row would fail.
    expect(panel.getChild("cheat")?.visible).toBe(shown);
  });
});
