// Minimal stand-in for the fight screen, to be completed with the screens: what the combatant panels and piece views read.
import { registerReset } from "../../../platform/engine";
import type { UIPoint } from "../../../platform/ui";
import type { CharacterView } from "../../board/CharacterView";
import type { UI_MainScene } from "../bindings/UI_MainScene";

/** What the combatant panels use of the current monster's view: its behaviour's hooks. */
export interface CurrentMonsterView {
  action: {
    onAfterSelfHurt(): void;
    onTianLeiShu(): void;
    onLiHuoZhen(): void;
    GetMonsterDescs(): string[];
  };
}

/** The fight screen. */
export class MainScene {
  static inst = new MainScene();

  /** The screen's view while it is shown; none otherwise. Its `m_effectNode` is the effect layer of labels and effects. */
  view: UI_MainScene | null = null;
  /** The player character's view, built on every show; it stays after the screen is hidden. */
  characterView: CharacterView | null = null;
  /** The current monster's view. */
  monsterView: CurrentMonsterView | null = null;

  /** Builds the fight screen anew. */
  Show(): void {}

  /** Whether the fight screen is shown. */
  IsShow(): boolean {
    return this.view !== null;
  }

  /** Per-frame upkeep of the fight screen; nothing while its view has not been built. */
  Update(): void {}

  /** The position of the slot view of a board position on the screen; (0, 0) while the screen is not shown. */
  GetPos(pos: number): UIPoint {
    const slot = this.view?.getChild(`s${pos + 1}`);
    return slot ? { x: slot.x, y: slot.y } : { x: 0, y: 0 };
  }
}

registerReset("screens.MainScene", () => {
  MainScene.inst = new MainScene();
});
