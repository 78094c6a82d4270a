import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";

/** 灵能法阵: every few rounds it charges every machine on the board, itself too, several times over. */
export class LingNengFaZhen extends ChessAction {
  override turnActive(): void {
    const times = this.GetData();
    for (const machine of GameData.inst.GetAllBoardChessByType(ChessType.JiXie)) {
      for (let i = 0; i < times; i++) machine.OnChongNeng();
    }
  }
}
