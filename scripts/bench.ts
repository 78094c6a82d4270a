// `npm run bench`: the game's speed, size and memory figures, one line each,
// with their baseline or goal. A figure that cannot be measured yet says so.
// Not a test: it measures wall time on this machine and never fails on a figure.
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "playwright-core";
import { build, preview } from "vite";
// the behaviours first: the fights make pieces
import "../src/game/pieces";
import { TABLE_SCHEMA } from "../src/game/shared/tables/TableSchema";
import { NodeAssetBackend } from "../src/platform/node/NodeAssetBackend";
import { ASSET_ROOT, PROJECT_ROOT } from "../src/platform/node/paths";
import { playFightsInPage } from "./bench/fightsInPage";
import { timeFights, timeRuns } from "./bench/headlessTiming";
import { benchLowendBoot, benchLowendFights } from "./bench/lowend";
import { openToTitle } from "./bench/pageWatch";
import { fitLine, formatSpread, quantile, spread } from "./bench/stats";
import { type TableSample, timeTables } from "./bench/tableTiming";
import { findChromium } from "./find-chromium.mjs";

const RUNS = 15;
const TABLE_REPEAT = 50;
const PAGE_RUNS = 5;
const IDLE_FRAMES = 120;
const FIGHT_SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const FIGHT_WARMUP = 5;
/** Timed passes over the fight seeds; each seed's figure is the median of its passes. */
const FIGHT_PASSES = 5;
/** The fight length the goal names. */
const GOAL_ROUNDS = 20;
const RUN_SEEDS = Array.from({ length: 10 }, (_, i) => i + 1);
// no untimed runs first: the runs follow one another as `play --seed 1 --runs 10` plays them (meta points carry over)
const RUN_WARMUP = 0;
const PAGE_FIGHTS = 10;
const PAGE_FIGHT_SEED = 7;

function print(line: string): void {
  console.log(line);
}

function tableFiles(): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  for (const { file } of TABLE_SCHEMA) files[file] = readFileSync(join(ASSET_ROOT, "resources", "Luban", file));
  return files;
}

function tablesLine(samples: TableSample[], where: string): string {
  const ratio = spread(samples.map((s) => s.decodeMs / s.parseMs));
  const decode = spread(samples.map((s) => s.decodeMs / TABLE_REPEAT)).median;
  const parse = spread(samples.map((s) => s.parseMs / TABLE_REPEAT)).median;
  return (
    `tables: decode / JSON.parse ratio: ${formatSpread(ratio, "")} [${where}] ` +
    `decode ${decode.toFixed(3)} ms, JSON.parse ${parse.toFixed(3)} ms per pass over the 16 files (medians); goal under 1`
  );
}

// ---- headless figures (Node) ----

function benchTablesInNode(): string {
  return tablesLine(timeTables(tableFiles(), RUNS, TABLE_REPEAT), "node");
}

/**
 * Seeded headless fights on a stepped clock (the `fight` command's, each seed
 * in several passes): wall time and rounds, and the time of a fight as long
 * as the goal's. The first fight room's fights are short, so a fight's time
 * is fitted as a fixed part plus a pace a round (least squares over the seeds'
 * median times) and the fit read at the goal's length.
 */
