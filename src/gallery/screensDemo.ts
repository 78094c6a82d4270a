import { Chess } from "../game/board/Chess";
import { GameData } from "../game/shared/controller/GameData";
import { TableManager } from "../game/shared/controller/TableManager";
import { ChessType } from "../game/shared/tables/ChessType";
import { TipsView } from "../game/ui/dialogs/TipsView";
import { YesNoDialog } from "../game/ui/dialogs/YesNoDialog";
import { BottomBar } from "../game/ui/screens/BottomBar";
import { MainScene } from "../game/ui/screens/MainScene";

/**
 * What the gallery's browser tests drive on the fight demo, through the
 * game's own screens: the bottom bar with relics, a spirit-stone gain, slot
 * mode, a toast, a prompt, the banners and a piece flying into the library.
 */
export const screensDemo = {
  /** Shows the bottom bar over the run's stones, with the first `relics` relics of the tables gained. */
  showBar(stones: number, relics: number): void {
    const run = GameData.inst;
    run.data.lingShi = stones;
    const rows = TableManager.Inst?.tables?.TBChess.getDataList() ?? [];
    for (const row of rows.filter((r) => r.type.includes(ChessType.YiWu)).slice(0, relics)) {
      const relic = Chess.CreateChess(row.id);
      if (relic) run.AddYiWu(relic);
    }
    BottomBar.inst.Show();
  },
  addLingShi(n: number): void {
    BottomBar.inst.AddLingShi(n);
  },
  slotMode(): void {
    MainScene.inst.OnShowSlot();
  },
  toast(text: string): void {
    TipsView.Show(text);
  },
  prompt(text: string): void {
    YesNoDialog.inst.Show(text, () => {});
  },
  banner(kind: "clear" | "player" | "monster"): void {
    if (kind === "clear") MainScene.inst.ShowClearAllMonsterAnim(5);
    else if (kind === "player") MainScene.inst.ShowPlayerTurnStart();
    else MainScene.inst.ShowMonsterTurnStart();
  },
  /** A floating label over the first piece on the board; its slot position, or -1 with none placed. */
  pieceLabel(text: string): number {
    const piece = GameData.inst.boardChess[0];
    if (!piece) return -1;
    piece.ShowBuffAnim(text);
    return piece.dataModel.pos;
  },
  /** A floating label over the `index`-th relic of the bar; false without that relic. */
  relicLabel(index: number, text: string): boolean {
    const relic = GameData.inst.YiWuChess[index];
    relic?.ShowBuffAnim(text);
    return relic !== undefined;
  },
  /** The first library piece flies into the bar's library button. */
  libAnim(): void {
    const piece = GameData.inst.playerChess[0];
    if (piece) MainScene.inst.ShowChessAddLibAnim(piece);
  },
};
