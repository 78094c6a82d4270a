import { registerReset } from "../../../platform/engine";
import type { Chess } from "../../board/Chess";
import { UI_HeartSkillInfoDialog } from "../bindings/UI_HeartSkillInfoDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { rarityName } from "./ChoiceCell";
import { fillDescArea } from "./DetailSheet";
import { SHEET_ORDER } from "./DialogOrders";

/** Keyword blocks of a relic sheet stand this far apart. */
export const RELIC_SHEET_STEP = 128;

/**
 * The sheet of one relic: its picture, its name in its rarity's colour, its
 * first type, its description and one block per keyword. Its delete button
 * does nothing.
 */
export class HeartSkillInfoDialog {
  static inst = new HeartSkillInfoDialog();

  /** The relic shown last. */
  chess: Chess | null = null;
  /** The sheet's view while it is shown. */
  view: UI_HeartSkillInfoDialog | null = null;

  Show(chess: Chess): void {
    this.chess = chess;
    this.view = openView(UI_HeartSkillInfoDialog.createInstance(), SHEET_ORDER);
    this.UpdateView();
  }

  UpdateView(): void {
    const view = this.view;
    const chess = this.chess;
    if (!view || !chess) return;
    const record = chess.chessRecord;
    UIUtils.updateChessView(view.m_chess, chess, false, true);
    view.m_name.text = rarityName(record?.name ?? "", record?.rare ?? 1);
    view.m_type.setVar("value", UIUtils.GetChessTypeName(record?.type[0] ?? 0)).flushVars();
    fillDescArea(view.m_desc, "遗物描述", chess.GetDesc(), record?.funs ?? [], RELIC_SHEET_STEP);
    view.m_title.text = "遗物信息";
    UIUtils.SetClick(view.m_back, () => this.Hide());
  }

  /** Removes the sheet built last. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.HeartSkillInfoDialog", () => {
  HeartSkillInfoDialog.inst = new HeartSkillInfoDialog();
});
