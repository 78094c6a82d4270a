import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { boardOfId } from "./board";

/** The sword the array gathers round. */
const ARRAY_SWORD_ID = 1108;
/** Swords that must stand beside it. */
const SWORDS_NEEDED = 3;

/**
 * Every few rounds, sword intent for each immortal-slaying sword with three
 * swords beside it; a slot has only two neighbours, so the array never forms.
 */
export class ZhuXianJianZhen extends ChessAction {
  override turnActive(): void {
    for (const sword of boardOfId(ARRAY_SWORD_ID)) {
      const swords = sword.GetAroundChessByFunc((c) => c.IsType(ChessType.Jian)).length;
      if (swords >= SWORDS_NEEDED) GameData.inst.data.jianYiLevel += this.GetData();
    }
  }
}
