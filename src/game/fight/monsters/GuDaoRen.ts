import { ChessLibAddChessAction } from "../../actions/library";
import { GameActionManager } from "../../frame/GameActionManager";
import { FightManager } from "../FightManager";
import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** The weakness and the vulnerability curses, one of which it adds each round. */
const WEAK_PIECE = 3002;
const EASY_HURT_PIECE = 3003;

/** An old hermit: attacks every round and slips a weakness or a vulnerability curse into the library. */
export class GuDaoRen extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { data: [1, 2, 4, 8] });
  }

  override action(): void {
    this.growAndAttack();
    const id = FightManager.Inst.randGen() % 10000 < 5000 ? WEAK_PIECE : EASY_HURT_PIECE;
    GameActionManager.Inst.AddToBottom(new ChessLibAddChessAction(null, id));
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", "每回合，棋子库增加1张虚弱，或者易损", this.gainDesc()];
  }
}
