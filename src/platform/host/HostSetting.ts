import { logger } from "../engine/Logger";
import { installStubHost, type StubAndroidHost } from "./StubAndroidHost";

/**
 * Applies the `host` setting: "stub" installs our stand-in Android host;
 * no setting leaves the platform without a host (not Android). Any other
 * value is reported and ignored.
 */
export function applyHostSetting(value: string | null): StubAndroidHost | null {
  if (value === null || value === "") return null;
  if (value === "stub") return installStubHost();
  logger.warn(`ignoring the host setting "${value}": the only host is "stub"`);
  return null;
}
