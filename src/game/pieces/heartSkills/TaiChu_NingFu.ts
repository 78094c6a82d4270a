import { GameData } from "../../shared/controller/GameData";
import { HeartSkillMember } from "./HeartSkillMember";
import { queueNewPiece } from "./HeartSkillSteps";

/** At a breakthrough, one random talisman joins the library. */
export class TaiChu_NingFu extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override onUplevel(): void {
    queueNewPiece(this.chess, GameData.inst.RandomOneFulu());
  }
}
