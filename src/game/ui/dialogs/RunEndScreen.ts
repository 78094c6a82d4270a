import { registerReset } from "../../../platform/engine";
import { Chess } from "../../board/Chess";
import { ChessView } from "../../board/ChessView";
import { MapScene } from "../../dungeon/MapScene";
import { GameData } from "../../shared/controller/GameData";
import { StorageController } from "../../shared/controller/StorageController";
import type { DamageTotal } from "../../shared/model/GameDataModel";
import type { UI_ChessDmg } from "../bindings/UI_ChessDmg";
import { UI_GameLoseDialog } from "../bindings/UI_GameLoseDialog";
import { UI_GameResultDialog } from "../bindings/UI_GameResultDialog";
import type { UI_YiWuCell } from "../bindings/UI_YiWuCell";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { BottomBar } from "../screens/BottomBar";
import { LoginScene } from "../screens/LoginScene";
import { MainScene } from "../screens/MainScene";
import { UIUtils } from "../UIUtils";

/** Sorting order of the result and lose screens: above the bottom bar and the room dialogs. */
export const RUN_END_ORDER = 19;
/** Rows of the most damaging pieces a run-end screen shows. */
export const DAMAGE_ROWS = 5;

/** The parts the result screen and the lose screen share (their components have the same members). */
export type RunEndView = Pick<
  UI_GameResultDialog,
  "m_yiwuText" | "m_yiwuList" | "m_chess" | "m_jiyuanLabel" | "m_newGameButton"
>;

/** Sorts the run's damage tally in place: largest total first, equal totals by the larger table id first. */
export function sortDamage(totals: DamageTotal[]): DamageTotal[] {
  return totals.sort((a, b) => b.value - a.value || b.key - a.key);
}

/**
 * Fills a run-end screen and ends the run: the relics held (count and
 * cells, each relic's view moved onto its cell here), the five most damaging
 * pieces (fresh pieces of their table ids; the entry of damage without a
 * source piece keeps its place, hidden), then the run's end through the
 * saves' one step, which pays the meta points once. The label shows what the
 * run was paid, 0 when the write was refused (the player is told).
 */
export function showRunEnd(view: RunEndView, onNewGame: () => void): void {
  const run = GameData.inst;
  const relics = [...run.YiWuChess];
  view.m_yiwuText.setVar("value", plain(relics.length)).flushVars();
  view.m_yiwuList.itemRenderer = (index, item) => {
    const relic = relics[index];
    if (!relic) return;
    const cell = (item as UI_YiWuCell).m_chess;
    new ChessView(relic, cell);
    UIUtils.updateChessView(cell, relic, true);
  };
  view.m_yiwuList.numItems = relics.length;

  const rows = sortDamage(run.data.totalDmg).slice(0, DAMAGE_ROWS);
  view.m_chess.itemRenderer = (index, item) => {
    const entry = rows[index];
    const row = item as UI_ChessDmg;
    const piece = entry && entry.key !== 0 ? Chess.CreateChess(entry.key) : null;
    row.visible = piece !== null;
    if (!entry || !piece) return;
    UIUtils.updateChessView(row.m_chess, piece, true);
    row.m_dmg.text = plain(entry.value);
    row.setPivot(0, 0);
  };
  view.m_chess.numItems = rows.length;

  UIUtils.SetClick(view.m_newGameButton, onNewGame);
  const award = StorageController.Inst.EndRun();
  view.m_jiyuanLabel.setVar("value", plain(award ?? 0)).flushVars();
}

/**
 * Back to the title from a run-end screen: the fight screen (when shown),
 * the map and the bottom bar close, the title opens, then the screen's view
 * goes.
 */
export function leaveRunEnd(removeView: () => void): void {
  MainScene.inst.Hide();
  MapScene.Inst.Hide();
  BottomBar.inst.Hide();
  LoginScene.inst.Show();
  removeView();
}

/**
 * A run-end screen: it shows the relics held, the five most damaging pieces
 * and the meta points awarded, and ends the run (paid once, the stored run
 * emptied in the same step). New game leads back to the title. The result
 * and lose screens differ only in their component.
 */
abstract class RunEndScreen<V extends RunEndView & { dispose(): void }> {
  /** The screen's view while it is shown. */
  view: V | null = null;
  /** How many times it was opened in this launch. */
  shown = 0;

  protected abstract build(): V;

  Show(): void {
    this.view?.dispose();
    const view = this.build();
    this.view = view;
    this.shown += 1;
    showRunEnd(view, () => this.OnNewGame());
  }

  OnNewGame(): void {
    if (!this.view) return;
    leaveRunEnd(() => this.Hide());
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

/** The result screen of a won run: the second chapter's boss beaten. */
export class GameResultDialog extends RunEndScreen<UI_GameResultDialog> {
  static inst = new GameResultDialog();

  protected build(): UI_GameResultDialog {
    return openView(UI_GameResultDialog.createInstance(), RUN_END_ORDER);
  }
}

/** The lose screen of a run: the character died. */
export class GameLoseDialog extends RunEndScreen<UI_GameLoseDialog> {
  static inst = new GameLoseDialog();

  protected build(): UI_GameLoseDialog {
    return openView(UI_GameLoseDialog.createInstance(), RUN_END_ORDER);
  }
}

registerReset("dialogs.GameResultDialog", () => {
  GameResultDialog.inst = new GameResultDialog();
});
registerReset("dialogs.GameLoseDialog", () => {
  GameLoseDialog.inst = new GameLoseDialog();
});
