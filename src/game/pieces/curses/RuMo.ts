/*
 * Queues one step that extends the curses on the board, then sets a flag that makes later calls
 * return early. The flag goes through the saved state, so a loaded piece does not extend them
 * again.
 */
import { ChessAddTurnTriggerAction } from "../../actions/pieceEffects";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";
import { keepState, readState } from "../ownState";
import { queue } from "../steps";
import { Curse } from "./Curse";

const START = { isActive: false };

/** 入魔: the first time it stands on an attack slot, every curse on the board stays longer. */
export class RuMo extends Curse {
  private isActive = false;

  override action(): void {
    if (this.isActive) return;
    this.isActive = true;
    // The targets are picked when the action is called, not when the queued step runs.
    const curses = GameData.inst.GetAllBoardChessByFunc((chess) => chess.isEvil());
    queue(new ChessAddTurnTriggerAction(curses, this.GetData()));
  }

  override saveState(): ChessState | undefined {
    return keepState({ isActive: this.isActive }, START);
  }

  override loadState(state: ChessState): void {
    ({ isActive: this.isActive } = readState(state, START, "RuMo"));
  }
}
