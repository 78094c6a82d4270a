import { MultiChessAddAttack } from "../../actions/pieceEffects";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Each cure of the character gives one random board piece the tier in attack. */
export class LingXi_QiLi extends HeartSkillMember {
  protected readonly tiers = [3, 4, 5, 6, 7];

  override OnPlayerCure(): void {
    queue(new MultiChessAddAttack(1, this.GetData()));
  }
}
