import { PlayerController } from "../../board/PlayerController";
import { ChargeCounter } from "./ChargeCounter";

/** 机械傀儡: at its fifth single charge it becomes a copy of one of the library's rarest pieces. */
export class JiXieKuiLei extends ChargeCounter {
  protected readonly every = 5;

  protected counted(): void {
    const pick = PlayerController.Inst.RandomMaxQualityChess();
    // the count is spent before the copy, so a copy of itself starts again at 0
    if (pick) this.chess.CopyChess(pick);
  }
}
