import { TurnEndDuBaoAction } from "../../actions/round/RoundEndActions";
import { AreaYaZhiAction, ChessPoisionAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** 九幽蚀魂散: every round it is drawn, it poisons the monster and sets the poison off at once. */
export class JiuYouShiHunSan extends ChessAction {
  override before(): void {
    queue(new ChessPoisionAction(this.chess, this.GetData()));
    queue(new TurnEndDuBaoAction());
    if (GameData.inst.GetYiWuByBehaviour("JiuYouMoQi")) queue(new AreaYaZhiAction(this.chess));
  }
}
