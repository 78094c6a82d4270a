import { ChessAction } from "../../board/ChessAction";
import { neighboursWithIds } from "../../board/PieceGroups";
import { PlayerController } from "../../board/PlayerController";
import { randGen } from "../../frame/RunRandom";

/** The fishing rod, whose neighbours the tablet blesses. */
const ROD_ID = 1803;
/** The chance of an extra fishing per rod, in basis points. */
const EXTRA_CAST_CHANCE = 5000;
const ROLL = 10000;

/** The Taigong jade tablet gives each fishing rod beside it a one-in-two chance of an extra fishing at its counter. */
export class TaiGongYuPai extends ChessAction {
  override turnActive(): void {
    for (const _rod of neighboursWithIds(this.chess, [ROD_ID])) {
      if (randGen() % ROLL < EXTRA_CAST_CHANCE) PlayerController.Inst.ChuiDiao(this.chess);
    }
  }
}
