/*
 * Checks that a one-shot's volume is the source's volume times its own scale, both at the start
 * and after the source changes, using a backend that records the latest volume per clip.
 */
import { expect, test } from "vitest";
import {
  type AudioBackend,
  type AudioClip,
  AudioSource,
  audioEngine,
  createHeadlessWorld,
  EngineNode,
} from "../../../../src/platform/engine";

test("a one-shot keeps its own share of the source's volume when the volume changes", () => {
  createHeadlessWorld();
  const volumes = new Map<string, number>();
  const lasting: AudioBackend = {
    play(clip, options) {
      volumes.set(clip.path, options.volume);
      // The sound reports itself as still playing, so a later change of the source's volume has
      // something to act on.
      return { stop() {}, setVolume: (v) => volumes.set(clip.path, v), playing: true };
    },
  };
  audioEngine.use(lasting);
  const source = new EngineNode("effect").addComponent(AudioSource);
  const clip = (path: string): AudioClip => ({ kind: "audio", path });
  source.volume = 0.8;
  source.playOneShot(clip("hit"), 0.5);
  source.playOneShot(clip("click"));
  expect(volumes.get("hit")).toBeCloseTo(0.4);
  source.volume = 0.6;
  // The scale of 0.5 is kept: 0.6 * 0.5 = 0.3, while the click, played without a scale, follows
  // the source at 0.6.
  expect(volumes.get("hit")).toBeCloseTo(0.3);
  expect(volumes.get("click")).toBeCloseTo(0.6);
});