function benchFight(): string {
  const samples = timeFights(FIGHT_SEEDS, new NodeAssetBackend(ASSET_ROOT), FIGHT_WARMUP, FIGHT_PASSES);
  const wall = spread(samples.map((s) => s.ms));
  const perSeed = FIGHT_SEEDS.map((seed) => {
    const runs = samples.filter((s) => s.seed === seed);
    return { rounds: runs[0]!.rounds, ms: spread(runs.map((s) => s.ms)).median };
  });
  const rounds = spread(perSeed.map((s) => s.rounds));
  const seeds = `seeds ${FIGHT_SEEDS[0]}-${FIGHT_SEEDS.at(-1)}, ${FIGHT_PASSES} runs each`;
  const fit = fitLine(perSeed.map((s) => ({ x: s.rounds, y: s.ms })));
  const projection = fit
    ? `${(fit.intercept + fit.slope * GOAL_ROUNDS).toFixed(1)} ms per ${GOAL_ROUNDS} rounds ` +
      `(projected: fixed ${fit.intercept.toFixed(1)} ms + ${fit.slope.toFixed(2)} ms a round, ` +
      "least squares over the seeds' median times)"
    : `${(spread(perSeed.map((s) => s.ms / s.rounds)).median * GOAL_ROUNDS).toFixed(1)} ms per ${GOAL_ROUNDS} rounds ` +
      "(the median pace a round scaled up: every seed's fight has as many rounds)";
  return (
    `fight: ${formatSpread(wall, "ms", 1)} [node, stepped clock, first fight room, open screen to outcome, ${seeds}] ` +
    `rounds ${rounds.min} / ${rounds.median} / ${rounds.max}, ${projection}; goal: a ${GOAL_ROUNDS}-round fight under 50 ms`
  );
}

/** Whole runs played by the bot, headless (the `play` command's, one per seed), the launch included. */
function benchRun(): string {
  const samples = timeRuns(RUN_SEEDS, new NodeAssetBackend(ASSET_ROOT), RUN_WARMUP);
  const wall = spread(samples.map((s) => s.ms));
  const rounds = spread(samples.map((s) => s.report.rounds));
  const rooms = spread(samples.map((s) => s.report.roomsCleared));
  const wins = samples.filter((s) => s.report.outcome === "win").length;
  return (
    `run: ${formatSpread(wall, "ms", 0)} [node, stepped clock, bot, seeds ${RUN_SEEDS[0]}-${RUN_SEEDS.at(-1)}] ` +
    `rounds ${rounds.min} / ${rounds.median} / ${rounds.max}, rooms cleared ${rooms.min} / ${rooms.median} / ${rooms.max}, ` +
    `${wins} of ${samples.length} won; goal: under 2 s`
  );
}

// ---- the built game ----

interface OutputFile {
  type: "chunk" | "asset";
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  facadeModuleId?: string | null;
}

/** Builds the game; returns the output files. */
async function buildGame(): Promise<OutputFile[]> {
  const result = await build({ logLevel: "warn", root: PROJECT_ROOT });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: OutputFile[] }[];
  return outputs.flatMap((o) => o.output);
}

/** The gzipped size of the JS the game page loads (entry, its imports, dynamic imports and workers). */
function jsSizeLine(files: OutputFile[]): string {
  const byName = new Map(files.map((f) => [f.fileName, f]));
  const reach = (entry: OutputFile | undefined): Set<string> => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      const f = byName.get(name);
      for (const next of [...(f?.imports ?? []), ...(f?.dynamicImports ?? [])]) visit(next);
    };
    if (entry) visit(entry.fileName);
    return seen;
  };
  const entryOf = (page: string) => files.find((f) => f.isEntry && f.facadeModuleId?.endsWith(`/${page}`));
  const game = reach(entryOf("index.html"));
  const galleryOnly = [...reach(entryOf("gallery.html"))].filter((n) => !game.has(n));
  const js = files.filter(
    (f) =>
      f.fileName.endsWith(".js") && (game.has(f.fileName) || (f.type === "asset" && !galleryOnly.includes(f.fileName))),
  );
  let raw = 0;
  let gz = 0;
  for (const f of js) {
    const text = f.code ?? f.source ?? "";
    const bytes = typeof text === "string" ? Buffer.from(text) : Buffer.from(text);
    raw += bytes.byteLength;
    gz += gzipSync(bytes, { level: 9 }).byteLength;
  }
  const kb = (n: number) => (n / 1024).toFixed(1);
  return `built JS: ${kb(gz)} KB gzip (${kb(raw)} KB raw, ${js.length} files; one build, no spread); goal under 300 KB gzip`;
}

