import { describe, expect, test } from "vitest";
import { AudioManager } from "../../../../src/game/frame/AudioManager";
import { installHeadlessSounds } from "../../../../src/game/frame/HeadlessSounds";
import { JsbUtils } from "../../../../src/game/frame/JsbUtils";
import { installUISoundPlayer } from "../../../../src/game/frame/UISoundPlayer";
import { BUTTON_CLICK_SOUND } from "../../../../src/game/ui/bindings/UIStartup";
import { UIUtils } from "../../../../src/game/ui/UIUtils";
import { createHeadlessWorld, director, EngineNode } from "../../../../src/platform/engine";
import { installStubHost } from "../../../../src/platform/host/StubAndroidHost";
import { UIButton, UIConfig, UIPointer, UIRoot } from "../../../../src/platform/ui";

/** A world with the audio component started and the UI set up as start-up leaves it. */
function setUp() {
  const world = createHeadlessWorld();
  installHeadlessSounds();
  const scene = new EngineNode("Launch");
  scene.addChild(AudioManager.createNode());
  director.runScene(scene);
  UIRoot.create();
  UIConfig.buttonSound = BUTTON_CLICK_SOUND;
  installUISoundPlayer();
  world.runFrames(2);
  const button = (mode: UIButton["mode"], x: number) => {
    const b = new UIButton();
    b.mode = mode;
    b.setSize(100, 100);
    b.setXY(x, 0);
    UIRoot.inst.addChild(b);
    return b;
  };
  const clicks = () => world.audio.events.filter((e) => e.op === "play" && e.clip === "resources/Sound/click").length;
  return { world, button, clicks };
}

describe("one click sound per click", () => {
  test("a tap on a bound button plays one click; a tap on a plain or radio button plays the runtime's one", () => {
    const { button, clicks } = setUp();
    const bound = button("common", 0);
    const plain = button("common", 200);
    const radio = button("radio", 400);
    let runs = 0;
    UIUtils.SetClick(bound, () => runs++);
    UIPointer.tapObject(bound);
    expect([clicks(), runs]).toEqual([1, 1]);
    UIPointer.tapObject(plain);
    expect(clicks()).toBe(2);
    UIPointer.tapObject(radio);
    expect(clicks()).toBe(3);
  });

  test("a bound part keeps one handler, run for its object; the last binding wins", () => {
    const { button, clicks } = setUp();
    const target = button("common", 0);
    const seen: string[] = [];
    target.onClick(() => seen.push("earlier"));
    const owner = { name: "owner" };
    UIUtils.SetClick(target, () => seen.push("first"));
    UIUtils.SetClick(
      target,
      function (this: typeof owner) {
        seen.push(this.name);
      },
      owner,
    );
    UIPointer.tapObject(target);
    expect([seen, clicks()]).toEqual([["owner"], 1]);
  });

  test("a failing handler is logged and sent to the host as onError, and goes no further", () => {
    const { world, button, clicks } = setUp();
    const host = installStubHost();
    JsbUtils.Init();
    const target = button("common", 0);
    UIUtils.SetClick(target, () => {
      throw new Error("handler broke");
    });
    expect(() => UIPointer.tapObject(target)).not.toThrow();
    expect(world.lines("error")).toEqual([expect.stringContaining("handler broke")]);
    expect(host.received).toEqual([{ cmd: "onError", arg: expect.stringContaining("Error: handler broke") }]);
    expect(clicks()).toBe(1);
  });
});
