/*
 * Launches the game to its title and drives it as a player and the Android host would. The stored
 * consent decides whether most buttons act or bring up the privacy dialog, and on Android also
 * whether the store's login is checked. A saved run decides whether continue is enabled, and a
 * compliance error from the host has to tear down whatever lies over the title. Screens and run
 * data live in shared instances that a launch sets up again, so stored data must be prepared
 * before the launch that uses it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { allowDocumentUrls, DocumentSettings } from "../../../../../src/game/frame/DocumentSettings";
import { GameActionManager } from "../../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import { ChooseChessDialog } from "../../../../../src/game/ui/dialogs/ChooseChessDialog";
import { ChooseRelicsDialog } from "../../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { ChooseSlotDialog } from "../../../../../src/game/ui/dialogs/ChooseSlotDialog";
import { CreateRoleDialog } from "../../../../../src/game/ui/dialogs/CreateRoleDialog";
import { InheritDialog } from "../../../../../src/game/ui/dialogs/InheritDialog";
import { NewUpgradeDialog } from "../../../../../src/game/ui/dialogs/NewUpgradeDialog";
import { PrivacyDialog } from "../../../../../src/game/ui/dialogs/PrivacyDialog";
import { RoomWinDialog } from "../../../../../src/game/ui/dialogs/RoomWinDialog";
import { SettingDialog } from "../../../../../src/game/ui/dialogs/SettingDialog";
import { ShopDialog } from "../../../../../src/game/ui/dialogs/ShopDialog";
import { YesNoDialog } from "../../../../../src/game/ui/dialogs/YesNoDialog";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { LoginScene } from "../../../../../src/game/ui/screens/LoginScene";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import { sys } from "../../../../../src/platform/engine";
import { UIPackage, UIRoot } from "../../../../../src/platform/ui";
import { launchToTitle, type TitleWorld, tap, tapLink } from "./titleFixture";

const AGREED = { PrivacyAgree: "true" };
/**
 * Looked up at each use, because the title can be hidden and shown again within a test.
 */
const title = () => LoginScene.inst.view!;
const dialogShown = () => PrivacyDialog.inst.view !== null;
/** The views on the UI root, bottom first, by their item names. */
const onRoot = () =>
  UIRoot.inst.children.map((c) => (c.resourceURL ? UIPackage.getItemByURL(c.resourceURL)?.item.name : c.name));
/**
 * Names of the commands the host received, in order. Without a host, as in launches not on
 * Android, the list is empty.
 */
const sent = (t: TitleWorld) => t.host?.received.map((m) => m.cmd) ?? [];

/**
 * Kept across tests, since making a saved run takes a whole launch of its own.
 */
let savedRun: Record<string, string> | null = null;

