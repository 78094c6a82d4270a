import { registerReset } from "../../platform/engine";

/** An empty map service; nothing calls it. */
export class MapController {
  static Instance = new MapController();

  ShowMap(): void {}
}

registerReset("dungeon.MapController", () => {
  MapController.Instance = new MapController();
});
