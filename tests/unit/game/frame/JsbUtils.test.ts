/*
 * Exercises the message channel between the game and its host in both directions: a command name
 * plus a text argument. setUp builds a new headless world with a stub host and swaps the toast,
 * the yes/no prompt and the title screen's refresh for recorders in module-level variables. A test
 * then delivers or sends a message and compares those recorders, the world's log and the list of
 * messages the host received. The incoming messages are tried twice, once with the screens they
 * need and once without. Spies are removed after each test, so setUp has to run again before the
 * recorders count anything.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { JsbUtils } from "../../../../src/game/frame/JsbUtils";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { CLOUD_INVALID_TIP, StorageController } from "../../../../src/game/shared/controller/StorageController";
import { TipsView } from "../../../../src/game/ui/dialogs/TipsView";
import { YesNoDialog } from "../../../../src/game/ui/dialogs/YesNoDialog";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import { createHeadlessWorld, type HeadlessWorld } from "../../../../src/platform/engine";
import { installStubHost, type StubAndroidHost } from "../../../../src/platform/host/StubAndroidHost";

/**
 * One recorded YesNoDialog.Show call. The callbacks are kept rather than run, so a test decides
 * itself when and how the question is answered.
 */
interface Prompt {
  text: string;
  yes: () => void;
  no?: () => void;
}

let world: HeadlessWorld;
let host: StubAndroidHost;
let toasts: string[];
let prompts: Prompt[];
let refreshes: number;

/** A headless world with the stand-in host; `ui` says whether the title screen and the main package exist. */
function setUp(ui: boolean): void {
  world = createHeadlessWorld();
  host = installStubHost();
  JsbUtils.Init();
  toasts = [];
  prompts = [];
  refreshes = 0;
  // An empty object is enough to make the view non-null. It has no child members, which is why the
  // refresh is mocked below and one test mocks Show as well.
  if (ui) LoginScene.inst.view = {} as LoginScene["view"];
  vi.spyOn(TipsView, "CanShow").mockReturnValue(ui);
  vi.spyOn(YesNoDialog.inst, "CanShow").mockReturnValue(ui);
  vi.spyOn(TipsView, "Show").mockImplementation((text) => void toasts.push(text));
  // Here `void` discards the new length that push returns, so the mock returns undefined. Neither
  // callback runs until a test calls it.
  vi.spyOn(YesNoDialog.inst, "Show").mockImplementation((text, yes, no) => void prompts.push({ text, yes, no }));
  // Only the refresh is replaced. The two login flags still change in the tests below, so they are
  // set outside this method.
  vi.spyOn(LoginScene.inst, "UpdateTapTapLoginState").mockImplementation(() => void refreshes++);
}

