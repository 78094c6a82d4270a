// Minimal stand-ins for the run value actions, to be completed with them: the value changes the round starts.
import type { Chess } from "../board/Chess";
import { GameAction } from "../frame/GameAction";
import { BottomBar } from "../ui/screens/BottomBar";
import { MainScene } from "../ui/screens/MainScene";
import { EFFECT_DELAY } from "./character";

/** Spirit stones gained through the bottom bar; "灵石 +" and the amount over the source while the fight screen is shown. */
export class AddLingShiAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    BottomBar.inst.AddLingShi(this.num);
    if (!this.chess || !MainScene.inst.IsShow()) return;
    this.chess.RunAttackAnim();
    this.chess.ShowBuffAnim(`灵石 +${this.num}`);
  }
}
