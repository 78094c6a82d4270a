import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import { Chess } from "../../board/Chess";
import { PlayerController } from "../../board/PlayerController";
import { GameData } from "../../shared/controller/GameData";
import { requireTables } from "../../shared/controller/requireTables";
import type { UI_DebugButton } from "../bindings/UI_DebugButton";
import { UI_DebugDialog } from "../bindings/UI_DebugDialog";
import { bindTap, openView } from "../ScreenView";
import { LIST_DIALOG_ORDER } from "./DialogOrders";

/** Ids above this are relics. */
const RELIC_ID_FLOOR = 7000;

/**
 * The developer's piece list (with the debug setting only): one entry per
 * row of the piece table, in table order; each tap adds one more copy to the
 * run, a relic to the relics, a piece to the library (drawn from the next
 * round on). Its taps are plain: no click sound of the game's own, no error
 * report.
 */
export class DebugDialog {
  static inst = new DebugDialog();

  view: UI_DebugDialog | null = null;

  Show(): void {
    this.Hide();
    const view = openView(UI_DebugDialog.createInstance(), LIST_DIALOG_ORDER);
    this.view = view;
    this.updateView();
    bindTap(view.m_yes, () => this.Hide());
  }

  updateView(): void {
    const list = this.view?.m_list;
    if (!list) return;
    const rows = requireTables().TBChess.getDataList();
    list.itemRenderer = (index: number, item: UIObject) => {
      const row = rows[index];
      if (!row) return;
      const entry = item as UI_DebugButton;
      entry.title = row.name;
      bindTap(entry, () => this.OnAddItem(row.id));
    };
    list.numItems = rows.length;
  }

  /** One new piece of the row `id` joins the run. */
  OnAddItem(id: number): void {
    const chess = Chess.CreateChess(id);
    if (!chess) return;
    if (id > RELIC_ID_FLOOR) PlayerController.Inst.AddYiWu(chess);
    else GameData.inst.AddChess(chess);
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.DebugDialog", () => {
  DebugDialog.inst.view?.dispose();
  DebugDialog.inst = new DebugDialog();
});
