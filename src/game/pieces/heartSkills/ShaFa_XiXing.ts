import { ChessLibAddChessAction } from "../../actions/library";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** The star-drinking sword that joins the library. */
const STAR_SWORD_ID = 1104;

/** Every tier's number of rounds (fewer as the school grows), a star-drinking sword joins the library. */
export class ShaFa_XiXing extends HeartSkillMember {
  protected readonly tiers = [8, 6, 4, 3, 2];

  override onInit(): void {
    this.shortenPeriod();
  }

  override OnSet(): void {
    this.shortenPeriod();
  }

  override OnChangeHeartSkill(): void {
    this.shortenPeriod();
  }

  override turnActive(): void {
    queue(new ChessLibAddChessAction(this.chess, STAR_SWORD_ID));
  }

  /** The round period is the tier in force. */
  private shortenPeriod(): void {
    this.chess.dataModel.turnTrigger = this.GetData();
  }
}
