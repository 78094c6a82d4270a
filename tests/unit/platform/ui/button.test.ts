/*
 * Exercises buttons through simulated pointer input on a small component holding two of them. A
 * tap is a press and a release at root coordinates; it may change the selection, plays a sound and
 * then raises a click that bubbles to the ancestors. For radio buttons the selection is tied to
 * the page of a shared controller, in both directions. Changes and clicks go into one events
 * array, so their relative order can be compared as well.
 */
import { describe, expect, test } from "vitest";
import {
  type ButtonMode,
  type ChildData,
  type UIButton,
  type UIComponent,
  UIConfig,
  type UIController,
  UIPackage,
  UIPointer,
  type UIText,
} from "../../../../src/platform/ui";
import { child, component, setup } from "./fixture";

/**
 * A 100 by 100 button item whose "button" controller holds the state pages, such as "down" while
 * pressed. The children "title" and "icon" are the ones the button finds by name to show its
 * caption and picture.
 */
const buttonItem = (mode: ButtonMode) =>
  component("btn1", "Btn", {
    kind: "button",
    width: 100,
    height: 100,
    button: { mode },
    controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver", "disabled"] }],
    children: [child("title", "text", { text: "caption" }), child("icon", "loader")],
  });

/**
 * Puts b0 at x 0 to 100 and b1 at x 200 to 300, so a tap at (50, 50) hits b0 and one at (250, 50)
 * hits b1. Each is linked to a page of "choose", which starts on page 0; in radio mode b0 is
 * therefore selected from the start.
 */
function build(mode: ButtonMode, extra: ChildData[] = []) {
  const env = setup([
    buttonItem(mode),
    component("tabs1", "Tabs", {
      width: 1080,
      height: 1920,
      controllers: [{ name: "choose", pages: ["p0", "p1", "p2"], selected: 0 }],
      children: [
        child("b0", "button", { src: "btn1", x: 0, y: 0, button: { controller: "choose", page: 0 } }),
        child("b1", "button", { src: "btn1", x: 200, y: 0, button: { controller: "choose", page: 1 } }),
        ...extra,
      ],
    }),
  ]);
  const tabs = UIPackage.createObject("Test", "Tabs") as UIComponent;
  env.root.addChild(tabs);
  const b0 = tabs.getChildAt(0) as UIButton;
  const b1 = tabs.getChildAt(1) as UIButton;
  const events: string[] = [];
  // The handlers are added after the component is built, so the selection made while building is
  // not recorded.
  for (const b of [b0, b1]) {
    b.onChanged((x) => events.push(`${x.name} changed ${x.selected}`));
    b.onClick(() => events.push(`${b.name} click`));
  }
  return { ...env, tabs, b0, b1, choose: tabs.getController("choose") as UIController, events };
}

