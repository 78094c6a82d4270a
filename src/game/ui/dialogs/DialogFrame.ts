import type { UIComponent } from "../../../platform/ui";
import { UIRoot } from "../../../platform/ui";
import { GameData } from "../../shared/controller/GameData";
import { UIUtils } from "../UIUtils";
import { TipsView } from "./TipsView";

/** Sorting order of the list dialogs (library, removal, upgrade list): above the room dialogs. */
export const LIST_DIALOG_ORDER = 9;
/** Sorting order of the detail sheets: above the lists they open from. */
export const SHEET_ORDER = 99;

/**
 * Puts a freshly built dialog view on the screen: stretched to the screen,
 * added to the UI root, with a sorting order when one is given (views of one
 * order lie in the order they were added).
 */
export function openDialogView<T extends UIComponent>(view: T, sortingOrder?: number): T {
  UIUtils.FullScreen(view);
  UIRoot.inst.addChild(view);
  if (sortingOrder !== undefined) view.sortingOrder = sortingOrder;
  return view;
}

/**
 * Pays a price in spirit stones: with fewer than the price the player is told
 * `shortTip` and nothing changes (an exact amount is enough); otherwise the
 * price is taken and the answer is true.
 */
export function paySpiritStones(price: number, shortTip: string): boolean {
  const run = GameData.inst;
  if (run.data.lingShi < price) {
    TipsView.Show(shortTip);
    return false;
  }
  run.OnSubLingShi(price);
  return true;
}
