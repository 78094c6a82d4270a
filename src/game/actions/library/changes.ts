// Steps that turn a piece into another, evolve it or upgrade it, and the run's extra level-up chance.
import type { Chess } from "../../board/Chess";
import { GameAction } from "../../frame/GameAction";
import { GameData } from "../../shared/controller/GameData";
import { MainScene } from "../../ui/screens/MainScene";
import { LIBRARY_DELAY } from "./LibraryStep";

/** The source becomes the piece of the new id (the new row's attack: gains are lost), with the change animation. */
export class ChangeChessAction extends GameAction {
  constructor(
    public source: Chess,
    public target: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    this.source.changeChess(this.target);
    this.source.RunChangeChessAnim();
  }
}

/** The target evolves once (its label shows the trait); then the source, when there is one, pulses. */
export class ChessEvolveAction extends GameAction {
  constructor(
    public source: Chess | null,
    public target: Chess,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    this.target.Evolve();
    this.source?.RunAttackAnim();
  }
}

/** The piece is upgraded (its upgrade mark shows). */
export class UpgradeChessAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(LIBRARY_DELAY);
    this.chess.DoUpgrade();
  }
}

/** The run's extra level-up chance grows by the amount; nothing shows. The piece is not read. */
export class ExtUplevelProbAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.Finish();
    GameData.inst.data.extUplevelProb += this.num;
    MainScene.inst.UpdateUplevelButtonView();
  }
}
