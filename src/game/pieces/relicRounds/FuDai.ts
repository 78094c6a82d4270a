import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { requireTables } from "../../shared/controller/requireTables";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** Pieces above this rarity can come out of the bag. */
const BAG_RARITY_ABOVE = 2;

/** Every few rounds, a random rare piece (whatever the shop or the bans say) joins the library. */
export class FuDai extends ChessAction {
  override turnActive(): void {
    const rows = requireTables()
      .TBChess.getDataList()
      .filter((row) => !row.type.includes(ChessType.YiWu) && row.rare > BAG_RARITY_ABOVE);
    // an empty bag gives nothing and draws nothing
    if (rows.length === 0) return;
    const row = ArrayUtils.randomGet(rows);
    if (row) queue(new ChessLibAddChessAction(this.chess, row.id));
  }
}
