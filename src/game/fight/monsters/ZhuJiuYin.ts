import { MonsterAction, MonsterTiers, tierValue } from "../MonsterAction";

const PERCENT_DMG = [2000, 2500, 3000];

/** The torch dragon: attacks every round and grows stronger every third round. */
export class ZhuJiuYin extends MonsterAction {
  /** The share of the character's hit points its text names, in basis points (shown only). */
  percentDmg = 0;

  override onInit(): void {
    this.percentDmg = tierValue(PERCENT_DMG, this.initTier(MonsterTiers.B, { data: [8, 12, 16] }));
  }

  override action(): void {
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每1回合攻击1次", `每3回合对主角造成#${Math.round(this.percentDmg / 100)}%伤害`, this.gainDesc()];
  }
}
