import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import { GlobalData } from "../../shared/controller/GlobalData";
import type { InheritType } from "../../shared/controller/InheritType";
import { requireTables } from "../../shared/controller/requireTables";
import { StorageController } from "../../shared/controller/StorageController";
import type { UI_InheritCell } from "../bindings/UI_InheritCell";
import { UI_InheritDialog } from "../bindings/UI_InheritDialog";
import type { UI_InheritGrid } from "../bindings/UI_InheritGrid";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { TipsView } from "./TipsView";

/** Told when the meta points do not cover the next level. */
export const JI_YUAN_SHORT_TIP = "机缘不足！";
/** A line's picture: this address followed by the line's id. */
export const INHERIT_ICON = "ui://Main/inherit_icon";

/** Pip pages: an empty and a filled level mark. */
const PIP_EMPTY = 0;
const PIP_FILLED = 1;

/**
 * The inheritance screen over the title: the meta points and one cell per
 * inheritance line (name, description, the next level's price, a mark per
 * level of the cost table, lit up to the line's level, and the button that
 * buys the next level). One cost table prices every line; a line at its last
 * cost row is at its highest level and refuses more.
 */
export class InheritDialog {
  static inst = new InheritDialog();

  /** The dialog's view while it is shown. */
  view: UI_InheritDialog | null = null;

  Show(): void {
    this.view?.dispose();
    const view = openView(UI_InheritDialog.createInstance());
    this.view = view;
    UIUtils.SetClick(view.m_backButton, () => this.Hide());
    this.UpdateJiYuanNum();
    this.UpdateList();
  }

  UpdateJiYuanNum(): void {
    if (this.view) this.view.m_jiYuanNum.text = plain(GlobalData.Inst.JiYuan);
  }

  /** One cell per inheritance row, each drawn anew. */
  UpdateList(): void {
    const list = this.view?.m_list;
    if (!list) return;
    list.itemRenderer = (index: number, item: UIObject) => this.UpdateCellView(index, item as UI_InheritCell);
    list.numItems = requireTables().TBInherit.getDataList().length;
  }

  /** Cell i shows line i + 1; a line without a row is left as the package draws it. */
  UpdateCellView(index: number, cell: UI_InheritCell): void {
    const tables = requireTables();
    const type = (index + 1) as InheritType;
    const record = tables.TBInherit.get(type);
    if (!record) return;
    const global = GlobalData.Inst;
    const level = global.GetInheritLevel(type);
    cell.m_name.text = record.name;
    cell.m_desc.text = record.desc;
    cell.m_cost.text = plain(global.GetInheritCost(level));
    cell.m_typeIcon.url = `${INHERIT_ICON}${type}`;
    cell.m_list.itemRenderer = (pip: number, item: UIObject) => {
      (item as UI_InheritGrid).m_show.selectedIndex = pip < level ? PIP_FILLED : PIP_EMPTY;
    };
    cell.m_list.numItems = tables.TBInheritCost.getDataList().length;
    UIUtils.SetClick(cell.m_upLevelButton, () => this.OnUpLevel(type));
  }

  /**
   * Buys the line's next level: at the highest level nothing happens; short
   * of meta points the player is told "机缘不足！"; otherwise the price is
   * paid, the level rises, the meta state is stored and the screen redrawn.
   */
  OnUpLevel(type: InheritType): void {
    const outcome = GlobalData.Inst.TryUplevelInherit(type);
    if (outcome === "max") return;
    if (outcome === "short") {
      TipsView.Show(JI_YUAN_SHORT_TIP);
      return;
    }
    StorageController.Inst.SaveGlobal();
    this.UpdateList();
    this.UpdateJiYuanNum();
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.InheritDialog", () => {
  InheritDialog.inst = new InheritDialog();
});
