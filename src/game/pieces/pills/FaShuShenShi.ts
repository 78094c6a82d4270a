import { MultiChessAddAttack2 } from "../../actions/pieceEffects";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** 法术神石: every thunder strike and fire array on the monster makes the ores on the board stronger for good. */
export class FaShuShenShi extends ChessAction {
  override OnTianLei(_from: Chess): void {
    this.strengthenOres();
  }

  override OnLiHuo(_from: Chess): void {
    this.strengthenOres();
  }

  private strengthenOres(): void {
    const ores = GameData.inst.GetAllBoardChessByType(ChessType.KuangShi);
    queue(new MultiChessAddAttack2(ores, this.GetData()));
  }
}
