import { SecureValue } from "./SecureValue";
import { SlotType } from "./SlotType";

/** One of the sixteen board slots. */
export class SlotModel {
  /** Board position, 0 to 15. */
  pos = new SecureValue(0);
  /** A `SlotType`. */
  type = new SecureValue(SlotType.Stone);
  /** Nothing reads or writes it. */
  level = new SecureValue(0);
}
