import { director, EngineNode } from "../../platform/engine";
import { TableManager } from "../shared/controller/TableManager";
import { AudioManager } from "./AudioManager";
import { GameManager } from "./GameManager";

/**
 * The launch scene, the game's only scene: the entry component, the table
 * manager (its tables start loading when the scene loads) and the audio
 * component with its "bg" and "effect" sources, in that order. The UI root
 * joins it once start-up has made the root.
 */
export function createLaunchScene(): EngineNode {
  const scene = new EngineNode("Launch");
  scene.addChild(new EngineNode("GameManager").addComponent(GameManager).node);
  scene.addChild(new EngineNode("TableManager").addComponent(TableManager).node);
  scene.addChild(AudioManager.createNode());
  return scene;
}

/** Runs the launch scene: the tables start loading now, start-up runs at the next frame. */
export function launchGame(): EngineNode {
  const scene = createLaunchScene();
  director.runScene(scene);
  return scene;
}
