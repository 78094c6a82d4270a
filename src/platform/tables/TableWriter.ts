/**
 * Writes the config tables' byte encoding (the same one `TableReader` reads).
 * Used by the content build; a value the encoding cannot hold throws.
 */
const INT_MIN = -0x8000_0000;
const INT_MAX = 0x7fff_ffff;
const SIZE_MAX = 0xffff_ffff;
const FLOAT_MAX = 3.4028234663852886e38;

const utf8 = new TextEncoder();

export class TableWriter {
  private bytes = new Uint8Array(256);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  writeInt(value: number): void {
    if (!Number.isInteger(value) || value < INT_MIN || value > INT_MAX) {
      throw new RangeError(`not a 32-bit int: ${value}`);
    }
    const at = this.grow(4);
    this.view.setInt32(at, value, true);
  }

  writeFloat(value: number): void {
    if (!Number.isFinite(value) || Math.abs(value) > FLOAT_MAX) {
      throw new RangeError(`not a finite 32-bit float: ${value}`);
    }
    const at = this.grow(4);
    this.view.setFloat32(at, value, true);
  }

  writeSize(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > SIZE_MAX) {
      throw new RangeError(`not a size: ${value}`);
    }
    const at = this.grow(4);
    this.view.setUint32(at, value, true);
  }

  writeString(value: string): void {
    const encoded = utf8.encode(value);
    this.writeSize(encoded.byteLength);
    const at = this.grow(encoded.byteLength);
    this.bytes.set(encoded, at);
  }

  /** A copy of everything written so far. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  /** Makes room for `count` more bytes (the buffer may be replaced) and returns where they start. */
  private grow(count: number): number {
    const at = this.length;
    const needed = at + count;
    if (needed > this.bytes.byteLength) {
      let capacity = this.bytes.byteLength * 2;
      while (capacity < needed) capacity *= 2;
      const next = new Uint8Array(capacity);
      next.set(this.bytes.subarray(0, at));
      this.bytes = next;
      this.view = new DataView(next.buffer);
    }
    this.length = needed;
    return at;
  }
}