function loginFlags() {
  return { login: LoginScene.inst.isTapTapLogin, compliance: LoginScene.inst.isTapTapComplianceOk };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("messages from the host", () => {
  beforeEach(() => setUp(true));

  // Mixes bracket tags, HTML with a handler, an entity and a line break, so that parsing,
  // stripping or escaping would each change the text.
  const MARKUP = '[color=#ff0000]仙[/color]<b onclick="x()">道</b>&amp;\n[url=yszc]链接[/url]';

  // A row names only the effects it expects; a missing field means an empty list or no refresh.
  // Only the exact text "1" logs in: " 1" and "true" both give false, so the argument is neither
  // trimmed nor converted. Command names are matched with their case.
  test.each([
    { cmd: "set_taptap_login", arg: "1", flags: true, refreshes: 1 },
    { cmd: "set_taptap_login", arg: "0", flags: false, refreshes: 1 },
    { cmd: "set_taptap_login", arg: "", flags: false, refreshes: 1 },
    { cmd: "set_taptap_login", arg: "true", flags: false, refreshes: 1 },
    { cmd: "set_taptap_login", arg: " 1", flags: false, refreshes: 1 },
    { cmd: "SET_TAPTAP_LOGIN", arg: "1", ignored: true },
    { cmd: "ShowTips", arg: "灵石不足", toasts: ["灵石不足"] },
    { cmd: "ShowTips", arg: MARKUP, toasts: [MARKUP] },
    { cmd: "showtips", arg: "x", ignored: true },
    { cmd: "ComplianceError", arg: MARKUP, prompts: [MARKUP] },
    { cmd: "complianceerror", arg: "x", ignored: true },
    { cmd: "CloudDownload", arg: "[[1,2],[0,9]]", prompts: ["是否确认从云端下载存档替换？"] },
    { cmd: "Clouddownload", arg: "[[1,2],[0,9]]", ignored: true },
    { cmd: "Unknown", arg: "", ignored: true },
  ])("$cmd with '$arg'", (c) => {
    // The presence of `refreshes` marks a login row. The SET_TAPTAP_LOGIN row has none, so it
    // starts with both flags false and must leave them false although its argument is "1".
    const loginRow = c.refreshes !== undefined;
    // a login row starts from the opposite state, so the change shows
    LoginScene.inst.isTapTapLogin = LoginScene.inst.isTapTapComplianceOk = loginRow && !c.flags;
    host.deliver(c.cmd, c.arg);
    expect({ ...loginFlags(), refreshes }).toEqual(
      loginRow
        ? { login: c.flags, compliance: c.flags, refreshes: 1 }
        : { login: false, compliance: false, refreshes: 0 },
    );
    // host text reaches the toast and the prompt exactly as sent: nothing parsed, stripped or escaped
    expect(toasts).toEqual(c.toasts ?? []);
    expect(prompts.map((p) => p.text)).toEqual(c.prompts ?? []);
    // The whole warning list is compared, so a known command must log no warning and an unknown
    // one exactly one.
    expect(world.lines("warn")).toEqual(c.ignored ? [`host command "${c.cmd}" ignored: unknown`] : []);
  });

  test.each(["yes", "no"] as const)(
    "a compliance error answered %s goes back to the title screen, logged out",
    (answer) => {
      const title = vi.spyOn(LoginScene.inst, "Show").mockImplementation(() => {});
      // Starts from a logged-in state, otherwise the reset of the flags could not be seen.
      JsbUtils.UpdateTapTapLoginState(true);
      host.deliver("ComplianceError", "今日游戏时长已用完");
      // Compliance is withdrawn as soon as the message arrives, before the player answers. The
      // login flag is checked only after the answer.
      expect(LoginScene.inst.isTapTapComplianceOk).toBe(false);
      const prompt = prompts[0];
      if (answer === "yes") prompt?.yes();
      else prompt?.no?.();
      expect(loginFlags()).toEqual({ login: false, compliance: false });
      expect(title).toHaveBeenCalledTimes(1);
    },
  );

  test("a cloud download answered no changes nothing and shows no toast", () => {
    const load = vi.spyOn(StorageController.Inst, "LoadGlobalFromString");
    host.deliver("CloudDownload", "[[4,2],[0,900]]");
    prompts[0]?.no?.();
    expect(load).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test("a cloud download answered yes hands the text to the saves; only a replacement is confirmed", () => {
    // The mocked true stands for a save that accepted the text; the success toast depends on this
    // return value.
    const load = vi.spyOn(StorageController.Inst, "LoadGlobalFromString").mockReturnValueOnce(true);
    host.deliver("CloudDownload", "[[4,2],[0,900]]");
    prompts[0]?.yes();
    expect(load).toHaveBeenCalledWith("[[4,2],[0,900]]");
    expect(toasts).toEqual(["存档替换成功"]);
  });

  test("a bad cloud download refused by the saves changes nothing and is not reported as success", () => {
    GlobalData.Inst.Init();
    // The levels are copied by spreading. Holding the same array would hide a change made in
    // place, because it would be compared with itself.
    const before = { points: GlobalData.Inst.JiYuan, levels: [...GlobalData.Inst.inheritLevels] };
    // LoadGlobalFromString is not mocked here, so the real save code gets the broken text. Its
    // refusal tip must be the only toast, and storage must stay without a single key.
    host.deliver("CloudDownload", "{not json");
    prompts[0]?.yes();
    expect(toasts).toEqual([CLOUD_INVALID_TIP]);
    expect({ points: GlobalData.Inst.JiYuan, levels: [...GlobalData.Inst.inheritLevels] }).toEqual(before);
    expect(world.storage.keys()).toEqual([]);
  });

  test("outside texts reach the log only as a short prefix; an oversized download is refused unread", () => {
    // About 18 million characters (3,000,000 times 6, plus 7). The text is well-formed JSON, so it
    // must be refused for its size and not for a syntax error.
    const huge = `[${"[1,0],".repeat(3_000_000)}[0,1]]`;
    const parse = vi.spyOn(JSON, "parse");
    host.deliver("x".repeat(10_000), "");
    host.deliver("CloudDownload", huge);
    prompts[0]?.yes();
    expect(parse).not.toHaveBeenCalledWith(huge);
    expect(toasts).toEqual([CLOUD_INVALID_TIP]);
    const lines = world.lines();
    // Keeps the loop below from passing on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line.length).toBeLessThan(300);
  });

  test("a failure while handling a message is logged and reported to the host as onError", () => {
    // Overrides the counting mock from setUp with one that throws inside the message handler. The
    // exception must not leave host.deliver, or the test would end there.
    vi.spyOn(LoginScene.inst, "UpdateTapTapLoginState").mockImplementation(() => {
      throw new Error("title screen broke");
    });
    host.deliver("set_taptap_login", "1");
    expect(world.lines("error")[0]).toContain("title screen broke");
    expect(host.received.map((m) => m.cmd)).toEqual(["onError"]);
    expect(host.received[0]?.arg).toContain("title screen broke");
  });
});

describe("messages before the screens they need exist", () => {
  beforeEach(() => setUp(false));

  test.each([
    ["set_taptap_login", "1", "the title screen is not built yet"],
    ["ShowTips", "hi", "the toast cannot be shown yet"],
    ["ComplianceError", "no play", "the prompt cannot be shown yet"],
    ["CloudDownload", "[[0,1]]", "the prompt cannot be shown yet"],
  ])("%s is logged and dropped", (cmd, arg, reason) => {
    host.deliver(cmd, arg);
    expect(world.lines("warn")).toEqual([`host command "${cmd}" dropped: ${reason}`]);
    // The flags are part of the check: a login that arrives too early is not remembered in them
    // either.
    expect({ toasts, prompts: prompts.length, refreshes, ...loginFlags() }).toEqual({
      toasts: [],
      prompts: 0,
      refreshes: 0,
      login: false,
      compliance: false,
    });
  });
});

describe("messages to the host", () => {
  class Failing extends GameAction {
    override Execute(): void {
      throw new Error("broken action");
    }
  }

  test("without a bridge nothing is sent and nothing comes in, error reports included", () => {
    // No stub host is installed in this world, so there is no bridge. setUp is not used, and
    // `host` must not be read here.
    const bare = createHeadlessWorld();
    JsbUtils.Init();
    JsbUtils.SendToNative("TapTapLogin", "");
    GameActionManager.Inst.AddToBottom(new Failing());
    GameActionManager.Inst.Update();
    // Exactly one line: the failed action itself. Trying to report it without a bridge must not
    // log a second error.
    expect(bare.lines("error")).toHaveLength(1);
    expect(bare.lines("error")[0]).toContain("broken action");
  });

  test("with a bridge an error report carries the stack text", () => {
    setUp(true);
    GameActionManager.Inst.AddToBottom(new Failing());
    GameActionManager.Inst.Update();
    // The "Error: " prefix comes from the stack text; the bare message would be just "broken
    // action".
    expect(host.received).toEqual([{ cmd: "onError", arg: expect.stringContaining("Error: broken action") }]);
  });

  test("the stand-in host answers the login check on a later frame, as a logged-in player", () => {
    setUp(true);
    JsbUtils.SendToNative("InitTapTapSDK", "");
    JsbUtils.SendToNative("TapTapCheckLogin", "");
    // Sending does not call back into the game at once, so the flags are still false until a frame
    // has run.
    expect(loginFlags()).toEqual({ login: false, compliance: false });
    world.runFrames(1);
    expect(loginFlags()).toEqual({ login: true, compliance: true });
    expect(refreshes).toBe(1);
    expect(host.received.map((m) => m.cmd)).toEqual(["InitTapTapSDK", "TapTapCheckLogin"]);
  });

  test("the stand-in host keeps an uploaded meta save and sends it back on a download request", () => {
    setUp(true);
    const load = vi.spyOn(StorageController.Inst, "LoadGlobalFromString").mockReturnValue(true);
    JsbUtils.SendToNative("CloudUpload", "[[1,3],[0,42]]");
    // The request carries an empty text, so the save that comes back can only be the one the host
    // kept from the upload above.
    JsbUtils.SendToNative("CloudDownload", "");
    world.runFrames(1);
    expect(toasts).toEqual(["云端存档上传成功"]);
    expect(prompts.map((p) => p.text)).toEqual(["是否确认从云端下载存档替换？"]);
    prompts[0]?.yes();
    expect(load).toHaveBeenCalledWith("[[1,3],[0,42]]");
  });
});
