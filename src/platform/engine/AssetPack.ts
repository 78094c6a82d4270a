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

function notAPack(why: string): never {
  throw new Error(`not an asset pack: ${why}`);
}

function readHeader(bytes: Uint8Array): [string, number][] {
  let header: unknown;
  try {
    header = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    notAPack("the header is not JSON");
  }
  if (!Array.isArray(header)) notAPack("the header is not a list");
  return (header as unknown[]).map((entry) => {
    const [name, length] = Array.isArray(entry) ? entry : [];
    if (typeof name !== "string" || !Number.isSafeInteger(length) || (length as number) < 0) {
      notAPack(`a bad entry ${JSON.stringify(entry)}`);
    }
    return [name as string, length as number];
  });
}

/**
 * Reads a pack as its bytes arrive: each call hands back the files completed
 * by the bytes given, so a file can be used before the rest of the pack is in.
 * Throws on a header that is not one; `finish` throws when the pack was cut
 * short or runs on past its last file.
 */
export class AssetPackReader {
  /** Bytes received and not yet handed out. */
  private pending = new Uint8Array(0);
  private entries: [string, number][] | null = null;
  private next = 0;

  feed(chunk: Uint8Array): [string, Uint8Array][] {
    const joined = new Uint8Array(this.pending.length + chunk.length);
    joined.set(this.pending);
    joined.set(chunk, this.pending.length);
    let at = 0;
    if (!this.entries) {
      if (joined.length < LENGTH_BYTES) {
        this.pending = joined;
        return [];
      }
      const headerLength = new DataView(joined.buffer).getUint32(0, true);
      if (joined.length < LENGTH_BYTES + headerLength) {
        this.pending = joined;
        return [];
      }
      this.entries = readHeader(joined.subarray(LENGTH_BYTES, LENGTH_BYTES + headerLength));
      at = LENGTH_BYTES + headerLength;
    }
    const done: [string, Uint8Array][] = [];
    for (; this.next < this.entries.length; this.next++) {
      const [name, length] = this.entries[this.next] as [string, number];
      if (joined.length - at < length) break;
      done.push([name, joined.subarray(at, at + length)]);
      at += length;
    }
    if (this.next === this.entries.length && at < joined.length)
      notAPack(`${joined.length - at} bytes after the last file`);
    this.pending = joined.subarray(at);
    return done;
  }

  finish(): void {
    if (!this.entries) notAPack("it ends inside its header");
    const left = this.entries[this.next];
    if (left) notAPack(`"${left[0]}" runs past the end`);
  }
}