describe("buttons", () => {
  // The columns are the mode, the case name, the action, the events expected in order and whether
  // b1 ends up selected. Some taps aim at b0, and the last column still speaks of b1.
  test.each<[ButtonMode, string, (s: ReturnType<typeof build>) => void, string[], boolean]>([
    [
      "check",
      "a tap toggles and fires the change, then the click",
      () => UIPointer.tap(250, 50),
      ["b1 changed true", "b1 click"],
      true,
    ],
    ["check", "a programmatic selection fires nothing", (s) => (s.b1.selected = true), [], true],
    ["radio", "a tap selects and fires once", () => UIPointer.tap(250, 50), ["b1 changed true", "b1 click"], true],
    ["radio", "a tap on the selected radio changes nothing", () => UIPointer.tap(50, 50), ["b0 click"], false],
    ["common", "a tap only clicks", () => UIPointer.tap(250, 50), ["b1 click"], false],
    ["common", "a common button has no selection", (s) => (s.b1.selected = true), [], false],
  ])("%s: %s", (mode, _name, act, events, b1Selected) => {
    const s = build(mode);
    act(s);
    expect(s.events).toEqual(events);
    expect(s.b1.selected).toBe(b1Selected);
  });

  test("a radio tap changes its controller's page, and the page change reselects the radios", () => {
    const s = build("radio");
    const pages: number[] = [];
    // Attached after the build, so pages holds only later changes and not the starting page 0.
    s.choose.onChanged((c) => pages.push(c.selectedIndex));
    expect([s.b0.selected, s.b1.selected]).toEqual([true, false]);
    UIPointer.tap(250, 50);
    expect(s.choose.selectedIndex).toBe(1);
    expect([s.b0.selected, s.b1.selected]).toEqual([false, true]);
    // Setting the page from code moves the selection back to b0, but the events below still hold
    // only what the tap caused: neither radio fires a change for it.
    s.choose.selectedIndex = 0;
    expect([s.b0.selected, s.b1.selected]).toEqual([true, false]);
    expect(pages).toEqual([1, 0]);
    expect(s.events).toEqual(["b1 changed true", "b1 click"]);
  });

  test("a disabled button is grey, takes no tap and shows its disabled page", () => {
    const s = build("common");
    // A sound is configured on purpose. Without it the empty sounds list below would prove nothing
    // about the disabled button.
    UIConfig.buttonSound = "ui://Test/click";
    const sounds: string[] = [];
    UIConfig.setSoundPlayer((u) => sounds.push(u));
    s.b1.enabled = false;
    expect(s.b1.grayed).toBe(true);
    expect(s.b1.getController("button")?.selectedPage).toBe("disabled");
    // With b1 disabled the tap ends on no object at all; the component behind it does not take the
    // tap in its place.
    expect(UIPointer.tap(250, 50)).toBe(null);
    expect(s.events).toEqual([]);
    expect(sounds).toEqual([]);
    s.b1.enabled = true;
    expect(s.b1.grayed).toBe(false);
    // The same tap works once the button is enabled, which shows that the earlier one missed
    // because of the state and not the position.
    UIPointer.tap(250, 50);
    expect(s.events).toEqual(["b1 click"]);
  });

  test("a click plays the global button sound through the hook, or the button's own", () => {
    const s = build("common");
    const sounds: string[] = [];
    UIConfig.setSoundPlayer((u) => sounds.push(u));
    UIConfig.buttonSound = "ui://testpkg1snd";
    UIPointer.tap(50, 50);
    s.b1.sound = "ui://own";
    UIPointer.tap(250, 50);
    // An empty string makes the button silent and does not fall back to the global sound, so three
    // taps give only two sounds.
    s.b1.sound = "";
    UIPointer.tap(250, 50);
    expect(sounds).toEqual(["ui://testpkg1snd", "ui://own"]);
  });

  test("a failing sound player is logged and the click still happens", () => {
    const s = build("common");
    UIConfig.buttonSound = "ui://x";
    UIConfig.setSoundPlayer(() => {
      throw new Error("no audio");
    });
    UIPointer.tap(250, 50);
    // The player threw during this tap, so the error must be caught before it can reach the click
    // handlers.
    expect(s.events).toEqual(["b1 click"]);
    expect(s.world.lines("error").some((l) => l.includes('UI sound "ui://x" failed'))).toBe(true);
  });

  test("title and icon show in the children named title and icon", () => {
    const s = build("common");
    expect(s.b0.title).toBe("caption");
    s.b0.title = "开始";
    s.b0.icon = "ui://Test/none";
    expect((s.b0.getChild("title") as UIText).text).toBe("开始");
    expect(s.b0.getChild("icon")?.icon).toBe("ui://Test/none");
    // text reads the same value as title, so code that handles objects in general can read a
    // button's caption.
    expect(s.b0.text).toBe("开始");
  });

  test("the state page is down while pressed and up again after the release", () => {
    const s = build("common");
    const state = s.b1.getController("button")!;
    UIPointer.down(250, 50);
    expect(state.selectedPage).toBe("down");
    UIPointer.up(250, 50);
    expect(state.selectedPage).toBe("up");
  });

  test("a new press without a release first lets go of the button pressed before", () => {
    const s = build("common");
    UIPointer.down(250, 50);
    // No release comes in between. b1 must be let go here, or it would stay on its "down" page
    // while b0 is pressed.
    UIPointer.down(50, 50);
    expect([s.b1.pressed, s.b1.getController("button")!.selectedPage]).toEqual([false, "up"]);
    expect(s.b0.pressed).toBe(true);
  });

  test("a release away from the button is no click", () => {
    const s = build("common");
    UIPointer.down(250, 50);
    // The point (700, 700) lies outside both buttons, though still inside the 1080 by 1920
    // component around them.
    UIPointer.up(700, 700);
    expect(s.events).toEqual([]);
  });

  test("clicks bubble to the ancestors until one stops them", () => {
    const s = build("common");
    const seen: string[] = [];
    s.tabs.onClick(() => seen.push("tabs"));
    UIPointer.tap(250, 50);
    // Only b0 stops the event. The tap on b1 has already bubbled to the tabs once, and the tap on
    // b0 must not add a second entry.
    s.b0.onClick((e) => e.stopPropagation());
    UIPointer.tap(50, 50);
    expect(seen).toEqual(["tabs"]);
  });

  test("a handler that throws is logged and the other handlers run", () => {
    const s = build("common");
    // Takes off the recording handler that build added, leaving the throwing one alone on b1.
    s.b1.clearClick();
    const ran: string[] = [];
    s.b1.onClick(() => {
      throw new Error("boom");
    });
    s.tabs.onClick(() => ran.push("tabs"));
    UIPointer.tap(250, 50);
    // The error on b1 ends neither the dispatch nor the bubbling, so the parent's handler still
    // runs.
    expect(ran).toEqual(["tabs"]);
    expect(s.world.lines("error").some((l) => l.includes("boom"))).toBe(true);
  });

  test("offClick removes one handler, clearClick all; a handler is added once", () => {
    const s = build("common");
    // Removes the handler from build, so h is the only one left to count.
    s.b1.clearClick();
    let n = 0;
    const h = () => n++;
    s.b1.onClick(h);
    // If the second add counted, the first tap would raise n to 2. The tap after offClick adds
    // nothing, so n stays at 1.
    s.b1.onClick(h);
    UIPointer.tap(250, 50);
    s.b1.offClick(h);
    UIPointer.tap(250, 50);
    expect(n).toBe(1);
  });
});
