import { FISH_IDS } from "../petsAndFish/FishIds";
import { Hatching } from "./Hatching";

/** The spirit-fish roe hatches into a random spirit fish at its counter. */
export class LingYuLuan extends Hatching {
  protected readonly hatchlings = FISH_IDS;
}
