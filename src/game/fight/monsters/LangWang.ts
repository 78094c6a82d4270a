import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** The wolf king: pounces twice every round and grows stronger every third round. */
export class LangWang extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { data: [2, 4, 8, 16] });
  }

  override action(): void {
    this.growAndAttack();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击2次", this.gainDesc()];
  }
}
