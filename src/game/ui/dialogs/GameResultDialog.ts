// Minimal stand-in, to be completed with the dialogs.

/** The result screen of a finished run, which pays its meta points. */
export class GameResultDialog {
  static inst = new GameResultDialog();

  Show(): void {}
}
