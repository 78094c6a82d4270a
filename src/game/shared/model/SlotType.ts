/** The kind of a board slot. */
export enum SlotType {
  /** Locked: no piece is placed on it; the fight screen offers to open it into a Normal slot. */
  Stone = 0,
  /** No effect; can be changed into one of the kinds offered in `chooseSlot`. */
  Normal = 1,
  /** The piece standing on it acts once more at the slot step. */
  Attack = 2,
  /** The piece on it heals the player character. */
  Cure = 3,
  Double = 4,
  /** The piece on it yields 3 spirit stones. */
  Coin = 5,
  /** The piece on it poisons the monster. */
  Poison = 6,
}
