import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const DEFENCE = [1, 2, 4, 8];

/** An earth bear: attacks every round and its hide takes the edge off every plain hit. */
export class TuXiong extends MonsterAction {
  override onInit(): void {
    this.model.defence.value = tierValue(DEFENCE, MonsterTiers.A(this.getLevel()));
    this.initStats();
  }

  override action(): void {
    this.count();
    this.gainEveryThirdRound();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", `受到伤害减少${this.model.defence.value}点`, this.gainDesc()];
  }
}
