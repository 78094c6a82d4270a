/**
 * A pack: the files of one folder in a single file, so a page fetches them
 * in one request instead of one each. Layout: the header's length in bytes
 * (4 bytes, little-endian), the header (UTF-8 JSON, a list of
 * `[file name, length in bytes]`), then the files' bytes one after another
 * in the header's order.
 */

const LENGTH_BYTES = 4;

/** A pack of the given files (name and bytes), in the order given. */
export function encodeAssetPack(files: readonly (readonly [string, Uint8Array])[]): Uint8Array {
  const header = new TextEncoder().encode(JSON.stringify(files.map(([name, bytes]) => [name, bytes.length])));
  const total = files.reduce((n, [, bytes]) => n + bytes.length, LENGTH_BYTES + header.length);
  const out = new Uint8Array(total);
  new DataView(out.buffer).setUint32(0, header.length, true);
  out.set(header, LENGTH_BYTES);
  let at = LENGTH_BYTES + header.length;
  for (const [, bytes] of files) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/** The files of a pack by name (views into `bytes`). Throws on a pack that is cut short or not one. */
export function decodeAssetPack(bytes: Uint8Array): Map<string, Uint8Array> {
  const fail = (why: string): never => {
    throw new Error(`not an asset pack: ${why}`);
  };
  if (bytes.length < LENGTH_BYTES) fail("shorter than its header's length");
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0, true);
  if (LENGTH_BYTES + headerLength > bytes.length) fail("the header runs past the end");
  let header: unknown;
  try {
    header = JSON.parse(new TextDecoder().decode(bytes.subarray(LENGTH_BYTES, LENGTH_BYTES + headerLength)));
  } catch {
    fail("the header is not JSON");
  }
  if (!Array.isArray(header)) return fail("the header is not a list");
  const files = new Map<string, Uint8Array>();
  let at = LENGTH_BYTES + headerLength;
  for (const entry of header as unknown[]) {
    const [name, length] = Array.isArray(entry) ? entry : [];
    if (typeof name !== "string" || !Number.isSafeInteger(length) || (length as number) < 0) {
      fail(`a bad entry ${JSON.stringify(entry)}`);
    }
    const end = at + (length as number);
    if (end > bytes.length) fail(`"${name}" runs past the end`);
    files.set(name as string, bytes.subarray(at, end));
    at = end;
  }
  if (at !== bytes.length) fail(`${bytes.length - at} bytes after the last file`);
  return files;
}
