/*
 * Builds package items into live objects and checks which class each one gets, when its
 * onConstruct hook runs and how failures are reported. setup loads the items, UIClassRegistry then
 * ties an item address to a class, and UIPackage creates the object with its children and list
 * items. Registration has to come before creation to have an effect. The two classes here bind
 * their members by index inside the hook, and the shared log shows the order in which hooks ran.
 */
import { describe, expect, test } from "vitest";
import {
  UIButton,
  UIClassRegistry,
  UIComponent,
  type UIController,
  UIImage,
  type UIList,
  UIMovieClip,
  UIPackage,
  UIProgressBar,
  UISlider,
  UIText,
  type UITransition,
} from "../../../../src/platform/ui";
import { child, component, setup, url } from "./fixture";

/**
 * Shared by the tests in this file, so a test that compares its content empties it first.
 */
const log: string[] = [];

class UI_Cell extends UIComponent {
  /**
   * declare gives the member a type without emitting a class field. A plain field could be set to
   * undefined by its own initialiser and wipe out what the hook had bound.
   */
  declare m_label: UIText;
  protected override onConstruct(): void {
    // Logging the child count shows that the content exists by the time the hook runs.
    log.push(`Cell ${this.numChildren}`);
    this.m_label = this.getChildAt(0) as UIText;
  }
}

/**
 * Binds by position, so the indexes must match the order of controllers, children and transitions
 * in the "Panel" item: the cell is child 0 and the list is child 1.
 */
class UI_Panel extends UIComponent {
  declare m_state: UIController;
  declare m_cell: UI_Cell;
  declare m_list: UIList;
  declare m_fade: UITransition;
  protected override onConstruct(): void {
    log.push("Panel");
    this.m_state = this.getControllerAt(0);
    this.m_cell = this.getChildAt(0) as UI_Cell;
    this.m_list = this.getChildAt(1) as UIList;
    this.m_fade = this.getTransitionAt(0);
  }
}

/**
 * A function rather than a constant, so each test loads new data. Several entries exist for the
 * failure cases: the sound cannot be built as an object, and "Loop" has itself as a child.
 */
const items = () => [
  component("cell1", "Cell", { children: [child("label", "text", { text: "cell" })] }),
  component("panel1", "Panel", {
    controllers: [{ name: "state", pages: ["a", "b"] }],
    children: [
      child("cell", "component", { src: "cell1" }),
      child("list", "list", { list: { layout: "column", defaultItem: url("cell1"), items: 2 } }),
    ],
    transitions: [{ name: "fade", items: [] }],
  }),
  component("bare1", "Bare", { children: [child("pic", "image", { src: "img1" })] }),
  { id: "img1", name: "pic", type: "image" as const, art: "star", width: 10, height: 10 },
  { id: "clip1", name: "CureEffect", type: "movieclip" as const, movieclip: { frames: 4, duration: 0.4 } },
  { id: "snd1", name: "click", type: "sound" as const, sound: "click" },
  component("btn1", "Btn", { kind: "button" }),
  component("bar1", "Bar", { kind: "progressbar" }),
  component("sld1", "Sld", { kind: "slider" }),
  component("loop1", "Loop", { children: [child("self", "component", { src: "loop1" })] }),
];

