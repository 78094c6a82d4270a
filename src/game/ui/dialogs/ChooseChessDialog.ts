// Minimal stand-in for the piece choice after a beaten monster, to be completed with the dialogs: open and close.
import { registerReset } from "../../../platform/engine";
import { MainScene } from "../screens/MainScene";

/** The three-piece choice after a monster is beaten; closing it leads to the next monster. */
export class ChooseChessDialog {
  static inst = new ChooseChessDialog();

  /** Whether the choice is open. */
  isShow = false;

  Show(): void {
    this.isShow = true;
  }

  /** Closes the choice, with a piece taken or given up; the fight goes on with the next monster. */
  Hide(): void {
    if (!this.isShow) return;
    this.isShow = false;
    MainScene.inst.NextMonster();
  }
}

registerReset("dialogs.ChooseChessDialog", () => {
  ChooseChessDialog.inst = new ChooseChessDialog();
});
