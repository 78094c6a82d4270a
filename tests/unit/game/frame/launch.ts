import { vi } from "vitest";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { LoadingScene } from "../../../../src/game/ui/screens/LoadingScene";
import { createHeadlessWorld, director, EngineNode, type HeadlessWorld } from "../../../../src/platform/engine";
import { launchAssets } from "./launchAssets";

export interface Launch {
  world: HeadlessWorld;
  gm: GameManager;
}

/**
 * A fresh world with a launch scene holding the entry component alone; its
 * start runs in the first frame. The font and the loading package are present
 * so start-up logs nothing; the loading screen is not run (the whole launch
 * is tested with the start-up).
 */
export function launch(options: { frameMs?: number; speedType?: number } = {}): Launch {
  const world = createHeadlessWorld({ frameMs: options.frameMs, assets: launchAssets({ tables: false }) });
  vi.spyOn(LoadingScene.inst, "Show").mockImplementation(() => {});
  if (options.speedType !== undefined) GlobalData.Inst.settingModel.speedType = options.speedType;
  const root = new EngineNode("Launch");
  const gm = new EngineNode("GameManager").addComponent(GameManager);
  root.addChild(gm.node);
  director.runScene(root);
  return { world, gm };
}
