import type { UIObject } from "../../../platform/ui";
import { MapScene } from "../../dungeon/MapScene";

/**
 * Closes a room's dialog: the map advances (which saves the run), then the
 * dialog's view goes. Nothing happens when the dialog shows nothing, so a
 * second close cannot advance the map twice.
 */
export function leaveRoom(dialog: { view: UIObject | null }): void {
  const view = dialog.view;
  if (!view) return;
  dialog.view = null;
  MapScene.Inst.OnNext();
  view.dispose();
}
