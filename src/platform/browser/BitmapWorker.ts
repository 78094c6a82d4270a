// Draws pictures off the main thread: answers { id, job, pixelWidth, pixelHeight }
// with { id, png } (the picture drawn at that size, as the data address of a
// PNG, or null when the drawing holds something only the browser's own SVG
// can draw). A data address loads in the page without a round trip through
// the browser, as a blob's address would need for every element showing it.
import { artSvg, narrowBarsSvg } from "./art/ArtGenerator";
import { effectSheetSvg } from "./art/effects";
import { drawSvg } from "./art/SvgCanvas";
import type { PictureJob } from "./PictureBitmaps";
import type { BitmapAnswer } from "./WorkerBitmapPainter";

interface Scope {
  onmessage:
    | ((event: MessageEvent<{ id: number; job: PictureJob; pixelWidth: number; pixelHeight: number }>) => void)
    | null;
  postMessage(message: BitmapAnswer): void;
}

/** A worker's own reader (the page's types do not name it). */
declare const FileReaderSync: new () => { readAsDataURL(blob: Blob): string };

const layer = (width: number, height: number) => {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context in the worker");
  return { ctx, canvas };
};

/** The SVG document of a picture, as the page would show it. */
function svgOf(job: PictureJob): string {
  if (job.kind === "art") return artSvg(job.key, job.width, job.height);
  if (job.kind === "narrow") return narrowBarsSvg(job.key, job.height);
  return effectSheetSvg(job.effect, job.frames, job.width, job.height, job.first, job.count);
}

const scope = self as unknown as Scope;
scope.onmessage = (event) => {
  const { id, job, pixelWidth, pixelHeight } = event.data;
  const answer = async (): Promise<string | null> => {
    const { ctx, canvas } = layer(pixelWidth, pixelHeight);
    if (!drawSvg(ctx, svgOf(job), pixelWidth, pixelHeight, layer)) return null;
    return new FileReaderSync().readAsDataURL(await canvas.convertToBlob({ type: "image/png" }));
  };
  answer().then(
    (png) => scope.postMessage({ id, png }),
    () => scope.postMessage({ id, png: null }),
  );
};
