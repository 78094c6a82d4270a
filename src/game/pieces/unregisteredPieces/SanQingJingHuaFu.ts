import { RemoveEvilChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** The cleansing during which the talisman leaves. */
const LAST_CLEANSING = 4;

/** On its round, with a curse on the board, it cleanses one; it leaves during its fourth cleansing. */
export class SanQingJingHuaFu extends ChessAction {
  /** Cleansings made. */
  cnt = 0;

  override onInit(): void {
    this.cnt = 0;
  }

  override turnActive(): void {
    if (GameData.inst.GetAllBoardChessByType(ChessType.ZhuZhou).length === 0) return;
    queue(new RemoveEvilChessAction(this.chess));
    this.cnt += 1;
    if (this.cnt >= LAST_CLEANSING) this.chess.DoRemove();
  }
}
