/*
 * Checks that the pack encoder and the streaming reader undo each other, and that damaged packs
 * are refused with a common error text. The helper feeds a whole pack at once and then calls
 * finish, since a reader that takes bytes piecemeal cannot know before then that a file was cut
 * short. The refusal cases lay out their own bytes: a four-byte little-endian header length, a
 * JSON list of names and lengths, then the contents.
 */
import { describe, expect, test } from "vitest";
import { AssetPackReader, encodeAssetPack } from "../../../../src/platform/engine/AssetPack";

/** A whole pack read in one go: its files by name. */
function decodeAssetPack(pack: Uint8Array): Map<string, Uint8Array> {
  const reader = new AssetPackReader();
  const files = new Map(reader.feed(pack));
  reader.finish();
  return files;
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe("asset packs", () => {
  test("files come back by name, byte for byte, empty and non-ASCII names included", () => {
    const files: [string, Uint8Array][] = [
      ["tbchess", bytes(0, 1, 2, 255)],
      ["empty", bytes()],
      ["面板.json", new TextEncoder().encode('{"a":1}')],
    ];
    const back = decodeAssetPack(encodeAssetPack(files));
    // Names are compared first, because the fallback to an empty list below would let a missing
    // empty file pass as present.
    expect([...back.keys()]).toEqual(files.map(([name]) => name));
    for (const [name, content] of files) expect([...(back.get(name) ?? [])]).toEqual([...content]);
  });

  test("fed a byte at a time, the reader hands each file over with its last byte", () => {
    const pack = encodeAssetPack([
      ["a", bytes(1, 2)],
      ["b", bytes()],
      ["c", bytes(3)],
    ]);
    const reader = new AssetPackReader();
    const handed: string[] = [];
    pack.forEach((byte, i) => {
      for (const [name, content] of reader.feed(bytes(byte))) handed.push(`${i}:${name}=${[...content].join(",")}`);
    });
    reader.finish();
    const end = pack.length - 1;
    // The contents take three bytes, so the second byte of a sits at end - 1. The empty b needs no
    // byte of its own and comes out of that same feed; c follows with the last byte.
    expect(handed).toEqual([`${end - 1}:a=1,2`, `${end - 1}:b=`, `${end}:c=3`]);
  });

  test("a pack read from the middle of a larger buffer decodes the same", () => {
    const pack = encodeAssetPack([["a", bytes(7, 8)]]);
    const larger = new Uint8Array(pack.length + 3);
    // The view then starts at offset 3 of its buffer, so a reader that ignored that offset would
    // take the leading zeros for the header length.
    larger.set(pack, 3);
    expect([...(decodeAssetPack(larger.subarray(3)).get("a") ?? [])]).toEqual([7, 8]);
  });

  const good = encodeAssetPack([["a", bytes(1, 2, 3)]]);
  const withHeader = (header: string, body = bytes()) => {
    const h = new TextEncoder().encode(header);
    const out = new Uint8Array(4 + h.length + body.length);
    new DataView(out.buffer).setUint32(0, h.length, true);
    out.set(h, 4);
    out.set(body, 4 + h.length);
    return out;
  };
  test.each([
    ["too short for its header's length", bytes(1, 0)],
    ["a header longer than the pack", bytes(200, 0, 0, 0, 1)],
    ["a header that is not JSON", withHeader("<html>")],
    ["a header that is not a list", withHeader('{"a":3}')],
    ["an entry without a length", withHeader('[["a"]]')],
    ["a negative length", withHeader('[["a",-1]]')],
    ["a file cut short", good.subarray(0, good.length - 1)],
    ["bytes after the last file", withHeader('[["a",1]]', bytes(1, 2))],
  ])("is refused when it has %s", (_what, pack) => {
    expect(() => decodeAssetPack(pack)).toThrow(/not an asset pack/);
  });
});
