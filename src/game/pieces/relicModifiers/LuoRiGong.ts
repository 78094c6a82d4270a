import { SetsRunValue } from "./RunValueRelic";

/** Sets the chance of a critical hit. */
export class LuoRiGong extends SetsRunValue {
  protected readonly field = "critRate";
}
