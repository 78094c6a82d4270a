import { registerReset } from "../../platform/engine";
import type { TurnAction } from "./TurnAction";

/**
 * The countdown of entries that fire a number of rounds after they were
 * added. Nothing counts it down in the room fight, and the two pieces that
 * would add entries are not in the behaviour table.
 */
export class TurnActionManager {
  static Inst = new TurnActionManager();

  TurnActions: TurnAction[] = [];

  Add(action: TurnAction): void {
    this.TurnActions.push(action);
  }

  /**
   * One countdown step: every entry, those added during the walk included,
   * counts down; one that reaches exactly 0 fires. Entries left at 0 or below go.
   */
  OnTurn(): void {
    for (let i = 0; i < this.TurnActions.length; i++) {
      const entry = this.TurnActions[i] as TurnAction;
      entry.turn -= 1;
      if (entry.turn === 0) entry.turnAction();
    }
    this.TurnActions = this.TurnActions.filter((entry) => entry.turn > 0);
  }
}

registerReset("fight.TurnActionManager", () => {
  TurnActionManager.Inst = new TurnActionManager();
});
