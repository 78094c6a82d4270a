import { registerReset } from "../../platform/engine";
import { type UIPoint, UIRoot } from "../../platform/ui";
import type { UI_BuffInfo } from "../ui/bindings/UI_BuffInfo";
import { UI_BuffInfoTips } from "../ui/bindings/UI_BuffInfoTips";
import { UpgradeChessDialog } from "../ui/dialogs/UpgradeChessDialog";
import { YesNoDialog } from "../ui/dialogs/YesNoDialog";
import { UIUtils } from "../ui/UIUtils";
import { formatNumber } from "./formatNumber";
import type { RoleView } from "./RoleView";

/** The pop-up list that explains a combatant's statuses; any tap closes it. */
export class BuffInfoTips {
  static inst = new BuffInfoTips();

  view: UI_BuffInfoTips | null = null;
  /** The panel whose statuses are listed. */
  roleView: RoleView | null = null;
  /** The screen point the list is placed at. */
  pos: UIPoint = { x: 0, y: 0 };

  Show(pos: UIPoint, role: RoleView): void {
    this.view?.dispose();
    const view = UI_BuffInfoTips.createInstance();
    UIUtils.FullScreen(view);
    UIRoot.inst.addChild(view);
    this.view = view;
    this.roleView = role;
    this.pos = pos;
    view.sortingOrder = 9;
    this.updatebuffViews();
    UIUtils.SetClick(view.m_touch, () => this.Hide());
  }

  /** One item per status kind the panel holds (suppression never listed), at the list's point. */
  updatebuffViews(): void {
    const view = this.view;
    const role = this.roleView;
    if (!view || !role) return;
    const list = view.m_list;
    list.removeChildrenToPool();
    for (const type of role.listedBuffs()) {
      const item = list.addItemFromPool() as UI_BuffInfo;
      const value = UIUtils.GetBuffValue(type, role.model);
      item.m_icon.m_icon.url = UIUtils.GetBuffIcon(type);
      item.m_icon.m_num.text = formatNumber(value);
      item.m_desc.text = UIUtils.GetBuffDesc(type, value);
    }
    list.visible = true;
    const at = view.globalToLocal(this.pos.x, this.pos.y);
    list.setXY(at.x, at.y);
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }

  /** Asks whether to heal a fifth of the hit points; yes closes the list and heals nothing. */
  OnTea(): void {
    YesNoDialog.inst.Show("确认回复20%血量吗？", () => this.Hide());
  }

  /** Opens the piece-upgrade dialog, which closes the list once a piece is upgraded. */
  OnUpgrade(): void {
    UpgradeChessDialog.inst.Show(() => this.Hide());
  }
}

registerReset("board.BuffInfoTips", () => {
  BuffInfoTips.inst = new BuffInfoTips();
});
