import { logger, registerReset } from "../../../platform/engine";
import type { Tables } from "../tables/Tables";
import { INHERIT_TYPES, InheritType } from "./InheritType";
import { MAX_JI_YUAN } from "./MetaDocument";
import { SettingModel } from "./SettingModel";
import { TableManager } from "./TableManager";

/** Meta points at a fresh start. */
const FRESH_JI_YUAN = 500;

/** Meta points every finished run pays on top of what its fights earned. */
const RUN_END_BASE_AWARD = 25;

/** What an attempt to buy the next level of an upgrade came to. */
export type InheritUplevelResult =
  /** Paid and raised by one level. */
  | "ok"
  /** Not enough meta points; nothing changed. */
  | "short"
  /** The line has no next cost row: it is at its highest level; nothing changed. */
  | "max";

function tables(): Tables | undefined {
  return TableManager.Inst?.tables;
}

/**
 * What outlives a run: the settings, the inheritance levels and the meta
 * points ("机缘"). Callers save the meta state after every change.
 */
export class GlobalData {
  static Inst = new GlobalData();

  /** The settings; a fresh record until the stored settings replace it. */
  settingModel = new SettingModel();
  /** Level by upgrade, in the order keys were first inserted (the order of the stored meta save). */
  inheritLevels = new Map<InheritType, number>();
  /** The meta points. */
  JiYuan = FRESH_JI_YUAN;

  /** A fresh meta state: 500 points and every upgrade at level 0, in the upgrades' order. */
  Init(): void {
    this.JiYuan = FRESH_JI_YUAN;
    this.inheritLevels.clear();
    for (const type of INHERIT_TYPES) this.inheritLevels.set(type, 0);
  }

  /** The stored level, or 0 when the upgrade has none. */
  GetInheritLevel(type: InheritType): number {
    return this.inheritLevels.get(type) ?? 0;
  }

  /** Raises the upgrade's level by `level` (an upgrade not in the map is appended to it). */
  AddLevel(type: InheritType, level: number): void {
    this.inheritLevels.set(type, this.GetInheritLevel(type) + level);
  }

  /** Stores the level unchanged (used by the loaders, which validate first). */
  SetLevel(type: InheritType, level: number): void {
    this.inheritLevels.set(type, level);
  }

  /**
   * The value the upgrade feeds a new run: its inheritance row's `data` times
   * its level. An upgrade without a row (the content check rules that out) gives 0.
   */
  GetInheritData(type: InheritType): number {
    const level = this.GetInheritLevel(type);
    const row = tables()?.TBInherit.get(type);
    if (!row) {
      // the upgrade is lost for the run; the content check rules this out
      if (level !== 0 && tables()) logger.error(`inheritance ${type} has level ${level} but no table row`);
      return 0;
    }
    return row.data * level;
  }

  /** What the next level costs for an upgrade now at `level`; 0 when there is no next cost row. */
  GetInheritCost(level: number): number {
    return tables()?.TBInheritCost.get(level + 1)?.cost ?? 0;
  }

  /** Whether the upgrade has reached its highest level: the cost table has no row for its next level. */
  IsMaxInheritLevel(type: InheritType): boolean {
    return tables()?.TBInheritCost.get(this.GetInheritLevel(type) + 1) === undefined;
  }

  /** Whether the meta points cover the upgrade's next level. */
  CheckInheritCost(type: InheritType): boolean {
    return this.JiYuan >= this.GetInheritCost(this.GetInheritLevel(type));
  }

  /** Takes the price of the upgrade's next level from the meta points; it does not check them. */
  CostInheritUplevel(type: InheritType): void {
    this.JiYuan -= this.GetInheritCost(this.GetInheritLevel(type));
  }

  /**
   * Buys the upgrade's next level when it has one and the points cover it:
   * pays, then raises the level by one. Anything else changes nothing. The
   * caller saves the meta state on "ok" and tells the player otherwise.
   */
  TryUplevelInherit(type: InheritType): InheritUplevelResult {
    if (this.IsMaxInheritLevel(type)) return "max";
    if (!this.CheckInheritCost(type)) return "short";
    this.CostInheritUplevel(type);
    this.AddLevel(type, 1);
    return "ok";
  }

  /**
   * Adds meta points (a run's award, the debug panel), stopping at
   * `MAX_JI_YUAN` so the points stay a number every later sum keeps exact and
   * the meta save can store and read back. Answers what was added.
   */
  AddJiYuan(points: number): number {
    const before = this.JiYuan;
    this.JiYuan = Math.min(MAX_JI_YUAN, before + points);
    return this.JiYuan - before;
  }

  /**
   * The meta points a finished run pays: (clearJiYuan + 25) raised by the
   * JiYuan upgrade's basis points, rounded down. Worked in whole numbers so
   * that, say, 100 points at 15% give 115, not 114.
   */
  GetRunEndAward(clearJiYuan: number): number {
    const bonus = this.GetInheritData(InheritType.JiYuan);
    return Math.floor(((clearJiYuan + RUN_END_BASE_AWARD) * (10000 + bonus)) / 10000);
  }
}

registerReset("shared.GlobalData", () => {
  GlobalData.Inst = new GlobalData();
});
