import { logger } from "./Logger";

/** A handler of a named event. */
export type EventHandler = (...args: unknown[]) => void;

/** Named events: each name keeps a list of handlers, called in the order they were added. */
export class EventDispatcher {
  private handlers = new Map<string, EventHandler[]>();

  on(name: string, handler: EventHandler): void {
    const list = this.handlers.get(name);
    if (list) list.push(handler);
    else this.handlers.set(name, [handler]);
  }

  /** Removes one registration of the handler under the name. */
  off(name: string, handler: EventHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.handlers.delete(name);
  }

  /**
   * Calls every handler of the name synchronously; handlers added or removed
   * meanwhile count from the next emit. A handler that throws does not keep
   * the later ones from running: once all have run, the first failure is
   * thrown on to the emitter, and any later one is logged.
   */
  emit(name: string, ...args: unknown[]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    let first: { error: unknown } | undefined;
    for (const handler of [...list]) {
      try {
        handler(...args);
      } catch (error) {
        if (first) logger.error(`another handler of "${name}" failed:`, error);
        else first = { error };
      }
    }
    if (first) throw first.error;
  }

  hasHandlers(name: string): boolean {
    return (this.handlers.get(name)?.length ?? 0) > 0;
  }
}
