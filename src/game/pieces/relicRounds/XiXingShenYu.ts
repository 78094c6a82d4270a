import { ChessAction } from "../../board/ChessAction";
import { PlayerController } from "../../board/PlayerController";
import { GameData } from "../../shared/controller/GameData";
import { boardOfId, STAR_DEMON_SWORD_ID } from "./board";

/** Every few rounds, monster pieces beside the star-drinking demon sword are hurt, and the character heals. */
export class XiXingShenYu extends ChessAction {
  override turnActive(): void {
    let dealt = 0;
    for (const sword of boardOfId(STAR_DEMON_SWORD_ID)) {
      for (const monster of sword.GetAroundMonsterChess()) dealt += monster.OnDamage(this.GetData());
    }
    if (dealt > 0) PlayerController.Inst.CureHp(GameData.inst.data.cureHp);
  }
}
