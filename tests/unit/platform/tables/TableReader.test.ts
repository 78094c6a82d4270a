/*
 * Checks the binary table format by writing values with TableWriter and reading them back with
 * TableReader, or by feeding the reader hand-made bytes. Values carry no type marks, so reads must
 * follow the order of the writes. Strings are a four-byte little-endian byte count followed by
 * UTF-8. The later tables pin down the failures: reads past the end, malformed UTF-8 and numbers
 * the writer cannot store exactly as their kind demands.
 */
import { describe, expect, test } from "vitest";
import { TableReadError, TableReader, TableWriter } from "../../../../src/platform/tables";

function bytesOf(write: (w: TableWriter) => void): Uint8Array {
  const w = new TableWriter();
  write(w);
  return w.toBytes();
}

describe("table byte encoding", () => {
  test("every kind reads back as written, little-endian, with UTF-8 strings", () => {
    const bytes = bytesOf((w) => {
      w.writeInt(-2);
      w.writeFloat(1.5);
      w.writeSize(0xffff_ffff);
      w.writeString("天雷符");
      w.writeString("");
    });
    // -2 is 0xfffffffe in two's complement, and the low byte 0xfe comes first.
    expect([...bytes.subarray(0, 4)]).toEqual([0xfe, 0xff, 0xff, 0xff]);
    // The int, float and size take four bytes apiece, so the first string's byte count starts at
    // offset 12.
    expect([...bytes.subarray(12, 16)]).toEqual([9, 0, 0, 0]); // 天雷符 is nine UTF-8 bytes
    const r = new TableReader(bytes);
    expect(r.size).toBe(bytes.byteLength);
    expect([r.readInt(), r.readFloat(), r.readSize(), r.readString(), r.readString()]).toEqual([
      -2,
      1.5,
      0xffff_ffff,
      "天雷符",
      "",
    ]);
    expect(r.remaining).toBe(0);
  });

  test("the writer grows past its first buffer without losing bytes", () => {
    // Each text takes 4 bytes of count, 6 for the two characters and 1 to 3 for the digits, 6390
    // bytes in all.
    const texts = Array.from({ length: 500 }, (_, i) => `灵石${i}`);
    const r = new TableReader(
      bytesOf((w) => {
        for (const t of texts) w.writeString(t);
      }),
    );
    expect(texts.map(() => r.readString())).toEqual(texts);
  });

  test("a reader over a view of a larger buffer reads only its own bytes", () => {
    const whole = bytesOf((w) => {
      for (const n of [7, 8, 9]) w.writeInt(n);
    });
    // The view starts 4 bytes into a shared buffer. A reader that ignored the view's offset would
    // return 7, and one that ignored its length would go on to 9 instead of throwing.
    const r = new TableReader(whole.subarray(4, 8));
    expect(r.size).toBe(4);
    expect(r.readInt()).toBe(8);
    expect(() => r.readInt()).toThrow(TableReadError);
  });

  test.each([
    ["int", [1, 2, 3], (r: TableReader) => r.readInt()],
    ["float", [0, 0], (r: TableReader) => r.readFloat()],
    ["size", [], (r: TableReader) => r.readSize()],
    ["string longer than the rest", [5, 0, 0, 0, 0x61], (r: TableReader) => r.readString()],
    ["string with a huge size", [0xff, 0xff, 0xff, 0xff], (r: TableReader) => r.readString()],
  ])("reading a %s past the end throws a clear error", (_what, raw, read) => {
    expect(() => read(new TableReader(new Uint8Array(raw)))).toThrow(/read past the end/);
  });

  test("a string that is not UTF-8 is an error, not replacement characters", () => {
    // The count of 2 is met, so this is no short read: 0xc3 opens a two-byte sequence, but 0x28 is
    // not a continuation byte.
    const r = new TableReader(new Uint8Array([2, 0, 0, 0, 0xc3, 0x28]));
    expect(() => r.readString()).toThrow(/not valid UTF-8/);
  });

  // The count is written into one byte with three zeros after it, so this helper only works for
  // strings under 256 bytes.
  const stringOf = (bytes: number[]) => new Uint8Array([bytes.length, 0, 0, 0, ...bytes]);
  // Forty three-byte characters give 120 bytes before the tail, well within what stringOf can
  // count.
  const long = (bytes: number[]) => [...new TextEncoder().encode("灵".repeat(40)), ...bytes];

  test.each([
    ["ASCII", [0x61, 0x62]],
    ["two-byte", [0xc3, 0xa9]],
    ["three-byte", [0xe5, 0xa4, 0xa9]],
    ["four-byte, as a surrogate pair", [0xf0, 0x9f, 0x80, 0x84]],
    ["the highest code point", [0xf4, 0x8f, 0xbf, 0xbf]],
    ["a leading U+FEFF, kept", [0xef, 0xbb, 0xbf, 0x61]],
    ["a long string", long([0x61])],
  ])("a %s string decodes as a strict UTF-8 decoder reads it", (_what, bytes) => {
    // fatal makes the reference decoder throw on bad input, and ignoreBOM keeps a leading U+FEFF
    // in the result instead of dropping it.
    const expected = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(new Uint8Array(bytes));
    expect(new TableReader(stringOf(bytes)).readString()).toBe(expected);
  });

  test.each([
    ["an overlong two-byte form", [0xc0, 0x80]],
    ["an overlong three-byte form", [0xe0, 0x80, 0x80]],
    ["a surrogate", [0xed, 0xa0, 0x80]],
    ["a code point above U+10FFFF", [0xf4, 0x90, 0x80, 0x80]],
    ["a cut-off sequence", [0x61, 0xe4, 0xb8]],
    ["a lone continuation byte", [0x80]],
    ["a byte that never starts a sequence", [0xf5, 0x80, 0x80, 0x80]],
    ["a long string with a broken end", long([0xe4, 0xb8])],
  ])("a string with %s is an error", (_what, bytes) => {
    // Offset 4 is where the string's bytes begin, right after the count, not where the bad byte
    // sits. In the cut-off case the broken sequence starts at 5, yet the message still says 4.
    expect(() => new TableReader(stringOf(bytes)).readString()).toThrow(/offset 4 is not valid UTF-8/);
  });

  // 2 ** 31 is one above the largest signed 32-bit int, 2147483647, and 1e39 lies beyond the
  // 32-bit float limit of about 3.4e38.
  test.each([
    ["int above 32 bits", (w: TableWriter) => w.writeInt(2 ** 31)],
    ["fractional int", (w: TableWriter) => w.writeInt(1.5)],
    ["NaN float", (w: TableWriter) => w.writeFloat(Number.NaN)],
    ["float beyond 32 bits", (w: TableWriter) => w.writeFloat(1e39)],
    ["negative size", (w: TableWriter) => w.writeSize(-1)],
  ])("the writer refuses a %s", (_what, write) => {
    expect(() => write(new TableWriter())).toThrow(RangeError);
  });
});
