// The queued steps that the piece and its behaviour base start. The attack
// step and the rider step are minimal stand-ins until the piece attacks come.
// The attack gain run at once is an action of the piece effects, whose module
// fills `effectSteps` when it loads: it reaches the queue and the screens,
// whose imports reach the behaviour base again, so this module (which the
// base imports) cannot import it.
import type { AttackBuff } from "./AttackBuff";
import type { Chess } from "./Chess";

/** How the attack gain is run; set by the piece effects' module. */
export const effectSteps: {
  addAttackNow?: (from: Chess | null, chess: Chess, amount: number) => void;
} = {};

function unwired(): never {
  throw new Error("the piece effect actions are not loaded");
}

export const PieceSteps = {
  /** Queues at the bottom an attack step of the piece (`ChessAttackAction`), with no rider. */
  queueAttack(_chess: Chess): void {},

  /** Queues at the bottom a rider step (`ChessAppyBuffAction`) of the piece with the rider. */
  queueRider(_chess: Chess, _buff: AttackBuff): void {},

  /**
   * Runs at once an attack gain (`AddChessAtkAction`) of `amount` on `chess`
   * from `from` (none for no source): attack + amount, label "攻击力 +" and the amount.
   */
  addAttackNow(from: Chess | null, chess: Chess, amount: number): void {
    (effectSteps.addAttackNow ?? unwired)(from, chess, amount);
  },
};
