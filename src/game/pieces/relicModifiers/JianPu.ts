import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";

/** Every piece without a crit of its own gets a chance to land critical hits. */
export class JianPu extends ChessAction {
  override onInit(): void {
    GameData.inst.data.haveJianPu = true;
  }
}
