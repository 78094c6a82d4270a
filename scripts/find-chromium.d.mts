/** The Chromium to drive: CHROMIUM_PATH when set, otherwise the first on PATH; null when there is none. */
export function findChromium(): string | null;
