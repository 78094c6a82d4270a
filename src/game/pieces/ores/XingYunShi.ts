import { RarityWeightShare } from "../../board/RarityWeightShare";

/** The lucky stone makes pieces of rarity 3 likelier (and of rarity 1 rarer) while it is in the library. */
export class XingYunShi extends RarityWeightShare {
  protected readonly rarityIndex = 2;
}
