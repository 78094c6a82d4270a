import { GameData } from "../../shared/controller/GameData";
import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** A fox spirit: strikes every second round and first breaks its `data` of the character's shield. */
export class HuYao extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { data: [2, 4, 6, 8] });
  }

  override action(): void {
    this.count();
    if (this.cnt % 2 !== 0) return;
    const shield = GameData.inst.data.dungeonData.characterModel.sheild;
    shield.value = Math.max(0, shield.value - this.model.data.value);
    this.doAttack();
  }

  override GetMonsterDescs(): string[] {
    return ["每2回合攻击1次", `攻击时，减少主角${this.model.data.value}点护盾`];
  }
}
