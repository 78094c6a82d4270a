import { ChessTianLeiAction } from "../../actions/spells";
import { PlayerAddTianLeiDamageAction } from "../../actions/values";
import type { GameAction } from "../../frame/GameAction";
import { FlameCaster } from "./FlameCaster";

/** 雷灵火: every few rounds it calls down heavenly thunder; burning strongly, it makes thunder stronger for good. */
export class LeiLingHuo extends FlameCaster {
  protected cast(): GameAction {
    return new ChessTianLeiAction(this.chess, 1);
  }

  protected strengthen(): GameAction {
    return new PlayerAddTianLeiDamageAction(this.chess, this.GetData());
  }
}
