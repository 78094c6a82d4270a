import { MultiChessSubAttack } from "../../actions/pieceEffects";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";
import { Curse } from "./Curse";

/** The curse saps strength: how many board pieces lose attack, and how much. */
const SAPPED = 3;
const ATTACK_LOST = 3;

/** 封力: from an attack slot, three random board pieces (itself among them) lose 3 attack for good. */
export class FengLi extends Curse {
  override action(): void {
    const pieces = GameData.inst.GetAllBoardPlayerChess();
    ArrayUtils.shuffle(pieces);
    queue(new MultiChessSubAttack(ArrayUtils.subArray(pieces, SAPPED), ATTACK_LOST));
  }
}
