import { RaisesRunValue } from "./RunValueRelic";

/** Every heal restores this much more. */
export class ShengMingGuo extends RaisesRunValue {
  protected readonly field = "cureHp";
}
