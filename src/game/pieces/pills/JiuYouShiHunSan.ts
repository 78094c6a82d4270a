import { TurnEndDuBaoAction } from "../../actions/round/RoundEndActions";
import { AreaYaZhiAction, ChessPoisionAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";

/** 九幽蚀魂散: every round it is drawn, it poisons the monster and sets the poison off at once. */
export class JiuYouShiHunSan extends ChessAction {
  override before(): void {
    const queue = GameActionManager.Inst;
    queue.AddToBottom(new ChessPoisionAction(this.chess, this.GetData()));
    queue.AddToBottom(new TurnEndDuBaoAction());
    if (GameData.inst.GetYiWuByBehaviour("JiuYouMoQi")) queue.AddToBottom(new AreaYaZhiAction(this.chess));
  }
}
