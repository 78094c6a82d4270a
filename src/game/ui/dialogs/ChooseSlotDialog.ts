import { registerReset } from "../../../platform/engine";
import { GameData } from "../../shared/controller/GameData";
import type { SlotType } from "../../shared/model/SlotType";
import type { UI_ChooseSlotCell } from "../bindings/UI_ChooseSlotCell";
import { UI_ChooseSlotDialog } from "../bindings/UI_ChooseSlotDialog";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { BottomBar } from "../screens/BottomBar";
import { MainScene } from "../screens/MainScene";
import { UIUtils } from "../UIUtils";
import { paySpiritStones } from "./SpiritStones";

/** Spirit stones one slot type costs. */
export const SLOT_TYPE_PRICE = 50;
/** The toast of a slot type the player cannot pay. */
export const SLOT_SHORT_TIP = "金币不足";

/**
 * The slot shop of the fight screen: the run's three offered slot types, one
 * of which the slot marked on the fight screen may buy. The offer is the
 * run's own, so it stays the same until a type is bought or the map moves on.
 */
export class ChooseSlotDialog {
  static inst = new ChooseSlotDialog();

  /** The dialog's view while it is shown. */
  view: UI_ChooseSlotDialog | null = null;
  /** The offered slot types, in cell order. */
  types: SlotType[] = [];

  Show(): void {
    const view = openView(UI_ChooseSlotDialog.createInstance());
    this.view = view;
    this.types = [...GameData.inst.data.chooseSlot];
    [view.m_cell1, view.m_cell2, view.m_cell3].forEach((cell, i) => {
      const type = this.types[i];
      cell.visible = type !== undefined;
      if (type !== undefined) this.UpdateCell(cell, type);
    });
    UIUtils.SetClick(view.m_touch, () => this.Hide());
  }

  UpdateCell(cell: UI_ChooseSlotCell, type: SlotType): void {
    cell.m_name.text = UIUtils.GetSlotTypeName(type);
    cell.m_desc.text = UIUtils.GetSlotTypeDesc(type);
    cell.m_price.text = plain(SLOT_TYPE_PRICE);
    cell.m_icon.m_func.m_type.selectedIndex = type;
    UIUtils.SetClick(cell.m_bg, () => this.OnBuy(type));
  }

  /** Buys a type for the slot the fight screen marked, then closes. */
  OnBuy(type: SlotType): void {
    if (!this.view) return;
    if (!paySpiritStones(SLOT_TYPE_PRICE, SLOT_SHORT_TIP)) return;
    BottomBar.inst.UpdateCoin();
    MainScene.inst.OnChooseSlot(type);
    this.Hide();
  }

  /** Removes the view; the map stays and nothing is saved. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.ChooseSlotDialog", () => {
  ChooseSlotDialog.inst = new ChooseSlotDialog();
});
