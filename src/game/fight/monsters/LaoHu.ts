import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** A tiger: attacks every round and grows fiercer every third round. */
export class LaoHu extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { data: [1, 3, 8, 15] });
  }

  override action(): void {
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每回合攻击1次", `每3回合增加${this.model.data.value}点攻击`];
  }
}
