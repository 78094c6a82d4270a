// The steps that change the player character's fighting state: shield,
// defence, maximum hit points, healing and rest, hurt, the crit block, weakness
// and vulnerability, the maximum shield and the armour value.
import type { Chess } from "../board/Chess";
import { PlayerController } from "../board/PlayerController";
import type { RoleView } from "../board/RoleView";
import { GameAction } from "../frame/GameAction";
import { GameData } from "../shared/controller/GameData";
import { MainScene } from "../ui/screens/MainScene";
import { characterLabel } from "./characterLabel";
import { ControllerStep, EFFECT_DELAY, PlayerStep } from "./PlayerStep";

export { EFFECT_DELAY } from "./PlayerStep";

/** Seconds a vulnerability step holds the queue. */
const EASY_HURT_DELAY = 0.2;

/** The character's shield grows (the round's own shields come without a source). */
export class PlayerAddSheildAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddSheild(num);
  }
}

/** The run's defence grows. */
export class PlayerAddDefenceAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddDefence(num);
  }
}

/** The run's defence grows. */
export class AddRoleDefAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddDefence(num);
  }
}

/** The run's defence grows. */
export class PlayerSubExtDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddDefence(num);
  }
}

/** The run's defence grows through the fight screen, with its own label on the character. */
export class AddPlayerDefenceAction extends PlayerStep {
  protected apply(): void {
    MainScene.inst.AddDefence(this.num);
    this.pulse();
    characterLabel(`防御 +${this.num}`);
  }
}

/** The run's defence falls, with a red label on the character. */
export class SubPlayerDefenceAction extends PlayerStep {
  protected apply(): void {
    MainScene.inst.AddDefence(-this.num);
    this.pulse();
    characterLabel(`防御 -${this.num}`, true);
  }
}

/** The character's maximum hit points (and hit points, for a gain) grow. */
export class PlayerAddMaxHpAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddMaxHp(num);
  }
}

/** The character is healed by the run's cure amount as it stands when the step runs; "回复" over the source. */
export class PlayerCureAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    PlayerController.Inst.CureHp(GameData.inst.GetCureNum());
    this.chess.RunAttackAnim();
    this.chess.ShowBuffAnim("回复");
  }
}

/** The rest after a won room: the character is healed by the amount; the callback runs as the step leaves the queue. */
export class PlayerRestAction extends GameAction {
  constructor(
    public num: number,
    callBack?: () => void,
  ) {
    super();
    this.callBack = callBack;
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    PlayerController.Inst.CureHp(this.num);
  }
}

/** The character takes a plain hit of the amount (the panel shows what it took). */
export class PlayerHurtAction extends PlayerStep {
  protected apply(): void {
    PlayerController.Inst.OnHurt(this.num);
  }
}

/** The character takes a plain hit of a share (basis points) of its maximum hit points, not rounded. */
export class PlayerPercentHurtAction extends PlayerStep {
  protected apply(): void {
    PlayerController.Inst.OnHurt(GameData.inst.GetPercentHp(this.num));
  }
}

/** The interference curse: no piece attack is a critical hit until it is lifted. */
export class PlayerGanRaoAction extends PlayerStep {
  protected apply(): void {
    GameData.inst.data.critLimit = true;
    characterLabel("干扰", true);
  }
}

/** The interference is lifted: piece attacks can crit again. */
export class PlayerGanRaoOverAction extends PlayerStep {
  protected apply(): void {
    GameData.inst.data.critLimit = false;
    characterLabel("解除干扰", true);
  }
}

/** Weakness (basis points) on the panel's combatant, with its label on that panel. */
export class RoleWeakAction extends GameAction {
  constructor(
    public roleView: RoleView,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    this.roleView.model.weak.value += this.num;
    this.roleView.ShowBuffAnim(`虚弱 +${this.num / 100}%`);
  }
}

/** Vulnerability (basis points) on the panel's combatant; no label. */
export class RoleEasyHurtAction extends GameAction {
  constructor(
    public roleView: RoleView,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EASY_HURT_DELAY);
    this.roleView.model.easyHurt.value += this.num;
  }
}

/** The run's shield reserve (given in every fight's first round) and its maximum grow together. */
export class AddPlayerMaxSheildAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddMaxSheild(num);
  }
}

/** The run's shield reserve and its maximum fall together, to no less than 0. */
export class SubPlayerMaxSheildAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddMaxSheild(-num);
  }
}

/** The armour value (the run's maximum shield) grows. */
export class PlayerAddXiangJiaAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddXiangJia(num);
  }
}

/** The armour value (the run's maximum shield) grows. */
export class PlayerAddXiangJiaDefenseAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddXiangJia(num);
  }
}
