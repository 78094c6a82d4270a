import { describe, expect, test } from "vitest";
import { createHeadlessWorld, sys } from "../../../../src/platform/engine";
import { hostBridge } from "../../../../src/platform/host/HostBridge";
import { applyHostSetting } from "../../../../src/platform/host/HostSetting";
import { type HostMessage, STUB_CLOUD_KEY, StubAndroidHost } from "../../../../src/platform/host/StubAndroidHost";

/** A world with the stand-in host and a listener that records what reaches the game. */
function withHost() {
  const world = createHeadlessWorld();
  const host = applyHostSetting("stub");
  // applyHostSetting may return null, so this both stops a broken setup early and narrows the type
  // for the lines below.
  if (!host) throw new Error("no host");
  const heard: HostMessage[] = [];
  host.setListener((cmd, arg) => heard.push({ cmd, arg }));
  return { world, host, heard };
}

describe("the host setting", () => {
  // Null and an empty string both mean no host and stay silent. The match is case-sensitive, so
  // "Stub" also gives no host but leaves a warning.
  test.each([
    { value: null, android: false, warn: [] },
    { value: "", android: false, warn: [] },
    { value: "stub", android: true, warn: [] },
    { value: "Stub", android: false, warn: ['ignoring the host setting "Stub": the only host is "stub"'] },
  ])("host=$value", ({ value, android, warn }) => {
    const world = createHeadlessWorld();
    const host = applyHostSetting(value);
    expect(sys.isAndroid).toBe(android);
    expect(hostBridge.current).toBe(android ? host : null);
    expect(host instanceof StubAndroidHost).toBe(android);
    expect(world.lines("warn")).toEqual(warn);
  });

  test("a fresh world has no host again", () => {
    applyHostSetting("stub");
    createHeadlessWorld();
    expect([sys.isAndroid, hostBridge.current]).toEqual([false, null]);
  });
});

describe("the stand-in Android host", () => {
  test.each(["TapTapCheckLogin", "TapTapLogin"])("%s is answered with set_taptap_login on the next frame", (cmd) => {
    const { world, host, heard } = withHost();
    host.send("InitTapTapSDK", "");
    host.send(cmd, "");
    // Nothing may arrive inside send itself; the answer comes only once a frame has run.
    expect(heard).toEqual([]);
    world.runFrames(1);
    // InitTapTapSDK was sent as well, so a single entry also shows that it gets no answer.
    expect(heard).toEqual([{ cmd: "set_taptap_login", arg: "1" }]);
  });

  test("a download with no cloud copy is answered with a toast, not an empty save", () => {
    const { world, host, heard } = withHost();
    host.send("CloudDownload", "");
    world.runFrames(1);
    expect(heard).toEqual([{ cmd: "ShowTips", arg: "云端没有存档" }]);
  });

  test("an upload the storage refuses is reported as a failure and keeps nothing", () => {
    const { world, host, heard } = withHost();
    world.storage.failWrites = true;
    host.send("CloudUpload", "[[0,7]]");
    // Writes work again before the download, so the second toast can only mean that the failed
    // upload left nothing behind.
    world.storage.failWrites = false;
    host.send("CloudDownload", "");
    world.runFrames(1);
    expect(world.storage.getItem(STUB_CLOUD_KEY)).toBeNull();
    expect(heard).toEqual([
      { cmd: "ShowTips", arg: "云端存档上传失败" },
      { cmd: "ShowTips", arg: "云端没有存档" },
    ]);
  });

  test("an upload is kept under the host's own key and comes back as CloudDownload", () => {
    const { world, host, heard } = withHost();
    host.send("CloudUpload", "[[4,2],[0,900]]");
    host.send("CloudDownload", "");
    world.runFrames(1);
    // The snapshot covers the whole storage, so a save written under a second key would fail here
    // too.
    expect(world.storage.snapshot()).toEqual({ [STUB_CLOUD_KEY]: "[[4,2],[0,900]]" });
    expect(heard).toEqual([
      { cmd: "ShowTips", arg: "云端存档上传成功" },
      { cmd: "CloudDownload", arg: "[[4,2],[0,900]]" },
    ]);
  });

  test("tests can send a compliance error and a toast; errors and SDK start need no answer", () => {
    const { world, host, heard } = withHost();
    host.sendComplianceError("未成年人限时");
    host.sendTips("你好");
    host.send("onError", "stack");
    world.runFrames(1);
    expect(heard).toEqual([
      { cmd: "ComplianceError", arg: "未成年人限时" },
      { cmd: "ShowTips", arg: "你好" },
    ]);
    // received lists what the game sent to the host; the two messages the test pushed the other
    // way are not in it.
    expect(host.received).toEqual([{ cmd: "onError", arg: "stack" }]);
  });
});