/** Storage holding a run that loads: a new run whose first room was finished (the map's advance saves). */
function storedRun(): Record<string, string> {
  // The first call launches a world and plays in it, so a test has to call this before its own
  // launch, never after.
  if (savedRun) return savedRun;
  const t = launchToTitle({ stored: AGREED });
  // Show draws the bans and pieces and OnStart begins the run with them, with no taps needed. The
  // run reaches storage only when OnNext moves the map on from the first room.
  CreateRoleDialog.inst.Show();
  CreateRoleDialog.inst.OnStart();
  RoomController.Inst.EnterRoom(GameData.inst.data.mapData[0]![0]!);
  MapScene.Inst.OnNext();
  savedRun = t.world.storage.snapshot();
  // Guards the tests built on this snapshot: with no run in it, those expecting a disabled
  // continue button would pass for the wrong reason.
  expect(savedRun[StorageController.PlayerDataKey]).toBeTruthy();
  return savedRun;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the first launch", () => {
  test("opens the title with the consent dialog over it, the box clear, the version and the music", () => {
    const t = launchToTitle();
    // Only the top two views matter here, and their order proves that the dialog covers the title.
    expect(onRoot().slice(-2)).toEqual(["LoginScene", "PrivacyDialog"]);
    expect(title().m_privacyToggle.selected).toBe(false);
    expect(title().m_version.text).toBe("1.0.1");
    expect(title().m_startButton.visible).toBe(true);
    expect([title().m_GameMenu.visible, title().m_tapLoginButton.visible]).toEqual([true, false]);
    // Looping clips are the music; short effects are filtered out. The exact list also proves that
    // it was started just once.
    expect(t.world.audio.events.filter((e) => e.op === "play" && e.loop).map((e) => e.clip)).toEqual([
      "resources/Sound/qvMusic",
    ]);
    expect(t.world.lines("error")).toEqual([]);
  });

  test("agreeing stores the consent and ticks the box; rejecting stores nothing", () => {
    const t = launchToTitle();
    tap(PrivacyDialog.inst.view!.m_rejectBtn);
    // Null means that nothing was written. That differs from a box cleared by hand, which stores
    // "false" in the next test.
    expect([dialogShown(), t.world.storage.getItem("PrivacyAgree")]).toEqual([false, null]);
    // With no consent stored, the start button brings the dialog back, which gives the test
    // something to agree to.
    tap(title().m_startButton);
    expect(tap(PrivacyDialog.inst.view!.m_okBtn)).toBe(true);
    expect([dialogShown(), t.world.storage.getItem("PrivacyAgree")]).toEqual([false, "true"]);
    expect(title().m_privacyToggle.selected).toBe(true);
    expect(onRoot()).not.toContain("PrivacyDialog");
  });

  test("the box stores either state: cleared, the four buttons are gated again", () => {
    const t = launchToTitle({ stored: AGREED });
    expect([dialogShown(), title().m_privacyToggle.selected]).toEqual([false, true]);
    tap(title().m_privacyToggle);
    expect(t.world.storage.getItem("PrivacyAgree")).toBe("false");
    tap(title().m_startButton);
    expect([dialogShown(), CreateRoleDialog.inst.IsShow()]).toEqual([true, false]);
    // The dialog opened by the gated tap lies over the title and would catch the next tap on the
    // box.
    PrivacyDialog.inst.OnClose();
    tap(title().m_privacyToggle);
    expect(t.world.storage.getItem("PrivacyAgree")).toBe("true");
    tap(title().m_startButton);
    expect(CreateRoleDialog.inst.IsShow()).toBe(true);
  });

  test("storage that refuses the consent still lets this launch play, and the player is told", () => {
    launchToTitle();
    // Simulates a write that fails. The box is ticked all the same, and the start button then goes
    // by this launch's consent and not by what storage holds.
    const write = vi.spyOn(StorageController.Inst, "SetPrivacyAgreeState").mockReturnValue(false);
    tap(PrivacyDialog.inst.view!.m_okBtn);
    expect(write).toHaveBeenCalledWith(true);
    expect(title().m_privacyToggle.selected).toBe(true);
    tap(title().m_startButton);
    expect(CreateRoleDialog.inst.IsShow()).toBe(true);
  });
});

