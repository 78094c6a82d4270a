import { logger } from "../engine/Logger";
import { synthesizeSound } from "./SoundSynth";

/** Synthesises a sound by name somewhere else than the current frame; undefined samples: no recipe. */
export type AsyncSynth = (name: string, sampleRate: number) => Promise<Float32Array<ArrayBuffer> | undefined>;

/**
 * Sounds synthesised in a worker (started on the first request). Should the
 * worker fail, the sounds asked for then and later are synthesised here.
 */
export function workerSynth(makeWorker: () => Worker): AsyncSynth {
  let worker: Worker | null = null;
  let broken = false;
  let next = 0;
  const waiting = new Map<
    number,
    { name: string; rate: number; resolve: (s: Float32Array<ArrayBuffer> | undefined) => void }
  >();
  const fallBack = (err: unknown) => {
    logger.warn("sound worker failed, synthesising on the page:", err);
    broken = true;
    worker?.terminate();
    worker = null;
    for (const w of waiting.values()) w.resolve(synthesizeSound(w.name, w.rate));
    waiting.clear();
  };
  return (name, rate) =>
    new Promise((resolve) => {
      if (!broken && !worker) {
        try {
          worker = makeWorker();
          worker.onmessage = (event: MessageEvent<{ id: number; samples?: Float32Array<ArrayBuffer> }>) => {
            const w = waiting.get(event.data.id);
            waiting.delete(event.data.id);
            w?.resolve(event.data.samples);
          };
          worker.onerror = (event) => fallBack(event.message);
        } catch (err) {
          fallBack(err);
        }
      }
      if (broken || !worker) {
        resolve(synthesizeSound(name, rate));
        return;
      }
      const id = next++;
      waiting.set(id, { name, rate, resolve });
      worker.postMessage({ id, name, rate });
    });
}
