import { logger } from "../engine/Logger";
import type { BitmapPainter } from "./PictureBitmaps";

/** How the address of every bitmap the worker draws begins (a PNG's data address). */
export const BITMAP_ADDRESS = "data:image/png";

/** What the bitmap worker answers: the picture drawn as a PNG's data address, or none when it cannot draw it. */
export interface BitmapAnswer {
  id: number;
  png: string | null;
}

/**
 * Pictures drawn into bitmaps by a worker (started on the first request). An
 * answer is a PNG's data address, decoded before it is handed on and kept
 * decoded by an image element until released. Should the worker fail, every
 * picture then and later answers null (it stays an SVG document).
 */
export function workerBitmapPainter(doc: Document, makeWorker: () => Worker): BitmapPainter {
  let worker: Worker | null = null;
  let broken = false;
  let next = 0;
  const waiting = new Map<number, (address: string | null) => void>();
  const held = new Map<string, HTMLImageElement>();
  const fail = (err: unknown) => {
    logger.warn("picture worker failed, pictures stay drawn by the page:", err);
    broken = true;
    worker?.terminate();
    worker = null;
    for (const resolve of waiting.values()) resolve(null);
    waiting.clear();
  };
  const show = (address: string, resolve: (address: string | null) => void) => {
    const img = doc.createElement("img");
    img.src = address;
    img.decode().then(
      () => {
        held.set(address, img);
        resolve(address);
      },
      () => resolve(null),
    );
  };
  return {
    paint: (job, pixelWidth, pixelHeight) =>
      new Promise((resolve) => {
        if (!broken && !worker) {
          try {
            worker = makeWorker();
            worker.onmessage = (event: MessageEvent<BitmapAnswer>) => {
              const done = waiting.get(event.data.id);
              waiting.delete(event.data.id);
              if (!done) return;
              if (event.data.png) show(event.data.png, done);
              else done(null);
            };
            worker.onerror = (event) => fail(event.message);
          } catch (err) {
            fail(err);
          }
        }
        if (broken || !worker) {
          resolve(null);
          return;
        }
        const id = next++;
        waiting.set(id, resolve);
        worker.postMessage({ id, job, pixelWidth, pixelHeight });
      }),
    release(address) {
      held.delete(address);
    },
    dispose() {
      worker?.terminate();
      worker = null;
      broken = true;
      for (const resolve of waiting.values()) resolve(null);
      waiting.clear();
      held.clear();
    },
  };
}
