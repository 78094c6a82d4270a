import { ChangeChessAction, ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { randGen } from "../../frame/RunRandom";
import { queue } from "../steps";
import { REBORN_FISH_ID, SPIRIT_STONE_ID } from "./FishIds";

/** Chances are rolled in basis points. */
const ROLL = 10000;

/**
 * What the first three fish grades share: at their counter they turn into
 * the second-grade fish (losing what they gained) and, with a chance of
 * `data` basis points read before the change, leave a spirit stone.
 */
export class ShedScaleFish extends ChessAction {
  override turnActive(): void {
    const chance = this.chess.dataModel.data;
    queue(new ChangeChessAction(this.chess, REBORN_FISH_ID));
    if (randGen() % ROLL < chance) queue(new ChessLibAddChessAction(this.chess, SPIRIT_STONE_ID));
  }
}
