import { parseSeedSetting, setRunSeed } from "./game/frame/RunRandom";
import { startBrowserView } from "./platform/browser/BrowserView";
import { startFrameLoop } from "./platform/browser/FrameLoop";
import { installBrowserPlatform } from "./platform/browser/installBrowserPlatform";
import { createStage } from "./platform/browser/StageRoot";
import { Component } from "./platform/engine/Component";
import { director } from "./platform/engine/Director";
import { EngineNode } from "./platform/engine/EngineNode";
import { logger } from "./platform/engine/Logger";
import { UIConfig } from "./platform/ui/UIConfig";

const host = document.getElementById("app");
if (!host) throw new Error("missing #app element");
installBrowserPlatform(window);

// `?seed=N` fixes the run's random source
const seedSetting = new URLSearchParams(window.location.search).get("seed");
const seed = parseSeedSetting(seedSetting);
if (seed !== undefined) setRunSeed(seed);
else if (seedSetting !== null) logger.warn(`ignoring the seed setting "${seedSetting}": not an integer`);
// `?debug=1` shows the developer buttons and panels
UIConfig.showDevParts = new URLSearchParams(window.location.search).get("debug") === "1";
const stage = createStage(host, window);
const view = startBrowserView(stage);

// Placeholder page until the game's screens are wired in.
const title = document.createElement("div");
title.dataset.ui = "placeholder.title";
title.textContent = "问道棋局";
Object.assign(title.style, {
  position: "absolute",
  left: "0",
  top: "760px",
  width: "1080px",
  textAlign: "center",
  font: "bold 120px serif",
  color: "#e8d8a8",
});
const counter = document.createElement("div");
counter.dataset.ui = "placeholder.frames";
Object.assign(counter.style, {
  position: "absolute",
  left: "0",
  top: "960px",
  width: "1080px",
  textAlign: "center",
  font: "48px monospace",
  color: "#7fb8a0",
});
stage.root.style.background = "linear-gradient(#1b2a2a, #0f1818)";
stage.root.append(title, counter);

class FrameCounter extends Component {
  frames = 0;
  override update(): void {
    this.frames++;
    counter.textContent = `frame ${this.frames}`;
  }
}

const scene = new EngineNode("Launch");
scene.addComponent(FrameCounter);
director.runScene(scene);
startFrameLoop(window, () => view.render());
