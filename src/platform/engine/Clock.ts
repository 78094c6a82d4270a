import { registerReset } from "./ResetRegistry";

/** A monotonic clock in milliseconds. */
export interface Clock {
  now(): number;
}

const systemClock: Clock = {
  now: () => (globalThis.performance ? globalThis.performance.now() : Date.now()),
};

/** A clock that only moves when told to; tests and simulations drive the game with it. */
export class ManualClock implements Clock {
  constructor(private time = 0) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
  set(ms: number): void {
    this.time = ms;
  }
}

let current: Clock = systemClock;

/** The high-resolution clock the frame step reads when the loop gives no time. */
export const clock = {
  now: (): number => current.now(),
  use(c: Clock): void {
    current = c;
  },
  useSystem(): void {
    current = systemClock;
  },
};

registerReset("engine.clock", () => clock.useSystem());
