import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const EXT_ATK = [1, 2, 3];

/** A black dragon: attacks every round, grows every third round, and each spell cast at it enrages it. */
export class HeiLongXuanYuan extends MonsterAction {
  /** Attack gained at every thunder spell or fire array that hits it. */
  extAtk = 0;

  override onInit(): void {
    this.extAtk = tierValue(EXT_ATK, this.initTier(MonsterTiers.B, { data: [8, 12, 16] }));
  }

  override action(): void {
    this.growAndAttack();
  }

  override onTianLeiShu(): void {
    this.enrage();
  }

  override onLiHuoZhen(): void {
    this.enrage();
  }

  private enrage(): void {
    const panel = this.view.roleView;
    panel.ShowBuffAnim(`攻击 +${this.extAtk}`);
    panel.OnAddAttack(this.extAtk);
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", `每当释放天雷术或者离火阵时，获得${this.extAtk}点攻击`, this.gainDesc()];
  }
}
