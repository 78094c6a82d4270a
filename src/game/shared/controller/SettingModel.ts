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

  /**
   * A settings record from a stored one: every field the stored record holds
   * with the right type is taken over the defaults, volumes clamped to 0..100
   * and the speed to 0 (normal) or 1 (double); anything else keeps its default,
   * so a record from another build or a damaged one still gives whole settings.
   */
  static FromStored(stored: unknown): SettingModel {
    const model = new SettingModel();
    if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return model;
    const record = stored as Record<string, unknown>;
    model.musicNum = volume(record.musicNum, model.musicNum);
    model.soundNum = volume(record.soundNum, model.soundNum);
    if (isFiniteNumber(record.speedType)) model.speedType = record.speedType === 0 ? 0 : 1;
    model.isGuide1Show = flag(record.isGuide1Show, model.isGuide1Show);
    model.isGuide2Show = flag(record.isGuide2Show, model.isGuide2Show);
    model.isGuide3Show = flag(record.isGuide3Show, model.isGuide3Show);
    model.isGuide4Show = flag(record.isGuide4Show, model.isGuide4Show);
    return model;
  }
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function volume(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? Math.max(0, Math.min(100, value)) : fallback;
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}
