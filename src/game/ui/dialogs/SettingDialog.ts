import { registerReset, sys } from "../../../platform/engine";
import { MapScene } from "../../dungeon/MapScene";
import { GameManager } from "../../frame/GameManager";
import { JsbUtils } from "../../frame/JsbUtils";
import { GameData } from "../../shared/controller/GameData";
import { GlobalData } from "../../shared/controller/GlobalData";
import { StorageController } from "../../shared/controller/StorageController";
import { UI_SettingDailog } from "../bindings/UI_SettingDailog";
import { openView } from "../ScreenView";
import { BottomBar } from "../screens/BottomBar";
import { LoginScene } from "../screens/LoginScene";
import { MainScene } from "../screens/MainScene";
import { UIUtils } from "../UIUtils";
import { TipsView } from "./TipsView";
import { YesNoDialog } from "./YesNoDialog";

/** The question before the meta save goes to the cloud. */
export const UPLOAD_QUESTION = "是否确认上传存档？";
/** Told off Android, where no host keeps a cloud copy. */
export const CLOUD_NEEDS_APP = "云存档需在安卓App中使用";

/** A volume as the dialog shows it: a whole percent. */
export function volumeText(value: number): string {
  return `${Math.round(value)}%`;
}

/** A rarity weight (basis points) as a chance with one decimal: 2000 reads "20.0%". */
export function oddsText(weight: number): string {
  return `${(weight / 100).toFixed(1)}%`;
}

/**
 * The settings: music and sound volume, the game speed, the current odds of
 * rarities 2 to 5 in piece draws, the cloud copy of the meta save (upload
 * after a question, download asked of the host), and the way back to the
 * title. Changes take effect and are stored only on confirm; the dimmed
 * field around the dialog closes it and drops them.
 */
export class SettingDialog {
  static inst = new SettingDialog();

  /** The dialog's view while it is shown. */
  view: UI_SettingDailog | null = null;

  Show(): void {
    this.view?.dispose();
    const view = openView(UI_SettingDailog.createInstance());
    this.view = view;
    // the code entry has no use in this game beyond the click
    UIUtils.SetClick(view.m_keyOkBtn, () => {});
    UIUtils.SetClick(view.m_closeBtn, () => this.OnBack());
    UIUtils.SetClick(view.m_yesButton, () => this.OnYes());
    UIUtils.SetClick(view.m_back, () => this.Hide());
    UIUtils.SetClick(view.m_uploadButton, () => this.OnUpload());
    UIUtils.SetClick(view.m_downloadButton, () => this.OnDownload());
    this.UpdateProbText();
    this.InitMuisc();
    view.m_speedType.selectedIndex = GlobalData.Inst.settingModel.speedType;
  }

  /** The chances of rarities 2 to 5 from the run record's weights (index 0 is rarity 1, not shown). */
  UpdateProbText(): void {
    const view = this.view;
    if (!view) return;
    const weights = GameData.inst.data.chessRareRand;
    [view.m_prob1, view.m_prob2, view.m_prob3, view.m_prob4].forEach((cell, k) => {
      cell.m_prob.text = oddsText(weights[k + 1] ?? 0);
    });
  }

  /** The sliders at the stored volumes, their labels following each move. */
  InitMuisc(): void {
    const view = this.view;
    if (!view) return;
    const settings = GlobalData.Inst.settingModel;
    view.m_musicSlider.value = settings.musicNum;
    view.m_soundSlider.value = settings.soundNum;
    this.onMusicChange();
    this.onSoundChange();
    view.m_musicSlider.onChanged(() => this.onMusicChange());
    view.m_soundSlider.onChanged(() => this.onSoundChange());
  }

  onMusicChange(): void {
    if (this.view) this.view.m_musicNum.text = volumeText(this.view.m_musicSlider.value);
  }

  onSoundChange(): void {
    if (this.view) this.view.m_soundEffectNum.text = volumeText(this.view.m_soundSlider.value);
  }

  /** Confirm: the sliders' values (as they are) and the speed page become the settings, applied and stored. */
  OnYes(): void {
    const view = this.view;
    if (!view) return;
    const settings = GlobalData.Inst.settingModel;
    settings.soundNum = view.m_soundSlider.value;
    settings.musicNum = view.m_musicSlider.value;
    settings.speedType = view.m_speedType.selectedIndex;
    const game = GameManager.inst;
    game?.updateSoundVolume();
    game?.updateMuiscVolume();
    game?.updateAnimSpeed();
    StorageController.Inst.SaveSetting();
    this.Hide();
  }

  /**
   * Back to the title: the dialog, the fight screen (which stops the fight:
   * its queued steps and pending calls are dropped) and the map close, the
   * title opens and the bottom bar goes. The run in memory is left as it is;
   * its last save stays stored.
   */
  OnBack(): void {
    this.Hide();
    MainScene.inst.Hide();
    MapScene.Inst.Hide();
    LoginScene.inst.Show();
    BottomBar.inst.Hide();
  }

  /** After the question, the stored meta save goes to the host's cloud copy. */
  OnUpload(): void {
    if (!this.hasCloud()) return;
    YesNoDialog.inst.Show(UPLOAD_QUESTION, () => StorageController.Inst.SaveCloudFile());
  }

  /** Asks the host for its cloud copy; the host's answer is checked and confirmed before it replaces anything. */
  OnDownload(): void {
    if (!this.hasCloud()) return;
    JsbUtils.SendToNative("CloudDownload", "");
  }

  /** Only the Android app's host keeps a cloud copy; elsewhere the player is told so, instead of a question that leads nowhere. */
  private hasCloud(): boolean {
    if (sys.isAndroid) return true;
    TipsView.Show(CLOUD_NEEDS_APP);
    return false;
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.SettingDialog", () => {
  SettingDialog.inst = new SettingDialog();
});
