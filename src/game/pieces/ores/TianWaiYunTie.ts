import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { randGen } from "../../frame/RunRandom";
import { bucketByRarity, fallbackOrder } from "../../shared/controller/ChessDraws";
import { requireTables } from "../../shared/controller/requireTables";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { removeSelf } from "./OreSteps";

/** The rarity the meteoric iron yields, as a bucket index (rarity 4). */
const YIELD_BUCKET = 3;

/** The meteoric iron removes itself at its counter and leaves a random piece of rarity 4 in the library. */
export class TianWaiYunTie extends ChessAction {
  override turnActive(): void {
    removeSelf(this.chess);
  }

  override onRemove(): void {
    // any piece of the rarity that is not a relic, whatever the shop offers or the run bans;
    // without one, the nearest rarity that has some
    const buckets = bucketByRarity(requireTables().TBChess.getDataList(), (row) => !row.type.includes(ChessType.YiWu));
    const pool = fallbackOrder(YIELD_BUCKET)
      .map((k) => buckets[k] ?? [])
      .find((bucket) => bucket.length > 0);
    if (!pool) return;
    const id = pool[randGen() % pool.length] as number;
    queue(new ChessLibAddChessAction(null, id));
  }
}
