import { GameManager } from "../../../../src/game/frame/GameManager";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import {
  createHeadlessWorld,
  director,
  EngineNode,
  type HeadlessWorld,
  MemoryAssetBackend,
} from "../../../../src/platform/engine";

export interface Launch {
  world: HeadlessWorld;
  gm: GameManager;
}

/**
 * A fresh world with a launch scene holding the entry component; its start
 * runs in the first frame. The font is present so start-up logs nothing.
 */
export function launch(options: { frameMs?: number; speedType?: number } = {}): Launch {
  const world = createHeadlessWorld({
    frameMs: options.frameMs,
    assets: new MemoryAssetBackend().set("resources/Font/alimama", "font"),
  });
  if (options.speedType !== undefined) GlobalData.Inst.settingModel.speedType = options.speedType;
  const root = new EngineNode("Launch");
  const gm = new EngineNode("GameManager").addComponent(GameManager);
  root.addChild(gm.node);
  director.runScene(root);
  return { world, gm };
}
