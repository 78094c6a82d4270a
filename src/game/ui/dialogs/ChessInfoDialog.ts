import { registerReset } from "../../../platform/engine";
import type { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import { UI_ChessInfoDialog } from "../bindings/UI_ChessInfoDialog";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { rarityName } from "./ChoiceCell";
import { fillDescArea } from "./DetailSheet";
import { SHEET_ORDER } from "./DialogOrders";

/** Keyword blocks of a piece sheet stand this far apart. */
export const PIECE_SHEET_STEP = 120;
/** The piece sheet's description area. */
export const PIECE_DESC_SIZE = { width: 496, height: 400 } as const;
const MONSTER_TYPE_NAME = "怪物";
const NO_TYPE_NAME = "无";

/**
 * The sheet of one piece (or of a monster piece): its cell, its name in its
 * rarity's colour, its types, its attack, how many the library holds, its
 * description and one block per keyword. It shows the piece as it is when
 * opened and lies above everything but the toast.
 */
export class ChessInfoDialog {
  static inst = new ChessInfoDialog();

  /** The piece shown last. */
  chess: Chess | null = null;
  /** The sheet's view while it is shown. */
  view: UI_ChessInfoDialog | null = null;

  Show(chess: Chess): void {
    this.chess = chess;
    this.view = openView(UI_ChessInfoDialog.createInstance(), SHEET_ORDER);
    this.UpdateView();
  }

  UpdateView(): void {
    const view = this.view;
    const chess = this.chess;
    if (!view || !chess) return;
    UIUtils.updateChessView(view.m_chess, chess, false, true);
    if (chess.isMonster()) {
      const template = chess.monsterTempRecord;
      view.m_have.visible = false;
      view.m_name.text = rarityName(template?.name ?? "", (template?.type ?? 0) + 1);
      view.m_type.setVar("value", MONSTER_TYPE_NAME).flushVars();
      fillDescArea(view.m_desc, "怪物描述", chess.GetDesc(), [], PIECE_SHEET_STEP);
      view.m_title.text = "怪物信息";
    } else {
      const record = chess.chessRecord;
      view.m_have.visible = true;
      view.m_name.text = rarityName(record?.name ?? "", record?.rare ?? 1);
      view.m_have.setVar("value", plain(GameData.inst.GetHaveChessNum(chess.dataModel.id))).flushVars();
      const named = (record?.type ?? []).map((t) => UIUtils.GetChessTypeName(t)).filter((name) => name !== "");
      // a spirit stone or a monster's debuff piece belongs to no type, and says so
      const types = named.length > 0 ? named.join("，") : NO_TYPE_NAME;
      view.m_type.setVar("value", types).flushVars();
      fillDescArea(view.m_desc, "棋子描述", chess.GetDesc(), record?.funs ?? [], PIECE_SHEET_STEP);
      view.m_title.text = "棋子信息";
    }
    // what the piece hits for, as its cell shows it (a fish with the tide)
    view.m_atk.setVar("value", plain(chess.GetAttack())).flushVars();
    view.m_desc.setSize(PIECE_DESC_SIZE.width, PIECE_DESC_SIZE.height);
    UIUtils.SetClick(view.m_back, () => this.Hide());
  }

  /** Removes the sheet built last. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.ChessInfoDialog", () => {
  ChessInfoDialog.inst = new ChessInfoDialog();
});
