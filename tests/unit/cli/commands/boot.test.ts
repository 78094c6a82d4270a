/*
 * Runs the start-up for 60 frames without a browser and checks its report: title shown, log,
 * storage and the traffic with the host. One test starts from empty storage, the other from a
 * stored record with the host stub on.
 */
import { describe, expect, test } from "vitest";
import { boot } from "../../../../src/cli/commands/boot";
import { MemoryStorage } from "../../../../src/platform/engine";
import { launchAssets } from "../../game/frame/launchAssets";

const FRESH_META = "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[0,500]]";

describe("boot", () => {
  test("runs the start-up to the title screen and reports the log and the storage", () => {
    const report = boot({ frames: 60, backend: launchAssets() });
    expect(report.titleShown).toBe(true);
    expect(report.log).toContain("[info] 静态配置加载完成");
    expect(report.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
    expect(report.storage).toEqual(["StorageVersion = 1.0.1", `StorageGlobalData = ${FRESH_META}`]);
    expect(report.bridge).toEqual([]);
  });

  test("in the stand-in host with the consent stored, the title screen's login check shows in the traffic", () => {
    const storage = new MemoryStorage();
    // Differs from FRESH_META, so finding it at the end shows that the start-up did not write the
    // fresh record over a stored one.
    const meta = "[[1,0],[2,0],[3,0],[4,1],[5,0],[6,0],[7,0],[0,20]]";
    storage.setItem("StorageGlobalData", meta);
    const report = boot({ frames: 60, backend: launchAssets(), storage, hostStub: true, agree: true });
    expect(report.bridge).toEqual([
      'game -> host InitTapTapSDK ""',
      'game -> host TapTapCheckLogin ""',
      'host -> game set_taptap_login "1"',
    ]);
    expect(report.storage).toContain(`StorageGlobalData = ${meta}`);
  });
});
