import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** An earth bear: attacks every round and its hide takes the edge off every flame-energy hit. */
export class TuXiong extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { defence: [1, 2, 4, 8] });
  }

  override action(): void {
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    // a monster's defence counts only against the flame energy that burns it at a round's start;
    // it gains no attack (its `data` is 0), so no line says so
    return ["每1回合攻击1次", `受到炎气的伤害减少${this.model.defence.value}点`];
  }
}
