import { GameData } from "../shared/controller/GameData";
import { readWhole } from "./BehaviourState";
import { ChessAction } from "./ChessAction";
import type { ChessState } from "./ChessModel";

/**
 * What the weight-moving pieces share: while the piece is in the library, its
 * `data` in draw weight moves from rarity 1 to a higher rarity (`AddChessRare`).
 * It moves when the piece joins and moves back when it leaves; an upgrade in
 * the library moves the old share back and the new one in. What is moved back
 * is exactly what this piece moved, remembered with its serial number: a copy
 * of the piece, or the upgrade room's preview, never moved anything and gives
 * nothing back.
 */
export abstract class RarityWeightShare extends ChessAction {
  /** The weight index (rarity − 1) the share goes to. */
  protected abstract readonly rarityIndex: number;
  /** The weight this piece has moved, none when 0. */
  private share = 0;
  /** The serial number of the piece that moved `share`. */
  private owner = -1;

  override onInit(): void {
    this.take();
  }

  override onRemove(): void {
    this.giveBack();
  }

  override OnUpgrade(): void {
    // a piece outside the library (the upgrade room's preview) moves no weight
    if (!GameData.inst.playerChess.includes(this.chess)) {
      super.OnUpgrade();
      return;
    }
    this.giveBack();
    super.OnUpgrade();
    this.take();
  }

  override saveState(): ChessState | undefined {
    return this.share === 0 ? undefined : { share: this.share, owner: this.owner };
  }

  override loadState(state: ChessState): void {
    this.share = readWhole(state, "share", "a weight share");
    this.owner = readWhole(state, "owner", "a weight share");
  }

  private take(): void {
    this.share = this.chess.dataModel.data;
    this.owner = this.chess.dataModel.instanceId;
    GameData.inst.AddChessRare(this.rarityIndex, this.share);
  }

  private giveBack(): void {
    if (this.share !== 0 && this.owner === this.chess.dataModel.instanceId) {
      GameData.inst.AddChessRare(this.rarityIndex, -this.share);
    }
    this.share = 0;
    this.owner = -1;
  }
}
