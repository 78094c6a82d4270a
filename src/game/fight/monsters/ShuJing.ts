import { MonsterCureAction } from "../../actions/monster";
import { GameActionManager } from "../../frame/GameActionManager";
import { MonsterAction } from "../MonsterAction";

/** The heal of a tree spirit at a level. */
function cureAt(level: number): number {
  if (level < 5) return 3;
  if (level < 10) return 10;
  if (level < 20) return 10 + 3 * level;
  return 20 + 5 * level;
}

/** A tree spirit: attacks in odd rounds and heals itself in even ones. */
export class ShuJing extends MonsterAction {
  override onInit(): void {
    this.model.data.value = cureAt(this.getLevel());
    this.initStats();
  }

  override action(): void {
    this.count();
    if (this.cnt % 2 === 1) this.doAttack();
    else GameActionManager.Inst.AddToBottom(new MonsterCureAction(this.view, this.model.data.value));
  }

  override GetMonsterDescs(): string[] {
    return ["每2回合攻击1次", `每2回合回复${this.model.data.value}点生命值`];
  }
}
