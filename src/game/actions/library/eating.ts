// The dormant eating step: a piece takes over the attack of a random talisman on the board.
import type { Chess } from "../../board/Chess";
import { GameAction } from "../../frame/GameAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";

/** Seconds the eating holds the queue. */
const EAT_DELAY = 0.75;

/**
 * The eating piece pulses and gains the attack of a random talisman on the
 * board, which flashes; the talisman stays where it is, on the board and in
 * the library. With no talisman on the board the step ends at once and
 * draws nothing.
 */
export class ChessEatFuluChessAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    const talismans = GameData.inst.GetAllBoardChessByType(ChessType.LingFu);
    if (talismans.length === 0) {
      this.Finish();
      return;
    }
    const eaten = ArrayUtils.randomGet(talismans) as Chess;
    this.DelayFinish(EAT_DELAY);
    this.chess.RunAttackAnim();
    // the talisman is not taken away, so it flashes rather than fades
    eaten.SmallShake();
    this.chess.OnAddAttack(eaten.dataModel.attack);
  }
}

/** The same eating step under the name of the cinnabar talisman. */
export class ChessZhuShaFuChessAction extends ChessEatFuluChessAction {}
