// Steps that add new pieces to the library, each with the add-to-library animation.

import { UITimers } from "../../../platform/ui";
import { Chess } from "../../board/Chess";
import { GameAction } from "../../frame/GameAction";
import { GameData } from "../../shared/controller/GameData";
import { MainScene } from "../../ui/screens/MainScene";
import { LIBRARY_DELAY } from "./LibraryStep";

/** Seconds between the animations of pieces that join together. */
export const ADD_ANIM_SPACING = 0.1;

/**
 * A new piece of the id joins the library (its behaviour's `onInit` runs)
 * and flies into the library button; it can be drawn from the next round
 * on. The source, when there is one, pulses. Id 0 names no piece: nothing joins.
 */
export class ChessLibAddChessAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public data: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    this.chess?.RunAttackAnim();
    const piece = Chess.CreateChess(this.data);
    if (!piece) return;
    GameData.inst.AddChess(piece);
    MainScene.inst.ShowChessAddLibAnim(piece);
  }
}

/**
 * A new piece for each id joins the library, in list order, all inside the
 * step; the k-th one's animation (from 0) starts 0.1 s × k later. Every id is
 * made into a piece before the first joins, so an unknown id adds none. Id 0
 * adds nothing and keeps its place in the spacing.
 */
export class ChessLibAddMultiChessAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public data: number[],
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    this.chess?.RunAttackAnim();
    const pieces = this.data.map((id) => Chess.CreateChess(id));
    const scene = MainScene.inst;
    pieces.forEach((piece, k) => {
      if (!piece) return;
      GameData.inst.AddChess(piece);
      // the first one at once: a call delayed by nothing would wait for the next frame and break the spacing
      if (k === 0) scene.ShowChessAddLibAnim(piece);
      else UITimers.delayedCall(ADD_ANIM_SPACING * k, () => scene.ShowChessAddLibAnim(piece), scene);
    });
  }
}