describe("building items through the class registry", () => {
  test("the registered class is used at the top level, as a child and as a list item", () => {
    setup(items());
    UIClassRegistry.register(url("cell1"), UI_Cell);
    UIClassRegistry.register(url("panel1"), UI_Panel);
    // Registering runs no hooks, but earlier tests may have left entries behind.
    log.length = 0;
    const panel = UIPackage.createObject("Test", "Panel") as UI_Panel;
    expect(panel).toBeInstanceOf(UI_Panel);
    expect(panel.m_cell).toBeInstanceOf(UI_Cell);
    expect(panel.m_cell.m_label.text).toBe("cell");
    expect(panel.m_list.numItems).toBe(2);
    for (const item of panel.m_list.children) expect(item).toBeInstanceOf(UI_Cell);
    // Items taken from the list's pool after the build must come from the same registry lookup as
    // the two it was built with.
    expect(panel.m_list.addItemFromPool()).toBeInstanceOf(UI_Cell);
    expect(UIPackage.createObjectFromURL(url("cell1"))).toBeInstanceOf(UI_Cell);
    // The address by names leads to the class registered under the address by ids.
    expect(UIPackage.createObjectFromURL("ui://Test/Cell")).toBeInstanceOf(UI_Cell);
  });

  test("every hook runs once, each child's before its parent's, with the content already built", () => {
    setup(items());
    UIClassRegistry.register(url("cell1"), UI_Cell);
    UIClassRegistry.register(url("panel1"), UI_Panel);
    log.length = 0;
    const panel = UIPackage.createObject("Test", "Panel") as UI_Panel;
    // The first entry is the cell child, the next two are the list's items and the parent comes
    // last. Each cell reports 1 because its label is already there. Thus a parent's hook can rely
    // on children whose own members are bound.
    expect(log).toEqual(["Cell 1", "Cell 1", "Cell 1", "Panel"]);
    expect(panel.m_state.pageCount).toBe(2);
    expect(panel.m_fade.name).toBe("fade");
  });

  test("members declared with `declare` keep what the hook bound", () => {
    setup(items());
    UIClassRegistry.register(url("cell1"), UI_Cell);
    const cell = UIPackage.createObject("Test", "Cell") as UI_Cell;
    expect(cell.m_label).toBeInstanceOf(UIText);
    // The same object is reached by name, so the hook bound the live child and not a copy.
    expect(cell.m_label).toBe(cell.getChild("label"));
  });

  test("a class registered under the named address form is honoured too", () => {
    setup(items());
    UIClassRegistry.register("ui://Test/Cell", UI_Cell);
    expect(UIPackage.createObject("Test", "Cell")).toBeInstanceOf(UI_Cell);
  });

  test.each([
    ["Panel", UIComponent],
    ["Btn", UIButton],
    ["Bar", UIProgressBar],
    ["Sld", UISlider],
    ["CureEffect", UIMovieClip],
    ["pic", UIImage],
  ])("an unregistered item %s comes out as the runtime's kind", (name, kind) => {
    setup(items());
    const obj = UIPackage.createObject("Test", name);
    // Comparing the constructor is stricter than instanceof, which would also accept a subclass.
    expect(obj.constructor).toBe(kind);
    // The object reports its address in one normal form, so the address by names is normalised
    // before comparing.
    expect(obj.resourceURL).toBe(UIPackage.normalizeURL(`ui://Test/${name}`));
  });

  test.each([
    [() => UIPackage.createObject("Nope", "Cell"), /UI package "Nope" is not loaded/],
    [() => UIPackage.createObject("Test", "Nope"), /UI package "Test" has no item "Nope"/],
    [
      () => UIPackage.createObjectFromURL("ui://testpkg1zzzz"),
      /no UI package item at "ui:\/\/testpkg1zzzz" \(the package has no such item\)/,
    ],
    [() => UIPackage.createObjectFromURL("ui://zzzzzzzz0001"), /its package is not loaded/],
    [() => UIPackage.createObject("Test", "click"), /is a sound item and cannot be built/],
    [() => UIPackage.createObject("Test", "Loop"), /"Loop" of "Test" contains itself/],
  ])("a bad build is a clear error (%#)", (build, message) => {
    // The builds are wrapped in functions because the table is evaluated before the package
    // exists; they may only run after this line.
    setup(items());
    expect(build).toThrow(message);
  });

  test("a registered class of the wrong kind is refused by name", () => {
    setup(items());
    // "Btn" is of kind button, so its class must extend UIButton. UI_Cell extends only
    // UIComponent, and the build has to stop there rather than return an object without button
    // behaviour.
    UIClassRegistry.register(url("btn1"), UI_Cell);
    expect(() => UIPackage.createObject("Test", "Btn")).toThrow(
      /UI_Cell registered for "ui:\/\/testpkg1btn1" is not a UIButton/,
    );
  });

  test.each([
    [
      "getControllerAt",
      (p: UI_Panel) => p.getControllerAt(1),
      /UI_Panel "Panel" \(ui:\/\/testpkg1panel1\): no controller at index 1/,
    ],
    ["getChildAt", (p: UI_Panel) => p.getChildAt(5), /no child at index 5 \(it has 2\)/],
    ["getTransitionAt", (p: UI_Panel) => p.getTransitionAt(-1), /no transition at index -1/],
  ])("%s out of range names the component and the index", (_name, call, message) => {
    setup(items());
    UIClassRegistry.register(url("panel1"), UI_Panel);
    // The panel itself builds without error, as its hook uses only valid indexes. The throw must
    // come from the call under test.
    const panel = UIPackage.createObject("Test", "Panel") as UI_Panel;
    expect(() => call(panel)).toThrow(message);
  });

  test("a hook that fails on a missing part names the component and index", () => {
    // "Cell" has a single child, so index 3 cannot exist. The message names the class, the item
    // and the real count, which lets a maintainer find a hook that no longer matches its item.
    class UI_Broken extends UIComponent {
      declare m_x: UIText;
      protected override onConstruct(): void {
        this.m_x = this.getChildAt(3) as UIText;
      }
    }
    setup(items());
    UIClassRegistry.register(url("cell1"), UI_Broken);
    expect(() => UIPackage.createObject("Test", "Cell")).toThrow(/UI_Broken "Cell" .*no child at index 3 \(it has 1\)/);
  });

  test("a build that fails part-way disposes what it had built: no playing clip is left behind", () => {
    // createObject throws and returns nothing, so the constructor of Spy is the only way to get
    // hold of the clip that was built before the failure.
    const built: UIMovieClip[] = [];
    class Spy extends UIMovieClip {
      constructor() {
        super();
        built.push(this);
      }
    }
    // The order of the children matters: "fx" must be built and playing before "bad" fails, or
    // there would be nothing to clean up.
    setup([
      ...items(),
      component("half1", "Half", {
        children: [
          child("fx", "movieclip", { src: "clip1", playing: true }),
          // an address of a package that is not loaded is only judged when built
          child("bad", "image", { src: "ui://zzzzzzzz0001" }),
        ],
      }),
    ]);
    UIClassRegistry.register(url("clip1"), Spy);
    expect(() => UIPackage.createObject("Test", "Half")).toThrow(/unknown item "ui:\/\/zzzzzzzz0001"/);
    // Exactly one clip shows that the failure came after "fx" was made, so the check below cannot
    // pass on an empty list.
    expect(built).toHaveLength(1);
    const clip = built[0]!;
    // Playing is checked next to disposal, since a clip that went on playing would outlive the
    // build that failed.
    expect([clip.isDisposed, clip.playing]).toEqual([true, false]);
  });
});

