// The bot's judgement: plain rules a careful beginner would follow. Every choice is a pure
// function of what the screen offers and of the run record, so a seed always plays alike.
import type { Chess } from "../../game/board/Chess";
import { GameData } from "../../game/shared/controller/GameData";
import { GlobalData } from "../../game/shared/controller/GlobalData";
import { InheritType } from "../../game/shared/controller/InheritType";
import type { RoomModel } from "../../game/shared/model/RoomModel";
import { RoomType } from "../../game/shared/model/RoomType";

/** Below this share of its hit points the character rests at a campfire and looks for one on the map. */
export const REST_BELOW = 0.6;
/** Above this share the character dares an elite fight. */
export const ELITE_ABOVE = 0.75;
/** Library pieces the bot wants before it dares an elite fight. */
export const ELITE_LIBRARY = 8;
/** Spirit stones the bot likes to carry into a shop. */
export const SHOP_WORTH = 60;
/** Spirit stones kept back when buying slots in a fight. */
export const SLOT_RESERVE = 10;
/** Pieces of rarity 1 fill the library without making it stronger: the shop buys from rarity 2. */
export const SHOP_MIN_RARITY = 2;
/** Pieces bought in one shop visit at most (relics have no limit). */
export const SHOP_PIECES = 2;

/** The character's hit points as a share of its maximum. */
export function hpShare(): number {
  const role = GameData.inst.data.dungeonData.characterModel;
  const max = role.maxHp.value;
  return max > 0 ? role.hp.value / max : 0;
}

/** A piece's worth to the bot: rarity first, then its table price. */
export function worth(chess: Chess): number {
  const row = chess.chessRecord;
  return (row?.rare ?? 0) * 1000 + (row?.price ?? 0);
}

/** The index of the most worthy entry (the first of equals), or -1 for none. */
export function best<T>(items: readonly T[], score: (item: T) => number): number {
  let at = -1;
  let top = Number.NEGATIVE_INFINITY;
  items.forEach((item, i) => {
    const s = score(item);
    if (s > top) {
      top = s;
      at = i;
    }
  });
  return at;
}

/** How much the bot wants a room of a kind now. */
function roomWish(type: RoomType): number {
  const hp = hpShare();
  const stones = GameData.inst.data.lingShi;
  switch (type) {
    case RoomType.CAMPFIRE:
      return hp < REST_BELOW ? 100 : 20;
    case RoomType.SHOP:
      return stones >= SHOP_WORTH ? 80 : 10;
    case RoomType.UPGRADE:
      return 60;
    case RoomType.ELITE_MONSTER:
      return hp > ELITE_ABOVE && GameData.inst.playerChess.length >= ELITE_LIBRARY ? 70 : 0;
    case RoomType.TREASURE:
      return 90;
    default:
      return 40;
  }
}

/** The room to enter among the selectable ones (the first of equals in map order). */
export function chooseRoom(rooms: readonly RoomModel[]): number {
  return best(rooms, (room) => roomWish(room.type));
}

/** Rest when low, otherwise steel the body for a shield every round. */
export function restsAtCampfire(): boolean {
  return hpShare() < REST_BELOW + 0.25;
}

/** The upgrade: the most worthy piece of the list. */
export function chooseUpgrade(pieces: readonly Chess[]): number {
  return best(pieces, worth);
}

/** The inheritance lines in the order the bot levels them: staying alive first. */
export const INHERIT_ORDER: readonly InheritType[] = [
  InheritType.MaxHp,
  InheritType.BattleRest,
  InheritType.Defence,
  InheritType.Rest,
  InheritType.Wealth,
  InheritType.Luckey,
  InheritType.JiYuan,
];

/**
 * The next inheritance line to buy a level of: the line lowest in level,
 * the first in the bot's order among equals, while the meta points pay for
 * it and it is not at its highest level; null when nothing more is bought.
 */
export function nextInheritance(): InheritType | null {
  const meta = GlobalData.Inst;
  const open = INHERIT_ORDER.filter((type) => !meta.IsMaxInheritLevel(type) && meta.CheckInheritCost(type));
  const level = (type: InheritType) => meta.GetInheritLevel(type);
  return open.reduce<InheritType | null>(
    (pick, type) => (pick === null || level(type) < level(pick) ? type : pick),
    null,
  );
}
