import { AddChessAtkAction } from "../../actions/pieceEffects";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, each sword of the slaying immortals on the board gains the tier in attack. */
export class ShaFa_ZhuXian extends HeartSkillMember {
  protected readonly tiers = [5, 6, 7, 8, 9];

  override turnActive(): void {
    const swords = GameData.inst.GetAllBoardChessByFunc((chess) => chess.chessRecord?.behaviour === "ZhuXianJian");
    for (const sword of swords) queue(new AddChessAtkAction(this.chess, sword, this.GetData()));
  }
}
