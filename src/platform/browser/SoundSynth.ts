/**
 * The game's sounds, synthesised: each recipe writes mono samples in -1..1.
 * Noise comes from a fixed-seed generator, so a sound is the same every time.
 */

type Recipe = (sampleRate: number) => Float32Array<ArrayBuffer>;

function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return (s / 4294967296) * 2 - 1;
  };
}

/** Coefficient of a one-pole low-pass at `cutoff` Hz. */
function onePole(cutoff: number, sampleRate: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
}

function samples(seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  return new Float32Array(Math.round(seconds * sampleRate));
}

/** A short wooden click. */
const click: Recipe = (sr) => {
  const out = samples(0.04, sr);
  const noise = noiseSource(11);
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const env = Math.exp(-t * 160);
    out[i] = env * (0.55 * Math.sin(2 * Math.PI * 1900 * t) + 0.2 * noise() * Math.exp(-t * 600));
  }
  return out;
};

/** A blunt hit: a falling thump under a burst of dull noise. */
const hit: Recipe = (sr) => {
  const out = samples(0.22, sr);
  const noise = noiseSource(23);
  const a = onePole(1800, sr);
  let low = 0;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    phase += (2 * Math.PI * (60 + 90 * Math.exp(-t * 30))) / sr;
    low += a * (noise() - low);
    out[i] = 0.6 * Math.sin(phase) * Math.exp(-t * 18) + 0.5 * low * Math.exp(-t * 35);
  }
  return out;
};

/** A sweep: a whoosh whose brightness and pitch rise, then fade. */
const hengsao: Recipe = (sr) => {
  const seconds = 0.45;
  const out = samples(seconds, sr);
  const noise = noiseSource(37);
  let band = 0;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const x = t / seconds;
    const env = Math.sin(Math.PI * x) ** 2;
    band += onePole(400 + 3600 * x, sr) * (noise() - band);
    phase += (2 * Math.PI * (300 + 900 * x)) / sr;
    out[i] = env * (0.6 * band + 0.12 * Math.sin(phase));
  }
  return out;
};

/** Thunder: a bright crack, then a long rolling rumble. */
const tianleishu: Recipe = (sr) => {
  const out = samples(1.3, sr);
  const noise = noiseSource(41);
  const a = onePole(180, sr);
  let rumble = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const n = noise();
    rumble += a * (n - rumble);
    const roll = 0.7 + 0.3 * Math.sin(2 * Math.PI * 5 * t) * Math.sin(2 * Math.PI * 1.3 * t);
    out[i] = 0.8 * n * Math.exp(-t * 40) + 2.2 * rumble * roll * Math.exp(-t * 2.6) * Math.min(1, t * 30);
  }
  return normalise(out, 0.85);
};

/** Fire: a breathy roar with crackles. */
const lihuozhen: Recipe = (sr) => {
  const seconds = 0.9;
  const out = samples(seconds, sr);
  const noise = noiseSource(53);
  const crackle = noiseSource(59);
  const a = onePole(700, sr);
  let roar = 0;
  let pop = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    roar += a * (noise() - roar);
    if (crackle() > 0.9985) pop = 0.6;
    pop *= 0.96;
    const env = Math.min(1, t * 12) * Math.exp(-t * 2.2);
    out[i] = env * (1.4 * roar + pop * noise());
  }
  return normalise(out, 0.7);
};

/** A pill bursting: a pop that drops in pitch with a sparkle on top. */
const danbao: Recipe = (sr) => {
  const out = samples(0.5, sr);
  const noise = noiseSource(67);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    phase += (2 * Math.PI * (180 + 520 * Math.exp(-t * 25))) / sr;
    const sparkle = Math.sin(2 * Math.PI * 2600 * t) * Math.sin(2 * Math.PI * 3100 * t) * Math.exp(-t * 9);
    out[i] = 0.55 * Math.sin(phase) * Math.exp(-t * 14) + 0.35 * noise() * Math.exp(-t * 50) + 0.18 * sparkle;
  }
  return out;
};

/** The title theme's melody: one pentatonic step (0 = rest) per beat, eight bars of four beats. */
const THEME = [1, 3, 5, 3, 6, 5, 3, 0, 2, 3, 5, 6, 5, 3, 2, 0, 1, 3, 5, 8, 6, 5, 6, 0, 5, 3, 2, 3, 1, 0, 0, 0];
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16, 19];
const THEME_BEAT = 0.75;
const THEME_ROOT = 293.66; // D4

/**
 * A quiet looping theme: plucked pentatonic notes over a soft drone. The loop
 * is seamless: note tails wrap round to the start and the drone completes
 * whole cycles over the loop.
 */
const qvMusic: Recipe = (sr) => {
  const loopSeconds = THEME.length * THEME_BEAT;
  const out = samples(loopSeconds, sr);
  const n = out.length;
  const notes = new Map<number, Float32Array>();
  THEME.forEach((step, beat) => {
    if (step === 0) return;
    let note = notes.get(step);
    if (!note) {
      note = pluck(THEME_ROOT * 2 ** ((PENTATONIC[step - 1] ?? 0) / 12), sr);
      notes.set(step, note);
    }
    const start = Math.round(beat * THEME_BEAT * sr);
    for (let k = 0; k < note.length; k++) {
      const at = (start + k) % n;
      out[at] = (out[at] ?? 0) + (note[k] ?? 0);
    }
  });
  for (const base of [THEME_ROOT / 2, (THEME_ROOT * 3) / 4]) {
    const freq = Math.round(base * loopSeconds) / loopSeconds;
    for (let i = 0; i < n; i++) {
      const t = i / sr;
      const swell = 0.75 + 0.25 * Math.sin((2 * Math.PI * t) / loopSeconds);
      out[i] = (out[i] ?? 0) + 0.05 * swell * Math.sin(2 * Math.PI * freq * t);
    }
  }
  return out;
};

/** One plucked note of the theme, as quiet as the theme plays it. */
function pluck(freq: number, sr: number): Float32Array<ArrayBuffer> {
  const out = samples(2.2, sr);
  for (let k = 0; k < out.length; k++) {
    const t = k / sr;
    const env = Math.min(1, t * 200) * Math.exp(-t * 2.4);
    const tone =
      Math.sin(2 * Math.PI * freq * t) +
      0.4 * Math.sin(4 * Math.PI * freq * t) * Math.exp(-t * 3) +
      0.15 * Math.sin(6 * Math.PI * freq * t) * Math.exp(-t * 5);
    out[k] = 0.16 * env * tone;
  }
  return out;
}

function normalise(out: Float32Array<ArrayBuffer>, peak: number): Float32Array<ArrayBuffer> {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < out.length; i++) out[i] = ((out[i] ?? 0) / max) * peak;
  return out;
}

const RECIPES: ReadonlyMap<string, Recipe> = new Map([
  ["click", click],
  ["hit", hit],
  ["hengsao", hengsao],
  ["tianleishu", tianleishu],
  ["lihuozhen", lihuozhen],
  ["danbao", danbao],
  ["qvMusic", qvMusic],
]);

/** The names of the sounds there is a recipe for (the file names under "Sound/"). */
export const SYNTH_SOUND_NAMES: readonly string[] = [...RECIPES.keys()];

/** The samples of the named sound, or none when there is no recipe for it. */
export function synthesizeSound(name: string, sampleRate: number): Float32Array<ArrayBuffer> | undefined {
  return RECIPES.get(name)?.(sampleRate);
}
