/*
 * Tests the generated sounds at a sample rate of 22050. The sound table, the list of recipe names
 * and the provider must agree on which sounds exist. Each recipe is then run and judged on its
 * samples: range, loudness, length and repeatability.
 */
import { describe, expect, test } from "vitest";
import { SOUNDS } from "../../../../src/game/frame/AudioManager";
import { SYNTH_SOUND_NAMES, synthesizeSound } from "../../../../src/platform/browser/SoundSynth";
import { synthSoundProvider } from "../../../../src/platform/browser/SynthSoundProvider";

const RATE = 22050;

function peak(data: Float32Array): number {
  let max = 0;
  for (const v of data) max = Math.max(max, Math.abs(v));
  return max;
}

describe("the synthesised sounds", () => {
  test("every path of the sound table has a recipe and the provider answers it", () => {
    for (const path of SOUNDS.values()) {
      expect(SYNTH_SOUND_NAMES).toContain(path.slice("Sound/".length));
      expect(synthSoundProvider(`resources/${path}`, "audio")).toEqual({ kind: "audio", path: `resources/${path}` });
    }
    // Three ways to get undefined: an unknown name, a kind other than "audio", and a path outside
    // resources/Sound.
    expect(synthSoundProvider("resources/Sound/nope", "audio")).toBeUndefined();
    expect(synthSoundProvider("resources/Sound/hit", "bytes")).toBeUndefined();
    expect(synthSoundProvider("Game/Sound/hit", "audio")).toBeUndefined();
  });

  test.each(SYNTH_SOUND_NAMES)("%s is audible, within range, finite and the same every time", (name) => {
    const data = synthesizeSound(name, RATE);
    if (!data) throw new Error(`no recipe for ${name}`);
    expect(data.every(Number.isFinite)).toBe(true);
    expect(peak(data)).toBeGreaterThan(0.05);
    expect(peak(data)).toBeLessThanOrEqual(1);
    const again = synthesizeSound(name, RATE);
    // Comparing raw bytes asks for bit-for-bit equality, so a recipe that used a random number
    // would fail here.
    expect(again && Buffer.from(again.buffer).equals(Buffer.from(data.buffer))).toBe(true);
  });

  test("the effects are short and the theme is a quiet loop that joins without a jump", () => {
    for (const name of SYNTH_SOUND_NAMES.filter((n) => n !== "qvMusic")) {
      expect(synthesizeSound(name, RATE)?.length).toBeLessThan(1.5 * RATE);
    }
    const theme = synthesizeSound("qvMusic", RATE);
    if (!theme) throw new Error("no theme");
    expect(theme.length / RATE).toBeGreaterThan(15);
    expect(peak(theme)).toBeLessThan(0.5);
    const last = theme[theme.length - 1] ?? 0;
    const first = theme[0] ?? 0;
    // When the theme loops, its last sample runs straight into its first, and a large step between
    // them would be heard as a click.
    expect(Math.abs(first - last)).toBeLessThan(0.02);
  });
});
