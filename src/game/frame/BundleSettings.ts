import { registerReset } from "../../platform/engine";
import { checkAddress } from "./AddressSetting";

let remoteBase = "";

/**
 * Where the remote bundle "Game" is fetched from: a build setting. Empty (the
 * default) means the bundle is served with the game, under its asset folder.
 */
export const BundleSettings = {
  /** The base address the bundle's folder lies under; "" for the game's own asset folder. */
  get remoteBase(): string {
    return remoteBase;
  },

  /** Sets the base address ("" restores the default); a bad address changes nothing and throws. */
  configure(base: string): void {
    remoteBase = base === "" ? "" : checkAddress("remote bundle address", base);
  },
};

registerReset("frame.BundleSettings", () => {
  remoteBase = "";
});
