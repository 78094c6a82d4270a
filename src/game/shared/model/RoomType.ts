/** The kind of a room of the chapter map. */
export enum RoomType {
  NULL = 0,
  MONSTER = 1,
  ELITE_MONSTER = 2,
  BOSS = 3,
  TREASURE = 4,
  CAMPFIRE = 5,
  SHOP = 6,
  UPGRADE = 7,
}
