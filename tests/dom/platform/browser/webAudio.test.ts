/*
 * Drives the WebAudio backend against a hand-written audio context that makes no sound but keeps
 * what it was asked for, so a test can read sources, gains, buffers and resumes afterwards. Each
 * backend test gets its own context and event target from `setUp`, and a gesture is an event
 * dispatched on that target. Tests that pass an `AsyncSynth` control what samples arrive and when,
 * which shows what the backend does while it waits. The last test leaves the backend out and runs
 * `workerSynth` on a fake worker.
 */
import { describe, expect, test } from "vitest";
import { type AsyncSynth, workerSynth } from "../../../../src/platform/browser/OffThreadSynth";
import { WebAudioBackend } from "../../../../src/platform/browser/WebAudioBackend";
import { type AudioClip, createHeadlessWorld } from "../../../../src/platform/engine";

/** The part of an audio context the backend uses, recording what it is asked. */
class FakeContext {
  state: "suspended" | "running" = "suspended";
  destination = {};
  buffers = 0;
  resumes = 0;
  /**
   * Holds started sources in start order. Each entry refers to the gain it is connected to now, so
   * a later volume change shows up when the test reads `gain.gain.value`.
   */
  sources: { loop: boolean; started: boolean; stopped: boolean; gain: { gain: { value: number } }; stop(): void }[] =
    [];

  createBuffer(_channels: number, length: number) {
    this.buffers++;
    return { length, copyToChannel() {} };
  }
  gains = 0;
  createGain() {
    this.gains++;
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    // Inside the source's own methods `this` would be the source, so the context is kept under
    // another name for `start`.
    const ctx = this;
    const source = {
      buffer: null as unknown,
      loop: false,
      started: false,
      stopped: false,
      onended: null as (() => void) | null,
      gain: { gain: { value: -1 } },
      // Connecting again replaces the gain, which is how a sound's move to another volume becomes
      // visible. A source never connected keeps the impossible value -1.
      connect(gain: { gain: { value: number } }) {
        source.gain = gain;
      },
      disconnect() {},
      start() {
        source.started = true;
        ctx.sources.push(source);
      },
      // `onended` runs at once, inside `stop`, so a test sees the backend's follow-up without
      // waiting. A browser reports the end later, as an event.
      stop() {
        source.stopped = true;
        source.onended?.();
      },
    };
    return source;
  }
  /**
   * The body has no await, so the state is already "running" when the call returns, while the
   * promise's followers run as microtasks. Tests therefore await once after a gesture.
   */
  async resume() {
    this.resumes++;
    this.state = "running";
  }
}

const clip = (name: string): AudioClip => ({ kind: "audio", path: `resources/Sound/${name}` });

function setUp(offFrame?: AsyncSynth) {
  const world = createHeadlessWorld();
  const ctx = new FakeContext();
  let contexts = 0;
  const backend = new WebAudioBackend(() => {
    contexts++;
    return ctx as unknown as AudioContext;
  }, offFrame);
  const target = new EventTarget();
  backend.resumeOnGesture(target);
  // `made` is a function because a plain `contexts` here would be copied as 0 and never show later
  // calls of the factory.
  return { world, ctx, backend, target, made: () => contexts };
}

