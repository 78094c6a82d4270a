import { RaisesRunValue } from "./RunValueRelic";

/** Raises the talisman strike count (which nothing reads yet). */
export class FuYin extends RaisesRunValue {
  protected readonly field = "fuluAtkCnt";
}
