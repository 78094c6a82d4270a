import { AudioSource, assets, Component, director, logger, registerReset } from "../../platform/engine";
import { UIConfig, UIPackage } from "../../platform/ui";
import { MapScene } from "../dungeon/MapScene";
import { GlobalData } from "../shared/controller/GlobalData";
import { LOADING_PACKAGE_NAME, loadLoadingPackage } from "../ui/bindings/UIStartup";
import { LoadFailureView } from "../ui/screens/LoadFailureView";
import { LoadingScene } from "../ui/screens/LoadingScene";
import { MainScene } from "../ui/screens/MainScene";
import { AudioManager } from "./AudioManager";
import { GameActionManager } from "./GameActionManager";
import { JsbUtils } from "./JsbUtils";
import { runStartup } from "./Startup";

const FONT_PATH = "Font/alimama";
/** The name the game font is registered under and made the UI's default by. */
export const FONT_NAME = "alimama";

const UI_LOAD_FAILED_TIP = "界面资源加载失败，请重试";

/** 1 or 2: every timer, tween and animation of the game runs this many times as fast. */
let speedFactor = 1;

/**
 * The game clock. The engine measures the unscaled step (0 when the clock did
 * not move, one nominal frame after a stall) and keeps it as its current frame
 * step; the frame is driven by that step times the speed factor, read anew every frame.
 */
function gameFrameStep(nowMs?: number): number {
  return director.measureStep(nowMs) * speedFactor;
}

function installGameClock(): void {
  speedFactor = 1;
  director.setFrameStepHook(gameFrameStep);
}

/** The entry component of the launch scene: start-up, the per-frame drive and the game clock. */
export class GameManager extends Component {
  /** The started entry component; empty until its `start` has run. */
  static inst: GameManager | null = null;

  static get speedFactor(): number {
    return speedFactor;
  }

  override start(): void {
    GameManager.inst = this;
    runStartup(this);
  }

  override update(_deltaTime: number): void {
    GameActionManager.Inst.Update();
    MainScene.inst.Update();
    MapScene.Inst.Update();
  }

  /** Speed type 0 runs the game at normal speed; any other value at double speed. */
  updateAnimSpeed(): void {
    speedFactor = GlobalData.Inst.settingModel.speedType === 0 ? 1 : 2;
  }

  updateSoundVolume(): void {
    AudioManager.inst?.updateSoundVolume();
  }

  updateMuiscVolume(): void {
    AudioManager.inst?.updateMusicVolume();
  }

  InitSetting(): void {
    this.updateSoundVolume();
    this.updateMuiscVolume();
    this.updateAnimSpeed();
  }

  /**
   * Completion of the local loading package: the loading screen shows. A
   * failed load is told on screen with a retry instead of leaving a blank page.
   */
  onUILoaded(err: Error | null = null): void {
    if (err) {
      logger.error("loading the loading package failed:", err.message);
      this.offerUIRetry();
      return;
    }
    try {
      this.showLoading();
    } catch (buildError) {
      // a package that loads but does not build counts as a failed load: the host hears of it, the retry loads anew
      JsbUtils.ReportError(buildError);
      UIPackage.removePackage(LOADING_PACKAGE_NAME);
      this.offerUIRetry();
    }
  }

  private offerUIRetry(): void {
    LoadFailureView.Show(UI_LOAD_FAILED_TIP, () => loadLoadingPackage((again) => this.onUILoaded(again)));
  }

  showLoading(): void {
    LoadingScene.inst.Show();
  }

  /** Loads the game font and makes it the UI's default as "alimama"; a failure is logged and the default stays. */
  loadFont(): void {
    assets.load(FONT_PATH, "font", (err, font) => {
      if (err || !font) {
        // one line, no stack: a missing font is expected headless and leaves the default font
        const why = err instanceof Error ? err.message : "no font came";
        logger.error(`font "${FONT_NAME}" is not loaded (${why}); texts keep the default font`);
        return;
      }
      UIConfig.registerFont(FONT_NAME);
      UIConfig.defaultFont = FONT_NAME;
    });
  }

  /** Plays the audio source on this component's node unless it is already playing. */
  playMusic(): void {
    const source = this.getComponent(AudioSource);
    if (source && !source.playing) source.play();
  }
}

installGameClock();
registerReset("frame.GameManager", () => {
  installGameClock();
  GameManager.inst = null;
});
