import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const DATA = [2, 4, 8, 16];

/** The wolf king: pounces twice every round and grows stronger every third round. */
export class LangWang extends MonsterAction {
  override onInit(): void {
    this.model.data.value = tierValue(DATA, MonsterTiers.A(this.getLevel()));
    this.initStats();
  }

  override action(): void {
    this.count();
    this.gainEveryThirdRound();
    this.doAttack();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击2次", `每3回合增加#${this.model.data.value}攻击`];
  }
}
