import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const DATA = [1, 2, 4, 8];
const DODGE = [2500, 3000, 3500, 4000];

/** A shadow leopard: attacks every round, dodges many common hits, and grows stronger every third round. */
export class AnYingBao extends MonsterAction {
  override onInit(): void {
    const tier = MonsterTiers.A(this.getLevel());
    this.model.data.value = tierValue(DATA, tier);
    this.model.dodge.value = tierValue(DODGE, tier);
    this.initStats();
  }

  override action(): void {
    this.count();
    this.gainEveryThirdRound();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", "受到棋子的进击，30%会闪避", this.gainDesc()];
  }
}
