import { MonsterCureAction } from "../../actions/monster";
import { GameActionManager } from "../../frame/GameActionManager";
import { MonsterAction } from "../MonsterAction";

/** The heal of a tree spirit at a level. */
export function shuJingHeal(level: number): number {
  if (level < 5) return 3;
  if (level < 10) return 8;
  if (level < 20) return 20 + level;
  return 20 + 3 * level;
}

/**
 * Heals a tree spirit draws from the earth in one fight. A board that deals
 * little would otherwise never outrun an endless heal, and a spirit whose
 * attack a suppression talisman has taken away would never end the fight.
 */
export const SHU_JING_HEALS = 3;

/** A tree spirit: attacks in odd rounds and heals itself in even ones, until its heals are spent. */
export class ShuJing extends MonsterAction {
  /** Heals queued in this fight. */
  heals = 0;

  override onInit(): void {
    this.model.data.value = shuJingHeal(this.getLevel());
    this.initStats();
  }

  override action(): void {
    this.count();
    if (this.cnt % 2 === 1) this.doAttack();
    else if (this.heals < SHU_JING_HEALS) {
      this.heals += 1;
      GameActionManager.Inst.AddToBottom(new MonsterCureAction(this.view, this.model.data.value));
    }
  }

  override GetMonsterDescs(): string[] {
    return ["每2回合攻击1次", `每2回合回复${this.model.data.value}点生命值，每场至多${SHU_JING_HEALS}次`];
  }
}
