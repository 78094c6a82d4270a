// Minimal stand-in for the map screen, to be completed with the dungeon.

/** The chapter map screen. */
export class MapScene {
  static Inst = new MapScene();

  /** Builds and shows the map screen from the run's map; called at the end of a run's load. */
  Show(): void {}

  /** Per-frame upkeep of the map screen; nothing while its view has not been built. */
  Update(): void {}
}
