import { RaisesRunValue } from "./RunValueRelic";

/** Every charge of a piece is followed by this many more. */
export class LingNengZengFuQi extends RaisesRunValue {
  protected readonly field = "extChongNengCnt";
}
