import { RoleModel } from "./RoleModel";
import { SecureValue } from "./SecureValue";
import type { SlotModel } from "./SlotModel";

/** The dungeon's record inside the run record, with the player character's combat record. */
export class DungeonModel {
  id = new SecureValue(0);
  diff = new SecureValue(0);
  behaviour = "";
  /** The chapter: 0 for the first, 1 for the second. */
  mapId = new SecureValue(0);
  /** The row reached in the chapter. */
  floor = new SecureValue(0);
  /** The two piece types banned at new-run creation. */
  banType: number[] = [];
  /** The player character: its `hp`, `maxHp`, `sheild` and `turnSheild` are the live values. */
  characterModel = new RoleModel();
  currMap = new SecureValue(0);
  /** Ids of the rooms passed in the current chapter, in order. */
  path: SecureValue[] = [];
  map1: unknown[] = [];
  map2: unknown[] = [];
  map3: unknown[] = [];
  /** Ids of monster groups that fight rooms no longer pick. */
  fightedMonsters: SecureValue[] = [];
  /** The sixteen board slots, index = position; filled when a run is set up. */
  slots: SlotModel[] = [];
}
