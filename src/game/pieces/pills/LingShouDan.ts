/*
 * Evolves randomly picked neighbours that can evolve, then counts finished rounds until the pill
 * removes itself; that count is all it saves.
 */
import { ChessEvolveAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { relicValue } from "../../board/HeldRelicValue";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { keepState, readState } from "../ownState";
import { execute, removeSelf } from "../steps";

/**
 * Shared by saving and loading: a count of 0 saves nothing, and a missing one reads back as 0.
 */
const START = { activeCnt: 0 };

/** 灵兽丹: drawn beside spirit pets, it makes one of them evolve at once; it lasts a few rounds on the board. */
export class LingShouDan extends ChessAction {
  private activeCnt = 0;

  override before(): void {
    const pets = this.chess.GetAroundChessByFunc((chess) => chess.IsCanEvolve());
    if (pets.length === 0) return;
    // One pet by default; a relic value of 1 makes it two.
    const count = 1 + relicValue("LingChongGuo");
    ArrayUtils.shuffle(pets);
    for (const pet of ArrayUtils.subArray(pets, count)) {
      execute(new ChessEvolveAction(null, pet));
    }
  }

  override after(): void {
    super.after();
    // Counts even when no pet evolved: with GetData() at 3, the third call removes the pill.
    this.activeCnt += 1;
    if (this.activeCnt >= this.GetData()) removeSelf(this.chess);
  }

  override saveState(): ChessState | undefined {
    return keepState({ activeCnt: this.activeCnt }, START);
  }

  override loadState(state: ChessState): void {
    ({ activeCnt: this.activeCnt } = readState(state, START, "LingShouDan"));
  }
}
