// Minimal stand-ins for the run value actions, to be completed with them: the value changes the round starts.
import type { Chess } from "../board/Chess";
import { GameAction } from "../frame/GameAction";
import { BottomBar } from "../ui/screens/BottomBar";
import { EFFECT_DELAY } from "./character";

/** Spirit stones gained through the bottom bar. */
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
  }
}
