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

  /** Calls every handler of the name synchronously; handlers added or removed meanwhile count from the next emit. */
  emit(name: string, ...args: unknown[]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const handler of [...list]) handler(...args);
  }

  hasHandlers(name: string): boolean {
    return (this.handlers.get(name)?.length ?? 0) > 0;
  }
}
