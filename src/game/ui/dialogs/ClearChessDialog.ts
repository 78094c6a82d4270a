import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import { RemoveChessAction } from "../../actions/library";
import type { Chess } from "../../board/Chess";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import type { UI_Chess } from "../bindings/UI_Chess";
import { UI_ClearChessDialog } from "../bindings/UI_ClearChessDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { LIST_DIALOG_ORDER } from "./DialogOrders";

/**
 * The removal picker: one cell per library piece; a tap removes that piece
 * through its removal path (its own and the relics' and the board's removal
 * hooks), runs the opener's callback and closes. Its ok button closes it
 * without a removal.
 */
export class ClearChessDialog {
  static inst = new ClearChessDialog();

  /** The picker's view while it is shown. */
  view: UI_ClearChessDialog | null = null;
  /** Run once, after a piece was removed. */
  call: (() => void) | null = null;

  Show(call: () => void): void {
    const view = openView(UI_ClearChessDialog.createInstance(), LIST_DIALOG_ORDER);
    this.view = view;
    this.call = call;
    const pieces = [...GameData.inst.playerChess];
    const list = view.m_monsterList;
    list.itemRenderer = (index: number, item: UIObject) => {
      const chess = pieces[index];
      if (!chess) return;
      item.setPivot(0, 0, true);
      UIUtils.updateChessView(item as UI_Chess, chess, true, true);
      UIUtils.SetClick(item, () => this.OnRemove(index, pieces));
    };
    list.numItems = pieces.length;
    UIUtils.SetClick(view.m_okButton, () => this.Hide());
  }

  private OnRemove(index: number, pieces: readonly Chess[]): void {
    const chess = pieces[index];
    if (!chess || !this.view) return;
    GameActionManager.Inst.Execute(new RemoveChessAction(chess));
    this.call?.();
    this.Hide();
  }

  /** Removes the picker's view; the map does not move. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.ClearChessDialog", () => {
  ClearChessDialog.inst = new ClearChessDialog();
});
