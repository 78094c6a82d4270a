// Minimal stand-in for the library change actions, to be completed with the game actions: the library add that
// fishing and two monsters queue, and the removal one monster queues.
import { Chess } from "../board/Chess";
import { GameAction } from "../frame/GameAction";
import { GameData } from "../shared/controller/GameData";

/** A new piece of the id joins the library. */
export class ChessLibAddChessAction extends GameAction {
  /** The piece whose behaviour made the step; may be none. */
  chess: Chess | null;
  /** The id of the piece that joins. */
  data: number;

  constructor(chess: Chess | null, data: number) {
    super();
    this.chess = chess;
    this.data = data;
  }

  override Execute(): void {
    this.DelayFinish(0.15);
    const chess = Chess.CreateChess(this.data);
    if (chess) GameData.inst.AddChess(chess);
  }
}

/** The piece is removed from the board and the library, with its removal hooks. */
export class RemoveChessAction extends GameAction {
  chess: Chess;

  constructor(chess: Chess) {
    super();
    this.chess = chess;
  }

  override Execute(): void {
    this.DelayFinish(0.15);
    this.chess.DoRemove();
  }
}
