// Minimal stand-in for the loading screen, to be completed with the screens.

/** The loading screen shown while the main package loads. */
export class LoadingScene {
  static inst = new LoadingScene();

  Show(): void {}
}
