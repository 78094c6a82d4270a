import { logger, registerReset } from "../engine";
import type { UIObject } from "./UIObject";

/** Plays a UI sound by its item address ("ui://..."); the audio layer installs the real one. */
export type UISoundPlayer = (url: string, volume: number) => void;

const silent: UISoundPlayer = () => {};

let player: UISoundPlayer = silent;

/** Told of a view that will be shown soon (built, not yet on the root); a renderer installs one. */
export type UIViewPreparer = (view: UIObject, whole: boolean) => void;

const unprepared: UIViewPreparer = () => {};

let preparer: UIViewPreparer = unprepared;

/** Told of a figure that will be shown soon, by the path of its skeleton data; a renderer installs one. */
export type UIFigurePreparer = (skeletonPath: string) => void;

const noFigures: UIFigurePreparer = () => {};

let figurePreparer: UIFigurePreparer = noFigures;

/** Process-wide UI settings: the button click sound, the default font and the sound player hook. */
export const UIConfig = {
  /** Address of the sound every button plays on a click unless it has its own; "" plays none. */
  buttonSound: "",
  buttonSoundVolume: 1,
  /** Whether developer-only parts are built visible (the `debug` setting). */
  showDevParts: false,
  /** Font of every text field that names none. */
  defaultFont: "",
  /** Fonts registered by name (loaded font families). */
  fonts: [] as string[],

  registerFont(name: string): void {
    if (!UIConfig.fonts.includes(name)) UIConfig.fonts.push(name);
  },

  /** Installs what plays UI sounds (silent until one is installed). */
  setSoundPlayer(fn: UISoundPlayer | null): void {
    player = fn ?? silent;
  },

  /** Installs what is told of views to be shown soon (nothing is done with them until one is installed). */
  setViewPreparer(fn: UIViewPreparer | null): void {
    preparer = fn ?? unprepared;
  },

  /** Whether views told of are got ready by anything (a renderer in a page); headless, nothing is. */
  get preparesViews(): boolean {
    return preparer !== unprepared;
  },

  /**
   * Says that a built view will be shown soon, so a renderer may get ready
   * what it draws (its pictures) in spare time; what is shown never depends
   * on it. `whole`: the view itself is what will be shown (a dialog kept
   * for its showing), so its elements may be made ahead too; otherwise only
   * pictures like its own are wanted. A failing preparer is logged, never thrown.
   */
  prepareView(view: UIObject, whole = false): void {
    try {
      preparer(view, whole);
    } catch (err) {
      logger.error("preparing a view failed:", err);
    }
  },

  /** Installs what is told of figures to be shown soon (nothing is done with them until one is installed). */
  setFigurePreparer(fn: UIFigurePreparer | null): void {
    figurePreparer = fn ?? noFigures;
  },

  /**
   * Says that a figure (a skeleton stand-in, by its data's path) will be
   * shown soon, so a renderer may get its picture ready in spare time; what
   * is shown never depends on it. A failing preparer is logged, never thrown.
   */
  prepareFigure(skeletonPath: string): void {
    try {
      figurePreparer(skeletonPath);
    } catch (err) {
      logger.error("preparing a figure failed:", err);
    }
  },

  /** Plays a UI sound through the installed player; a failing player is logged, never thrown. */
  playSound(url: string, volume = 1): void {
    if (!url) return;
    try {
      player(url, volume);
    } catch (err) {
      logger.error(`UI sound "${url}" failed:`, err);
    }
  },
};

registerReset("ui.config", () => {
  UIConfig.buttonSound = "";
  UIConfig.buttonSoundVolume = 1;
  UIConfig.showDevParts = false;
  UIConfig.defaultFont = "";
  UIConfig.fonts = [];
  player = silent;
  preparer = unprepared;
  figurePreparer = noFigures;
});
