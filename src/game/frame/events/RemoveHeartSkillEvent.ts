/** Unused: nothing registers or dispatches it, and its handler does nothing. */
export class RemoveHeartSkillEvent {
  static readonly EventName = "RemoveHeartSkillEvent";

  static OnTrigger(_data?: unknown): void {}
}
