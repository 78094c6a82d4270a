import { RaisesRunValue } from "./RunValueRelic";

/** Every burn layer on the monster adds this much to each hit it takes. */
export class ZhuoXinYin extends RaisesRunValue {
  protected readonly field = "zhuoshaoDamage";
}
