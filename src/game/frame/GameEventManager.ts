import { EventDispatcher, type EventHandler, registerReset } from "../../platform/engine";
import { AllPlayerChessFinishActionEvent } from "./events/AllPlayerChessFinishActionEvent";
import { MonsterAttackFinishEvent } from "./events/MonsterAttackFinishEvent";

/** The hub of named events; the two round events link the player's phase, the monster's phase and the round's end. */
export class GameEventManager {
  static Inst = new GameEventManager();

  /** Names to handlers; created by `Init`. */
  eventTarget: EventDispatcher | null = null;

  /** A fresh dispatcher with the two round events registered (any other registration is dropped). */
  Init(): void {
    this.eventTarget = new EventDispatcher();
    this.RegisterEvent(MonsterAttackFinishEvent.EventName, MonsterAttackFinishEvent.OnTrigger);
    this.RegisterEvent(AllPlayerChessFinishActionEvent.EventName, AllPlayerChessFinishActionEvent.OnTrigger);
  }

  RegisterEvent(eventName: string, callback: EventHandler): void {
    this.dispatcher("register", eventName).on(eventName, callback);
  }

  UnRegisterEvent(eventName: string, callback: EventHandler): void {
    this.dispatcher("unregister", eventName).off(eventName, callback);
  }

  /** Calls every handler of the name before it returns. Handlers get no argument: `data` is not passed on. */
  DispatchEvent(eventName: string, _data?: unknown): void {
    this.dispatcher("dispatch", eventName).emit(eventName);
  }

  private dispatcher(what: string, eventName: string): EventDispatcher {
    if (!this.eventTarget)
      throw new Error(`cannot ${what} event "${eventName}": the event hub has not been initialised`);
    return this.eventTarget;
  }
}

registerReset("frame.GameEventManager", () => {
  GameEventManager.Inst.eventTarget = null;
});
