import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** A shadow leopard: attacks every round, dodges many common hits, and grows stronger every third round. */
export class AnYingBao extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { data: [1, 2, 4, 8], dodge: [2500, 3000, 3500, 4000] });
  }

  override action(): void {
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    // the dodge is drawn against common hits only: a sweep always lands
    return ["每1回合攻击1次", `受到棋子的出击，${this.model.dodge.value / 100}%会闪避（横扫除外）`, this.gainDesc()];
  }
}
