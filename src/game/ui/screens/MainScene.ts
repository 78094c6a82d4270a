// Minimal stand-in for the fight screen, to be completed with the screens.
import { registerReset } from "../../../platform/engine";
import type { Chess } from "../../board/Chess";
import type { RoleModel } from "../../shared/model/RoleModel";

/** The fight screen. */
export class MainScene {
  static inst = new MainScene();

  /** The current monster's view; the stand-in keeps only its record. */
  monsterView: { model: RoleModel } | null = null;

  /** Builds the fight screen anew. */
  Show(): void {}

  /** Per-frame upkeep of the fight screen; nothing while its view has not been built. */
  Update(): void {}

  /** Gives the piece a fresh piece view in the slot cell of the board position. */
  updateSlotChess(_pos: number, _chess: Chess): void {}
}

registerReset("screens.MainScene", () => {
  MainScene.inst = new MainScene();
});
