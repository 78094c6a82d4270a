// Minimal stand-in for the round's end, to be completed with the game actions and the round control.
import { GameAction } from "../../frame/GameAction";

/** The round's end: the board pieces' after-round hooks, then the round goes back to the round control. */
export class TurnEndAction extends GameAction {
  override Execute(): void {
    this.Finish();
  }
}
