import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import type { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import type { UI_Chess } from "../bindings/UI_Chess";
import { UI_NewUpgradeDialog } from "../bindings/UI_NewUpgradeDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { fillChoiceCell } from "./ChoiceCell";
import { leaveRoom } from "./RoomExit";

/**
 * The upgrade room: the library's pieces not upgraded yet, the selected one
 * beside a preview of its upgraded self. Ok upgrades it, give-up spends the
 * room without one; either way the map advances. The preview is a copy that
 * never joins the run. With nothing left to upgrade both cards stay empty and
 * ok upgrades nothing.
 */
export class NewUpgradeDialog {
  static inst = new NewUpgradeDialog();

  /** The dialog's view while it is shown. */
  view: UI_NewUpgradeDialog | null = null;
  /** The pieces that can be upgraded, in library order. */
  chesses: Chess[] = [];
  /** Index in `chesses` of the selected piece. */
  chooseIndex = 0;
  /** The list cell carrying the selection mark. */
  lastChooseChess: UI_Chess | null = null;

  Show(): void {
    this.chesses = GameData.inst.playerChess.filter((c) => !c.IsUpgrade());
    this.chooseIndex = 0;
    this.lastChooseChess = null;
    const view = openView(UI_NewUpgradeDialog.createInstance());
    this.view = view;
    this.FillList();
    this.UpdateChoose();
    UIUtils.SetClick(view.m_okButton, () => this.OnOK());
    UIUtils.SetClick(view.m_giveUpButton, () => this.Hide());
  }

  /** One cell per upgradable piece, without the sheet tap; the first carries the mark. */
  FillList(): void {
    const list = this.view?.m_chessList;
    if (!list) return;
    const pieces = this.chesses;
    list.itemRenderer = (index: number, item: UIObject) => {
      const chess = pieces[index];
      if (!chess) return;
      const cell = item as UI_Chess;
      cell.setPivot(0, 0, true);
      UIUtils.updateChessView(cell, chess, false, true);
      cell.m_selectMark.visible = false;
      if (index === 0 && !this.lastChooseChess) this.mark(cell);
      UIUtils.SetClick(cell, () => this.OnSelect(index, cell));
    };
    list.numItems = pieces.length;
  }

  OnSelect(index: number, cell: UI_Chess): void {
    if (this.lastChooseChess) this.lastChooseChess.m_selectMark.visible = false;
    this.chooseIndex = index;
    this.UpdateChoose();
    this.mark(cell);
  }

  private mark(cell: UI_Chess): void {
    cell.m_selectMark.visible = true;
    this.lastChooseChess = cell;
  }

  /** The selected piece on the left, its upgraded preview (a fresh copy) on the right. */
  UpdateChoose(): void {
    const view = this.view;
    if (!view) return;
    const chess = this.chesses[this.chooseIndex];
    view.m_leftCell.visible = chess !== undefined;
    view.m_rightCell.visible = chess !== undefined;
    if (!chess) return;
    fillChoiceCell(view.m_leftCell, chess);
    fillChoiceCell(view.m_rightCell, chess.UpgradeClone(), "+");
  }

  OnOK(): void {
    if (!this.view) return;
    this.chesses[this.chooseIndex]?.DoUpgrade();
    this.Hide();
  }

  /** The map advances (and saves the run), then the view goes. */
  Hide(): void {
    leaveRoom(this);
  }
}

registerReset("dialogs.NewUpgradeDialog", () => {
  NewUpgradeDialog.inst = new NewUpgradeDialog();
});
