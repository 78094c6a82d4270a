import { assets } from "./Assets";
import { clock } from "./Clock";
import type { EngineNode } from "./EngineNode";
import { lifecycle } from "./Lifecycle";
import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";
import { scheduler } from "./Scheduler";
import { tweens } from "./Tween";

/** Computes the step of one frame in seconds; receives the loop's time when it has one. */
export type FrameStepHook = (nowMs?: number) => number;

/** Something advanced by the scaled step of every frame (UI runtime, clips, skeletons). */
export type Ticker = (step: number) => void;

/** The engine's nominal frame interval (60 frames a second). */
export const FRAME_TIME_MS = 1000 / 60;
/** A step longer than this (seconds) is not a plausible frame and is replaced by the nominal interval. */
export const MAX_PLAUSIBLE_STEP = 0.25;

class Director {
  /** Nominal frame interval in milliseconds. */
  frameTimeMs = FRAME_TIME_MS;
  /** Plausibility threshold of an unscaled step, in seconds. */
  maxStep = MAX_PLAUSIBLE_STEP;
  /** The unscaled step of the current frame, in seconds. */
  currentFrameStep = 0;
  /** The step that drove the current frame (after any scaling), in seconds. */
  lastStep = 0;
  frameCount = 0;
  private prevReading: number | undefined;
  private hook: FrameStepHook = (nowMs) => this.defaultStep(nowMs);
  private tickers: Ticker[] = [];
  private persistent: EngineNode[] = [];

  get scene(): EngineNode | null {
    return lifecycle.sceneRoot;
  }

  /**
   * Makes the root the running scene: every component on it gets its `onLoad`
   * now. The scene it replaces is destroyed (its components get their
   * `onDestroy` and their timers stop), except the persistent nodes, which
   * move over to the new scene.
   */
  runScene(root: EngineNode): void {
    const old = lifecycle.sceneRoot;
    if (old === root) return;
    const kept = this.persistent.filter((n) => n.isValid && old !== null && n.parent === old);
    for (const node of kept) node.removeFromParent();
    lifecycle.sceneRoot = root;
    old?.destroy();
    for (const node of kept) root.addChild(node);
    lifecycle.nodeEntered(root);
  }

  /** Keeps a child of the running scene when another scene replaces it (the UI root does this). */
  addPersistRootNode(node: EngineNode): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  /** Replaces the frame-step computation. */
  setFrameStepHook(hook: FrameStepHook): void {
    this.hook = hook;
  }

  resetFrameStepHook(): void {
    this.hook = (nowMs) => this.defaultStep(nowMs);
  }

  /**
   * The engine's own unscaled step: the time since the previous reading, 0 when
   * the clock did not move, the nominal interval when the gap is implausible.
   * Stores the result as the current frame step.
   */
  measureStep(nowMs?: number): number {
    const now = nowMs ?? clock.now();
    const prev = this.prevReading;
    let step = prev !== undefined && now > prev ? (now - prev) / 1000 : 0;
    if (step > this.maxStep) step = this.frameTimeMs / 1000;
    this.prevReading = now;
    this.currentFrameStep = step;
    return step;
  }

  addTicker(ticker: Ticker): () => void {
    this.tickers.push(ticker);
    return () => {
      this.tickers = this.tickers.filter((t) => t !== ticker);
    };
  }

  /**
   * One frame: compute the step, deliver finished loads, start new components, advance timers, tweens
   * and tickers by the step, then run every component's update in scene order.
   */
  tick(nowMs?: number): void {
    let step: number;
    try {
      step = this.hook(nowMs);
    } catch (err) {
      logger.error("frame step failed:", err);
      step = 0;
    }
    if (!Number.isFinite(step) || step < 0) step = 0;
    this.lastStep = step;
    this.frameCount++;
    assets.flush();
    lifecycle.runStarts();
    scheduler.advance(step);
    tweens.advance(step);
    // the list is only appended to or replaced whole, so the frame's tickers are the first `count` of it
    const tickers = this.tickers;
    const count = tickers.length;
    for (let i = 0; i < count; i++) {
      const ticker = tickers[i]!;
      try {
        ticker(step);
      } catch (err) {
        logger.error("ticker failed:", err);
      }
    }
    lifecycle.runUpdates(step);
  }

  reset(): void {
    this.frameTimeMs = FRAME_TIME_MS;
    this.maxStep = MAX_PLAUSIBLE_STEP;
    this.currentFrameStep = 0;
    this.lastStep = 0;
    this.frameCount = 0;
    this.prevReading = undefined;
    this.tickers = [];
    this.persistent = [];
    this.resetFrameStepHook();
  }

  private defaultStep(nowMs?: number): number {
    return this.measureStep(nowMs);
  }
}

export const director = new Director();
registerReset("engine.director", () => director.reset());
