import { registerReset } from "../../../platform/engine";
import { MapScene } from "../../dungeon/MapScene";
import { GameData } from "../../shared/controller/GameData";
import { UI_RestDialog } from "../bindings/UI_RestDialog";
import { showCharacterHp } from "../CharacterHpBar";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";

/** Hit points the campfire's rest heals before the run's rest bonus. */
export const REST_HEAL = 20;
/** Shield every later fight round begins with, per shield choice. */
export const REST_SHIELD = 3;

/**
 * The campfire: heal 20 hit points plus the run's rest bonus, or begin every
 * later fight round with 3 more shield. There is no other way out; either
 * choice advances the map, which saves the run.
 */
export class RestDialog {
  static inst = new RestDialog();

  /** The dialog's view while it is shown. */
  view: UI_RestDialog | null = null;

  /** The heal of the rest choice. */
  HealAmount(): number {
    return REST_HEAL + GameData.inst.data.restExtHp;
  }

  Show(): void {
    const view = openView(UI_RestDialog.createInstance());
    this.view = view;
    this.UpdateHpBar();
    UIUtils.SetClick(view.m_teaButton, () => this.OnTea());
    UIUtils.SetClick(view.m_upgradeButton, () => this.OnSheild());
    view.m_restLabel.setVar("value", plain(this.HealAmount())).flushVars();
  }

  UpdateHpBar(): void {
    if (this.view) showCharacterHp(this.view.m_hpBar);
  }

  /** Rests: heals up to the maximum, then the map's bar, the map's advance and the close. */
  OnTea(): void {
    if (!this.view) return;
    GameData.inst.OnCure(this.HealAmount());
    MapScene.Inst.UpdateHpBar();
    MapScene.Inst.OnNext();
    this.Hide();
  }

  /** Steels the body: every later fight round begins with 3 more shield; then the map's advance and the close. */
  OnSheild(): void {
    if (!this.view) return;
    GameData.inst.data.turnAddSheild += REST_SHIELD;
    MapScene.Inst.OnNext();
    this.Hide();
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.RestDialog", () => {
  RestDialog.inst = new RestDialog();
});