describe("a component's own pivot", () => {
  test("an instance built alone is placed by its pivot; as a child its own pivot replaces it", () => {
    setup([
      component("node1", "Node", { width: 100, height: 40, pivot: [0.5, 0] }),
      component("hold1", "Holder", {
        width: 300,
        height: 300,
        children: [
          child("plain", "component", { src: "node1", x: 10, y: 10 }),
          child("own", "component", { src: "node1", x: 10, y: 10, pivotX: 0, pivotY: 0 }),
        ],
      }),
    ]);
    const alone = UIPackage.createObject("Test", "Node") as UIComponent;
    // The pivot (0.5, 0) of a 100 by 40 node is the point (50, 0), and that point is placed at x,
    // y. The top-left corner therefore lands at (200 - 50, 50 - 0) = (150, 50).
    alone.setXY(200, 50);
    expect(alone.localToGlobal(0, 0)).toEqual({ x: 150, y: 50 });
    const holder = UIPackage.createObject("Test", "Holder") as UIComponent;
    // The child entry names no pivot, so the item's own still applies: 10 - 50 = -40. The second
    // child sets 0, 0, which puts its corner right at (10, 10).
    expect(holder.getChildAt(0).localToGlobal(0, 0)).toEqual({ x: -40, y: 10 });
    expect(holder.getChildAt(1).localToGlobal(0, 0)).toEqual({ x: 10, y: 10 });
  });
});
