// The queued steps that the piece and its behaviour base start. The attack
// gain is a minimal stand-in until the piece effects bring its action; it
// already does what its action does. Each is the one place to wire its
// action class in.
import { ChessAppyBuffAction, ChessAttackAction } from "../actions/attack";
import { GameActionManager } from "../frame/GameActionManager";
import type { AttackBuff } from "./AttackBuff";
import type { Chess } from "./Chess";

export const PieceSteps = {
  /** Queues at the bottom an attack step of the piece (`ChessAttackAction`), with no rider. */
  queueAttack(chess: Chess): void {
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(chess));
  },

  /** Queues at the bottom a rider step (`ChessAppyBuffAction`) of the piece with the rider. */
  queueRider(chess: Chess, buff: AttackBuff): void {
    GameActionManager.Inst.AddToBottom(new ChessAppyBuffAction(chess, buff));
  },

  /**
   * Runs at once an attack gain (`AddChessAtkAction`) of `amount` on `chess`
   * from `from` (none for no source): attack + amount, label "攻击力 +" and the amount.
   */
  addAttackNow(_from: Chess | null, chess: Chess, amount: number): void {
    chess.OnAddAttack(amount);
    chess.ShowBuffAnim(`攻击力 +${amount}`);
  },
};
