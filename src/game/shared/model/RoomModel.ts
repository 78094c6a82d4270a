import type { RoleModel } from "./RoleModel";
import { RoomType } from "./RoomType";
import { SecureValue } from "./SecureValue";

/** One room of the chapter map. */
export class RoomModel {
  /** Grid row times 100 plus column. */
  id = new SecureValue(0);
  /** A `RoomType`, stored as a plain number. */
  type: RoomType = RoomType.MONSTER;
  data: unknown[] = [];
  map = new SecureValue(0);
  /** Grid row plus the chapter (`mapId`) times 10. */
  row = new SecureValue(0);
  /** Column 0 to 3. */
  col = new SecureValue(0);
  position = { x: 0, y: 0 };
  isSelect = new SecureValue(0);
  /** Ids of the rooms this one leads to. */
  nextRoom: SecureValue[] = [];
  /** Ids of the rooms that lead to this one. */
  prevRoom: SecureValue[] = [];
  /** The room's monsters in fighting order, filled when a fight room is entered; the first is the current one. */
  monsterModel: RoleModel[] = [];
}
