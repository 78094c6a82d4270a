/** In the page: records when the title screen's element first appears (`window.__titleAt`, ms since navigation start). */
export function watchForTitle(): void {
  const w = window as unknown as { __titleAt?: number };
  new MutationObserver((_, observer) => {
    if (w.__titleAt === undefined && document.querySelector('[data-ui="LoginScene"]')) {
      w.__titleAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}
