import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";

export interface SafeArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What actually opens an address (a browser tab, a host call); tests record. */
export type UrlOpener = (url: string) => void;

interface PlatformSettings {
  isAndroid: boolean;
  safeArea: SafeArea;
  /** Addresses that `openURL` may open; anything else is refused. */
  urlAllowlist: string[];
}

const DESIGN_AREA: SafeArea = { x: 0, y: 0, width: 1080, height: 1920 };

function defaults(): PlatformSettings {
  return { isAndroid: false, safeArea: { ...DESIGN_AREA }, urlAllowlist: [] };
}

let settings = defaults();
let opener: UrlOpener = (url) => logger.info(`openURL ${url}`);

/** Platform queries: which platform this is, the safe area, opening addresses. */
export const sys = {
  get isAndroid(): boolean {
    return settings.isAndroid;
  },
  setAndroid(value: boolean): void {
    settings.isAndroid = value;
  },
  getSafeArea(): SafeArea {
    return { ...settings.safeArea };
  },
  setSafeArea(area: SafeArea): void {
    settings.safeArea = { ...area };
  },
  allowUrls(urls: string[]): void {
    settings.urlAllowlist = [...new Set([...settings.urlAllowlist, ...urls])];
  },
  isUrlAllowed(url: string): boolean {
    return settings.urlAllowlist.includes(url);
  },
  /** Opens the address only when it is on the allowlist; returns whether it was opened. */
  openURL(url: string): boolean {
    if (!sys.isUrlAllowed(url)) {
      logger.warn(`openURL refused, not an allowed address: ${url}`);
      return false;
    }
    opener(url);
    return true;
  },
  useUrlOpener(fn: UrlOpener): void {
    opener = fn;
  },
};

registerReset("engine.platform", () => {
  settings = defaults();
  opener = (url) => logger.info(`openURL ${url}`);
});
