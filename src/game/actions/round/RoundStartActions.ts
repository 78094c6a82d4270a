import { logger } from "../../../platform/engine";
import { roundFirings } from "../../board/RoundFirings";
import { FightManager } from "../../fight/FightManager";
import { GameAction } from "../../frame/GameAction";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { MainScene } from "../../ui/screens/MainScene";
import { PlayerAddSheildAction } from "../character";
import { AllPlayerChessAction } from "./RoundEndActions";

/** Seconds the board clearing and the draw hold the queue. */
export const BOARD_STEP_DELAY = 0.2;
/** Seconds the flame-energy marks hold the queue. */
export const YAN_QI_DELAY = 0.3;

/**
 * Opens a round, run at once by the round control: the next button goes off,
 * the previous round's board pieces and then the relics get their
 * before-round hook, and the round's opening steps are queued. A fight's
 * first round opens with the run's shield reserve (the 护体 line, 丹金甲)
 * as shield, which goes with all shield at that round's end.
 */
export class NextTurnAction extends GameAction {
  override Execute(): void {
    this.Finish();
    MainScene.inst.SetNextEnabled(false);
    // the round's record of firings, for the Double slots, starts empty
    roundFirings.clear();
    const run = GameData.inst;
    for (const chess of [...run.boardChess]) chess.action.onBeforeNextTurn();
    for (const relic of [...run.YiWuChess]) relic.action.onBeforeNextTurn();
    const queue = GameActionManager.Inst;
    const reserve = run.data.currSheild;
    if (FightManager.Inst.fightRound === 1 && reserve > 0) {
      queue.AddToBottom(new PlayerAddSheildAction(null, reserve));
    }
    const perRound = run.data.turnAddSheild;
    if (perRound > 0) queue.AddToBottom(new PlayerAddSheildAction(null, perRound));
    queue.AddToBottom(new ClearBoardAction());
    queue.AddToBottom(new PlayerChessShowAction());
    queue.AddToBottom(new TunStartGetSheildAction());
    queue.AddToBottom(new TurnStartYanQiAction());
    queue.AddToBottom(new AllHeartSkillDoAction()).callBack = () => {
      GameActionManager.Inst.AddToBottom(new AllPlayerChessAction());
    };
  }
}

/** New shuffled positions for the round, then the old board leaves. */
export class ClearBoardAction extends GameAction {
  constructor() {
    super();
    logger.log("ClearBoardAction");
  }

  override Execute(): void {
    this.DelayFinish(BOARD_STEP_DELAY);
    FightManager.Inst.InitPosArr();
    MainScene.inst.ClearBoard();
  }
}

/** The draw of the library onto the board. */
export class PlayerChessShowAction extends GameAction {
  constructor() {
    super();
    logger.log("PlayerChessShowAction");
  }

  override Execute(): void {
    this.DelayFinish(BOARD_STEP_DELAY);
    FightManager.Inst.ShowPlayerChess();
  }
}

/** The character's shield of every round start, given at once. */
export class TunStartGetSheildAction extends GameAction {
  constructor() {
    super();
    logger.log("TunStartGetSheildAction");
  }

  override Execute(): void {
    const amount = GameData.inst.data.dungeonData.characterModel.turnSheild.value;
    this.Finish();
    if (amount > 0) GameActionManager.Inst.Execute(new PlayerAddSheildAction(null, amount));
  }
}

/** Every drawn piece with flame energy hits the monster with it, all in this frame. */
export class TurnStartYanQiAction extends GameAction {
  constructor() {
    super();
    logger.log("TurnStartYanQiAction");
  }

  override Execute(): void {
    const burning = GameData.inst.boardChess.filter((c) => c.dataModel.yanQi > 0);
    const monster = MainScene.inst.monsterView;
    if (burning.length === 0 || !monster) {
      this.Finish();
      return;
    }
    for (const chess of burning) monster.roleView.ShowYanQiEffect(chess.dataModel.yanQi);
    this.DelayFinish(YAN_QI_DELAY);
  }
}

/** The relics' round step: each relic's before, action, after and round step, relic by relic. */
export class AllHeartSkillDoAction extends GameAction {
  constructor() {
    super();
    logger.log("AllHeartSkillDoAction");
  }

  override Execute(): void {
    this.Finish();
    for (const relic of [...GameData.inst.YiWuChess]) {
      relic.action.before();
      relic.action.action();
      relic.action.after();
      relic.action.doTurn();
    }
  }
}

/** Clears the fight screen's running flag. */
export class StopRunningAction extends GameAction {
  override Execute(): void {
    this.Finish();
    MainScene.inst.isRunning = false;
  }
}
