/*
 * Drives the settings dialog and the inheritance dialog through pointer taps on a headless launch
 * of the game. A test seeds storage, launches to the title screen, opens a dialog from there, then
 * checks what the view shows against the model, the audio sources, the storage and, on Android,
 * the messages the host received. The dialogs, models and managers are singletons, so the short
 * getters read them afresh at the moment of the check. Spies go in after the launch, so what
 * happens during the launch is not recorded.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { FightManager } from "../../../../../src/game/fight/FightManager";
import { AudioManager } from "../../../../../src/game/frame/AudioManager";
import { GameActionManager } from "../../../../../src/game/frame/GameActionManager";
import { GameManager } from "../../../../../src/game/frame/GameManager";
import { JsbUtils } from "../../../../../src/game/frame/JsbUtils";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../../src/game/shared/controller/InheritType";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import type { UI_InheritCell } from "../../../../../src/game/ui/bindings/UI_InheritCell";
import type { UI_InheritGrid } from "../../../../../src/game/ui/bindings/UI_InheritGrid";
import { CreateRoleDialog } from "../../../../../src/game/ui/dialogs/CreateRoleDialog";
import { InheritDialog } from "../../../../../src/game/ui/dialogs/InheritDialog";
import { PrivacyDialog } from "../../../../../src/game/ui/dialogs/PrivacyDialog";
import { CLOUD_NEEDS_APP, SettingDialog } from "../../../../../src/game/ui/dialogs/SettingDialog";
import { TipsView } from "../../../../../src/game/ui/dialogs/TipsView";
import { YesNoDialog } from "../../../../../src/game/ui/dialogs/YesNoDialog";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { LoginScene } from "../../../../../src/game/ui/screens/LoginScene";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import { UIPointer, type UISlider } from "../../../../../src/platform/ui";
import { launchToTitle, type TitleWorld, tap } from "./titleFixture";

/**
 * Stored consent keeps the consent dialog from coming up over the title, where it would be in the
 * way of the taps.
 */
const AGREED = { PrivacyAgree: "true" };
/**
 * A function rather than a constant, because returning to the title replaces the view and a kept
 * reference would point at the old one.
 */
const title = () => LoginScene.inst.view!;
const settings = () => SettingDialog.inst.view!;
const model = () => GlobalData.Inst.settingModel;
const tables = () => TableManager.Inst!.tables!;

/** A whole meta document: every upgrade at the level given (0 otherwise) in type order, then the points. */
function metaDoc(levels: Record<number, number>, points: number): string {
  // Some tests compare the stored string exactly, so order and zero entries matter: metaDoc({ 4: 1
  // }, 500) gives [[1,0],[2,0],[3,0],[4,1],[5,0],[6,0],[7,0],[0,500]]. Key 0 holds the points and
  // comes last.
  return JSON.stringify([...[1, 2, 3, 4, 5, 6, 7].map((t) => [t, levels[t] ?? 0]), [0, points]]);
}

/** The toasts shown from now on. */
function toasts(): string[] {
  const shown: string[] = [];
  // Show is replaced, so no toast reaches the screen while this spy is in place. Call it before
  // the action under test, since earlier toasts are not collected.
  vi.spyOn(TipsView, "Show").mockImplementation((text: string) => void shown.push(text));
  return shown;
}

/** Drags a slider's grip from where it is to the given fraction of the track. */
function drag(slider: UISlider, fraction: number): void {
  const grip = slider.grip!;
  // Both ends are in global coordinates, as the pointer works on the whole screen. The drag starts
  // at the grip's centre so that it takes hold of the grip, wherever the current value has put it.
  const from = grip.localToGlobal(grip.width / 2, grip.height / 2);
  const to = slider.localToGlobal(slider.width * fraction, slider.height / 2);
  UIPointer.drag(from.x, from.y, to.x, to.y);
}

