// Minimal stand-in, to be completed with the dialogs.

/** The campfire's rest; either choice advances the map. */
export class RestDialog {
  static inst = new RestDialog();

  Show(): void {}
}
