import { SetsRunValue } from "./RunValueRelic";

/** Sets how hard a critical hit strikes. */
export class ZhuiXingJian extends SetsRunValue {
  protected readonly field = "critDamage";
}
