// Minimal stand-in for the run's bottom bar, to be completed with the screens.
import { registerReset } from "../../../platform/engine";
import { GameData } from "../../shared/controller/GameData";
import type { UI_BottomBar } from "../bindings/UI_BottomBar";

/** The run's bottom bar: spirit stones and relics. */
export class BottomBar {
  static inst = new BottomBar();

  /** The bar's view while it is shown; none until the bar is built. */
  view: UI_BottomBar | null = null;

  /** Builds and shows the bar; called at the end of a run's load. */
  Show(): void {}

  /** Spirit stones gained: the run's count grows (and every board piece is told). */
  AddLingShi(num: number): void {
    GameData.inst.OnAddLingShi(num);
  }

  /** Shows the run's spirit stones; nothing while the bar has no view. */
  UpdateCoin(): void {}

  /** Redraws the relic list from the run's relics; nothing while the bar has no view. */
  UpdateYiWuList(): void {}
}

registerReset("screens.BottomBar", () => {
  BottomBar.inst.view = null;
});
