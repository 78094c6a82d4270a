import { ChessLiHuoZhenAction } from "../../actions/spells";
import { PlayerAddLiHuoDamageAction } from "../../actions/values";
import type { GameAction } from "../../frame/GameAction";
import { FlameCaster } from "./FlameCaster";

/** 离火: every few rounds it casts the fire array; burning strongly, it makes the array stronger for good. */
export class LiHuo extends FlameCaster {
  protected cast(): GameAction {
    return new ChessLiHuoZhenAction(this.chess);
  }

  protected strengthen(): GameAction {
    return new PlayerAddLiHuoDamageAction(this.chess, this.GetData());
  }
}
