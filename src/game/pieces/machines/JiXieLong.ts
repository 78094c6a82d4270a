import { ChessEvolveAction } from "../../actions/library";
import { GameActionManager } from "../../frame/GameActionManager";
import { ChargeCounter } from "./ChargeCounter";

/** 机械龙: it sweeps with every hit; every five single charges it evolves. */
export class JiXieLong extends ChargeCounter {
  protected readonly every = 5;

  override onInit(): void {
    this.chess.dataModel.isAttackAll = true;
  }

  protected counted(): void {
    GameActionManager.Inst.AddToBottom(new ChessEvolveAction(this.chess, this.chess));
  }
}
