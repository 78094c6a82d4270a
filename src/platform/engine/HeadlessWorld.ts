import { type AssetBackend, assets, MemoryAssetBackend } from "./Assets";
import { audioEngine, RecordingAudioBackend } from "./Audio";
import { clock, ManualClock } from "./Clock";
import { director } from "./Director";
import { type LogLine, logger } from "./Logger";
import { platformRandom, seededRandomSource } from "./PlatformRandom";
import { resetAll } from "./ResetRegistry";
import { localStorage, MemoryStorage } from "./Storage";

export interface HeadlessWorldOptions {
  /** Seed of the platform random source (default 1). */
  seed?: number;
  /** Where assets load from (default: an empty in-memory backend). */
  assets?: AssetBackend;
  /** Keep writing log lines to the console as well as capturing them. */
  echoLog?: boolean;
  /** Milliseconds the clock moves per frame (default the nominal frame interval). */
  frameMs?: number;
}

export interface HeadlessWorld {
  clock: ManualClock;
  storage: MemoryStorage;
  audio: RecordingAudioBackend;
  log: LogLine[];
  /** Runs n frames, moving the clock by one frame interval before each. */
  runFrames(n: number): void;
  /** Runs frames until the predicate holds; throws when it still fails after maxFrames. */
  runUntil(predicate: () => boolean, maxFrames?: number, what?: string): number;
  /** Runs frames until the given seconds of real (unscaled) time have passed. */
  runSeconds(seconds: number): void;
  /** The log lines of one level, or all texts. */
  lines(level?: LogLine["level"]): string[];
}

/**
 * A fresh headless world: every singleton reset, a manual clock, in-memory
 * storage, a captured log, a recording audio backend and a fixed seed.
 */
export function createHeadlessWorld(options: HeadlessWorldOptions = {}): HeadlessWorld {
  resetAll();
  const manual = new ManualClock(0);
  clock.use(manual);
  const storage = new MemoryStorage();
  localStorage.use(storage);
  const audio = new RecordingAudioBackend();
  audioEngine.use(audio);
  platformRandom.use(seededRandomSource(options.seed ?? 1));
  assets.use(options.assets ?? new MemoryAssetBackend());
  const log = logger.capture();
  if (options.echoLog) logger.addSink((line) => console[line.level](line.text));
  const frameMs = options.frameMs ?? director.frameTimeMs;

  const frame = () => {
    manual.advance(frameMs);
    director.tick(manual.now());
  };

  return {
    clock: manual,
    storage,
    audio,
    log,
    runFrames(n) {
      for (let i = 0; i < n; i++) frame();
    },
    runUntil(predicate, maxFrames = 10_000, what = "condition") {
      for (let i = 0; ; i++) {
        if (predicate()) return i;
        if (i === maxFrames) break;
        frame();
      }
      throw new Error(`game stalled: ${what} not reached within ${maxFrames} frames`);
    },
    runSeconds(seconds) {
      const end = manual.now() + seconds * 1000;
      while (manual.now() + 1e-6 < end) frame();
    },
    lines(level) {
      return log.filter((l) => level === undefined || l.level === level).map((l) => l.text);
    },
  };
}
