import { platformRandom } from "../../../platform/engine";
import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The higher ores a plain ore may yield, one of them at even odds. */
const HIGHER_ORES: readonly number[] = [1703, 1705, 1706, 1707, 1708, 1709, 1710, 1711, 1712];

/** The plain ore yields a random higher ore for the library whenever it is removed, by whatever removes it. */
export class KuangShi extends ChessAction {
  override onRemove(): void {
    // the platform's numbers: the pick leaves the run's random sequence where it is
    const id = HIGHER_ORES[platformRandom.int(HIGHER_ORES.length)] as number;
    queue(new ChessLibAddChessAction(this.chess, id));
  }
}
