import { ChessAction } from "../../board/ChessAction";

/** The pieces whose spells pass the monster's resistances while the banner is held. */
const FIVE_ELEMENT_CASTERS: readonly number[] = [1503, 1504, 1506];

/** The spells of the five-element casters pass the monster's resistances. */
export class WuXingQi extends ChessAction {
  /** Whether the spells of the piece with this id skip the resistances. */
  CheckId(id: number): boolean {
    return FIVE_ELEMENT_CASTERS.includes(id);
  }
}
