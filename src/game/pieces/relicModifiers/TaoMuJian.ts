import { RaisesRunValue } from "./RunValueRelic";

/** Every heavenly thunder strike deals this much more. */
export class TaoMuJian extends RaisesRunValue {
  protected readonly field = "tianLeiShuDamage";
}
