import { UIConfig, UIPackage, UIRoot } from "../../../platform/ui";
import { LoadingBinder } from "./LoadingBinder";
import { MainBinder } from "./MainBinder";

/** The sound every button plays on a click: an item of the package "Main". */
export const BUTTON_CLICK_SOUND = "ui://xe7wb8t9v0v45rx";

/** The loading package in the local resources ("UI/Loading.json" and its unit). */
export const LOADING_PACKAGE_PATH = "UI/Loading";
/** The loading package's name once loaded. */
export const LOADING_PACKAGE_NAME = "Loading";

export type UILoadedCallback = (err: Error | null, pkg: UIPackage | null) => void;

/**
 * The UI's part of the game's start: binds every binder class of both packages
 * before any package loads, creates the UI root, sets the buttons' click sound
 * and starts loading the "Loading" package. `onUILoaded` runs on a later frame
 * when the package is in, or with the error when it could not be loaded.
 */
export function startUI(onUILoaded: UILoadedCallback): void {
  LoadingBinder.bindAll();
  MainBinder.bindAll();
  UIRoot.create();
  UIConfig.buttonSound = BUTTON_CLICK_SOUND;
  loadLoadingPackage(onUILoaded);
}

/** Starts loading the "Loading" package (again, for a retry after a failure). */
export function loadLoadingPackage(onUILoaded: UILoadedCallback): void {
  UIPackage.loadPackage(LOADING_PACKAGE_PATH, onUILoaded);
}