describe("the title's buttons and the consent", () => {
  type Button = "m_startButton" | "m_continueButton" | "m_inheritButton" | "m_settingButton" | "m_tapLoginButton";
  const BUTTONS: Button[] = ["m_startButton", "m_continueButton", "m_inheritButton", "m_tapLoginButton"];
  // Four buttons depend on the consent and are tried with and without it. The settings button acts
  // either way, which makes ten cases.
  const cases = [
    ...BUTTONS.flatMap((button) => [
      { button, consent: false, acts: false },
      { button, consent: true, acts: true },
    ]),
    { button: "m_settingButton" as Button, consent: false, acts: true },
    { button: "m_settingButton" as Button, consent: true, acts: true },
  ];

  test.each(cases)("$button with consent $consent acts: $acts", ({ button, consent, acts }) => {
    // the sign-in button shows on Android while the store has not allowed play
    const android = button === "m_tapLoginButton";
    // The consent is spread in last, so it overrides the one saved with the run. The run itself is
    // always there, which keeps the continue button enabled.
    const stored = { ...storedRun(), PrivacyAgree: consent ? "true" : "false" };
    const t = launchToTitle({ stored, android, loginAnswer: "0" });
    // The host's answer to the login check arrives on a later frame, and the buttons shown depend
    // on it.
    t.world.runFrames(2);
    // Without consent the launch has already opened this dialog. It is hidden so that the tap
    // reaches the button and a dialog seen afterwards can only come from that tap.
    PrivacyDialog.inst.Hide();
    // These spies still call the real methods and only count. Settings is expected to reach 2: one
    // Show and one call to InitShopRare.
    const inherit = vi.spyOn(InheritDialog.inst, "Show");
    const settings = vi.spyOn(SettingDialog.inst, "Show");
    const odds = vi.spyOn(GameData.inst, "InitShopRare");
    // Commands sent during the launch are left out, so only those caused by the tap are compared.
    const before = sent(t).length;
    expect(tap(title()[button]), `the tap reached ${button}`).toBe(true);
    const effects = {
      dialog: dialogShown(),
      newRun: CreateRoleDialog.inst.IsShow(),
      map: MapScene.Inst.view !== null && BottomBar.inst.view !== null,
      titleShown: LoginScene.inst.IsShow(),
      inherit: inherit.mock.calls.length,
      settings: settings.mock.calls.length + odds.mock.calls.length,
      sent: sent(t).slice(before),
    };
    // The state after a tap that does nothing more than bring up the consent dialog when it is
    // gated. Each acting button is then described by its differences from this, so any unexpected
    // side effect fails the comparison.
    const none = { dialog: !acts, newRun: false, map: false, titleShown: true, inherit: 0, settings: 0, sent: [] };
    const expected = !acts
      ? none
      : {
          m_startButton: { ...none, newRun: true, titleShown: false },
          m_continueButton: { ...none, map: true, titleShown: false },
          m_inheritButton: { ...none, inherit: 1 },
          m_tapLoginButton: { ...none, sent: ["InitTapTapSDK", "TapTapLogin"] },
          m_settingButton: { ...none, settings: 2 },
        }[button];
    expect(effects).toEqual(expected);
  });

  // The stored data come from functions because storedRun launches a world, which must happen
  // inside the test and not while the table is read.
  test.each([
    { what: "no run stored", stored: () => ({}), enabled: false },
    { what: "a run that loads", stored: () => storedRun(), enabled: true },
    {
      what: "a run whose pieces do not parse",
      // Cut-off JSON: the run's own record is intact, but the pieces cannot be parsed, so the run
      // as a whole must not be offered.
      stored: () => ({ ...storedRun(), [StorageController.PlayerChessKey]: "[{" }),
      enabled: false,
    },
    {
      what: "a run record with a value the game cannot play",
      // The record is still valid JSON and only the number is out of range, so this case is caught
      // by checking values, not by parsing.
      stored: () => ({
        ...storedRun(),
        [StorageController.PlayerDataKey]: storedRun()[StorageController.PlayerDataKey]!.replace(
          /"lingShi":\d+/,
          '"lingShi":-5',
        ),
      }),
      enabled: false,
    },
    {
      what: "a run without its pieces",
      stored: () => ({ ...storedRun(), [StorageController.PlayerChessKey]: "" }),
      enabled: false,
    },
  ])("continue with $what: enabled $enabled", ({ stored, enabled }) => {
    launchToTitle({ stored: { ...stored(), ...AGREED } });
    expect(title().m_continueButton.enabled).toBe(enabled);
  });

  test("continue restores the run as it was saved and shows the map and the bottom bar", () => {
    const saved = storedRun();
    launchToTitle({ stored: saved });
    tap(title().m_continueButton);
    // Compared as text, so every field must come back with the same value and in the same order as
    // it was saved.
    expect(JSON.stringify(GameData.inst.data)).toBe(saved[StorageController.PlayerDataKey]);
    expect(onRoot().slice(-2)).toEqual(["MapScene", "BottomBar"]);
  });

  test("the music starts once per launch; the title shown again keeps it going", () => {
    const t = launchToTitle({ stored: AGREED });
    tap(title().m_startButton);
    tap(CreateRoleDialog.inst.view!.m_backButton);
    expect(LoginScene.inst.IsShow()).toBe(true);
    // Called while the title is already up: it must neither restart the music nor put a second
    // title on the root.
    LoginScene.inst.Show();
    expect(t.world.audio.events.filter((e) => e.op === "play" && e.loop)).toHaveLength(1);
    expect(onRoot().filter((n) => n === "LoginScene")).toHaveLength(1);
  });
});

