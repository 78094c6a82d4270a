// Steps that take pieces out of the run, and the dormant curse step that only runs a curse's removal hooks.
import type { Chess } from "../../board/Chess";
import { GameAction } from "../../frame/GameAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { LIBRARY_DELAY } from "./LibraryStep";

/** A destroy holds the queue longer than a plain removal. */
const DESTROY_DELAY = 0.5;

/**
 * The piece leaves the board and the library, plays its remove animation,
 * and its removal hooks run: its own, then every relic's, then every board
 * piece's. A piece already removed is left alone.
 */
export class RemoveChessAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  /** Seconds the step holds the queue. */
  protected get delay(): number {
    return LIBRARY_DELAY;
  }

  override Execute(): void {
    this.DelayFinish(this.delay);
    this.chess.DoRemove();
  }
}

/** A removal as `RemoveChessAction`, holding the queue 0.5 s. */
export class DestoryChessAction extends RemoveChessAction {
  protected override get delay(): number {
    return DESTROY_DELAY;
  }
}

/** Each listed piece is removed in list order, in one step. */
export class RemoveMultiChessAction extends GameAction {
  constructor(public chess: Chess[]) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    for (const piece of this.chess) piece.DoRemove();
  }
}

/**
 * One random curse on the board runs its removal hooks, but stays on the
 * board and in the library, with no animation. With no curse on the board
 * nothing is drawn. The piece is not read.
 */
export class RemoveEvilChessAction extends GameAction {
  constructor(public chess: Chess | null) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    const curses = GameData.inst.GetAllBoardChessByType(ChessType.ZhuZhou);
    if (curses.length === 0) return;
    ArrayUtils.randomGet(curses)?.OnRemove();
  }
}
