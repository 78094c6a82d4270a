import { MultiChessAddYanQiAction } from "../../actions/pieceEffects";
import { readWhole } from "../../board/BehaviourState";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { removeSelf } from "./OreSteps";

/** Flame energy each machine gets per firing. */
const MACHINE_FLAME = 1;

/** The spirit-energy ore gives every machine on the board flame energy at its counter, and leaves after `data` firings. */
export class LingNengKuang extends ChessAction {
  /** Firings so far. */
  cnt = 0;

  override turnActive(): void {
    this.cnt += 1;
    const machines = GameData.inst.GetAllBoardChessByType(ChessType.JiXie);
    queue(new MultiChessAddYanQiAction(this.chess, machines, MACHINE_FLAME));
    if (this.cnt >= this.chess.dataModel.data) removeSelf(this.chess);
  }

  override saveState(): ChessState | undefined {
    return this.cnt === 0 ? undefined : { cnt: this.cnt };
  }

  override loadState(state: ChessState): void {
    this.cnt = readWhole(state, "cnt", "LingNengKuang");
  }
}
