import { RarityWeightShare } from "../../board/RarityWeightShare";

/** The spirit-gathering jade makes pieces of rarity 4 likelier (and of rarity 1 rarer) while it is in the library. */
export class JuLingYu extends RarityWeightShare {
  protected readonly rarityIndex = 3;
}
