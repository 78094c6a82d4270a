import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import type { RoleView } from "../../board/RoleView";
import type { GameAction } from "../../frame/GameAction";
import { GameData } from "../../shared/controller/GameData";
import type { RoleModel } from "../../shared/model/RoleModel";
import { MainScene } from "../../ui/screens/MainScene";
import { keepState, readState } from "../ownState";
import { removeSelf } from "../steps";
import { queueWhileInPlay } from "./inPlaySteps";

const START = { raised: 0, by: -1 };

/**
 * A piece a monster slips into the library: when its counter fires it raises
 * one of the character's weaknesses for the round; at the round's end it
 * withdraws exactly what it raised (twice after a speed-up, the old amount
 * after an upgrade, nothing when it never fired) and leaves. Removed before
 * the round's end, it withdraws then, and a raise still waiting never lands.
 * What it raised is kept with the serial number of the piece that raised it,
 * so a copy never withdraws the original's raise.
 */
export abstract class RoundDebuff extends ChessAction {
  /** What the landed raises added, summed. */
  private raised = 0;
  /** The serial number of the piece whose raises `raised` sums; -1 before any landed. */
  private by = -1;

  /** The step that raises the weakness on the character's panel. */
  protected abstract raise(panel: RoleView, amount: number): GameAction;

  /** Moves the weakness on the character's record by the amount, at once. */
  protected abstract move(character: RoleModel, amount: number): void;

  override turnActive(): void {
    const panel = MainScene.inst.characterView?.roleView;
    if (!panel) return;
    const amount = this.GetData();
    queueWhileInPlay(this.chess, this.raise(panel, amount), () => {
      this.raised = this.ownRaised() + amount;
      this.by = this.chess.dataModel.instanceId;
    });
  }

  override after(): void {
    super.after();
    this.withdraw();
    removeSelf(this.chess);
  }

  override onRemove(): void {
    this.withdraw();
  }

  private withdraw(): void {
    const raised = this.ownRaised();
    this.raised = 0;
    this.by = -1;
    if (raised !== 0) this.move(GameData.inst.data.dungeonData.characterModel, -raised);
  }

  /** What this piece itself raised; a copied record of another's raises counts for nothing. */
  private ownRaised(): number {
    return this.by === this.chess.dataModel.instanceId ? this.raised : 0;
  }

  override saveState(): ChessState | undefined {
    return keepState({ raised: this.raised, by: this.by }, START);
  }

  override loadState(state: ChessState): void {
    ({ raised: this.raised, by: this.by } = readState(state, START, this.constructor.name));
  }
}
