import { platformRandom } from "../../../platform/engine";
import { RemoveChessAction } from "../../actions/library";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue, removeSelf } from "../steps";
import { Curse } from "./Curse";

/** 缴械: when it leaves, it takes a plain sword from the board with it. */
export class JiaoXie extends Curse {
  override turnActive(): void {
    const swords = GameData.inst.GetAllBoardChessByFunc((chess) => {
      const kinds = chess.chessRecord?.type ?? [];
      return kinds.length === 1 && kinds[0] === ChessType.Jian;
    });
    // the pick is not part of the run's seeded stream
    const sword = swords[platformRandom.int(swords.length)];
    if (sword) queue(new RemoveChessAction(sword));
    removeSelf(this.chess);
  }
}
