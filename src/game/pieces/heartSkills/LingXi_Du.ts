import { PosionChessAction } from "../../actions/spells";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Each cure of the character poisons the monster once. */
export class LingXi_Du extends HeartSkillMember {
  protected readonly tiers = [1, 2, 2, 3, 3];

  override OnPlayerCure(): void {
    queue(new PosionChessAction(this.chess, 1));
  }
}