// Only the spies are undone here. Each test launches a world of its own, so storage does not carry
// over.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the settings", () => {
  // The fractions are deliberate: the sliders must keep 42.4 and 7.6 while the labels round to 42%
  // and 8%.
  const STORED_SETTINGS = JSON.stringify({ musicNum: 42.4, soundNum: 7.6, speedType: 1 });

  test("from the title: the stored volumes as whole percents, the speed, and the odds a new run's luck gives", () => {
    launchToTitle({
      stored: { ...AGREED, StorageGlobalData: metaDoc({ 4: 1 }, 500), StorageSettingData: STORED_SETTINGS },
    });
    tap(title().m_settingButton);
    const view = settings();
    expect([
      view.m_musicSlider.value,
      view.m_musicNum.text,
      view.m_soundSlider.value,
      view.m_soundEffectNum.text,
    ]).toEqual([42.4, "42%", 7.6, "8%"]);
    expect(view.m_speedType.selectedIndex).toBe(1);
    // The weights count in ten-thousandths, so a weight of 2000 reads "20.0%". Four labels show
    // rare2 to rare5; the first rarity has none.
    const row = tables().TBShopRare.get(1)!;
    expect([view.m_prob1, view.m_prob2, view.m_prob3, view.m_prob4].map((c) => c.m_prob.text)).toEqual(
      [row.rare2, row.rare3, row.rare4, row.rare5].map((w) => `${(w / 100).toFixed(1)}%`),
    );
  });

  // press is a function because the dialog's buttons exist only once the dialog is open, long
  // after this table is built.
  test.each([
    // the dimmed field around the panel closes it
    { close: "a tap beside the panel", press: () => UIPointer.tap(540, 150), applied: false },
    { close: "confirm", press: () => tap(settings().m_yesButton), applied: true },
  ])("moving the sliders and the speed, then $close: applied and stored $applied", ({ press, applied }) => {
    const t = launchToTitle({ stored: AGREED });
    tap(title().m_settingButton);
    const view = settings();
    // Taken before anything is moved, so the cancelled case can prove that the stored entry is
    // exactly what it was.
    const stored = t.world.storage.getItem(StorageController.SettingKey);
    // the player drags the music grip about a third of the way back and the sound grip to the start
    drag(view.m_musicSlider, 0.336);
    drag(view.m_soundSlider, 0);
    // This press switches the speed from type 0 to type 1, which the confirmed case later sees as
    // a speed factor of 2.
    tap(view.m_n11);
    // The music value depends on where the grip lands, so it is only checked to lie between 20 and
    // 50. Later checks use the value actually reached.
    const [music, sound] = [view.m_musicSlider.value, view.m_soundSlider.value];
    expect(music).toBeGreaterThan(20);
    expect(music).toBeLessThan(50);
    // The music label is rounded for the comparison. The sound value is compared as it stands,
    // which works because the start of the track gives a whole number.
    expect([view.m_musicNum.text, view.m_soundEffectNum.text]).toEqual([`${Math.round(music)}%`, `${sound}%`]);
    // nothing takes effect before the dialog is confirmed
    expect([AudioManager.inst!.bgSouce!.volume, GameManager.speedFactor]).toEqual([1, 1]);
    press();
    expect(SettingDialog.inst.view).toBeNull();
    // Model, audio and speed are gathered after the dialog has closed, so one comparison shows
    // that they changed together or not at all.
    const now = {
      model: [model().musicNum, model().soundNum, model().speedType],
      volumes: [AudioManager.inst!.bgSouce!.volume, AudioManager.inst!.effectSouce!.volume],
      speed: GameManager.speedFactor,
    };
    if (applied) {
      // The model keeps percents while the audio sources take fractions, so 42 in the model would
      // be a volume of 0.42.
      expect(now).toEqual({ model: [music, sound, 1], volumes: [music / 100, sound / 100], speed: 2 });
      expect(JSON.parse(t.world.storage.getItem(StorageController.SettingKey)!)).toMatchObject({
        musicNum: music,
        soundNum: sound,
        speedType: 1,
      });
    } else {
      // These are the values of a launch without stored settings: full volumes and normal speed.
      expect(now).toEqual({ model: [100, 100, 0], volumes: [1, 1], speed: 1 });
      expect(t.world.storage.getItem(StorageController.SettingKey)).toBe(stored);
    }
  });

  test("during a fight: the run's own odds; back to the title stops the fight and leaves no queued step running", () => {
    const t = launchToTitle({ stored: AGREED });
    CreateRoleDialog.inst.Show();
    CreateRoleDialog.inst.OnStart();
    RoomController.Inst.EnterRoom(GameData.inst.data.mapData[1]![0]!);
    // The five weights add up to 10,000. The labels skip the first, so m_prob1 shows 2000 as 20.0%
    // and m_prob3 shows 1000 as 10.0%. They are set on the run's data before the dialog opens.
    GameData.inst.data.chessRareRand = [5000, 2000, 1550, 1000, 450];
    MainScene.inst.onNext();
    t.world.runFrames(3);
    // Guards the test itself: if nothing were queued at this point, the empty queue after leaving
    // would prove nothing.
    expect(GameActionManager.Inst.actions.length).toBeGreaterThan(0);
    tap(MainScene.inst.view!.m_settingButton);
    expect([settings().m_prob1, settings().m_prob3].map((c) => c.m_prob.text)).toEqual(["20.0%", "10.0%"]);
    tap(settings().m_closeBtn);
    expect([MainScene.inst.IsShow(), MapScene.Inst.view, BottomBar.inst.view, LoginScene.inst.IsShow()]).toEqual([
      false,
      null,
      null,
      true,
    ]);
    // Leaving must both empty the queue and end the round; the frames run below would otherwise
    // carry on with the fight behind the title.
    expect([GameActionManager.Inst.actions, FightManager.Inst.isRoundRunning]).toEqual([[], false]);
    // Counts log lines beginning with "Execute", the trace of steps that ran. The count is taken
    // after leaving and must stay the same over 300 further frames.
    const executed = () => t.world.log.filter((l) => l.text.startsWith("Execute")).length;
    const before = executed();
    t.world.runFrames(300);
    expect(executed()).toBe(before);
  });

  test("back to the title from the title rebuilds it, with the consent dialog while consent is missing", () => {
    launchToTitle();
    // Launched without stored consent, the title comes with the dialog open. Hiding it first means
    // that its presence at the end can only come from the rebuild.
    PrivacyDialog.inst.Hide();
    const old = title();
    tap(title().m_settingButton);
    tap(settings().m_closeBtn);
    // The identity check tells a rebuilt title from one that was merely left open.
    expect([title() === old, LoginScene.inst.IsShow(), PrivacyDialog.inst.view !== null]).toEqual([false, true, true]);
  });

  test("upload asks first and sends the stored meta save; download asks the host, then replaces on yes", () => {
    // The save holds level 1 for type 2 and 321 points, and both must come back after the
    // download.
    const t = launchToTitle({ stored: { ...AGREED, StorageGlobalData: metaDoc({ 2: 1 }, 321) }, android: true });
    const host = t.host!;
    const shown = toasts();
    tap(title().m_settingButton);
    tap(settings().m_uploadButton);
    expect(YesNoDialog.inst.view!.m_content.text).toBe("是否确认上传存档？");
    tap(YesNoDialog.inst.view!.m_noButton);
    // Refusing must send nothing. The same filter after the second attempt then expects exactly
    // one message, so a late send from the refused attempt would show up there too.
    expect(host.received.filter((m) => m.cmd === "CloudUpload")).toEqual([]);
    tap(settings().m_uploadButton);
    tap(YesNoDialog.inst.view!.m_yesButton);
    expect(host.received.filter((m) => m.cmd === "CloudUpload")).toEqual([
      { cmd: "CloudUpload", arg: metaDoc({ 2: 1 }, 321) },
    ]);

    // The local save is moved away from the uploaded one. Without this, 321 points at the end
    // could simply be the old value and would not prove that a replacement took place.
    GlobalData.Inst.JiYuan = 5;
    StorageController.Inst.SaveGlobal();
    tap(settings().m_downloadButton);
    expect(host.received.at(-1)).toEqual({ cmd: "CloudDownload", arg: "" });
    // The request goes out at once, but the question appears only after the host's answer, so a
    // few frames have to pass.
    t.world.runFrames(2);
    expect(YesNoDialog.inst.view!.m_content.text).toBe("是否确认从云端下载存档替换？");
    tap(YesNoDialog.inst.view!.m_yesButton);
    // The replacement must reach the live model as well as the storage, which the next check
    // covers.
    expect([GlobalData.Inst.JiYuan, GlobalData.Inst.GetInheritLevel(InheritType.BattleRest)]).toEqual([321, 1]);
    expect(t.world.storage.getItem(StorageController.GlobalDataKey)).toBe(metaDoc({ 2: 1 }, 321));
    expect(shown.at(-1)).toBe("存档替换成功");
  });

  test("off Android both cloud buttons say the app is needed, ask nothing and send nothing", () => {
    launchToTitle({ stored: AGREED });
    const shown = toasts();
    // The spy only records and still calls through. It is placed after the launch, so messages
    // sent while launching do not count.
    const sent = vi.spyOn(JsbUtils, "SendToNative");
    tap(title().m_settingButton);
    tap(settings().m_uploadButton);
    tap(settings().m_downloadButton);
    expect([shown, YesNoDialog.inst.view, sent.mock.calls]).toEqual([[CLOUD_NEEDS_APP, CLOUD_NEEDS_APP], null, []]);
  });
});

