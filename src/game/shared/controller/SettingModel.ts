/** The player's settings, stored as one record. */
export class SettingModel {
  /** Music volume, 0 to 100. */
  musicNum = 100;
  /** Sound-effect volume, 0 to 100. */
  soundNum = 100;
  /** Game speed: 0 normal, any other value double. */
  speedType = 0;
  isGuide1Show = false;
  isGuide2Show = false;
  isGuide3Show = false;
  isGuide4Show = false;
}
