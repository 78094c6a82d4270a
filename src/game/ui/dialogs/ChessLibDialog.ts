import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import { GameData } from "../../shared/controller/GameData";
import type { UI_Chess } from "../bindings/UI_Chess";
import { UI_ChessLibDialog } from "../bindings/UI_ChessLibDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { LIST_DIALOG_ORDER } from "./DialogOrders";

/**
 * The library: one cell per piece the run holds, in the library's order
 * (which each round's draw shuffles); a tap on a cell opens its sheet.
 */
export class ChessLibDialog {
  static inst = new ChessLibDialog();

  /** The library's view while it is shown. */
  view: UI_ChessLibDialog | null = null;

  Show(): void {
    const view = openView(UI_ChessLibDialog.createInstance(), LIST_DIALOG_ORDER);
    this.view = view;
    this.updateView();
    view.m_back.clearClick();
    UIUtils.SetClick(view.m_back, () => this.Hide());
  }

  updateView(): void {
    const list = this.view?.m_monsterList;
    if (!list) return;
    const pieces = [...GameData.inst.playerChess];
    list.itemRenderer = (index: number, item: UIObject) => {
      const chess = pieces[index];
      if (!chess) return;
      item.setPivot(0, 0, true);
      UIUtils.updateChessView(item as UI_Chess, chess, true, true);
    };
    list.numItems = pieces.length;
  }

  /** Removes the library built last. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.ChessLibDialog", () => {
  ChessLibDialog.inst = new ChessLibDialog();
});
