import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** Poison layers every landed hit gives before the neighbouring pets count. */
const BASE_POISON = 3;

/** The green serpent poisons with every hit, more for each kind of spirit pet beside it. */
export class CangXiuShe extends ChessAction {
  override action(): void {
    if (this.chess.dataModel.attack <= 0) return;
    const pets = this.chess.GetAroundChessByFunc((other) => other.IsType(ChessType.LingChong));
    const kinds = new Set(pets.map((pet) => pet.dataModel.id)).size;
    const poison = new AttackBuff(AttackBuffType.Poison, BASE_POISON + kinds * this.chess.dataModel.data);
    queue(new ChessAttackAction(this.chess, poison));
  }
}
