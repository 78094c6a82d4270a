import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";

/** The box of tools: eight more refreshes of the piece choice and four more removals, whatever its value. */
const EXTRA_REFRESHES = 8;
const EXTRA_REMOVALS = 4;

/** Gives eight more refreshes and four more removals. */
export class DaoJuXiang extends ChessAction {
  override onInit(): void {
    const run = GameData.inst.data;
    run.leftRefreshTimes += EXTRA_REFRESHES;
    run.leftRemoveTimes += EXTRA_REMOVALS;
  }
}
