/**
 * Checks an address setting: a path beside the page or an http(s) address;
 * anything else (javascript:, data:, blanks) is refused with a clear error.
 */
export function checkAddress(key: string, url: unknown): string {
  if (typeof url !== "string" || url.trim() === "" || /\s/.test(url)) {
    throw new RangeError(`${key} must be an address without blanks, got ${JSON.stringify(url)}`);
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") {
    throw new RangeError(`${key} must be a relative path or an http(s) address, got "${url}"`);
  }
  return url;
}
