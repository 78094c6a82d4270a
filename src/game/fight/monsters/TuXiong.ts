import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** An earth bear: attacks every round and its hide takes the edge off every plain hit. */
export class TuXiong extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { defence: [1, 2, 4, 8] });
  }

  override action(): void {
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", `受到伤害减少${this.model.defence.value}点`, this.gainDesc()];
  }
}
