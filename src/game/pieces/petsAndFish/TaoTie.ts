import { RemoveMultiChessAction } from "../../actions/library";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { neighboursWithIds, sumAttack } from "../../board/PieceGroups";
import { queue } from "../steps";
import { FISH_IDS } from "./FishIds";

/** The taotie strikes twice with every attack, and at its counter devours the fish beside it for their attack. */
export class TaoTie extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.isMultiAttack = true;
  }

  override turnActive(): void {
    const fish = neighboursWithIds(this.chess, FISH_IDS);
    if (fish.length === 0) return;
    queue(new AddChessAtkAction(this.chess, this.chess, sumAttack(fish)));
    queue(new RemoveMultiChessAction(fish));
  }
}
