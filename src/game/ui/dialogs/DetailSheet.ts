import type { UIComponent } from "../../../platform/ui";
import { UI_ChessDescCell } from "../bindings/UI_ChessDescCell";
import { UIUtils } from "../UIUtils";

/** One block of a detail sheet: a title over a text. */
export function CreateDescCell(title: string, value: string): UI_ChessDescCell {
  const cell = UI_ChessDescCell.createInstance();
  cell.m_title.text = title;
  cell.m_desc.text = value;
  return cell;
}

/** The block that explains one keyword, with the run's numbers as they are now. */
export function CreateSpecialFuncCell(func: number): UI_ChessDescCell {
  return CreateDescCell(UIUtils.GetSpecialFuncTitle(func), UIUtils.GetSpecialFuncDesc(func));
}

/**
 * Fills a sheet's description area: the description block at the top, then
 * one keyword block per entry of `funs`, in order, `step` apart.
 */
export function fillDescArea(
  area: UIComponent,
  title: string,
  desc: string,
  funs: readonly number[],
  step: number,
): void {
  const main = CreateDescCell(title, desc);
  area.addChild(main);
  main.setXY(0, 0);
  funs.forEach((fun, n) => {
    const cell = CreateSpecialFuncCell(fun);
    area.addChild(cell);
    cell.setXY(0, (n + 1) * step);
  });
}
