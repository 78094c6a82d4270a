import { registerReset } from "../../../platform/engine";
import { type UIComponent, UIConfig } from "../../../platform/ui";
import { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import { TableManager } from "../../shared/controller/TableManager";
import { ChessType } from "../../shared/tables/ChessType";
import type { ChessRecord } from "../../shared/tables/Records";
import type { UI_ChooseChessCell } from "../bindings/UI_ChooseChessCell";
import { UI_ChooseChessDialog } from "../bindings/UI_ChooseChessDialog";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { StandIns } from "../StandIns";
import { MainScene } from "../screens/MainScene";
import { UIUtils } from "../UIUtils";
import { fillChoiceCell, rarityName } from "./ChoiceCell";

/** Pieces a beaten monster offers. */
export const CHOOSE_CHESS_COUNT = 3;
/** What a description may gain as its piece fills it in: its turn mark and its numbers. */
const OFFER_DIGITS = "【回合】0123456789.%";

/**
 * The piece reward of a beaten monster: three drawn pieces, one of them free
 * to take, re-drawn while the run has re-draws left. Taking one or giving up
 * moves the fight on to the next monster or the room's win.
 */
export class ChooseChessDialog {
  static inst = new ChooseChessDialog();

  /** The dialog's view while it is shown. */
  view: UI_ChooseChessDialog | null = null;
  /**
   * The view built at the first show and kept: every beaten monster brings the
   * choice back, and the view is filled anew rather than built again.
   */
  private built: UI_ChooseChessDialog | null = null;
  /** The stand-ins of the offer's pictures and words last handed to the renderer, and the rows they show. */
  private offerLooks: { ids: string; view: UIComponent } | null = null;
  /** The offered pieces, in cell order (fewer than three only when the draw found fewer). */
  chesses: Chess[] = [];

  /** Whether the choice is open. */
  get isShow(): boolean {
    return this.view !== null;
  }

  Show(): void {
    const run = GameData.inst;
    run.InitChooseChess();
    this.InitChess();
    const view = openView(this.keptView());
    this.view = view;
    this.UpdateCells();
    UIUtils.SetClick(view.m_giveUpButton, () => this.Hide());
    UIUtils.SetClick(view.m_refreshButton, () => this.OnRefresh());
    this.UpdateLeftState();
    view.m_diamondNum.text = plain(run.data.lingShi);
  }

  /**
   * Builds the view ahead of the fight's first beaten monster and tells the
   * renderer, so it can get the dialog's pictures and elements ready before it is shown.
   */
  Prepare(): void {
    UIConfig.prepareView(this.keptView(), true);
  }

  /**
   * Tells the renderer of the pictures and words the offer's cards may show:
   * the pieces are drawn as the choice opens, so every piece the draw may
   * pick (and every rarity's ground and frame) is handed in, as loaders and
   * texts like the card's, built only where something gets views ready.
   */
  PrepareOffer(): void {
    // without the tables (the gallery's map) there is no offer to draw from
    if (!UIConfig.preparesViews || !TableManager.Inst?.tables) return;
    const rows = GameData.inst.ChoosableRows();
    const ids = rows.map((row) => row.id).join();
    // the same pieces as last time: the same loaders (what is ready already is not made again)
    if (this.offerLooks?.ids !== ids) this.offerLooks = { ids, view: this.offerStandIns(rows) };
    UIConfig.prepareView(this.offerLooks.view);
  }

  /**
   * Loaders like the card's: each rarity's ground and frame, and every row's
   * piece; the sale's seal (hidden until a piece is on sale); and texts like
   * the card's, with every row's name, description and type names (the
   * description as the table words it: a piece's numbers are filled in as it
   * is drawn, so every digit is said with it).
   */
  private offerStandIns(rows: readonly ChessRecord[]): UIComponent {
    const card = this.keptView().m_cell1;
    const cell = card.m_icon;
    const like = new StandIns();
    for (const rare of new Set(rows.map((row) => row.rare))) {
      like.loader(cell.m_bg, UIUtils.GetChessBg(rare));
      like.loader(cell.m_frame, UIUtils.GetChessFrame(rare));
    }
    like.image(card.m_saleNode);
    for (const mark of [card.m_bg, card.m_n8, card.m_n9]) like.imageInColours(mark);
    for (const row of rows) {
      like.loader(cell.m_icon, UIUtils.GetRowIcon(row));
      like.text(card.m_name, rarityName(row.name, row.rare));
      like.text(card.m_desc, `${row.desc}${OFFER_DIGITS}`);
      like.text(card.m_typeName, UIUtils.GetChessTypesName(row.type));
    }
    return like.view;
  }

  private keptView(): UI_ChooseChessDialog {
    if (!this.built || this.built.isDisposed) this.built = UI_ChooseChessDialog.createInstance();
    return this.built;
  }

  /** Draws the offer: talismans come with the run's shop talisman bonus on their attack. */
  InitChess(): void {
    const bonus = GameData.inst.data.shopFuluAtk;
    this.chesses = GameData.inst.RandomChoose(CHOOSE_CHESS_COUNT).map((id) => {
      const chess = Chess.CreateChess(id) as Chess;
      if (chess.IsType(ChessType.LingFu)) chess.dataModel.attack += bonus;
      return chess;
    });
  }

  private cells(): UI_ChooseChessCell[] {
    const view = this.view;
    return view ? [view.m_cell1, view.m_cell2, view.m_cell3] : [];
  }

  /** Fills every cell; a cell the draw left empty is hidden. */
  UpdateCells(): void {
    this.cells().forEach((cell, i) => {
      cell.visible = i < this.chesses.length;
      if (cell.visible) this.UpdateChess(cell, i);
    });
  }

  UpdateChess(cell: UI_ChooseChessCell, i: number): void {
    const chess = this.chesses[i];
    if (!chess) return;
    fillChoiceCell(cell, chess);
    cell.m_saleNode.visible = GameData.inst.data.chooseChessSale[i] === true;
    UIUtils.SetClick(cell.m_bg, () => this.OnChoose(i));
  }

  /** Takes offer i into the library, then closes. */
  OnChoose(i: number): void {
    const chess = this.chesses[i];
    if (!chess || !this.view) return;
    const data = GameData.inst.data;
    GameData.inst.AddChess(chess);
    data.chooseChessSale[i] = true;
    data.totalChess += 1;
    this.Hide();
  }

  /** One of the run's re-draws: a fresh offer with no taken marks. */
  OnRefresh(): void {
    const data = GameData.inst.data;
    if (data.leftRefreshTimes <= 0) return;
    data.leftRefreshTimes -= 1;
    this.DoRefresh();
    this.UpdateLeftState();
  }

  DoRefresh(): void {
    GameData.inst.InitChooseChess();
    this.InitChess();
    this.UpdateCells();
  }

  UpdateLeftState(): void {
    const view = this.view;
    if (!view) return;
    const left = GameData.inst.data.leftRefreshTimes;
    view.m_refreshButton.enabled = left > 0;
    view.m_leftTips.setVar("value", plain(left)).flushVars();
  }

  /** Closes the choice, with a piece taken or given up; the fight goes on with the next monster. */
  Hide(): void {
    const view = this.view;
    if (!view) return;
    this.view = null;
    MainScene.inst.NextMonster();
    // kept for the next beaten monster: taken off the screen, not disposed
    view.removeFromParent();
  }
}

registerReset("dialogs.ChooseChessDialog", () => {
  ChooseChessDialog.inst = new ChooseChessDialog();
});
