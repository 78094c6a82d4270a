// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";
import type { Chess } from "../../board/Chess";
/** The sheet of a relic. */
export class HeartSkillInfoDialog {
  static inst = new HeartSkillInfoDialog();

  Show(_chess: Chess): void {}
}

registerReset("dialogs.HeartSkillInfoDialog", () => {
  HeartSkillInfoDialog.inst = new HeartSkillInfoDialog();
});
