/** A base for events with an instance handler; the round events use static handlers instead and nothing derives from it. */
export class GameEvent {
  EventName = "";

  OnTrigger(_data?: unknown): void {}
}
