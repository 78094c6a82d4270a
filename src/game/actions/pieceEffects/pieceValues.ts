// Steps that raise a piece's attack range or flame energy.
import type { Chess } from "../../board/Chess";
import { EffectStep, TargetStep } from "./EffectStep";

/** Flame energy + amount on the piece (its behaviour is told), with the label "炎气 +" and the amount. */
function gainYanQi(chess: Chess, amount: number): void {
  chess.OnAddYanQi(amount);
  chess.ShowBuffAnim(`炎气 +${amount}`);
}

/** The target's attack range grows; the source pulses. */
export class AddChessAreaAction extends TargetStep {
  protected apply(): void {
    this.target.OnAddArea(this.num);
    this.target.ShowBuffAnim(`范围 +${this.num}`);
    this.chess.RunAttackAnim();
  }
}

/** The target gains flame energy; the source pulses. */
export class AddChessYanQiAction extends TargetStep {
  protected apply(): void {
    gainYanQi(this.target, this.num);
    this.chess.RunAttackAnim();
  }
}

/** Every listed piece gains flame energy; then the source pulses. */
export class MultiChessAddYanQiAction extends EffectStep {
  constructor(
    public chess: Chess,
    public targets: Chess[],
    public num: number,
  ) {
    super();
  }

  protected apply(): void {
    for (const target of this.targets) gainYanQi(target, this.num);
    this.chess.RunAttackAnim();
  }
}