describe("the WebAudio backend", () => {
  test("before the first gesture effects are dropped and music waits; the gesture makes the context and resumes once", async () => {
    const { ctx, backend, target, made } = setUp();
    expect(backend.play(clip("click"), { volume: 1, loop: false }).playing).toBe(false);
    const music = backend.play(clip("qvMusic"), { volume: 0.5, loop: true });
    expect([made(), ctx.sources.length, music.playing]).toEqual([0, 0, true]);
    target.dispatchEvent(new Event("pointerdown"));
    expect(made()).toBe(1);
    expect(ctx.sources.map((s) => [s.loop, s.gain.gain.value])).toEqual([[true, 0.5]]);
    await Promise.resolve();
    // A second gesture, of another kind, must not resume the running context again, so `resumes`
    // stays at 1.
    target.dispatchEvent(new Event("keydown"));
    expect(ctx.resumes).toBe(1);
    backend.play(clip("click"), { volume: 1, loop: false });
    // The waiting music and this click make two. The click played before the gesture is gone for
    // good; had it been queued, there would be three.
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
    // Both plays of "hit" share one buffer, yet each has its own source, so stopping the first
    // leaves the second sounding.
    expect(ctx.buffers).toBe(1);
    expect(ctx.sources[0]?.gain.gain.value).toBe(0.25);
    expect([first.playing, ctx.sources[0]?.stopped, ctx.sources[1]?.stopped]).toEqual([false, true, false]);
    expect(backend.play(clip("nope"), { volume: 1, loop: false }).playing).toBe(false);
    expect(world.lines("warn")).toEqual(["no sound for resources/Sound/nope"]);
  });

  test("effects at one volume play through one gain; a new volume moves an effect to that volume's, and the others stay", async () => {
    const { ctx, backend, target } = setUp();
    target.dispatchEvent(new Event("pointerdown"));
    await Promise.resolve();
    const sounds = [1, 1, 0.5, 1].map((volume) => backend.play(clip("hit"), { volume, loop: false }));
    // Four sounds but two distinct volumes, 1 and 0.5, so two gains.
    expect(ctx.gains).toBe(2);
    expect(ctx.sources.map((s) => s.gain.gain.value)).toEqual([1, 1, 0.5, 1]);
    sounds[0]!.setVolume(0.5);
    sounds[1]!.setVolume(0.25);
    // The move to 0.5 joins the gain already there; only 0.25 needs a new one, 2 + 1 = 3. The
    // fourth sound still reads 1, so the shared gain itself was not changed.
    expect(ctx.gains).toBe(3);
    expect(ctx.sources.map((s) => s.gain.gain.value)).toEqual([0.5, 0.25, 0.5, 1]);
    // a sound that ended lets its gain go idle, and a later one at that volume takes it up
    for (const s of ctx.sources) s.stop();
    backend.play(clip("hit"), { volume: 0.25, loop: false });
    expect(ctx.gains).toBe(3);
    // past the kept gains an idle one is let go for the new volume
    for (let i = 1; i <= 8; i++) backend.play(clip("hit"), { volume: i / 100, loop: false });
    // `gains` counts creations, not gains in use: the eight volumes 0.01 to 0.08 match none of the
    // earlier three, so 3 + 8 = 11.
    expect(ctx.gains).toBe(11);
    expect(ctx.sources.at(-1)?.gain.gain.value).toBe(0.08);
  });

  test("music made off the frame starts once its samples are in, made once, and not at all when stopped first", async () => {
    const asked: string[] = [];
    const deliveries: (() => void)[] = [];
    const synth: AsyncSynth = (name) =>
      new Promise((resolve) => {
        asked.push(name);
        // Each request stays open until the test calls its entry, in the order asked, so
        // `deliveries[0]` belongs to the music.
        deliveries.push(() => resolve(new Float32Array(8)));
      });
    const { ctx, backend, target } = setUp(synth);
    const music = backend.play(clip("qvMusic"), { volume: 0.5, loop: true });
    const stopped = backend.play(clip("qvMusic"), { volume: 1, loop: true });
    stopped.stop();
    target.dispatchEvent(new Event("pointerdown"));
    await Promise.resolve();
    // the music, then the first effect made ahead (one at a time)
    expect([asked, ctx.sources.length, music.playing, stopped.playing]).toEqual([["qvMusic", "click"], 0, true, false]);
    // Changed while the samples are still outstanding; the source must start at 0.25, not at the
    // 0.5 it was played with.
    music.setVolume(0.25);
    deliveries[0]?.();
    // A timer runs after the pending microtasks, so the whole promise chain behind the delivery
    // has finished by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.sources.map((s) => [s.loop, s.gain.gain.value])).toEqual([[true, 0.25]]);
    expect(ctx.buffers).toBe(1);
    // an effect not made yet is made on its first play, on the spot
    backend.play(clip("hit"), { volume: 1, loop: false });
    expect(ctx.sources).toHaveLength(2);
  });

  test("from the first gesture every effect is made off the frame in turn, the music passed over; a first play takes them", async () => {
    const asked: string[] = [];
    // Four samples mark the "hit" made off the frame; the other names get eight, so a buffer's
    // length tells where it came from.
    const made = new Float32Array(4);
    const synth: AsyncSynth = async (name) => {
      asked.push(name);
      return name === "hit" ? made : new Float32Array(8);
    };
    const { ctx, backend, target } = setUp(synth);
    backend.play(clip("qvMusic"), { volume: 1, loop: true });
    target.dispatchEvent(new Event("pointerdown"));
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(["qvMusic", "click", "hit", "hengsao", "tianleishu", "lihuozhen", "danbao"]);
    const lengths: number[] = [];
    // Bound first because the wrapper calls it as a plain function. Wrapping only now leaves out
    // buffers made before this play.
    const create = ctx.createBuffer.bind(ctx);
    ctx.createBuffer = (channels: number, length: number) => {
      lengths.push(length);
      return create(channels, length);
    };
    backend.play(clip("hit"), { volume: 1, loop: false });
    expect(lengths).toEqual([made.length]);
  });

  test("the worker synthesiser answers from its worker, and synthesises on the page once the worker fails", async () => {
    const world = createHeadlessWorld();
    const posted: unknown[] = [];
    let worker: {
      onmessage: ((e: { data: unknown }) => void) | null;
      onerror: ((e: { message: string }) => void) | null;
    };
    const synth = workerSynth(() => {
      worker = {
        onmessage: null,
        onerror: null,
        postMessage(message: { id: number }) {
          posted.push(message);
          // Only the first message is answered, in a microtask so that the reply comes after
          // `postMessage` has returned. The second request stays open until the test reports the
          // failure.
          if (posted.length === 1)
            queueMicrotask(() => worker.onmessage?.({ data: { id: message.id, samples: new Float32Array(3) } }));
        },
        terminate() {},
      } as never;
      return worker as unknown as Worker;
    });
    expect((await synth("qvMusic", 8000))?.length).toBe(3);
    const pending = synth("click", 8000);
    worker!.onerror?.({ message: "boom" });
    expect((await pending)?.length).toBe(320); // 0.04 s at 8000 samples a second, made on the page
    expect((await synth("click", 8000))?.length).toBe(320);
    // The third request was made on the page without asking the failed worker, so the count stays
    // at two.
    expect(posted).toHaveLength(2);
    expect(world.lines("warn")).toEqual(["sound worker failed, synthesising on the page: boom"]);
  });
});
