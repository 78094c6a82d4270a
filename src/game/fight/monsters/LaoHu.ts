import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const DATA = [1, 3, 8, 15];

/** A tiger: attacks every round and grows fiercer every third round. */
export class LaoHu extends MonsterAction {
  override onInit(): void {
    this.model.data.value = tierValue(DATA, MonsterTiers.A(this.getLevel()));
    this.initStats();
  }

  override action(): void {
    this.count();
    this.gainEveryThirdRound();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每回合攻击1次", `每3回合增加${this.model.data.value}点攻击`];
  }
}
