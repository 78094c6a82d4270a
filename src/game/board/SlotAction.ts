import { PlayerCureAction } from "../actions/character";
import { PosionChessAction } from "../actions/spells";
import { AddLingShiAction } from "../actions/values";
import { GameAction } from "../frame/GameAction";
import { GameActionManager } from "../frame/GameActionManager";
import { GameData } from "../shared/controller/GameData";
import type { SlotModel } from "../shared/model/SlotModel";
import { SlotType } from "../shared/model/SlotType";
import { roundFirings } from "./RoundFirings";

/** Spirit stones a Coin slot yields every round. */
export const COIN_SLOT_STONES = 3;
/** Poison stacks a Poison slot puts on the monster every round. */
export const POISON_SLOT_STACKS = 1;

/**
 * One slot's effect in the player's phase, for the piece standing on it. It
 * never holds the queue; what it queues runs after the phase's end.
 */
export class SlotAction extends GameAction {
  constructor(public slot: SlotModel) {
    super();
  }

  override Execute(): void {
    this.Finish();
    const chess = GameData.inst.GetChessByPos(this.slot.pos.value);
    if (!chess) return;
    const queue = GameActionManager.Inst;
    switch (this.slot.type.value) {
      case SlotType.Attack:
        chess.action.action();
        break;
      case SlotType.Coin:
        queue.AddToBottom(new AddLingShiAction(chess, COIN_SLOT_STONES));
        break;
      case SlotType.Cure:
        queue.AddToBottom(new PlayerCureAction(chess));
        break;
      case SlotType.Poison:
        queue.AddToBottom(new PosionChessAction(chess, POISON_SLOT_STACKS));
        break;
      case SlotType.Double:
        // the piece's round effect fires once more when it fired in this round
        if (roundFirings.has(chess)) chess.action.turnActive();
        break;
      default:
        break;
    }
  }
}
