import { ChessLibAddChessAction } from "../../actions/library";
import { GameActionManager } from "../../frame/GameActionManager";
import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** The burn curse it puts into the player's library. */
const BURN_PIECE = 3001;

/** A fire phoenix: attacks every round and burns a curse into the player's library each time. */
export class FengHuang extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { data: [1, 2, 4, 8] });
  }

  override action(): void {
    this.growAndAttack();
    GameActionManager.Inst.AddToBottom(new ChessLibAddChessAction(null, BURN_PIECE));
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", "攻击时向玩家棋子库增加一张灼烧", this.gainDesc()];
  }
}
