import { RaisesRunValue } from "./RunValueRelic";

/** Every suppression takes this much more attack. */
export class ZhenYaoTa extends RaisesRunValue {
  protected readonly field = "suppressAtk";
}
