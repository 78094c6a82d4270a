// Minimal stand-in for the toast, to be completed with the dialogs: only what the host bridge and the network client reach.

/** The floating toast. Its message field is plain text: markup in a message shows as it stands. */
export class TipsView {
  /** Whether a toast can be built now (the main UI package is loaded); the stand-in has no view. */
  static CanShow(): boolean {
    return false;
  }

  static Show(_text: string): void {}
}
