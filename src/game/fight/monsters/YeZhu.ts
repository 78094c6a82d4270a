import { MonsterAction } from "../MonsterAction";

/** A wild boar: charges every second round. */
export class YeZhu extends MonsterAction {
  override onInit(): void {
    this.initStats();
  }

  override action(): void {
    this.count();
    if (this.cnt % 2 === 0) this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每2回合攻击1次"];
  }
}
