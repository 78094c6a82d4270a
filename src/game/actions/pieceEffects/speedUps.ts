// Steps that speed pieces up: one extra round count each, which may fire the piece's round effect.
import type { Chess } from "../../board/Chess";
import { GameAction } from "../../frame/GameAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { EFFECT_DELAY, EffectStep } from "./EffectStep";

/** Every board piece next to the source on the ring that has a table row and counts rounds is sped up. */
export class SpeedUpAroundAction extends EffectStep {
  constructor(public chess: Chess) {
    super();
  }

  protected apply(): void {
    const around = this.chess.GetAroundChessByFunc((c) => c.isPlayerChess() && c.IsCanSpeed());
    for (const target of around) target.SpeedUp();
  }
}

/**
 * One random board piece other than the source that counts rounds is sped
 * up, and the source pulses. With no such piece the step ends at once and
 * draws nothing; the amount is not read.
 */
export class PlayerChessSpeedUp extends GameAction {
  constructor(
    public chess: Chess,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    const candidates = GameData.inst.GetAllBoardChessByFunc((c) => c !== this.chess && c.IsCanSpeed());
    if (candidates.length === 0) {
      this.Finish();
      return;
    }
    this.DelayFinish(EFFECT_DELAY);
    ArrayUtils.shuffle(candidates);
    candidates[0]?.SpeedUp();
    this.chess.RunAttackAnim();
  }
}

/**
 * The board's pieces with a table row are shuffled; of the first `count`,
 * each that counts rounds is sped up. One that cannot is skipped, and no
 * other takes its place. The piece is not read.
 */
export class MultiChessSpeedUp extends EffectStep {
  constructor(
    public chess: Chess | null,
    public count: number,
  ) {
    super();
  }

  protected apply(): void {
    const pieces = GameData.inst.GetAllBoardPlayerChess();
    ArrayUtils.shuffle(pieces);
    for (const target of ArrayUtils.subArray(pieces, this.count)) {
      if (target.IsCanSpeed()) target.SpeedUp();
    }
  }
}
