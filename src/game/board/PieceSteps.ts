// The queued steps that the piece and its behaviour base start. Each is
// queued by the module of its action class, which fills its slot here when
// it loads: the attack and rider steps by the attack actions, the attack gain
// run at once by the piece effects. Those modules reach the queue and the
// screens, whose imports reach the behaviour base again, so this module
// (which the base imports) cannot import them.
import type { AttackBuff } from "./AttackBuff";
import type { Chess } from "./Chess";

/** How the attack and rider steps are queued; set by the attack actions' module. */
export const attackSteps: {
  queueAttack?: (chess: Chess) => void;
  queueRider?: (chess: Chess, buff: AttackBuff) => void;
} = {};

/** How the attack gain is run; set by the piece effects' module. */
export const effectSteps: {
  addAttackNow?: (from: Chess | null, chess: Chess, amount: number) => void;
} = {};

function unwired(what: string): never {
  throw new Error(`the ${what} actions are not loaded`);
}

export const PieceSteps = {
  /** Queues at the bottom an attack step of the piece (`ChessAttackAction`), with no rider. */
  queueAttack(chess: Chess): void {
    (attackSteps.queueAttack ?? (() => unwired("attack")))(chess);
  },

  /** Queues at the bottom a rider step (`ChessAppyBuffAction`) of the piece with the rider. */
  queueRider(chess: Chess, buff: AttackBuff): void {
    (attackSteps.queueRider ?? (() => unwired("attack")))(chess, buff);
  },

  /**
   * Runs at once an attack gain (`AddChessAtkAction`) of `amount` on `chess`
   * from `from` (none for no source): attack + amount, label "攻击力 +" and the amount.
   */
  addAttackNow(from: Chess | null, chess: Chess, amount: number): void {
    (effectSteps.addAttackNow ?? (() => unwired("piece effect")))(from, chess, amount);
  },
};
