/*
 * Tests NetManager's login and heartbeat against a fake transport. setUp installs the fake as the
 * client factory before Init, then hands back recorders for the API calls, the toasts and the
 * switch from the login screen to the main screen. The fake writes requests and answers to the
 * logger it is given, so the tests can search the world's log for the user id and token that have
 * to be masked there. Failures are scripted per test and must end in a false result with a toast,
 * not in a rejected promise.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { NetManager } from "../../../../src/game/frame/NetManager";
import type {
  RpcCallResult,
  RpcClient,
  RpcClientOptions,
  RpcConnectResult,
} from "../../../../src/game/frame/RpcClient";
import { TipsView } from "../../../../src/game/ui/dialogs/TipsView";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { createHeadlessWorld } from "../../../../src/platform/engine";

/**
 * Answers for the fake transport. A missing entry means success. `user` answers all API calls, the
 * heartbeat included, whatever name they carry.
 */
interface Script {
  connect?: () => Promise<RpcConnectResult>;
  user?: () => Promise<RpcCallResult<unknown>>;
}

/** A fake transport that, like a real one, writes every request and answer to the log it is given. */
function fakeClient(script: Script, calls: { name: string; req: object }[]) {
  return (options: RpcClientOptions): RpcClient => ({
    async connect() {
      options.logger.log(`[connect] ${options.server}`);
      return (script.connect ?? (async () => ({ isSucc: true })))();
    },
    async callApi<Res>(name: string, req: object) {
      calls.push({ name, req });
      options.logger.log(`[ApiReq] ${name}`, req);
      // A scripted rejection leaves callApi here, so no answer line is logged in that case.
      const answer = await (script.user ?? (async () => ({ isSucc: true, res: { sessionId: "s-1" } })))();
      options.logger.log(`[ApiRes] ${name}`, answer);
      return answer as RpcCallResult<Res>;
    },
  });
}

function setUp(script: Script = {}) {
  const world = createHeadlessWorld();
  const calls: { name: string; req: object }[] = [];
  const toasts: string[] = [];
  vi.spyOn(TipsView, "Show").mockImplementation((text) => void toasts.push(text));
  // Hide is only watched and still runs, while the main screen's Show is emptied and merely
  // counted.
  const hide = vi.spyOn(LoginScene.inst, "Hide");
  const fight = vi.spyOn(MainScene.inst, "Show").mockImplementation(() => {});
  // The factory is static and must be in place before Init, which leaves `client` null without
  // one. restoreAllMocks does not undo a plain assignment like this.
  NetManager.clientFactory = fakeClient(script, calls);
  const net = new NetManager();
  net.start();
  net.Init("ws://127.0.0.1:3000");
  return { world, net, calls, toasts, hide, fight };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the dormant network client", () => {
  test("a login sends the user id and token, and neither ever reaches the log", async () => {
    const { world, net, calls, toasts, hide, fight } = setUp();
    const setPre = vi.spyOn(net, "setPre");
    expect(NetManager.Inst).toBe(net);
    expect(await net.connect()).toBe(true);
    expect(calls).toEqual([{ name: "User", req: { user_id: "test_account", token: "407215" } }]);
    expect(setPre).toHaveBeenCalledWith("s-1");
    expect(toasts).toEqual(["登录成功"]);
    expect([hide.mock.calls.length, fight.mock.calls.length]).toEqual([1, 1]);
    const log = world.lines().join("\n");
    // Proves that the request really was logged, so the two absences checked below are not due to
    // an empty log.
    expect(log).toContain("[ApiReq] User");
    expect(log).not.toContain("407215");
    expect(log).not.toContain("test_account");
  });

  test("the login is a setting: another token is sent and masked alike", async () => {
    const { world, net, calls } = setUp();
    // Init has already run in setUp, so this works only because the settings are read when
    // connecting. The masking has to follow the new values too.
    NetManager.settings = { userId: "player-9", token: "s3cr3t-t0ken" };
    await net.connect();
    expect(calls[0]?.req).toEqual({ user_id: "player-9", token: "s3cr3t-t0ken" });
    expect(world.lines().join("\n")).not.toMatch(/s3cr3t-t0ken|player-9/);
  });

  // The first two rows fail before the User call and the other three in it. The third puts the
  // token into the error message, so answers need masking as well as requests. The last shows that
  // a successful answer without a session id still counts as a failed login.
  test.each<[string, Script]>([
    ["the connection is refused", { connect: async () => ({ isSucc: false, errMsg: "refused" }) }],
    ["the transport throws", { connect: async () => Promise.reject(new Error("socket closed")) }],
    ["the User call fails", { user: async () => ({ isSucc: false, err: { message: "bad token 407215" } }) }],
    ["the User call throws", { user: async () => Promise.reject(new Error("timeout")) }],
    ["the User answer has no session", { user: async () => ({ isSucc: true, res: {} }) }],
  ])("when %s the login reports failure and shows the failure toast", async (_what, script) => {
    const { world, net, toasts, hide, fight } = setUp(script);
    expect(await net.connect()).toBe(false);
    expect(toasts).toEqual(["登录失败！请检查网络"]);
    expect([hide.mock.calls.length, fight.mock.calls.length]).toEqual([0, 0]);
    expect(world.lines().join("\n")).not.toContain("407215");
    // On an array toContain looks for an equal element, so a line reading exactly "connect" is
    // required; the fake's "[connect] ..." line does not satisfy it.
    expect(world.lines("log")).toContain("connect");
  });

  test("without a transport Init logs the lack and connect fails with the toast", async () => {
    // Init finds no factory in this new world, although the tests above assigned the static one.
    createHeadlessWorld();
    const toasts: string[] = [];
    vi.spyOn(TipsView, "Show").mockImplementation((text) => void toasts.push(text));
    const net = new NetManager();
    net.Init("ws://x");
    expect(net.client).toBeNull();
    expect(await net.connect()).toBe(false);
    expect(toasts).toEqual(["登录失败！请检查网络"]);
  });

  test("the heartbeat calls HeartBeat with an empty request; nothing else is sent on its own", async () => {
    const { net, calls } = setUp();
    // update must send nothing by itself; the single recorded call comes from the explicit
    // heartbeat.
    net.update(1);
    await net.onHeartBeat();
    expect(calls).toEqual([{ name: "HeartBeat", req: {} }]);
    // The fake answers the heartbeat with session id "s-1" too, yet none of it is stored: only a
    // login may set these fields.
    expect([net.isConnected, net.sessionId, net.lastHeartBeatTime]).toEqual([false, undefined, undefined]);
  });
});
