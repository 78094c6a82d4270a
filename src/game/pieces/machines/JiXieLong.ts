import { ChessEvolveAction } from "../../actions/library";
import { queue } from "../steps";
import { ChargeCounter } from "./ChargeCounter";

/** 机械龙: it sweeps with every hit; every five single charges it evolves. */
export class JiXieLong extends ChargeCounter {
  protected readonly every = 5;

  override onInit(): void {
    this.chess.dataModel.isAttackAll = true;
  }

  protected counted(): void {
    queue(new ChessEvolveAction(this.chess, this.chess));
  }
}
