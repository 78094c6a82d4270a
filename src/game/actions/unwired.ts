// Round steps that stand ready but that no live round creates: the older
// round's start, its turn banners, the wait for the monster's phase, the
// monster pieces' round counters, a spirit-stone gain, the lighting of two
// random pieces, the step that makes one piece act, the shop's countdown
// check, and the two entries of the round countdown.

import type { Chess } from "../board/Chess";
import { RoomController } from "../dungeon/RoomController";
import { FightManager } from "../fight/FightManager";
import { TurnAction } from "../fight/TurnAction";
import { GameAction } from "../frame/GameAction";
import { GameActionManager } from "../frame/GameActionManager";
import { GameData } from "../shared/controller/GameData";
import { ChessType } from "../shared/tables/ChessType";
import { BottomBar } from "../ui/screens/BottomBar";
import { MainScene } from "../ui/screens/MainScene";
import { MultiChessSpeedUp } from "./pieceEffects";
import { AllMonsterAttackAction } from "./round/RoundEndActions";

/** Seconds each step holds the queue. */
const DELAY = { turnStart: 0.15, banner: 1.25, lightUp: 1.0 } as const;
/** Pieces the lighting picks. */
const LIGHT_UP_COUNT = 2;
/** Pieces the speed-up pill's entry speeds up. */
const JIA_SU_DAN_COUNT = 3;

/** New board positions for the round; the piece and id are kept, not used. */
export class TurnStartAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public id: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(DELAY.turnStart);
    FightManager.Inst.InitPosArr();
  }
}

/** The player's turn banner. */
export class ShowPlayerTurnAction extends GameAction {
  override Execute(): void {
    this.DelayFinish(DELAY.banner);
    MainScene.inst.ShowPlayerTurnStart();
  }
}

/** The monster's turn banner. */
export class ShowMonsterTurnAction extends GameAction {
  override Execute(): void {
    this.DelayFinish(DELAY.banner);
    MainScene.inst.ShowMonsterTurnStart();
  }
}

/**
 * Waits, one frame per check, until it is alone in the queue, then queues the
 * monster's phase; without monster pieces it ends at the first check.
 */
export class WaitingMonsterAction extends GameAction {
  override Execute(): void {
    this.Finish();
    if (GameData.inst.isAllMonsterDead()) return;
    const queue = GameActionManager.Inst;
    if (queue.actions.length === 1) queue.AddToBottom(new AllMonsterAttackAction());
    else queue.AddToBottom(new WaitingMonsterAction());
  }
}

/** The round counters of the board's monster pieces advance, in board order. */
export class MonsterDoTurnAction extends GameAction {
  override Execute(): void {
    this.Finish();
    for (const chess of [...GameData.inst.boardChess]) {
      if (chess.IsType(ChessType.Monster)) chess.action.doTurn();
    }
  }
}

/** Spirit stones at the round's end, counted up on the bottom bar. */
export class TurnFinishAddCoinAction extends GameAction {
  num = 0;

  constructor(num: number) {
    super();
    this.num = num;
  }

  override Execute(): void {
    this.Finish();
    BottomBar.inst.AddLingShi(this.num);
  }
}

/** Two random board pieces are lit, then each acts. */
export class LightUpAction extends GameAction {
  num = LIGHT_UP_COUNT;

  override Execute(): void {
    this.DelayFinish(DELAY.lightUp);
    const picked = RoomController.Inst.RandN(this.num);
    MainScene.inst.ShowSlotAnim(picked, () => {
      // the slot views have no second highlight to clear
      for (const chess of picked) GameActionManager.Inst.AddToBottom(new ExecuteChessAction(chess));
      this.Finish();
    });
  }
}

/** The piece's behaviour acts at once. */
export class ExecuteChessAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    this.Finish();
    this.chess.action.action();
  }
}

/** Opens the piece choice when the shop's round counter has run out. */
export class OpenShopCheckAction extends GameAction {
  override Execute(): void {
    this.Finish();
    if (GameData.inst.data.shopRefreshTurn === 0) MainScene.inst.ShowGetChessView();
  }
}

/** The speed-up pill's countdown entry: when due, up to three random board pieces are sped up. */
export class JiaSuDanAction extends TurnAction {
  /** Never set. */
  action: (() => void) | undefined = undefined;

  constructor(turn: number) {
    super();
    this.turn = turn;
  }

  override turnAction(): void {
    GameActionManager.Inst.AddToBottom(new MultiChessSpeedUp(null, JIA_SU_DAN_COUNT));
  }
}

/** A countdown entry that calls its function when it is ended. */
export class EndCallTurnAction extends TurnAction {
  constructor(
    turn: number,
    public action: () => void,
  ) {
    super();
    this.turn = turn;
  }

  override endAction(): void {
    this.action();
  }
}
