/*
 * Checks toasts and yes/no prompts as they really appear among the children of the UI root. The
 * first two groups build a small world with just the main UI package and call the dialogs
 * directly, while the last launches the game to its title and sends messages in through a stub
 * Android host. Time moves only when a test runs frames, so animation states can be checked at
 * chosen moments. Nothing of the toast or prompt is mocked, so the checks cover layout, drawing
 * order and hit testing too.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { JsbUtils } from "../../../../src/game/frame/JsbUtils";
import { launchGame } from "../../../../src/game/frame/LaunchScene";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import {
  META_DAMAGED_TIP,
  SAVE_FAILED_TIP,
  StorageController,
} from "../../../../src/game/shared/controller/StorageController";
import { MainBinder } from "../../../../src/game/ui/bindings/MainBinder";
import { UI_TipsView } from "../../../../src/game/ui/bindings/UI_TipsView";
import { UI_YesNoDialog } from "../../../../src/game/ui/bindings/UI_YesNoDialog";
import { TipsView } from "../../../../src/game/ui/dialogs/TipsView";
import { YesNoDialog } from "../../../../src/game/ui/dialogs/YesNoDialog";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import { createHeadlessWorld, type HeadlessWorld } from "../../../../src/platform/engine";
import { installStubHost } from "../../../../src/platform/host/StubAndroidHost";
import { UIComponent, type UIObject, UIPackage, UIPointer, UIRoot, type UIText } from "../../../../src/platform/ui";
import { launchAssets, packages } from "../frame/launchAssets";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A world with the main package loaded and the UI root made; 20 ms frames. */
function uiWorld(speed: 1 | 2 = 1): HeadlessWorld {
  // Frames of 20 ms make the timings below whole numbers of frames: 0.5 s is 25 frames.
  const world = createHeadlessWorld({ frameMs: 20 });
  // The classes are bound before anything is built from the package, because toasts and prompts
  // are found below by instanceof on these classes.
  MainBinder.bindAll();
  const { main } = packages();
  UIPackage.addPackageData(main.descriptor, main.units);
  UIRoot.create();
  // The stored type is 0 for normal and 1 for double speed. Setting it has to come before
  // updateAnimSpeed, which applies it.
  GlobalData.Inst.settingModel.speedType = speed === 1 ? 0 : 1;
  new GameManager().updateAnimSpeed();
  world.runFrames(1);
  return world;
}

/**
 * Reads the live children each time, in the order they were added, so a toast that has been
 * removed drops out by itself.
 */
const toasts = () => UIRoot.inst.children.filter((c): c is UI_TipsView => c instanceof UI_TipsView);
const toastTexts = () => toasts().map((t) => t.m_title.text);
const prompts = () => UIRoot.inst.children.filter((c): c is UI_YesNoDialog => c instanceof UI_YesNoDialog);

