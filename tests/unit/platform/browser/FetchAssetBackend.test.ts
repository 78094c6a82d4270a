/*
 * Checks how files of a folder are answered from one pack streamed over `fetch`, and when the
 * backend turns to single files instead. A stubbed `fetch` serves bytes from memory and lists the
 * paths asked for, so a test can tell where an answer came from as well as what it was. The cases
 * go from a whole pack, through one arriving in pieces and one missing or cut, to folders that
 * have none.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FetchAssetBackend } from "../../../../src/platform/browser/FetchAssetBackend";
import { encodeAssetPack } from "../../../../src/platform/engine/AssetPack";
import { AssetNotFoundError } from "../../../../src/platform/engine/Assets";
import { logger } from "../../../../src/platform/engine/Logger";

const BASE = "http://127.0.0.1:4173/assets/";
const text = (s: string) => new TextEncoder().encode(s);

/** A served folder: each address answers its bytes, anything else 404; every fetched address is listed. */
function serve(files: Record<string, Uint8Array | string>): string[] {
  const asked: string[] = [];
  vi.stubGlobal("fetch", async (url: string) => {
    asked.push(url.slice(BASE.length));
    const body = files[url.slice(BASE.length)];
    // Compared with undefined, so a file served as an empty string still counts as found.
    if (body === undefined) return new Response(null, { status: 404 });
    return new Response(typeof body === "string" ? body : new Blob([body as Uint8Array<ArrayBuffer>]));
  });
  return asked;
}

/**
 * The key is the folder and the names are relative to it; its pack is fetched as `Game.pack`,
 * beside the folder.
 */
const PACKS = { Game: ["Main.json", "Main_0.json", "Main_1.json"] };
const PACK = encodeAssetPack([
  ["Main.json", text("descriptor")],
  ["Main_0.json", text("unit 0")],
  ["Main_1.json", text("unit 1")],
]);

afterEach(() => {
  vi.unstubAllGlobals();
  logger.reset();
});

describe("loading a packed folder", () => {
  test("the pack is fetched once, alongside a file it lacks, and answers each file it holds", async () => {
    const asked = serve({ "Game.pack": PACK, "Game/index.json": "index", "Game/Main_1.json": "fresh unit 1" });
    const backend = new FetchAssetBackend(BASE, PACKS);
    // All four loads start in the same turn, before any answer is in, so the packed ones have to
    // share a single fetch.
    const loads = ["Game/index.json", "Game/Main.json", "Game/Main_0.json", "Game/Main_1.json"].map((p) =>
      backend.load(p, "text"),
    );
    expect(await Promise.all(loads)).toEqual(["index", "descriptor", "unit 0", "unit 1"]);
    // Sorted because the order of the fetches is not part of what is checked.
    expect(asked.sort()).toEqual(["Game.pack", "Game/index.json"]);
    // a second load of a file goes to the file itself, as a fresh load should
    expect(await backend.load("Game/Main_1.json", "text")).toBe("fresh unit 1");
    expect(asked).toContain("Game/Main_1.json");
  });

  test("a file is answered as soon as its bytes are in, before the rest of the pack", async () => {
    let push: (bytes: Uint8Array | null) => void = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // `start` runs while the stream is being constructed, so `push` is already this function
        // at its first use below; null ends the stream.
        push = (bytes) => (bytes ? controller.enqueue(bytes) : controller.close());
      },
    });
    // Every address gets the same stream, which can be read just once, so a second fetch would
    // fail here.
    vi.stubGlobal("fetch", async () => new Response(body));
    const backend = new FetchAssetBackend(BASE, PACKS);
    // the last file's last bytes held back
    const cut = PACK.length - 3;
    push(PACK.slice(0, cut));
    expect(await backend.load("Game/Main_0.json", "text")).toBe("unit 0");
    let last: string | undefined;
    const lastLoad = backend.load("Game/Main_1.json", "text").then((text) => {
      last = text;
    });
    // A real timer gives a wrong early answer time to show before `last` is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(last).toBeUndefined();
    push(PACK.slice(cut));
    push(null);
    await lastLoad;
    expect(last).toBe("unit 1");
  });

  // Without a pack all three files are fetched singly. Cut by 2 bytes, the pack still brings the
  // first two whole, so just the last one is fetched again.
  test.each([
    ["missing", {}, ["Game.pack", "Game/Main.json", "Game/Main_0.json", "Game/Main_1.json"]],
    ["cut short", { "Game.pack": PACK.subarray(0, PACK.length - 2) }, ["Game.pack", "Game/Main_1.json"]],
  ])("a %s pack is one warning, and each file it did not bring whole loads by itself", async (_what, pack, fetched) => {
    const lines = logger.capture();
    const asked = serve({ ...pack, "Game/Main.json": "descriptor", "Game/Main_0.json": "unit 0" });
    const backend = new FetchAssetBackend(BASE, PACKS);
    // Rejections become values, so `Promise.all` waits for all three and the error itself can be
    // examined.
    const loads = ["Game/Main.json", "Game/Main_0.json", "Game/Main_1.json"].map((p) =>
      backend.load(p, "text").catch((err: unknown) => err),
    );
    const [descriptor, unit, missing] = await Promise.all(loads);
    expect([descriptor, unit]).toEqual(["descriptor", "unit 0"]);
    // This file is not served singly in either case, so its own fetch ends in a 404.
    expect(missing).toBeInstanceOf(AssetNotFoundError);
    expect(asked.sort()).toEqual(fetched);
    expect(lines.filter((l) => l.level === "warn")).toHaveLength(1);
    expect(lines[0]?.text).toMatch(/Game\.pack could not be loaded/);
  });

  test("folders without a pack, and a backend given none, fetch every file", async () => {
    const asked = serve({ "Game/Main.json": "descriptor", "resources/Luban/tbchess": "table" });
    expect(await new FetchAssetBackend(BASE).load("Game/Main.json", "text")).toBe("descriptor");
    expect(await new FetchAssetBackend(BASE, PACKS).load("resources/Luban/tbchess", "text")).toBe("table");
    // `Game.pack` is absent from the list: neither backend tried a pack for these paths.
    expect(asked).toEqual(["Game/Main.json", "resources/Luban/tbchess"]);
  });
});
