/**
 * Reads the config tables' byte encoding: int as int32 little-endian, float as
 * float32 LE, size as uint32 LE, string as a size (its UTF-8 byte length)
 * followed by those bytes. Every read past the end of the buffer throws.
 */
export class TableReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TableReadError";
  }
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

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

  readString(): string {
    const length = this.readSize();
    const at = this.take(length, "string");
    try {
      return utf8.decode(this.bytes.subarray(at, at + length));
    } catch {
      throw new TableReadError(`string at offset ${at} is not valid UTF-8`);
    }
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