describe("the toast", () => {
  // Double speed halves the whole life: 1.65 s becomes 0.825 s.
  test.each([
    { speed: 1 as const, life: 1.65 },
    { speed: 2 as const, life: 0.825 },
  ])("at speed $speed it fades in, rises 150, waits and is gone after $life s", ({ speed, life }) => {
    const world = uiWorld(speed);
    TipsView.Show("灵石不足");
    const [toast] = toasts();
    expect(toast).toBeDefined();
    if (!toast) return;
    const middle = { x: UIRoot.inst.width / 2, y: UIRoot.inst.height / 2 };
    expect([toast.x, toast.y, toast.alpha, toast.sortingOrder]).toEqual([middle.x, middle.y, 0, 999]);
    // Fade and rise are finished after 0.5 s at normal speed and after 0.25 s at double speed.
    world.runSeconds(0.5 / speed);
    expect([toast.alpha, toast.y]).toEqual([1, middle.y - 150]);
    // Stops 0.04 s, or two frames, before the end: at normal speed 0.5 + 1.11 = 1.61 s have passed
    // and the toast must still be there.
    world.runSeconds(life - 0.5 / speed - 0.04);
    expect(toastTexts()).toEqual(["灵石不足"]);
    // Three more frames bring the total to 1.67 s, one frame past the stated life, so the end is
    // pinned down to a few frames.
    world.runSeconds(0.06);
    expect(toasts()).toEqual([]);
  });

  test("two toasts at once both start in the middle and rise over one another, above a dialog of order 99", () => {
    const world = uiWorld();
    const dialog = new UIComponent();
    // The toast uses order 999, so it has to be drawn after this dialog even though both are
    // children of the root.
    dialog.sortingOrder = 99;
    UIRoot.inst.addChild(dialog);
    TipsView.Show("一");
    TipsView.Show("二");
    expect(toasts().map((t) => t.y)).toEqual([960, 960]);
    // Half way through the rise both toasts must be at the same height, which shows that the
    // second does not push the first away.
    world.runSeconds(0.25);
    const [a, b] = toasts();
    expect(a?.y).toBe(b?.y);
    expect(UIRoot.inst.drawOrder.slice(-3)).toEqual([dialog, a, b]);
  });

  test("a message before the main package is kept once and shown with the next toast", () => {
    // Neither the bindings nor the package are loaded yet, so a toast cannot be built and its text
    // has to wait.
    createHeadlessWorld();
    UIRoot.create();
    TipsView.Show("早");
    TipsView.Show("早");
    expect(TipsView.pending).toEqual(["早"]);
    MainBinder.bindAll();
    const { main } = packages();
    UIPackage.addPackageData(main.descriptor, main.units);
    // The next call to Show brings out the waiting text first, then its own, and the repeated
    // message appears once.
    TipsView.Show("晚");
    expect(toastTexts()).toEqual(["早", "晚"]);
  });
});

describe("the yes/no prompt", () => {
  test("a second prompt lies above the first; each one's buttons act on it alone", () => {
    uiWorld();
    const said: string[] = [];
    YesNoDialog.inst.Show(
      "一?",
      () => said.push("yes 1"),
      () => said.push("no 1"),
    );
    // No callback is given for "no", so pressing that button must simply close the prompt.
    YesNoDialog.inst.Show("二?", () => said.push("yes 2"));
    const [first, second] = prompts();
    // The singleton's view points to the newest prompt only. The older one is still on screen and
    // has to be reached through the root's children.
    expect(YesNoDialog.inst.view).toBe(second);
    expect(UIRoot.inst.drawOrder.indexOf(second!)).toBeGreaterThan(UIRoot.inst.drawOrder.indexOf(first!));
    UIPointer.tapObject(second!.m_noButton);
    expect([said, prompts()]).toEqual([[], [first]]);
    // The first prompt must still run its own callback, although the singleton has since served a
    // second one and that one is gone.
    UIPointer.tapObject(first!.m_yesButton);
    expect([said, prompts()]).toEqual([["yes 1"], []]);
  });

  test("a callback that throws is reported once and leaves its prompt up; a second press runs it again", () => {
    uiWorld();
    // With a host in place and the bridge initialised, an error thrown in a button callback
    // arrives as an onError message that the test can count.
    const host = installStubHost();
    JsbUtils.Init();
    let runs = 0;
    YesNoDialog.inst.Show("?", () => {
      runs++;
      throw new Error("yes broke");
    });
    const [prompt] = prompts();
    UIPointer.tapObject(prompt!.m_yesButton);
    // The full list is compared, so a second report of the same error would fail here.
    expect(host.received.map((m) => m.cmd)).toEqual(["onError"]);
    expect(prompts()).toEqual([prompt]);
    UIPointer.tapObject(prompt!.m_yesButton);
    expect([runs, prompts()]).toEqual([2, [prompt]]);
  });
});

