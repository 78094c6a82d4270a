import { GameData } from "../shared/controller/GameData";
import { AttackBuffType } from "./AttackBuffType";

/** What a rider needs of the combatant panel it is applied to. */
export interface BuffTarget {
  OnPoision(num: number): void;
  OnSuppress(): void;
  OnMaxHpDamage(num: number): number;
  OnZhuoShao(num: number): void;
}

/** A rider carried with a piece's hit: a status on the target, or extra damage for the hit. */
export class AttackBuff {
  type: number;
  num: number;

  constructor(type: number, num: number) {
    this.type = type;
    this.num = num;
  }

  /** Applies the rider to the target and returns the damage it adds to the hit (0 for a status). */
  Apply(target: BuffTarget): number {
    switch (this.type) {
      case AttackBuffType.Poison:
        target.OnPoision(this.num);
        return 0;
      case AttackBuffType.Suppress:
        target.OnSuppress();
        return 0;
      case AttackBuffType.MaxHpDamage:
        return target.OnMaxHpDamage(this.num);
      case AttackBuffType.ZhuoShao:
        target.OnZhuoShao(this.num);
        return 0;
      case AttackBuffType.JianYi: {
        // the level at the moment of the hit, not when the rider was made
        const run = GameData.inst.data;
        return run.jianYiLevel * run.jianYiAtk;
      }
      default:
        return 0;
    }
  }
}
