import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject } from "vitest";
import { findChromium } from "../../scripts/find-chromium.mjs";

export const ARTIFACTS = join(process.cwd(), "test-artifacts");

/** Launches Debian's Chromium (found on PATH by the test runner). */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium on PATH (or in CHROMIUM_PATH)");
  mkdirSync(ARTIFACTS, { recursive: true });
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * A new page on the built gallery showing `entry` (a query such as
 * "c=LoginScene&sample=0"), ready: packages and font loaded, the toolbar hidden
 * (it would cover the screens' top-left corner). Page errors are collected.
 * `watch` runs in the page before anything of it does (with `arg`), for a test
 * that must see what the page shows from its first frame on.
 */
export async function openGallery(
  browser: Browser,
  baseUrl: string,
  query: string,
  viewport = { width: 540, height: 960 },
  watch?: { fn: (arg: string) => void; arg: string },
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  if (watch) await page.addInitScript(watch.fn, watch.arg);
  await page.goto(`${baseUrl}gallery.html?${query}`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.addStyleTag({ content: ".gallery-bar { display: none !important; }" });
  return { page, errors };
}

/** The page a test file shares: filled before its first test, its browser closed after the last. */
export interface SharedPage {
  page: Page;
  /** Page errors collected since the page opened. */
  errors: string[];
}

/**
 * One Chromium and one ready gallery page on `query` for the whole test file
 * (registers the file's before and after hooks).
 */
export function galleryPageForFile(query: string): SharedPage {
  let browser: Browser | undefined;
  const shared = { errors: [] } as unknown as SharedPage;
  beforeAll(async () => {
    browser = await launchChromium();
    Object.assign(shared, await openGallery(browser, inject("baseUrl"), query));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return shared;
}

/** One Chromium for the whole test file (registers the file's before and after hooks). */
export function browserForFile(): { readonly browser: Browser } {
  const held = {} as { browser: Browser };
  beforeAll(async () => {
    held.browser = await launchChromium();
  });
  afterAll(async () => {
    await held.browser?.close();
  });
  return held;
}

/** The elements the page draws for a binder member ("MainScene.m_nextButton") or an item. */
export const ui = (page: Page, name: string) => page.locator(`[data-ui="${name}"]`);

/** Waits until the page draws exactly one element of that name. */
export const shownOnce = (page: Page, name: string) =>
  expect.poll(() => ui(page, name).count(), { timeout: 30_000 }).toBe(1);

/**
 * Opens a dialog in the gallery by the game's own code (`gallery.liveDialog`
 * or `gallery.liveOutcome`, seed 7) and waits until its component `item`
 * (the dialog's name unless its component is named otherwise) is drawn.
 */
export async function openLive(
  page: Page,
  opener: "liveDialog" | "liveOutcome",
  name: string,
  item = name,
): Promise<void> {
  await page.evaluate(
    ([opener, name]) =>
      new Promise<void>((resolve) => {
        const g = (
          window as unknown as { gallery: Record<string, (n: string, seed: number, done: () => void) => void> }
        ).gallery;
        g[opener]!(name, 7, resolve);
      }),
    [opener, name] as const,
  );
  await expect.poll(() => page.locator(`[data-ui="${item}"]`).count()).toBe(1);
  await page.waitForTimeout(400);
}

export interface Session {
  page: Page;
  /** Page errors and console errors, in order. */
  errors: string[];
  /** Every console line. */
  lines: string[];
}

/** A fresh page (its own storage) with page errors, console errors and lines collected. */
export async function gameSession(browser: Browser): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  // the browser asks for a site icon on its own; the game has nothing to do with it
  await page.route("**/favicon.ico", (route) => route.fulfill({ status: 204, body: "" }));
  const errors: string[] = [];
  const lines: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  page.on("response", (res) => {
    if (res.status() >= 400) errors.push(`${res.status()} ${res.url()}`);
  });
  page.on("console", (msg) => {
    lines.push(msg.text());
    if (msg.type() === "error") errors.push(`${msg.text()} ${msg.location().url}`);
  });
  return { page, errors, lines };
}

/** Holds the main package's units (they come as one pack) back until the returned release is called. */
export async function holdMainPackage(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/assets/Game.pack", async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}
