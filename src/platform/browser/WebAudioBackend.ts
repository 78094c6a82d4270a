import type { AudioClip } from "../engine/Assets";
import type { AudioBackend, PlayingSound } from "../engine/Audio";
import { logger } from "../engine/Logger";
import type { AsyncSynth } from "./OffThreadSynth";
import { SYNTH_SOUND_NAMES, synthesizeSound } from "./SoundSynth";

/** The synthesised sounds' sample rate; the context resamples to its own. */
const SYNTH_RATE = 22050;

/** Gains kept for one-shot effects, one per volume, at most; past them an idle one is let go. */
const EFFECT_GAINS_MAX = 8;

/** User gestures after which the browser lets audio start. */
const GESTURES = ["pointerdown", "keydown", "touchend"] as const;

const SILENT: PlayingSound = {
  stop() {},
  setVolume() {},
  playing: false,
};

/** Music asked for that has not started yet: it starts once there is a context and samples. */
interface WaitingLoop {
  path: string;
  volume: number;
  wanted: boolean;
  sound: PlayingSound | null;
}

/**
 * Plays clips through WebAudio. Clips are synthesised by name (the last part
 * of the path) and kept. The browser lets audio start only from a user
 * gesture, so the context is made on the first one (making it is slow, and
 * it would stay suspended before): music started earlier waits and sounds
 * from the gesture on; one-shot effects then are dropped, not saved up.
 * With an off-frame synthesiser, looping clips (the music, long to make) are
 * made there as soon as they are asked for and start when their samples are
 * in; one-shot effects, short, are made on their first play.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private failed = false;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  /** Samples made off the frame, until their buffer is made (none: no recipe). */
  private readonly samples = new Map<string, Float32Array<ArrayBuffer> | null>();
  private readonly making = new Map<string, Promise<void>>();
  /** Effects made off the frame ahead of their first play, by sound name (none: no recipe). */
  private readonly ahead = new Map<string, Float32Array<ArrayBuffer> | null>();
  private aheadStarted = false;
  private readonly waiting = new Set<WaitingLoop>();
  /**
   * The gains one-shot effects play through, by volume, with how many play
   * through each: making a gain was some forty percent of what starting a
   * sound cost the frame, and a fight's blow plays several at once.
   */
  private readonly effectGains = new Map<number, { node: GainNode; users: number }>();

  constructor(
    private readonly makeContext: () => AudioContext,
    private readonly offFrame?: AsyncSynth,
  ) {}

  play(clip: AudioClip, options: { volume: number; loop: boolean }): PlayingSound {
    if (options.loop) return this.playLoop(clip.path, options.volume);
    const ctx = this.ctx;
    if (ctx?.state !== "running") return SILENT;
    const buffer = this.bufferFor(ctx, clip.path);
    return buffer ? this.startEffect(ctx, buffer, options.volume) : SILENT;
  }

  /** Plays a one-shot effect through the shared gain of its volume; a new volume moves it to that one's. */
  private startEffect(ctx: AudioContext, buffer: AudioBuffer, volume: number): PlayingSound {
    let gain = this.effectGain(ctx, volume);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(gain.node);
    let current = volume;
    const release = () => {
      gain.users--;
      // a gain of its own (every shared one was busy) goes with its sound
      if (this.effectGains.get(current) !== gain) gain.node.disconnect();
    };
    return startSource(source, release, (v) => {
      if (v === current) return;
      const next = this.effectGain(ctx, v);
      source.disconnect();
      source.connect(next.node);
      release();
      gain = next;
      current = v;
    });
  }

  /** The shared gain of a volume, with one more user; a gain of its own when every kept one is busy. */
  private effectGain(ctx: AudioContext, volume: number): { node: GainNode; users: number } {
    let gain = this.effectGains.get(volume);
    if (!gain) {
      const node = ctx.createGain();
      node.gain.value = volume;
      node.connect(ctx.destination);
      gain = { node, users: 0 };
      if (this.effectGains.size >= EFFECT_GAINS_MAX) {
        for (const [v, kept] of this.effectGains) {
          if (kept.users > 0) continue;
          kept.node.disconnect();
          this.effectGains.delete(v);
          break;
        }
      }
      if (this.effectGains.size < EFFECT_GAINS_MAX) this.effectGains.set(volume, gain);
    }
    gain.users++;
    return gain;
  }

  /** Resumes the audio context on the first user gesture on the target (the browser window). */
  resumeOnGesture(target: EventTarget): void {
    const onGesture = () => {
      const ctx = this.context();
      if (ctx) this.makeAhead();
      for (const loop of [...this.waiting]) this.kick(loop);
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

  private playLoop(path: string, volume: number): PlayingSound {
    const loop: WaitingLoop = { path, volume, wanted: true, sound: null };
    this.waiting.add(loop);
    this.kick(loop);
    return {
      stop: () => {
        loop.wanted = false;
        this.waiting.delete(loop);
        loop.sound?.stop();
      },
      setVolume(v: number) {
        loop.volume = v;
        loop.sound?.setVolume(v);
      },
      get playing() {
        return loop.sound ? loop.sound.playing : loop.wanted;
      },
    };
  }

  /** Starts a waiting loop when it can start; otherwise gets its samples made and leaves it waiting. */
  private kick(loop: WaitingLoop): void {
    if (!loop.wanted || loop.sound) return;
    const { path } = loop;
    if (this.offFrame && !this.buffers.has(path) && !this.samples.has(path)) {
      this.make(path, this.offFrame).then(() => this.kick(loop));
      return;
    }
    const ctx = this.ctx;
    if (!ctx) {
      if (this.failed) this.drop(loop);
      return;
    }
    const buffer = this.bufferFor(ctx, path);
    if (buffer) loop.sound = this.startLoop(ctx, buffer, loop.volume);
    else loop.wanted = false;
    this.waiting.delete(loop);
  }

  private drop(loop: WaitingLoop): void {
    loop.wanted = false;
    this.waiting.delete(loop);
  }

  private make(path: string, synth: AsyncSynth): Promise<void> {
    let made = this.making.get(path);
    if (!made) {
      made = synth(name(path), SYNTH_RATE).then(
        (data) => {
          this.samples.set(path, data ?? null);
        },
        (err: unknown) => {
          logger.warn(`sound ${path} could not be made:`, err);
          this.samples.set(path, null);
        },
      );
      this.making.set(path, made);
    }
    return made;
  }

  private startLoop(ctx: AudioContext, buffer: AudioBuffer, volume: number): PlayingSound {
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    source.connect(gain);
    return startSource(
      source,
      () => gain.disconnect(),
      (v) => {
        gain.gain.value = v;
      },
    );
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

  /**
   * Once there is a context: every effect is made off the frame, one after
   * another, so a first play finds its samples made instead of making them
   * inside a frame (the music is made when it is asked for).
   */
  private makeAhead(): void {
    const synth = this.offFrame;
    if (!synth || this.aheadStarted) return;
    this.aheadStarted = true;
    const names = [...SYNTH_SOUND_NAMES];
    const next = (): void => {
      // what is made or being made already (the music, asked for earlier) is passed over
      const taken = new Set([...this.making.keys(), ...this.buffers.keys()].map(name));
      let sound = names.shift();
      while (sound !== undefined && taken.has(sound)) sound = names.shift();
      if (sound === undefined) return;
      synth(sound, SYNTH_RATE).then(
        (data) => {
          this.ahead.set(sound, data ?? null);
          next();
        },
        // a failed one is made on its first play, as without an off-frame synthesiser
        () => next(),
      );
    };
    next();
  }

  /** The clip's buffer: from samples made off the frame, or synthesised now on its first play. */
  private bufferFor(ctx: AudioContext, path: string): AudioBuffer | null {
    const known = this.buffers.get(path);
    if (known !== undefined) return known;
    const made = this.samples.get(path) ?? this.ahead.get(name(path));
    const data = made === undefined ? synthesizeSound(name(path), SYNTH_RATE) : made;
    this.samples.delete(path);
    this.ahead.delete(name(path));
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

/**
 * Starts a connected source and answers for it: `ended` runs once it has
 * ended (stopped or played out), and `volume` takes a new volume while it plays.
 */
function startSource(source: AudioBufferSourceNode, ended: () => void, volume: (v: number) => void): PlayingSound {
  let playing = true;
  source.onended = () => {
    playing = false;
    source.disconnect();
    ended();
  };
  source.start();
  return {
    stop() {
      if (!playing) return;
      playing = false;
      source.stop();
    },
    setVolume(v: number) {
      if (playing) volume(v);
    },
    get playing() {
      return playing;
    },
  };
}

/** A clip's sound name: the last part of its path. */
function name(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}
