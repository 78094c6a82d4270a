import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const DEFENCE = [2, 4, 8, 16];

/** A ghost servant: attacks every round and shrugs off part of every plain hit. */
export class ChangGui extends MonsterAction {
  override onInit(): void {
    this.model.defence.value = tierValue(DEFENCE, MonsterTiers.A(this.getLevel()));
    this.initStats();
  }

  override action(): void {
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每回合攻击1次", `受到伤害减少${this.model.defence.value}`];
  }
}
