import { ChessEvolveAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** Every few rounds, a random spirit pet on the board that can still evolve evolves. */
export class XunChongShu extends ChessAction {
  override turnActive(): void {
    const pets = GameData.inst.GetAllBoardChessByFunc((c) => c.IsCanEvolve());
    if (pets.length === 0) return;
    const pet = ArrayUtils.randomGet(pets);
    if (pet) queue(new ChessEvolveAction(this.chess, pet));
  }
}
