import { RemoveChessAction } from "../../actions/library";
import type { Chess } from "../../board/Chess";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const TURN = [4, 3, 2];

/** The board piece with the highest attack above 0, the first met on a tie; none when no piece has attack. */
export function strongestBoardPiece(): Chess | null {
  let best: Chess | null = null;
  let bestAttack = 0;
  for (const chess of GameData.inst.boardChess) {
    const attack = chess.GetAttack();
    if (attack > bestAttack) {
      best = chess;
      bestAttack = attack;
    }
  }
  return best;
}

/** A metal-eating beetle: every few rounds it devours the strongest piece on the board. */
export class ShiJinJiaChong extends MonsterAction {
  /** Rounds between two removals. */
  turn = 0;

  override onInit(): void {
    this.turn = tierValue(TURN, this.initTier(MonsterTiers.B, { data: [8, 12, 16] }));
  }

  override action(): void {
    this.count();
    if (this.cnt % this.turn === 0) {
      const prey = strongestBoardPiece();
      if (prey) GameActionManager.Inst.AddToBottom(new RemoveChessAction(prey));
    }
    this.gainEveryThirdRound();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", `每${this.turn}回合，消除场上攻击力最高的棋子`, this.gainDesc()];
  }
}
