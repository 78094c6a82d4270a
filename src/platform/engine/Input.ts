import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";

export interface KeyEvent {
  /** The key's name as the browser names it ("Space" is " " there; we use the code name "Space"). */
  key: string;
}

type KeyListener = (event: KeyEvent) => void;

/** Keyboard input: adapters feed key presses in, the game listens. */
class Input {
  private keyDown: KeyListener[] = [];

  onKeyDown(listener: KeyListener): () => void {
    this.keyDown.push(listener);
    return () => this.offKeyDown(listener);
  }

  offKeyDown(listener: KeyListener): void {
    this.keyDown = this.keyDown.filter((l) => l !== listener);
  }

  /** Delivers a key press to every listener (the browser adapter and tests call this). */
  emitKeyDown(key: string): void {
    for (const listener of [...this.keyDown]) {
      try {
        listener({ key });
      } catch (err) {
        logger.error("key listener failed:", err);
      }
    }
  }

  reset(): void {
    this.keyDown = [];
  }
}

export const input = new Input();
registerReset("engine.input", () => input.reset());
