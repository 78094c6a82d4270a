import { describe, expect, test } from "vitest";
import { WebAudioBackend } from "../../../../src/platform/browser/WebAudioBackend";
import { type AudioClip, createHeadlessWorld } from "../../../../src/platform/engine";

/** The part of an audio context the backend uses, recording what it is asked. */
class FakeContext {
  state: "suspended" | "running" = "suspended";
  destination = {};
  buffers = 0;
  resumes = 0;
  sources: { loop: boolean; started: boolean; stopped: boolean; gain: { gain: { value: number } } }[] = [];

  createBuffer(_channels: number, length: number) {
    this.buffers++;
    return { length, copyToChannel() {} };
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    const ctx = this;
    const source = {
      buffer: null as unknown,
      loop: false,
      started: false,
      stopped: false,
      onended: null as (() => void) | null,
      gain: { gain: { value: -1 } },
      connect(gain: { gain: { value: number } }) {
        source.gain = gain;
      },
      disconnect() {},
      start() {
        source.started = true;
        ctx.sources.push(source);
      },
      stop() {
        source.stopped = true;
        source.onended?.();
      },
    };
    return source;
  }
  async resume() {
    this.resumes++;
    this.state = "running";
  }
}

const clip = (name: string): AudioClip => ({ kind: "audio", path: `resources/Sound/${name}` });

function setUp() {
  const world = createHeadlessWorld();
  const ctx = new FakeContext();
  const backend = new WebAudioBackend(() => ctx as unknown as AudioContext);
  const target = new EventTarget();
  backend.resumeOnGesture(target);
  return { world, ctx, backend, target };
}

describe("the WebAudio backend", () => {
  test("before the first gesture effects are dropped and music waits; the gesture resumes once", async () => {
    const { ctx, backend, target } = setUp();
    expect(backend.play(clip("click"), { volume: 1, loop: false }).playing).toBe(false);
    const music = backend.play(clip("qvMusic"), { volume: 0.5, loop: true });
    expect(ctx.sources.map((s) => [s.loop, s.gain.gain.value])).toEqual([[true, 0.5]]);
    expect(music.playing).toBe(true);
    target.dispatchEvent(new Event("pointerdown"));
    await Promise.resolve();
    target.dispatchEvent(new Event("keydown"));
    expect(ctx.resumes).toBe(1);
    backend.play(clip("click"), { volume: 1, loop: false });
    expect(ctx.sources).toHaveLength(2);
  });

  test("volume, stop, one synthesis per clip, and silence for a sound it has no recipe for", async () => {
    const { world, ctx, backend, target } = setUp();
    target.dispatchEvent(new Event("touchend"));
    await Promise.resolve();
    const first = backend.play(clip("hit"), { volume: 1, loop: false });
    backend.play(clip("hit"), { volume: 1, loop: false });
    first.setVolume(0.25);
    first.stop();
    expect(ctx.buffers).toBe(1);
    expect(ctx.sources[0]?.gain.gain.value).toBe(0.25);
    expect([first.playing, ctx.sources[0]?.stopped, ctx.sources[1]?.stopped]).toEqual([false, true, false]);
    expect(backend.play(clip("nope"), { volume: 1, loop: false }).playing).toBe(false);
    expect(world.lines("warn")).toEqual(["no sound for resources/Sound/nope"]);
  });
});
