// Minimal stand-in for the meta state, to be completed with the meta progression.
import { registerReset } from "../../../platform/engine";
import { logger } from "../../../platform/engine/Logger";
import type { InheritType } from "./InheritType";
import { SettingModel } from "./SettingModel";
import { TableManager } from "./TableManager";

/** What outlives a run: the settings, the inheritance levels and the meta points. */
export class GlobalData {
  static Inst = new GlobalData();

  settingModel = new SettingModel();
  /** Level by inheritance type, in the order the types were first stored. */
  inheritLevels = new Map<InheritType, number>();
  JiYuan = 500;

  /** The stored level, or 0 when the type has none. */
  GetInheritLevel(type: InheritType): number {
    return this.inheritLevels.get(type) ?? 0;
  }

  /** Stores the level of a type as given. */
  SetLevel(type: InheritType, level: number): void {
    this.inheritLevels.set(type, level);
  }

  /**
   * What the upgrade gives at its current level: its inheritance row's `data`
   * times the level. Without a row (or before the tables exist) it gives 0;
   * a level above 0 without a row is logged, since the upgrade is then lost.
   */
  GetInheritData(type: InheritType): number {
    const level = this.GetInheritLevel(type);
    const row = TableManager.Inst?.tables?.TBInherit.get(type);
    if (!row) {
      if (level !== 0) logger.error(`inheritance ${type} has level ${level} but no table row`);
      return 0;
    }
    return row.data * level;
  }
}

registerReset("shared.GlobalData", () => {
  GlobalData.Inst = new GlobalData();
});
