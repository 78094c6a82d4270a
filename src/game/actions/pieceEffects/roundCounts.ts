// Steps on the pieces' round cycles and charges.
import type { Chess } from "../../board/Chess";
import { EffectStep, ListStep } from "./EffectStep";

/** Every listed piece is charged (its charge shows its own labels), then labelled "充能"; then the source pulses. */
export class MultiChessChongNengAction extends EffectStep {
  constructor(
    public chess: Chess,
    public targets: Chess[],
  ) {
    super();
  }

  protected apply(): void {
    for (const target of this.targets) {
      target.OnChongNeng();
      target.ShowBuffAnim("充能");
    }
    this.chess.RunAttackAnim();
  }
}

/**
 * Every listed piece's cycle grows by the rounds; each pulses and shows
 * "回合 +" and the rounds. The rounds-left badge is not redrawn.
 */
export class ChessAddTurnTriggerAction extends ListStep {
  protected apply(): void {
    for (const target of this.targets) {
      target.dataModel.turnTrigger += this.num;
      target.RunAttackAnim();
      target.ShowBuffAnim(`回合 +${this.num}`);
    }
  }
}

/** Every listed piece's cycle grows by one round (with the piece's own label); the amount is not read. */
export class MultiChessAddTurnAction extends ListStep {
  protected apply(): void {
    for (const target of this.targets) target.AddTurnTrigger();
  }
}