describe("messages reach the player", () => {
  const titleShown = () => LoginScene.inst.view !== null;

  /** A launch up to the title screen with the stand-in host; nothing of the toast or prompt is stubbed. */
  function toTitle(stored: Record<string, string> = {}) {
    const world = createHeadlessWorld({ assets: launchAssets({ tables: { tbinheritcost: [{ id: 1, cost: 100 }] } }) });
    // Storage is filled before the launch, because the save is read on the way to the title.
    for (const [key, value] of Object.entries(stored)) world.storage.setItem(key, value);
    const host = installStubHost();
    launchGame();
    world.runUntil(titleShown, 60, "the title screen");
    return { world, host };
  }

  test("a damaged meta save, told before any toast could show, is shown on the title screen", () => {
    toTitle({ StorageGlobalData: "not json" });
    // The save is found damaged before a toast can be built, so this text has come through the
    // waiting list, and exactly once.
    expect(toastTexts()).toEqual([META_DAMAGED_TIP]);
  });

  test("the host's toast, cloud download and compliance error, and a refused save", () => {
    const { world, host } = toTitle();
    host.deliver("ShowTips", "[color=#ff0000]仙[/color]");
    // The text arrives with its colour markup untouched.
    expect(toastTexts()).toEqual(["[color=#ff0000]仙[/color]"]);

    // The document gives type 1 level 1 and 800 points. It comes without a request, and still
    // nothing is replaced until the player says yes.
    host.deliver("CloudDownload", "[[1,1],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[0,800]]");
    const [download] = prompts();
    expect(download?.m_content.text).toBe("是否确认从云端下载存档替换？");
    UIPointer.tapObject(download!.m_yesButton);
    expect(GlobalData.Inst.JiYuan).toBe(800);
    // No frames have run since the first toast, so it may still be on screen; hence a check for
    // containing rather than equality.
    expect(toastTexts()).toContain("存档替换成功");

    // Kept for an identity check: answering a compliance message rebuilds the title, here with
    // "no" and in the last test with "yes".
    const title = LoginScene.inst.view;
    host.deliver("ComplianceError", "今日游戏时间已用完");
    const [compliance] = prompts();
    expect(compliance?.m_content.text).toBe("今日游戏时间已用完");
    UIPointer.tapObject(compliance!.m_noButton);
    expect(LoginScene.inst.view).not.toBe(title);
    expect(prompts()).toEqual([]);

    // Writes fail only from here on, after the parts that need a working storage. A refused save
    // must both return false and tell the player.
    world.storage.failWrites = true;
    expect(StorageController.Inst.SaveGlobal()).toBe(false);
    expect(toastTexts()).toContain(SAVE_FAILED_TIP);
  });

  test("a toast and a compliance message of 100,000 characters stay on screen in their boxes, the prompt's buttons reachable", () => {
    const { host } = toTitle();
    // Ten characters repeated 10,000 times make the 100,000.
    const long = "今日游戏时间已用完，".repeat(10_000);
    const root = UIRoot.inst;
    // Both opposite corners are converted to global coordinates, so the test holds however deeply
    // the object is nested.
    const inRoot = (o: UIObject) => {
      const a = o.localToGlobal(0, 0);
      const b = o.localToGlobal(o.width, o.height);
      return a.x >= 0 && a.y >= 0 && b.x <= root.width && b.y <= root.height;
    };
    // The laid-out text is measured against its own box, since a box inside the screen does not
    // rule out text running over its edges.
    const keepsToBox = (t: UIText) => t.textLayout.width <= t.width && t.textLayout.height <= t.height;
    host.deliver("ShowTips", long);
    const [toast] = toasts();
    expect([toast!.m_title.isCut, keepsToBox(toast!.m_title), inRoot(toast!.m_title)]).toEqual([true, true, true]);

    const title = LoginScene.inst.view;
    host.deliver("ComplianceError", long);
    const [prompt] = prompts();
    const content = prompt!.m_content;
    expect([content.isCut, keepsToBox(content), inRoot(content)]).toEqual([true, true, true]);
    for (const button of [prompt!.m_yesButton, prompt!.m_noButton]) {
      const centre = button.localToGlobal(button.width / 2, button.height / 2);
      // The hit test may return a part inside the button, so the parents are climbed until the
      // button is found. If something else covers the centre, the climb ends in null and the check
      // fails.
      let hit = UIPointer.hitTest(centre.x, centre.y);
      while (hit && hit !== button) hit = hit.parent;
      expect(hit).toBe(button);
      // The bottom edge of the text box may touch the top of the button but not pass it.
      expect(content.localToGlobal(0, content.height).y).toBeLessThanOrEqual(button.localToGlobal(0, 0).y);
    }
    UIPointer.tapObject(prompt!.m_yesButton);
    expect(LoginScene.inst.view).not.toBe(title);
  });
});
