// Minimal stand-in for the fight screen, to be completed with the screens.

/** The fight screen. */
export class MainScene {
  static inst = new MainScene();

  /** Builds the fight screen anew. */
  Show(): void {}

  /** Per-frame upkeep of the fight screen; nothing while its view has not been built. */
  Update(): void {}
}
