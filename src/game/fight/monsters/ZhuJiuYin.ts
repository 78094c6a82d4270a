import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const PERCENT_DMG = [2000, 2500, 3000];
const DATA = [8, 12, 16];

/** The torch dragon: attacks every round and grows stronger every third round. */
export class ZhuJiuYin extends MonsterAction {
  /** The share of the character's hit points its text names, in basis points (shown only). */
  percentDmg = 0;

  override onInit(): void {
    const tier = MonsterTiers.B(this.getLevel());
    this.percentDmg = tierValue(PERCENT_DMG, tier);
    this.model.data.value = tierValue(DATA, tier);
    this.initStats();
  }

  override action(): void {
    this.count();
    this.gainEveryThirdRound();
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", `每3回合对主角造成#${Math.round(this.percentDmg / 100)}%伤害`, this.gainDesc()];
  }
}