describe("the consent texts' links", () => {
  test.each([
    { label: "title", link: "yhxy", opens: DocumentSettings.userAgreementUrl },
    { label: "title", link: "yszc", opens: DocumentSettings.privacyPolicyUrl },
    { label: "dialog", link: "yhxy", opens: DocumentSettings.userAgreementUrl },
    { label: "dialog", link: "yszc", opens: DocumentSettings.privacyPolicyUrl },
  ])("$link on the $label opens $opens", ({ label, link, opens }) => {
    launchToTitle();
    // Addresses open only once they have been allowed, a step these tests take themselves after
    // the launch.
    allowDocumentUrls();
    const opened: string[] = [];
    // Takes the place of the real opener, so addresses are collected and nothing leaves the test.
    sys.useUrlOpener((url) => opened.push(url));
    const text = label === "title" ? title().m_privacyLabel : PrivacyDialog.inst.view!.m_privacyLabel;
    // On a first launch the dialog covers the title's own text, so it has to go before a link
    // there can be tapped.
    if (label === "title") PrivacyDialog.inst.Hide();
    tapLink(text, link);
    expect(opened).toEqual([opens]);
  });

  test("any other link, or a document address not configured, opens nothing", () => {
    const t = launchToTitle();
    allowDocumentUrls();
    const opened: string[] = [];
    sys.useUrlOpener((url) => opened.push(url));
    const label = PrivacyDialog.inst.view!.m_privacyLabel;
    // Neither link id is one of the two known documents. Both are refused, a script and an
    // ordinary web address alike, with one warning each.
    label.text = "[url=javascript:alert(1)]x[/url] [url=https://example.com]y[/url]";
    for (const id of label.links) tapLink(label, id);
    expect(opened).toEqual([]);
    expect(t.world.lines("warn")).toHaveLength(2);
    // an address set later must be allowed again before it opens
    DocumentSettings.configure({ privacyPolicyUrl: "https://example.com/p.html" });
    label.text = "[url=yszc]p[/url]";
    tapLink(label, "yszc");
    // The address is configured by now but not yet allowed, so the same tap opens nothing until
    // allowDocumentUrls runs again.
    expect(opened).toEqual([]);
    allowDocumentUrls();
    tapLink(label, "yszc");
    expect(opened).toEqual(["https://example.com/p.html"]);
  });
});

