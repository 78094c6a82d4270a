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
    return ["每1回合攻击1次", "受到棋子的进击，30%会闪避", this.gainDesc()];
  }
}
