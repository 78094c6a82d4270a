import type { AudioClip } from "../engine/Assets";
import type { AudioBackend, PlayingSound } from "../engine/Audio";
import { logger } from "../engine/Logger";
import { synthesizeSound } from "./SoundSynth";

/** The synthesised sounds' sample rate; the context resamples to its own. */
const SYNTH_RATE = 22050;

/** User gestures after which the browser lets audio start. */
const GESTURES = ["pointerdown", "keydown", "touchend"] as const;

const SILENT: PlayingSound = {
  stop() {},
  setVolume() {},
  playing: false,
};

/**
 * Plays clips through WebAudio. Clips are synthesised by name (the last part
 * of the path) on their first play and kept. Until the first user gesture
 * the browser keeps the context suspended: music started then waits and
 * sounds from the gesture on; one-shot effects then are dropped, not saved up.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private failed = false;
  private readonly buffers = new Map<string, AudioBuffer | null>();

  constructor(private readonly makeContext: () => AudioContext) {}

  play(clip: AudioClip, options: { volume: number; loop: boolean }): PlayingSound {
    const ctx = this.context();
    if (!ctx) return SILENT;
    if (!options.loop && ctx.state !== "running") return SILENT;
    const buffer = this.bufferFor(ctx, clip.path);
    if (!buffer) return SILENT;
    const gain = ctx.createGain();
    gain.gain.value = options.volume;
    gain.connect(ctx.destination);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    source.connect(gain);
    let playing = true;
    source.onended = () => {
      playing = false;
      source.disconnect();
      gain.disconnect();
    };
    source.start();
    return {
      stop() {
        if (!playing) return;
        playing = false;
        source.stop();
      },
      setVolume(volume: number) {
        gain.gain.value = volume;
      },
      get playing() {
        return playing;
      },
    };
  }

  /** Resumes the audio context on the first user gesture on the target (the browser window). */
  resumeOnGesture(target: EventTarget): void {
    const onGesture = () => {
      const ctx = this.context();
      if (!ctx || ctx.state === "running") {
        detach();
        return;
      }
      ctx.resume().then(detach, (err: unknown) => logger.warn("audio could not be resumed:", err));
    };
    const detach = () => {
      for (const type of GESTURES) target.removeEventListener(type, onGesture);
    };
    for (const type of GESTURES) target.addEventListener(type, onGesture);
  }

  private context(): AudioContext | null {
    if (this.ctx || this.failed) return this.ctx;
    try {
      this.ctx = this.makeContext();
    } catch (err) {
      this.failed = true;
      logger.warn("no audio context, the game plays silently:", err);
    }
    return this.ctx;
  }

  private bufferFor(ctx: AudioContext, path: string): AudioBuffer | null {
    const known = this.buffers.get(path);
    if (known !== undefined) return known;
    const name = path.slice(path.lastIndexOf("/") + 1);
    const data = synthesizeSound(name, SYNTH_RATE);
    let buffer: AudioBuffer | null = null;
    if (data) {
      buffer = ctx.createBuffer(1, data.length, SYNTH_RATE);
      buffer.copyToChannel(data, 0);
    } else {
      logger.warn(`no sound for ${path}`);
    }
    this.buffers.set(path, buffer);
    return buffer;
  }
}
