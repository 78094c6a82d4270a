import { SetsRunValue } from "./RunValueRelic";

/** Each poison layer on the monster hurts it this much in the poison burst. */
export class DuHuLu extends SetsRunValue {
  protected readonly field = "posionDamage";
}
