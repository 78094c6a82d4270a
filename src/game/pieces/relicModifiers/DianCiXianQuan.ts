import { SetsRunValue } from "./RunValueRelic";

/** Every charge gives this much attack instead of the usual amount. */
export class DianCiXianQuan extends SetsRunValue {
  protected readonly field = "chongNengAtk";
}
