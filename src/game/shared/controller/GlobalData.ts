// Minimal stand-in for the meta state, to be completed with the meta progression.
import { registerReset } from "../../../platform/engine";
import { SettingModel } from "./SettingModel";

/** What outlives a run: the settings, the inheritance levels and the meta points. */
export class GlobalData {
  static Inst = new GlobalData();

  settingModel = new SettingModel();
  JiYuan = 500;
}

registerReset("shared.GlobalData", () => {
  GlobalData.Inst = new GlobalData();
});
