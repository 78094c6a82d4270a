import type { Chess } from "../../board/Chess";
import type { UI_ChooseChessCell } from "../bindings/UI_ChooseChessCell";
import { plain } from "../DisplayTexts";
import { UIUtils } from "../UIUtils";

/** A name in the colour of a rarity (1 to 6), as the rich texts show it. */
export function rarityName(name: string, rare: number): string {
  return `[color=${UIUtils.GetColorText(rare)}]${name}[/color]`;
}

/**
 * Fills a choice card with a piece: the piece in its cell (a tap opens its
 * sheet), its name in its rarity's colour with `nameSuffix` inside the colour
 * tag, its description, its table price, its rarity page and its type names.
 */
export function fillChoiceCell(cell: UI_ChooseChessCell, chess: Chess, nameSuffix = ""): void {
  const record = chess.chessRecord;
  const rare = record?.rare ?? 1;
  UIUtils.updateChessView(cell.m_icon, chess, true, true);
  cell.m_name.text = rarityName(`${record?.name ?? ""}${nameSuffix}`, rare);
  cell.m_desc.text = chess.GetDesc();
  cell.m_price.text = plain(chess.GetPrice());
  cell.m_rare.selectedIndex = rare - 1;
  cell.m_typeName.text = UIUtils.GetChessTypesName(record?.type ?? []);
}
