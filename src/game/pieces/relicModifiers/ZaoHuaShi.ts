import { RaisesRunValue } from "./RunValueRelic";

/** Raises the chance of a breakthrough. */
export class ZaoHuaShi extends RaisesRunValue {
  protected readonly field = "extUplevelProb";
}
