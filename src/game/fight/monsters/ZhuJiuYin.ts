import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** The torch dragon: attacks every round and grows stronger every third round. */
export class ZhuJiuYin extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.B, { data: [8, 12, 16] });
  }

  override action(): void {
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", this.gainDesc()];
  }
}
