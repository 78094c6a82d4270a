import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";

const MAX_GROUP_NUM = 5;

/** Relic sets: a relic's set row in the set table, and how many held relics share its set. */
export class HeartSkillUtils {
  /** The id of the first set row of the relic, or 0. */
  static GetId(chessId: number): number {
    return HeartSkillUtils.row(chessId)?.id ?? 0;
  }

  /** The set of the relic's first set row, or 0. */
  static GetGroupId(chessId: number): number {
    return HeartSkillUtils.row(chessId)?.group ?? 0;
  }

  /**
   * How many held relics belong to the relic's set, at most 5. With `preview`
   * the relic counts as held when it is not yet. Relics without a set row all
   * share set 0.
   */
  static GetGroupNum(chessId: number, preview = false): number {
    const group = HeartSkillUtils.GetGroupId(chessId);
    let count = 0;
    let held = false;
    for (const relic of [...GameData.inst.YiWuChess]) {
      if (HeartSkillUtils.GetGroupId(relic.dataModel.id) === group) count += 1;
      if (relic.chessRecord?.id === chessId) held = true;
    }
    if (preview && !held) count += 1;
    return Math.min(count, MAX_GROUP_NUM);
  }

  private static row(chessId: number) {
    return requireTables()
      .TBHeartSkillGroup.getDataList()
      .find((row) => row.chessId === chessId);
  }
}
