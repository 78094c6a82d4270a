import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { randGen } from "../../frame/RunRandom";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** The chance, in basis points, that the whisk relic brews its extra pills. */
const EXTRA_BREW_CHANCE = 5000;
const ROLL = 10000;

/** The dark-fire pill furnace brews a random pill into the library at its counter, more with the whisk relic's luck. */
export class XuanHuoDanLu extends ChessAction {
  override turnActive(): void {
    this.brew();
    const whisk = GameData.inst.GetYiWuByBehaviour("XuanHuoFuChen");
    if (!whisk || randGen() % ROLL >= EXTRA_BREW_CHANCE) return;
    for (let i = 0; i < whisk.action.GetData(); i++) this.brew();
  }

  /** One random pill joins the library; none when the table holds no pill. */
  private brew(): void {
    const pill = GameData.inst.RandomOnePosion();
    if (pill !== null) queue(new ChessLibAddChessAction(this.chess, pill));
  }
}
