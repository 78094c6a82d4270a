import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** A ghost servant: attacks every round and shrugs off part of every flame-energy hit. */
export class ChangGui extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { defence: [2, 4, 8, 16] });
  }

  override action(): void {
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    // a monster's defence counts only against the flame energy that burns it at a round's start
    return ["每回合攻击1次", `受到炎气的伤害减少${this.model.defence.value}`];
  }
}
