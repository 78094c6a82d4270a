// The queued steps that the piece and its behaviour base start. The attack
// gain is a minimal stand-in until the piece effects bring its action; it
// already does what its action does. The attack and rider steps are queued
// by the attack actions' module, which fills `attackSteps` when it loads:
// it reaches the queue and the screens, whose imports reach the behaviour
// base again, so this module (which the base imports) cannot import it.
import type { AttackBuff } from "./AttackBuff";
import type { Chess } from "./Chess";

/** How the attack and rider steps are queued; set by the attack actions' module. */
export const attackSteps: {
  queueAttack?: (chess: Chess) => void;
  queueRider?: (chess: Chess, buff: AttackBuff) => void;
} = {};

function unwired(): never {
  throw new Error("the attack actions are not loaded");
}

export const PieceSteps = {
  /** Queues at the bottom an attack step of the piece (`ChessAttackAction`), with no rider. */
  queueAttack(chess: Chess): void {
    (attackSteps.queueAttack ?? unwired)(chess);
  },

  /** Queues at the bottom a rider step (`ChessAppyBuffAction`) of the piece with the rider. */
  queueRider(chess: Chess, buff: AttackBuff): void {
    (attackSteps.queueRider ?? unwired)(chess, buff);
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
