/*
 * Splits its behaviour between setup and attack: onInit marks the piece's data model as critical,
 * and action queues an attack carrying a fresh Suppress buff of 1.
 */
import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** It crits, and every hit suppresses the monster. */
export class JiuLiShengFu extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.isCrit = true;
  }

  override action(): void {
    queue(new ChessAttackAction(this.chess, new AttackBuff(AttackBuffType.Suppress, 1)));
  }
}
