/**
 * Reads the config tables' byte encoding: int as int32 little-endian, float as
 * float32 LE, size as uint32 LE, string as a size (its UTF-8 byte length)
 * followed by those bytes; a list of ints as a size, then the ints. Every
 * read past the end of the buffer throws.
 */
export class TableReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TableReadError";
  }
}

// a leading U+FEFF is part of the string, not a byte order mark to drop
const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * Strings up to this many bytes are decoded here rather than by the
 * TextDecoder: the tables hold hundreds of short names and descriptions,
 * and one decoder call per string costs more than the decoding itself.
 */
const SHORT_STRING = 96;

/**
 * Decodes the UTF-8 bytes `[at, end)` with the strictness of a fatal
 * TextDecoder (no overlong forms, no surrogates, nothing above U+10FFFF, no
 * cut-off sequence); undefined when they are not valid UTF-8.
 */
function decodeShortUtf8(bytes: Uint8Array, at: number, end: number): string | undefined {
  let out = "";
  let i = at;
  while (i < end) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      out += String.fromCharCode(b0);
      i += 1;
      continue;
    }
    if (b0 < 0xc2 || b0 > 0xf4) return undefined;
    if (b0 < 0xe0) {
      if (i + 1 >= end) return undefined;
      const b1 = bytes[i + 1]!;
      if ((b1 & 0xc0) !== 0x80) return undefined;
      out += String.fromCharCode(((b0 & 0x1f) << 6) | (b1 & 0x3f));
      i += 2;
      continue;
    }
    if (b0 < 0xf0) {
      if (i + 2 >= end) return undefined;
      const b1 = bytes[i + 1]!;
      const b2 = bytes[i + 2]!;
      const lo = b0 === 0xe0 ? 0xa0 : 0x80; // no overlong forms
      const hi = b0 === 0xed ? 0x9f : 0xbf; // no surrogates
      if (b1 < lo || b1 > hi || (b2 & 0xc0) !== 0x80) return undefined;
      out += String.fromCharCode(((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f));
      i += 3;
      continue;
    }
    if (i + 3 >= end) return undefined;
    const b1 = bytes[i + 1]!;
    const b2 = bytes[i + 2]!;
    const b3 = bytes[i + 3]!;
    const lo = b0 === 0xf0 ? 0x90 : 0x80; // no overlong forms
    const hi = b0 === 0xf4 ? 0x8f : 0xbf; // nothing above U+10FFFF
    if (b1 < lo || b1 > hi || (b2 & 0xc0) !== 0x80 || (b3 & 0xc0) !== 0x80) return undefined;
    const cp = ((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
    out += String.fromCharCode(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    i += 4;
  }
  return out;
}

export class TableReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** The size of the buffer in bytes. */
  get size(): number {
    return this.bytes.byteLength;
  }

  /** Where the next read starts. */
  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.bytes.byteLength - this.offset;
  }

  readInt(): number {
    const at = this.take(4, "int");
    return this.view.getInt32(at, true);
  }

  readFloat(): number {
    const at = this.take(4, "float");
    return this.view.getFloat32(at, true);
  }

  readSize(): number {
    const at = this.take(4, "size");
    return this.view.getUint32(at, true);
  }

  /**
   * A list: a size, then that many ints. The size is capped at the buffer
   * size, so a damaged size cannot drive the loop past it.
   */
  readIntList(): number[] {
    const count = Math.min(this.readSize(), this.bytes.byteLength);
    const list: number[] = [];
    for (let i = 0; i < count; i++) list.push(this.readInt());
    return list;
  }

  readString(): string {
    const length = this.readSize();
    return decodeUtf8(this.bytes, this.take(length, "string"), length);
  }

  /** Reserves `count` bytes for one read and returns where they start. */
  private take(count: number, what: string): number {
    const at = this.offset;
    if (count > this.bytes.byteLength - at) {
      throw new TableReadError(
        `read past the end: ${what} of ${count} bytes at offset ${at}, the buffer holds ${this.bytes.byteLength}`,
      );
    }
    this.offset = at + count;
    return at;
  }
}

/** Decodes one string's bytes; a TableReadError names its offset when they are not UTF-8. */
function decodeUtf8(bytes: Uint8Array, at: number, length: number): string {
  if (length <= SHORT_STRING) {
    const text = decodeShortUtf8(bytes, at, at + length);
    if (text !== undefined) return text;
  } else {
    try {
      return utf8.decode(bytes.subarray(at, at + length));
    } catch {
      // reported below
    }
  }
  throw new TableReadError(`string at offset ${at} is not valid UTF-8`);
}
