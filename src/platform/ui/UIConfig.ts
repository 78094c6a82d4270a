import { registerReset } from "../engine";

/** Process-wide UI settings: the button click sound and the default font. */
export const UIConfig = {
  buttonSound: "",
  buttonSoundVolume: 1,
  defaultFont: "",
  fonts: [] as string[],
  registerFont(name: string): void {
    if (!UIConfig.fonts.includes(name)) UIConfig.fonts.push(name);
  },
};

registerReset("ui.config", () => {
  UIConfig.buttonSound = "";
  UIConfig.buttonSoundVolume = 1;
  UIConfig.defaultFont = "";
  UIConfig.fonts = [];
});
