/**
 * The data of a skeleton stand-in: which figure it draws, its size in design
 * units (the origin is at the figure's feet, in the middle) and its named
 * animations with their lengths in seconds of game time.
 */
export interface SkeletonData {
  readonly kind: "skeleton";
  readonly path: string;
  /** The figure's name: the file name of the skeleton ("role_man", a monster's icon name). */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly animations: Readonly<Record<string, { readonly duration: number }>>;
}

export class SkeletonDataError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`skeleton data "${path}": ${reason}`);
    this.name = "SkeletonDataError";
  }
}

/** Reads skeleton data from its JSON text; anything malformed is a clear error. */
export function parseSkeletonData(path: string, text: string): SkeletonData {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new SkeletonDataError(path, `not JSON (${(e as Error).message})`);
  }
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) throw new SkeletonDataError(path, "not an object");
  const r = raw as Record<string, unknown>;
  if (typeof r.name !== "string" || r.name === "") throw new SkeletonDataError(path, "no name");
  const size = (v: unknown, what: string): number => {
    if (typeof v !== "number" || !Number.isFinite(v) || v <= 0) throw new SkeletonDataError(path, `bad ${what}`);
    return v;
  };
  const anims = r.animations;
  if (!anims || typeof anims !== "object" || Array.isArray(anims)) throw new SkeletonDataError(path, "no animations");
  const animations: Record<string, { duration: number }> = {};
  for (const [name, a] of Object.entries(anims as Record<string, unknown>)) {
    const d = (a as { duration?: unknown } | null)?.duration;
    if (typeof d !== "number" || !Number.isFinite(d) || d <= 0) {
      throw new SkeletonDataError(path, `animation "${name}" has no length`);
    }
    animations[name] = { duration: d };
  }
  if (Object.keys(animations).length === 0) throw new SkeletonDataError(path, "no animations");
  return {
    kind: "skeleton",
    path,
    name: r.name,
    width: size(r.width, "width"),
    height: size(r.height, "height"),
    animations,
  };
}
