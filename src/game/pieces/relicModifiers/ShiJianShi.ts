import { SetsRunValue } from "./RunValueRelic";

/** Each layer of sword intent adds this much to every sword hit. */
export class ShiJianShi extends SetsRunValue {
  protected readonly field = "jianYiAtk";
}
