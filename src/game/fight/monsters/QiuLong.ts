import { GameData } from "../../shared/controller/GameData";
import { MonsterAction, MonsterTiers } from "../MonsterAction";

/** A young dragon: its breath breaks 30% of the character's shield before every attack. */
export class QiuLong extends MonsterAction {
  override onInit(): void {
    this.initTier(MonsterTiers.A, { defence: [1, 2, 4, 8] });
  }

  override action(): void {
    const shield = GameData.inst.data.dungeonData.characterModel.sheild;
    // seven tenths rounded half up; 7/10 keeps 5 -> 3.5 exact where 5 * 0.7 would not be
    shield.value = Math.max(0, Math.round((shield.value * 7) / 10));
    this.growAndAttack();
  }

  override GetMonsterDescs(): string[] {
    // it gains no attack (its `data` is 0), so no line says so
    return ["每1回合攻击1次", "攻击时，破坏主角30%护盾"];
  }
}
