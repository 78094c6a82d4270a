// The queued steps that the piece and its behaviour base start. Minimal
// stand-ins until the action classes exist: the attack step and the rider
// step come with the piece attacks, the attack gain with the piece effects.
// Each is the one place to wire its action class in; the attack gain
// already does what its action does.
import type { AttackBuff } from "./AttackBuff";
import type { Chess } from "./Chess";

export const PieceSteps = {
  /** Queues at the bottom an attack step of the piece (`ChessAttackAction`), with no rider. */
  queueAttack(_chess: Chess): void {},

  /** Queues at the bottom a rider step (`ChessAppyBuffAction`) of the piece with the rider. */
  queueRider(_chess: Chess, _buff: AttackBuff): void {},

  /**
   * Runs at once an attack gain (`AddChessAtkAction`) of `amount` on `chess`
   * from `from` (none for no source): attack + amount, label "攻击力 +" and the amount.
   */
  addAttackNow(_from: Chess | null, chess: Chess, amount: number): void {
    chess.OnAddAttack(amount);
    chess.ShowBuffAnim(`攻击力 +${amount}`);
  },
};
