import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { formatNumber } from "../../board/formatNumber";
import { MainScene } from "../../ui/screens/MainScene";
import { queue } from "../steps";

/** The blood it drinks from its wielder on every round it grows. */
const BLOOD_PRICE = 3;

/** Strikes twice; on its round it costs the character 3 hit points and grows by its value. */
export class XiXingMoJian extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.isMultiAttack = true;
  }

  override turnActive(): void {
    const panel = MainScene.inst.characterView?.roleView;
    if (panel) {
      const dealt = panel.OnHurt(BLOOD_PRICE);
      panel.ShowBuffAnim(`生命 -${formatNumber(dealt)}`, true);
      panel.updateHpBar();
    }
    queue(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
  }
}
