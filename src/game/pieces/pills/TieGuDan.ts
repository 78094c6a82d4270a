import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { relicValue } from "../../board/HeldRelicValue";
import { keepState, readState } from "../ownState";
import { queue, removeSelf } from "../steps";

/** Shields one pill gives before it is used up. */
const USES = 3;
const START = { cnt: 0 };

/** 铁骨丹: every few rounds it shields the character; after the third shield it is used up. */
export class TieGuDan extends ChessAction {
  private cnt = 0;

  override turnActive(): void {
    // a fourth firing before the removal has landed gives nothing
    if (this.cnt >= USES) return;
    this.cnt += 1;
    const shield = this.GetData() + relicValue("XueQiZhu");
    queue(new PlayerAddSheildAction(this.chess, shield));
    if (this.cnt >= USES) removeSelf(this.chess);
  }

  override saveState(): ChessState | undefined {
    return keepState({ cnt: this.cnt }, START);
  }

  override loadState(state: ChessState): void {
    ({ cnt: this.cnt } = readState(state, START, "TieGuDan"));
  }
}
