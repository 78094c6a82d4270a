import { ChessYaZhiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round it suppresses the monster once. */
export class YaZhiFu extends ChessAction {
  override turnActive(): void {
    queue(new ChessYaZhiAction(this.chess, 1));
  }
}
