// The built game on a low-end phone: Chromium's main thread slowed through the
// DevTools protocol, a phone-sized window, and what a player feels there (the
// time to the title, and whole frames during fights: script, style, layout
// and paint, not script alone).
import type { Browser, BrowserContext, Page } from "playwright-core";
import { playFightsInPage } from "./fightsInPage";
import { openToTitle } from "./pageWatch";
import { formatSpread, quantile, spread } from "./stats";

/** How many times slower than this machine the phone is. */
export const LOWEND_THROTTLE = 4;
export const LOWEND_VIEWPORT = { width: 390, height: 844 };
const BOOT_RUNS = 5;
const FIGHT_SEED = 7;
/** Fights played at each speed. */
const FIGHTS_PER_SPEED = 2;
/**
 * A frame interval over this drops the game under 30 frames a second. Frames
 * come on the display's 60 Hz beat, so a frame that misses one beat lasts
 * 33.3 ms (still 30 a second); the margin is the beat's jitter.
 */
const SLOW_FRAME_MS = 34;

/** A fresh phone-sized context (no cache, no storage) and its page, its CPU slowed by `rate`. */
async function phonePage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: LOWEND_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page };
}

/**
 * In the page: every frame's interval (from one animation-frame time to the
 * next) into `__frames`, and every main-thread task over 50 ms into `__tasks`.
 */
function watchFrameIntervals(): void {
  const w = window as unknown as { __frames: number[]; __tasks: number[] };
  w.__frames = [];
  w.__tasks = [];
  let last = -1;
  const tick = (t: number) => {
    if (last >= 0) w.__frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
}

/** Boot to the title at a first visit, with the CPU slowed. */
export async function benchLowendBoot(browser: Browser, baseUrl: string): Promise<string> {
  const times: number[] = [];
  for (let i = 0; i < BOOT_RUNS; i++) {
    const { context, page } = await phonePage(browser, LOWEND_THROTTLE);
    times.push(await openToTitle(page, baseUrl, 60_000));
    await context.close();
  }
  const where = `[chromium, ${LOWEND_THROTTLE}x CPU throttling, ${LOWEND_VIEWPORT.width}x${LOWEND_VIEWPORT.height}, first visit]`;
  return `lowend boot: ${formatSpread(spread(times), "ms", 0)} ${where}; goal under 1000 ms`;
}

export interface FightFrames {
  /** Frame intervals while a fight screen was up with no dialog over it. */
  frames: number[];
  /** Main-thread tasks over 50 ms in those stretches. */
  tasks: number[];
  fights: number;
  rounds: number;
}

/** Fights played by clicks at each of `speeds`, each in a fresh session at the CPU rate given. */
export async function fightFrames(
  browser: Browser,
  baseUrl: string,
  rate: number,
  speeds: readonly (1 | 2)[],
): Promise<FightFrames> {
  const out: FightFrames = { frames: [], tasks: [], fights: 0, rounds: 0 };
  for (const speed of speeds) {
    const { context, page } = await phonePage(browser, rate);
    try {
      // the bench runs through tsx, whose code names inner functions with a helper the page lacks
      await page.addInitScript({ content: "window.__name = (fn) => fn;" });
      await page.addInitScript(watchFrameIntervals);
      await page.goto(`${baseUrl}?seed=${FIGHT_SEED}`);
      await page.waitForFunction(() => document.querySelector('[data-ui="LoginScene"]') !== null, undefined, {
        timeout: 60_000,
      });
      for (const fight of await playFightsInPage(page, FIGHTS_PER_SPEED, speed, { liftPointer: true })) {
        out.frames.push(...fight.frames);
        out.tasks.push(...fight.tasks);
        out.fights++;
        out.rounds += fight.rounds;
      }
    } finally {
      await context.close();
    }
  }
  return out;
}

/** The frame figures of fights: p50 / p99 / max intervals, slow frames and the longest task. */
export function framesFigure(f: FightFrames): string {
  const slow = f.frames.filter((ms) => ms > SLOW_FRAME_MS).length;
  const task = f.tasks.length ? `longest task ${Math.max(...f.tasks).toFixed(0)} ms` : "no task over 50 ms";
  return (
    `intervals p50 ${quantile(f.frames, 0.5).toFixed(1)} ms, p99 ${quantile(f.frames, 0.99).toFixed(1)} ms, ` +
    `max ${Math.max(...f.frames).toFixed(1)} ms, ${slow} of ${f.frames.length} frames under 30 a second, ${task}`
  );
}

/** Fight frames at the slowed CPU and, for the second goal, unthrottled. */
export async function benchLowendFights(browser: Browser, baseUrl: string): Promise<string[]> {
  const size = `${LOWEND_VIEWPORT.width}x${LOWEND_VIEWPORT.height}`;
  const where = (f: FightFrames, cpu: string) =>
    `[chromium, ${cpu}, ${size}, seed ${FIGHT_SEED}, clicks at speeds 1 and 2, ${f.fights} fights, ${f.rounds} rounds]`;
  const lines: string[] = [];
  try {
    const slow = await fightFrames(browser, baseUrl, LOWEND_THROTTLE, [1, 2]);
    lines.push(
      `lowend fight frames: ${framesFigure(slow)} ${where(slow, `${LOWEND_THROTTLE}x CPU throttling`)}; ` +
        "goal: p99 at most 33.3 ms (30 frames a second) and no task over 50 ms",
    );
    const fast = await fightFrames(browser, baseUrl, 1, [1, 2]);
    lines.push(
      `lowend fight frames unthrottled: ${framesFigure(fast)} ${where(fast, "no throttling")}; ` +
        "goal: no frame under 30 a second",
    );
  } catch (err) {
    const why = `not measured (${err instanceof Error ? err.message : String(err)})`;
    while (lines.length < 2)
      lines.push(lines.length ? `lowend fight frames unthrottled: ${why}` : `lowend fight frames: ${why}`);
  }
  return lines;
}
