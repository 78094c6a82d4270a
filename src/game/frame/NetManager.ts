// Nothing in the game uses the network client: no node carries it and nothing calls it; the game plays offline.
import { Component, logger, registerReset } from "../../platform/engine";
import { TipsView } from "../ui/dialogs/TipsView";
import { LoginScene } from "../ui/screens/LoginScene";
import { MainScene } from "../ui/screens/MainScene";
import type { RpcCallResult, RpcClient, RpcClientFactory, RpcLogger, ServiceProto } from "./RpcClient";

/** The login of the network client. The token is a secret: it is never written to the log. */
export interface NetSettings {
  userId: string;
  token: string;
}

function defaultNetSettings(): NetSettings {
  return { userId: "test_account", token: "407215" };
}

export const serviceProto: ServiceProto = { calls: ["User", "HeartBeat"] };

const LOGIN_FAILED = "登录失败！请检查网络";
const LOGIN_OK = "登录成功";
const MASK = "******";

interface UserRes {
  sessionId: string;
}

/**
 * The console as the RPC client's log, with the login's token and user id
 * masked in every line, so a logged request never shows them.
 */
function redactingLogger(settings: () => NetSettings): RpcLogger {
  const redact = (args: unknown[]): string => {
    let text = args.map((a) => (typeof a === "string" ? a : safeJson(a))).join(" ");
    const { token, userId } = settings();
    for (const secret of [token, userId]) if (secret !== "") text = text.split(secret).join(MASK);
    return text;
  };
  return {
    log: (...args) => logger.log(redact(args)),
    warn: (...args) => logger.warn(redact(args)),
    error: (...args) => logger.error(redact(args)),
  };
}

function safeJson(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A client for an online game server over an RPC transport that is injected (none by default). */
export class NetManager extends Component {
  static Inst: NetManager | null = null;
  /** Makes the RPC client; a build that goes online installs its transport here. */
  static clientFactory: RpcClientFactory | null = null;
  /** The login sent with "User"; defaults are the build's test account. */
  static settings: NetSettings = defaultNetSettings();

  client: RpcClient | null = null;
  isConnected = false;
  lastHeartBeatTime: number | undefined;
  sessionId: string | undefined;
  private readonly rpcLog = redactingLogger(() => NetManager.settings);

  override start(): void {
    NetManager.Inst = this;
  }

  /** Makes the RPC client for the server at `url`, with JSON messages and the (masked) console as its log. */
  Init(url: string): void {
    const factory = NetManager.clientFactory;
    if (!factory) {
      logger.error("NetManager: no RPC transport is installed");
      return;
    }
    this.client = factory({ server: url, proto: serviceProto, json: true, logger: this.rpcLog });
  }

  /**
   * Connects and logs in. Any failure (no client, no connection, a failed or
   * empty "User" answer) shows the failure toast and resolves false; success
   * shows "登录成功", leaves the title screen for the fight screen and resolves true.
   */
  async connect(): Promise<boolean> {
    const client = this.client;
    if (!client) {
      logger.error("NetManager: connect before Init");
      TipsView.Show(LOGIN_FAILED);
      return false;
    }
    let connected: boolean;
    try {
      const result = await client.connect();
      connected = result.isSucc;
      if (!connected) this.rpcLog.error("connect failed:", result.errMsg ?? "");
    } catch (err) {
      connected = false;
      this.rpcLog.error("connect failed:", err);
    }
    logger.log("connect");
    if (!connected) {
      TipsView.Show(LOGIN_FAILED);
      return false;
    }
    const user = await this.onReqUser();
    if (!user || typeof user.sessionId !== "string") {
      TipsView.Show(LOGIN_FAILED);
      return false;
    }
    this.setPre(user.sessionId);
    TipsView.Show(LOGIN_OK);
    LoginScene.inst.Hide();
    MainScene.inst.Show();
    return true;
  }

  /** Calls "User" with the login; the answer's success part, or none when the call failed. */
  async onReqUser(): Promise<UserRes | undefined> {
    const { userId, token } = NetManager.settings;
    return this.call<UserRes>("User", { user_id: userId, token });
  }

  async onHeartBeat(): Promise<object | undefined> {
    return this.call<object>("HeartBeat", {});
  }

  setPre(_sessionId: string): void {}

  override update(_deltaTime: number): void {}

  private async call<Res>(name: string, req: object): Promise<Res | undefined> {
    if (!this.client) return undefined;
    let answer: RpcCallResult<Res>;
    try {
      answer = await this.client.callApi<Res>(name, req);
    } catch (err) {
      this.rpcLog.error(`call ${name} failed:`, err);
      return undefined;
    }
    if (!answer.isSucc) {
      this.rpcLog.error(`call ${name} failed:`, answer.err?.message ?? "");
      return undefined;
    }
    return answer.res;
  }
}

registerReset("frame.NetManager", () => {
  NetManager.Inst = null;
  NetManager.clientFactory = null;
  NetManager.settings = defaultNetSettings();
});
