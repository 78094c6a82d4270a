import { SlotAction } from "../../board/SlotAction";
import { FightManager } from "../../fight/FightManager";
import { AllPlayerChessFinishActionEvent } from "../../frame/events/AllPlayerChessFinishActionEvent";
import { MonsterAttackFinishEvent } from "../../frame/events/MonsterAttackFinishEvent";
import { GameAction } from "../../frame/GameAction";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameEventManager } from "../../frame/GameEventManager";
import { GameData } from "../../shared/controller/GameData";
import { MainScene } from "../../ui/screens/MainScene";
import { EFFECT_DELAY } from "../character";

/** Seconds a poison burst holds the queue when it is queued. */
export const DU_BAO_DELAY = 0.5;

/**
 * The player's phase: every board piece's round step, then one slot step per
 * slot in position order, then the step that ends the phase. The slot steps
 * come after what the round steps queued (speed-ups among them), so a Double
 * slot sees every firing of its piece in the phase.
 */
export class AllPlayerChessAction extends GameAction {
  override Execute(): void {
    this.Finish();
    for (const chess of [...GameData.inst.boardChess]) chess.action.doTurn();
    const queue = GameActionManager.Inst;
    for (const slot of GameData.inst.data.dungeonData.slots) queue.AddToBottom(new SlotAction(slot));
    queue.AddToBottom(new DispatchEventAction(AllPlayerChessFinishActionEvent.EventName, null));
  }
}

/** Dispatches a named event; the data stays here, handlers get none. */
export class DispatchEventAction extends GameAction {
  constructor(
    public ev: string,
    public data: unknown,
  ) {
    super();
  }

  override Execute(): void {
    this.Finish();
    GameEventManager.Inst.DispatchEvent(this.ev, this.data);
  }
}

/** The monster's phase: a living monster's behaviour queues its steps; then the round's end is queued. */
export class AllMonsterAttackAction extends GameAction {
  override Execute(): void {
    this.Finish();
    const monster = FightManager.Inst.GetMonsterTarget();
    if (monster) monster.action.action();
    GameEventManager.Inst.DispatchEvent(MonsterAttackFinishEvent.EventName);
  }
}

/** The round's end: every board piece's after-round hook and counter badge, then the round control. */
export class TurnEndAction extends GameAction {
  override Execute(): void {
    this.Finish();
    for (const chess of [...GameData.inst.boardChess]) {
      chess.action.after();
      chess.UpdateTurnNode();
    }
    FightManager.Inst.OnTurnEnd();
  }
}

/** The poison burst on a living, poisoned monster; its stacks stay. */
export class TurnEndDuBaoAction extends GameAction {
  override Execute(): void {
    const monster = FightManager.Inst.GetMonsterTarget();
    if (monster && monster.model.poison.value > 0) {
      monster.roleView.OnPositionHurt();
      this.DelayFinish(DU_BAO_DELAY);
    } else {
      this.Finish();
    }
  }
}

/** The character's shield is gone at the end of every round. */
export class ClearPlayerSheildAction extends GameAction {
  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    const character = MainScene.inst.characterView;
    const model = character?.model ?? GameData.inst.data.dungeonData.characterModel;
    model.sheild.value = 0;
    character?.roleView.updateAttrViews();
  }
}

/** The round's save step; the run is saved when the map advances, so it saves nothing. */
export class GameSaveAction extends GameAction {
  override Execute(): void {
    this.Finish();
  }
}
