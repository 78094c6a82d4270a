import type { UIObject } from "../../../platform/ui";
import { ChooseChessDialog } from "./ChooseChessDialog";
import { ChooseRelicsDialog } from "./ChooseRelicsDialog";
import { ChooseSlotDialog } from "./ChooseSlotDialog";
import { ClearChessDialog } from "./ClearChessDialog";
import { NewUpgradeDialog } from "./NewUpgradeDialog";
import { RestDialog } from "./RestDialog";
import { RoomEliteWinDialog } from "./RoomEliteWinDialog";
import { RoomLoseDialog } from "./RoomLoseDialog";
import { RoomWinDialog } from "./RoomWinDialog";
import { ShopDialog } from "./ShopDialog";
import { UpgradeChessDialog } from "./UpgradeChessDialog";

/** A dialog that belongs to a room: it shows while its `view` is set. */
interface RoomDialog {
  view: UIObject | null;
}

/**
 * The dialogs a room opens, from its entry to its end: the room dialogs of
 * the map, the choices of a fight and the results of a fight room. Read
 * through the singletons each time, as a reset replaces them.
 */
function roomDialogs(): RoomDialog[] {
  return [
    ShopDialog.inst,
    ClearChessDialog.inst,
    RestDialog.inst,
    NewUpgradeDialog.inst,
    UpgradeChessDialog.inst,
    ChooseRelicsDialog.inst,
    ChooseChessDialog.inst,
    ChooseSlotDialog.inst,
    RoomWinDialog.inst,
    RoomEliteWinDialog.inst,
    RoomLoseDialog.inst,
  ];
}

/** Whether any dialog of a room is open (a view taken away from outside, already disposed, is not). */
export function isRoomDialogOpen(): boolean {
  return roomDialogs().some((dialog) => dialog.view !== null && !dialog.view.isDisposed);
}

/**
 * Takes every open room dialog away without ending its room: no map advance,
 * no choice taken, no save. For leaving the run for the title, where the room
 * is left behind unfinished.
 */
export function dropRoomDialogs(): void {
  for (const dialog of roomDialogs()) {
    const view = dialog.view;
    dialog.view = null;
    view?.dispose();
  }
}
