import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import { UpgradeChessAction } from "../../actions/library";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import type { UI_Chess } from "../bindings/UI_Chess";
import { UI_UpgradeChessDialog } from "../bindings/UI_UpgradeChessDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { LIST_DIALOG_ORDER } from "./DialogOrders";
import { leaveRoom } from "./RoomExit";

/**
 * A list of the library's pieces not upgraded yet, where a tap upgrades one.
 * Nothing in the game opens it (only a member of the status list that nothing
 * calls). Closing it advances the map.
 */
export class UpgradeChessDialog {
  static inst = new UpgradeChessDialog();

  /** The dialog's view while it is shown. */
  view: UI_UpgradeChessDialog | null = null;

  /** Opens the dialog; `onDone` runs once a piece has been upgraded. */
  Show(onDone?: () => void): void {
    const view = openView(UI_UpgradeChessDialog.createInstance(), LIST_DIALOG_ORDER);
    this.view = view;
    const pieces = GameData.inst.playerChess.filter((c) => !c.IsUpgrade());
    view.m_monsterList.itemRenderer = (index: number, item: UIObject) => {
      const chess = pieces[index];
      if (!chess) return;
      item.setPivot(0, 0, true);
      UIUtils.updateChessView(item as UI_Chess, chess, false, true);
      UIUtils.SetClick(item, () => {
        GameActionManager.Inst.Execute(new UpgradeChessAction(chess));
        onDone?.();
        this.Hide();
      });
    };
    view.m_monsterList.numItems = pieces.length;
    UIUtils.SetClick(view.m_okButton, () => this.Hide());
  }

  /** The map advances, then the view goes. */
  Hide(): void {
    leaveRoom(this);
  }
}

registerReset("dialogs.UpgradeChessDialog", () => {
  UpgradeChessDialog.inst = new UpgradeChessDialog();
});