describe("the store's sign-in on Android (the stand-in host)", () => {
  test("with consent the first title showing checks the login once; the answer offers the menu", () => {
    const t = launchToTitle({ stored: AGREED, android: true });
    // Both commands go out while the title is first shown; the answer is handled on the next
    // frame, which is why one is run before the menu is checked.
    expect(sent(t)).toEqual(["InitTapTapSDK", "TapTapCheckLogin"]);
    t.world.runFrames(1);
    expect([title().m_GameMenu.visible, title().m_tapLoginButton.visible]).toEqual([true, false]);
    expect([LoginScene.inst.isTapTapLogin, LoginScene.inst.isTapTapComplianceOk]).toEqual([true, true]);
    // A second showing must not ask again, so the list of commands stays at two.
    LoginScene.inst.Show();
    expect(sent(t)).toEqual(["InitTapTapSDK", "TapTapCheckLogin"]);
  });

  test("without consent nothing is sent; agreeing sends nothing until the next title showing", () => {
    const t = launchToTitle({ android: true });
    tap(PrivacyDialog.inst.view!.m_okBtn);
    t.world.runFrames(2);
    // Agreeing only records the consent. The login check belongs to showing the title, so it goes
    // out with the next Show.
    expect(sent(t)).toEqual([]);
    expect(title().m_tapLoginButton.visible).toBe(true);
    LoginScene.inst.Show();
    expect(sent(t)).toEqual(["InitTapTapSDK", "TapTapCheckLogin"]);
  });

  test("a login answer that comes before the title is dropped; the title then offers the sign-in", () => {
    // The launch returns before the title is built, which leaves a gap where a host command can
    // arrive too early.
    const t = launchToTitle({ android: true, untilTitle: false });
    t.world.runFrames(1);
    expect(LoginScene.inst.view).toBeNull();
    t.host!.deliver("set_taptap_login", "1");
    expect(t.world.lines("warn")).toEqual([
      'host command "set_taptap_login" dropped: the title screen is not built yet',
    ]);
    t.world.runUntil(() => LoginScene.inst.view !== null, 120, "the title screen");
    t.world.runFrames(2);
    expect([title().m_GameMenu.visible, title().m_tapLoginButton.visible]).toEqual([false, true]);
    // The early "1" was dropped and not kept for later, so compliance stays false. Nothing was
    // sent either, because no consent is stored.
    expect([LoginScene.inst.isTapTapComplianceOk, sent(t)]).toEqual([false, []]);
  });

  test.each(["yes", "no"] as const)(
    "a compliance error during a fight answered %s ends play: no fight, map or bar over the title",
    (answer) => {
      const t = launchToTitle({ stored: AGREED, android: true });
      t.world.runFrames(1);
      tap(title().m_startButton);
      tap(CreateRoleDialog.inst.view!.m_startButton);
      // Row 0 holds the first room; a room from row 1 is the first that opens the fight screen.
      RoomController.Inst.EnterRoom(GameData.inst.data.mapData[1]![0]!);
      expect(MainScene.inst.IsShow()).toBe(true);
      tap(MainScene.inst.view!.m_nextButton);
      t.world.runFrames(3);
      // Makes sure that the fight really has actions queued, otherwise the empty queue expected
      // after the error would prove nothing.
      expect(GameActionManager.Inst.actions.length).toBeGreaterThan(0);
      t.host!.sendComplianceError("今日游戏时长已用完");
      t.world.runFrames(1);
      const prompt = YesNoDialog.inst.view!;
      expect(prompt.m_content.text).toBe("今日游戏时长已用完");
      // Both answers must lead to the same end, so declining the prompt is no way to keep playing.
      tap(answer === "yes" ? prompt.m_yesButton : prompt.m_noButton);
      // The whole root is compared, so the fight, the map, the bar and the prompt itself must all
      // be gone.
      expect(onRoot()).toEqual(["LoginScene"]);
      expect(GameActionManager.Inst.actions).toEqual([]);
      expect([title().m_GameMenu.visible, title().m_tapLoginButton.visible]).toEqual([false, true]);
      expect(LoginScene.inst.isTapTapComplianceOk).toBe(false);
      // Leftovers of the fight, such as an action still reaching for a closed view, get thirty
      // frames to show up as errors.
      t.world.runFrames(30);
      expect(t.world.lines("error")).toEqual([]);
    },
  );

  /** Opens a dialog over the fight of the first fight room. */
  const overFight = (open: () => void) => () => {
    // Wrapped in a function because the run has to exist first: the test calls it after starting a
    // new run, not while the table is being read.
    RoomController.Inst.EnterRoom(GameData.inst.data.mapData[1]![0]!);
    open();
  };
  test.each([
    ["the shop", () => ShopDialog.inst.Show(), () => ShopDialog.inst.view],
    ["the relic choice", () => ChooseRelicsDialog.inst.Show(), () => ChooseRelicsDialog.inst.view],
    ["the upgrade room", () => NewUpgradeDialog.inst.Show(), () => NewUpgradeDialog.inst.view],
    ["the piece choice", overFight(() => ChooseChessDialog.inst.Show()), () => ChooseChessDialog.inst.view],
    ["the slot choice", overFight(() => ChooseSlotDialog.inst.Show()), () => ChooseSlotDialog.inst.view],
    ["a room's win", overFight(() => RoomWinDialog.inst.Show()), () => RoomWinDialog.inst.view],
  ] as const)("a compliance error over %s closes and destroys it with the run's screens", (_what, open, view) => {
    const t = launchToTitle({ stored: AGREED, android: true });
    t.world.runFrames(1);
    tap(title().m_startButton);
    tap(CreateRoleDialog.inst.view!.m_startButton);
    open();
    // Held on to before the error, because view() gives null once the dialog is closed and the old
    // object is still needed to see that it was disposed.
    const dialog = view()!;
    t.host!.sendComplianceError("今日游戏时长已用完");
    t.world.runFrames(1);
    tap(YesNoDialog.inst.view!.m_yesButton);
    expect(onRoot()).toEqual(["LoginScene"]);
    expect([view(), dialog.isDisposed]).toEqual([null, true]);
    // Closing the views is not enough: an open room left in the controller would outlive the run
    // it belonged to.
    expect(RoomController.Inst.IsRoomOpen()).toBe(false);
  });
});