/** Bundles the table timing for the page (one script defining `benchTables`). */
async function tableTimingScript(): Promise<string> {
  const result = await build({
    logLevel: "warn",
    root: PROJECT_ROOT,
    configFile: false,
    build: {
      write: false,
      minify: "esbuild",
      target: "es2022",
      lib: { entry: join(PROJECT_ROOT, "scripts", "bench", "tableTiming.ts"), formats: ["iife"], name: "benchTables" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: OutputFile[] }[];
  const chunk = outputs.flatMap((o) => o.output).find((f) => f.type === "chunk");
  if (!chunk?.code) throw new Error("the table timing did not bundle");
  return chunk.code;
}

// ---- in Chromium ----

async function benchBoot(browser: Browser, baseUrl: string): Promise<string[]> {
  const times: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < PAGE_RUNS; i++) {
    // a fresh context each run: no cache, no storage, as on a first visit
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page = await context.newPage();
    await page.addInitScript(timeFrames);
    times.push(await openToTitle(page, baseUrl, 30_000));
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
    longest.push(Math.max(...frames));
    await context.close();
  }
  return [
    `boot to title: ${formatSpread(spread(times), "ms", 0)} [chromium, first visit]; goal under 800 ms`,
    `boot longest frame script: ${formatSpread(spread(longest), "ms", 1)} [chromium, first visit, frames up to 300 ms after the title]`,
  ];
}

async function benchTablesInChromium(browser: Browser, baseUrl: string): Promise<string> {
  const script = await tableTimingScript();
  const page = await browser.newPage();
  await page.goto(`${baseUrl}index.html?bench=tables`, { waitUntil: "domcontentloaded" });
  // a page of its own, so the game's frames do not run beside the timing
  await page.setContent("<!doctype html><title>tables</title>");
  await page.addScriptTag({ content: script });
  const files = Object.fromEntries(Object.entries(tableFiles()).map(([k, v]) => [k, [...v]]));
  const samples = await page.evaluate(
    ({ files, runs, repeat }) => {
      const bytes = Object.fromEntries(Object.entries(files).map(([k, v]) => [k, new Uint8Array(v)]));
      const api = (window as unknown as { benchTables: { timeTables: typeof timeTables } }).benchTables;
      return api.timeTables(bytes, runs, repeat);
    },
    { files, runs: RUNS, repeat: TABLE_REPEAT },
  );
  await page.close();
  return tablesLine(samples, "chromium");
}

/** Times every requestAnimationFrame callback (the game's tick and redraw). */
function timeFrames(): void {
  const w = window as unknown as { __frames: number[] };
  w.__frames = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const start = performance.now();
      cb(t);
      w.__frames.push(performance.now() - start);
    });
}

/** Script time of the fight screen's idle frames: the gallery's fight screen with pieces and figures. */
async function benchIdleFightScreen(browser: Browser, baseUrl: string): Promise<string[]> {
  const p50: number[] = [];
  const p99: number[] = [];
  for (let i = 0; i < PAGE_RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    await page.addInitScript(timeFrames);
    await page.goto(`${baseUrl}gallery.html?c=MainScene`);
    await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
    // settle (fonts, first draws), then count idle frames only
    await page.waitForTimeout(500);
    const frames = await page.evaluate(async (count) => {
      const w = window as unknown as { __frames: number[] };
      w.__frames.length = 0;
      // polled by timer: a frame callback of our own would count as a frame
      while (w.__frames.length < count) await new Promise((r) => setTimeout(r, 50));
      return w.__frames.slice(0, count);
    }, IDLE_FRAMES);
    p50.push(quantile(frames, 0.5));
    p99.push(quantile(frames, 0.99));
    await page.close();
  }
  const where = `[chromium, gallery fight screen with sample pieces and figures, ${IDLE_FRAMES} frames a run]`;
  return [
    `fight screen idle frame script p50: ${formatSpread(spread(p50), "ms", 3)} ${where}`,
    `fight screen idle frame script p99: ${formatSpread(spread(p99), "ms", 3)} ${where}`,
  ];
}

const NO_FIGHTS = "not measured (no Chromium on PATH or in CHROMIUM_PATH)";

/**
 * Ten fights played in the built game by clicks, at double speed: the script
 * time of the fight screen's frames (p50 and p99 of each fight), and the JS
 * heap after the tenth, once collected, against the heap at the title.
 */
