import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** A wolf demon: attacks every round and turns savage, once, when brought to half its hit points. */
export class LangYao extends MonsterAction {
  /** Whether the half-health bonus has been taken. */
  isAdded = false;

  override onInit(): void {
    this.initTier(MonsterTiers.C, { data: [3, 6, 12] });
  }

  override action(): void {
    this.doAttack();
  }

  override onAfterSelfHurt(): void {
    if (this.isAdded || this.model.hp.value > this.model.maxHp.value / 2) return;
    this.isAdded = true;
    const panel = this.view.roleView;
    panel.OnAddAttack(this.model.data.value);
    panel.ShowBuffAnim(`攻击 +${this.model.data.value}`);
  }

  override GetMonsterDescs(): string[] {
    return ["每回合攻击1次", `生命值低于50%时，攻击力+${this.model.data.value}`];
  }
}
