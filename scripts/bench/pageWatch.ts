import type { Page } from "playwright-core";

/** The console line `watchForTitle` writes when the title shows. */
export const TITLE_SHOWN = "bench: the title is shown";

/**
 * In the page: records when the title screen's element first appears
 * (`window.__titleAt`, ms since navigation start) and says so on the console
 * (`TITLE_SHOWN`; the page cannot reach the constant, so the text is written out).
 */
export function watchForTitle(): void {
  const w = window as unknown as { __titleAt?: number };
  new MutationObserver((_, observer) => {
    if (w.__titleAt === undefined && document.querySelector('[data-ui="LoginScene"]')) {
      w.__titleAt = performance.now();
      observer.disconnect();
      console.debug("bench: the title is shown");
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the page and answers when its title showed (ms since navigation
 * start), `watchForTitle` installed. Nothing is run in the page until then:
 * a wait that polls the page first loads the driver's own script into it,
 * some tens of milliseconds on a slowed CPU inside the start-up being timed.
 */
export async function openToTitle(page: Page, url: string, timeout: number): Promise<number> {
  await page.addInitScript(watchForTitle);
  const shown = page.waitForEvent("console", { predicate: (line) => line.text() === TITLE_SHOWN, timeout });
  await page.goto(url);
  await shown;
  return page.evaluate(() => (window as unknown as { __titleAt: number }).__titleAt);
}
