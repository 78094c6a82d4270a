import { GameData } from "../../shared/controller/GameData";
import { TipsView } from "./TipsView";

/**
 * Pays a price in spirit stones: with fewer than the price the player is told
 * `shortTip` and nothing changes (an exact amount is enough); otherwise the
 * price is taken and the answer is true.
 */
export function paySpiritStones(price: number, shortTip: string): boolean {
  const run = GameData.inst;
  if (run.data.lingShi < price) {
    TipsView.Show(shortTip);
    return false;
  }
  run.OnSubLingShi(price);
  return true;
}
