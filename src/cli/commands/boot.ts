// Developer command `boot`: the whole start-up, headless, with its log, storage and host traffic.
import { installHeadlessSounds } from "../../game/frame/HeadlessSounds";
import { launchGame } from "../../game/frame/LaunchScene";
import { setRunSeed } from "../../game/frame/RunRandom";
import { StorageController } from "../../game/shared/controller/StorageController";
import { LoginScene } from "../../game/ui/screens/LoginScene";
import { type AssetBackend, createHeadlessWorld, type KeyValueStorage, localStorage } from "../../platform/engine";
import { type HostBridge, type HostListener, hostBridge } from "../../platform/host/HostBridge";
import { installStubHost } from "../../platform/host/StubAndroidHost";
import { FileStorage } from "../../platform/node/FileStorage";
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { command, flag, intOption, option } from "../registry";

export interface BootOptions {
  frames: number;
  /** Where the assets come from (the built asset folder for the command). */
  backend: AssetBackend;
  /** The storage to boot on; none: a fresh in-memory one. */
  storage?: KeyValueStorage;
  /** Boot inside the stand-in Android host and record the bridge traffic. */
  hostStub?: boolean;
  /** Store the privacy consent before the launch (the title screen then asks the host to log in). */
  agree?: boolean;
  seed?: number;
}

export interface BootReport {
  /** The log, one "[level] text" line each. */
  log: string[];
  /** The storage after the frames, one "key = value" line per key. */
  storage: string[];
  /** The bridge traffic in order: "game -> host" and "host -> game" lines; none without the host. */
  bridge: string[];
  /** Whether the title screen was shown within the frames. */
  titleShown: boolean;
}

/** A bridge that records both directions of the traffic of the bridge it wraps. */
class RecordingBridge implements HostBridge {
  constructor(
    private readonly inner: HostBridge,
    private readonly lines: string[],
  ) {}

  send(cmd: string, arg: string): void {
    this.lines.push(`game -> host ${cmd} ${JSON.stringify(arg)}`);
    this.inner.send(cmd, arg);
  }

  setListener(listener: HostListener | null): void {
    this.inner.setListener(
      listener &&
        ((cmd, arg) => {
          this.lines.push(`host -> game ${cmd} ${JSON.stringify(arg)}`);
          listener(cmd, arg);
        }),
    );
  }
}

/** Runs the launch scene headless for a number of frames and reports what happened. */
export function boot(options: BootOptions): BootReport {
  const world = createHeadlessWorld({ assets: options.backend });
  installHeadlessSounds();
  if (options.storage) localStorage.use(options.storage);
  if (options.seed !== undefined) setRunSeed(options.seed);
  const bridge: string[] = [];
  if (options.hostStub) hostBridge.use(new RecordingBridge(installStubHost(), bridge));
  if (options.agree) localStorage.setItem(StorageController.PrivacyAgreeKey, "true");
  launchGame();
  world.runFrames(options.frames);
  return {
    log: world.log.map((line) => `[${line.level}] ${line.text}`),
    storage: localStorage.keys().map((key) => `${key} = ${localStorage.getItem(key)}`),
    bridge,
    titleShown: LoginScene.inst.view !== null,
  };
}

command("boot", {
  describe:
    "run the start-up headless and print the log and the storage: [--frames N] [--storage FILE] [--host-stub] [--agree] [--seed S]",
  run(args) {
    const file = option(args, "storage");
    const seed = option(args, "seed") === undefined ? undefined : intOption(args, "seed", 0);
    const report = boot({
      frames: intOption(args, "frames", 300),
      backend: new NodeAssetBackend(ASSET_ROOT),
      storage: file === undefined ? undefined : new FileStorage(file),
      hostStub: flag(args, "host-stub"),
      agree: flag(args, "agree"),
      seed,
    });
    console.log("log:");
    for (const line of report.log) console.log(`  ${line}`);
    console.log("storage:");
    for (const line of report.storage) console.log(`  ${line}`);
    if (flag(args, "host-stub")) {
      console.log("bridge:");
      for (const line of report.bridge) console.log(`  ${line}`);
    }
    console.log(report.titleShown ? "title screen shown" : "title screen not shown");
  },
});
