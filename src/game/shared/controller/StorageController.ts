// Minimal stand-in for the saves, to be completed with the saves: only the cloud-load entry the host bridge reaches.
import { logger, registerReset } from "../../../platform/engine";

/** Keeps everything that outlives the process in the device's storage. */
export class StorageController {
  static Inst = new StorageController();

  /**
   * Replaces the meta state by a downloaded meta save and stores it. Returns
   * whether it did; on false nothing has changed and the player has been told.
   * The stand-in replaces nothing.
   */
  LoadGlobalFromString(_jsonStr: string): boolean {
    logger.warn("cloud download: the saves are not built yet; nothing replaced");
    return false;
  }
}

registerReset("controller.StorageController", () => {
  StorageController.Inst = new StorageController();
});