describe("the inheritance", () => {
  const cells = () => InheritDialog.inst.view!.m_list.children as UI_InheritCell[];
  // A mark counts as lit when its m_show controller is on page 1, so the result is the level the
  // cell displays.
  const filled = (cell: UI_InheritCell) =>
    (cell.m_list.children as UI_InheritGrid[]).filter((p) => p.m_show.selectedIndex === 1).length;
  // The row's id is the level being bought: going from level 2 to 3 costs cost(3). There is no row
  // past the highest level, so asking for one throws.
  const cost = (level: number) => tables().TBInheritCost.get(level)!.cost;
  // The cost table has one row per level, so its length is the highest level.
  const maxLevel = () => tables().TBInheritCost.getDataList().length;

  function open(points: number, levels: Record<number, number> = {}): TitleWorld {
    const t = launchToTitle({ stored: { ...AGREED, StorageGlobalData: metaDoc(levels, points) } });
    tap(title().m_inheritButton);
    return t;
  }

  test("one cell per line: name, description, icon, the next level's price and a mark per level", () => {
    open(500, { 3: 2 });
    const rows = tables().TBInherit.getDataList();
    expect(cells().map((c) => [c.m_name.text, c.m_desc.text, c.m_typeIcon.url])).toEqual(
      rows.map((r) => [r.name, r.desc, `ui://Main/inherit_icon${r.id}`]),
    );
    expect(cells().map((c) => [c.m_cost.text, c.m_list.numItems, filled(c)])).toEqual(
      rows.map((r) => (r.id === 3 ? [String(cost(3)), maxLevel(), 2] : [String(cost(1)), maxLevel(), 0])),
    );
    expect(InheritDialog.inst.view!.m_jiYuanNum.text).toBe("500");
  });

  test("exactly the price buys the level: 0 points left, stored; the next level of any line costs the same", () => {
    // Exactly enough for two levels: the first purchase leaves cost(2), the second leaves 0. This
    // pins the boundary where points equal the price, which must still buy.
    const t = open(cost(1) + cost(2));
    tap(cells()[4]!.m_upLevelButton);
    expect(InheritDialog.inst.view!.m_jiYuanNum.text).toBe(String(cost(2)));
    // The cells are fetched again for each press, so the test does not depend on whether a
    // purchase reuses or rebuilds them.
    tap(cells()[4]!.m_upLevelButton);
    expect(InheritDialog.inst.view!.m_jiYuanNum.text).toBe("0");
    expect(t.world.storage.getItem(StorageController.GlobalDataKey)).toBe(metaDoc({ 5: 2 }, 0));
    // Index 4 is type 5, the line that was bought. The four before it must still show the first
    // price, since prices depend on a line's own level alone.
    expect(
      cells()
        .map((c) => [c.m_cost.text, filled(c)])
        .slice(0, 5),
    ).toEqual([
      [String(cost(1)), 0],
      [String(cost(1)), 0],
      [String(cost(1)), 0],
      [String(cost(1)), 0],
      [String(cost(3)), 2],
    ]);
  });

  test("short of points: the toast and no change", () => {
    // One point short, the closest case that must be refused.
    const t = open(cost(1) - 1);
    const shown = toasts();
    // The whole storage is compared, not just the meta entry, so a write under another key would
    // be noticed as well.
    const stored = t.world.storage.snapshot();
    tap(cells()[6]!.m_upLevelButton);
    expect(shown).toEqual(["机缘不足！"]);
    expect([GlobalData.Inst.JiYuan, GlobalData.Inst.GetInheritLevel(InheritType.JiYuan)]).toEqual([cost(1) - 1, 0]);
    expect(t.world.storage.snapshot()).toEqual(stored);
  });

  test("at the highest level: the price reads 0, every mark is lit and a press changes nothing", () => {
    // With this many points, an empty toast list shows that the press was not answered as a
    // shortage; the level cap alone stops it.
    const t = open(999_999, { 1: maxLevel() });
    const shown = toasts();
    const stored = t.world.storage.snapshot();
    expect([cells()[0]!.m_cost.text, filled(cells()[0]!)]).toEqual(["0", maxLevel()]);
    tap(cells()[0]!.m_upLevelButton);
    expect([GlobalData.Inst.JiYuan, GlobalData.Inst.GetInheritLevel(InheritType.MaxHp), shown]).toEqual([
      999_999,
      maxLevel(),
      [],
    ]);
    expect(t.world.storage.snapshot()).toEqual(stored);
  });
});