async function benchFightsInPage(browser: Browser, baseUrl: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  // the bench runs through tsx, whose code names inner functions with a helper the page lacks
  await page.addInitScript({ content: "window.__name = (fn) => fn;" });
  await page.addInitScript(timeFrames);
  await page.goto(`${baseUrl}?seed=${PAGE_FIGHT_SEED}`);
  await page.waitForFunction(() => document.querySelector('[data-ui="LoginScene"]') !== null, undefined, {
    timeout: 30_000,
  });
  const cdp = await context.newCDPSession(page);
  const heapMb = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize / 1024 / 1024;
  };
  const atTitle = await heapMb();
  let fights: Awaited<ReturnType<typeof playFightsInPage>>;
  try {
    fights = await playFightsInPage(page, PAGE_FIGHTS);
  } catch (err) {
    await context.close();
    const why = `not measured (${err instanceof Error ? err.message : String(err)})`;
    return [`fight frame script at speed 2: ${why}`, `heap after ten fights: ${why}`];
  }
  const after = await heapMb();
  await context.close();
  const frames = fights.reduce((n, f) => n + f.frames.length, 0);
  const rounds = fights.reduce((n, f) => n + f.rounds, 0);
  const wins = fights.filter((f) => f.outcome === "win").length;
  const where = `[chromium, seed ${PAGE_FIGHT_SEED}, clicks, ${fights.length} fights, ${rounds} rounds, ${frames} frames, ${wins} won]`;
  const p50 = spread(fights.map((f) => quantile(f.frames, 0.5)));
  const p99 = spread(fights.map((f) => quantile(f.frames, 0.99)));
  return [
    `fight frame script at speed 2: p50 ${formatSpread(p50, "ms", 3)}, p99 ${formatSpread(p99, "ms", 3)} ${where}; goal: p99 under 2 ms`,
    `heap after ten fights: ${after.toFixed(1)} MB used after a collection (${atTitle.toFixed(1)} MB at the title) [chromium, one session, no spread]; goal under 40 MB`,
  ];
}

async function benchBrowser(): Promise<void> {
  const files = await buildGame();
  print(jsSizeLine(files));
  const executablePath = findChromium();
  if (!executablePath) {
    print("boot to title: not measured (no Chromium on PATH or in CHROMIUM_PATH)");
    print("boot longest frame script: not measured (no Chromium on PATH or in CHROMIUM_PATH)");
    print("tables: decode / JSON.parse ratio: not measured [chromium] (no Chromium on PATH or in CHROMIUM_PATH)");
    print("fight screen idle frame script p50: not measured (no Chromium on PATH or in CHROMIUM_PATH)");
    print("fight screen idle frame script p99: not measured (no Chromium on PATH or in CHROMIUM_PATH)");
    print(`fight frame script at speed 2: ${NO_FIGHTS}`);
    print(`heap after ten fights: ${NO_FIGHTS}`);
    print(`lowend boot: ${NO_FIGHTS}`);
    print(`lowend fight frames: ${NO_FIGHTS}`);
    print(`lowend fight frames unthrottled: ${NO_FIGHTS}`);
    return;
  }
  // cross-origin isolated, so the page's clock is fine-grained
  const server = await preview({
    root: PROJECT_ROOT,
    logLevel: "warn",
    preview: {
      port: 0,
      host: "127.0.0.1",
      headers: { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" },
    },
  });
  const address = server.httpServer.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  try {
    for (const line of await benchBoot(browser, baseUrl)) print(line);
    print(await benchTablesInChromium(browser, baseUrl));
    for (const line of await benchIdleFightScreen(browser, baseUrl)) print(line);
    for (const line of await benchFightsInPage(browser, baseUrl)) print(line);
    print(await benchLowendBoot(browser, baseUrl));
    for (const line of await benchLowendFights(browser, baseUrl)) print(line);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  print(benchTablesInNode());
  print(benchFight());
  print(benchRun());
  await benchBrowser();
}

main().catch((err: unknown) => {
  console.error("bench failed:", err);
  process.exit(1);
});
