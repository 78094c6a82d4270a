import type { Chess } from "../../board/Chess";
import { MapScene } from "../../dungeon/MapScene";
import { GameData } from "../../shared/controller/GameData";
import { MainScene } from "../screens/MainScene";

/** Spirit stones every won fight room pays. */
export const WIN_REWARD = 100;

/**
 * Leaves a won fight room, in this order: the spirit stones, the chosen
 * relic (when there is one), the dialog's view removed, the fight screen
 * closed for the map (what the relic queued as it joined stays queued and
 * lands), the map's advance (which saves the run, reward included).
 */
export function leaveWonRoom(relic: Chess | null, removeView: () => void): void {
  GameData.inst.OnAddLingShi(WIN_REWARD);
  if (relic) GameData.inst.AddYiWu(relic);
  removeView();
  MainScene.inst.HideForMap();
  MapScene.Inst.OnNext();
}
