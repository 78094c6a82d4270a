// The steps that raise the run's values and the player's damage bonuses: the
// spell, poison, thorns, pill and suppression damage, the percentage bonuses,
// tide and sword intent, the cure amount, spirit energy and stones, the shop's
// attack bonuses, the refresh and removal counts, and talisman and crit values.
import { PlayerController } from "../board/PlayerController";
import { GameData } from "../shared/controller/GameData";
import { BottomBar } from "../ui/screens/BottomBar";
import { MainScene } from "../ui/screens/MainScene";
import { characterLabel } from "./characterLabel";
import { ControllerStep, PlayerStep } from "./PlayerStep";

// ---- changes the controller makes and labels

/** Sword intent grows. */
export class PlayerAddJianYiAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddJianYi(num);
  }
}

/** The tide rises; every relic and board piece hears of it. */
export class PlayerAddChaoXiAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddChaoXi(num);
  }
}

/** The share (basis points) by which every hit on the monster grows. */
export class PlayerAddExtDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddExtDamage(num);
  }
}

/** The share (basis points) by which the character's hits grow. */
export class PlayerAddExtHurtAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddExtHurtPercent(num);
  }
}

/** The crit damage multiplier (basis points). */
export class PlayerAddHuiXinDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddHuiXinDamage(num);
  }
}

/** The spell bonus (basis points) on the monster. */
export class PlayerAddPercentFaShangAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddFaShangPercent(num);
  }
}

/** The fire array's damage. */
export class PlayerAddLiHuoDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddLiHuoDamage(num);
  }
}

/** The thunder spell's damage. */
export class PlayerAddTianLeiDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddTianLeiDamage(num);
  }
}

/** The poison burst's damage per stack. */
export class PlayerAddPositionDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddPosionDamage(num);
  }
}

/** The thorns damage. */
export class PlayerAddThornsDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddThornsDamage(num);
  }
}

/** The attack each suppression takes away. */
export class PlayerAddYaZhiAtkAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.addYaZhiAtk(num);
  }
}

/** The pill explosion's damage. */
export class PlayerAddDanBaoDamageAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddDanBaoDamage(num);
  }
}

/** The controller's potency step, which changes nothing. */
export class PlayerAddYaoXiaoAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddYaoXiao(num);
  }
}

/** The run's lifespan value. */
export class AddLifeTimeAction extends ControllerStep {
  protected change(num: number): void {
    PlayerController.Inst.AddLifeTime(num);
  }
}

// ---- run record values, labelled over the source

/** Each cure heals more: the source pulses first, then the amount grows and is labelled. */
export class AddCureNumAction extends PlayerStep {
  protected apply(): void {
    this.pulse();
    GameData.inst.data.cureHp += this.num;
    this.pieceLabel(`回复血量 +${this.num}`);
  }
}

/** Attack added to every talisman the piece choice offers. */
export class AddShopFuluAtkAction extends PlayerStep {
  protected apply(): void {
    GameData.inst.AddShopFuluAtk(this.num);
    this.pulse();
    this.pieceLabel(`商店灵符攻击 +${this.num}`);
  }
}

/** The shop's weapon attack. */
export class AddShopWuQiAtkAction extends PlayerStep {
  protected apply(): void {
    GameData.inst.AddShopWuQiAtk(this.num);
    this.pulse();
    this.pieceLabel(`商店武器攻击 +${this.num}`);
  }
}

/** Refreshes of the piece choice; labelled before the pulse. */
export class PlayerAddRefreshAction extends PlayerStep {
  protected apply(): void {
    GameData.inst.data.leftRefreshTimes += this.num;
    this.pieceLabel(`刷新次数 +${this.num}`);
    this.pulse();
  }
}

/** Removals; labelled before the pulse. */
export class PlayerAddRemoveAction extends PlayerStep {
  protected apply(): void {
    GameData.inst.data.leftRemoveTimes += this.num;
    this.pieceLabel(`消除次数 +${this.num}`);
    this.pulse();
  }
}

// ---- through the screens

/** Spirit energy through the fight screen; a source pulses and is labelled. */
export class AddLingQiAction extends PlayerStep {
  protected apply(): void {
    MainScene.inst.AddLingQi(this.num);
    this.pulse();
    this.pieceLabel(`灵气 +${this.num}`);
  }
}

/** Spirit stones through the bottom bar; a source pulses and is labelled only while the fight screen is shown. */
export class AddLingShiAction extends PlayerStep {
  protected apply(): void {
    BottomBar.inst.AddLingShi(this.num);
    if (!MainScene.inst.IsShow()) return;
    this.pulse();
    this.pieceLabel(`灵石 +${this.num}`);
  }
}

// ---- run record values, labelled on the character

/** Talisman damage grows. */
export class AddPlayerFuShangAction extends PlayerStep {
  protected apply(): void {
    MainScene.inst.AddFuShang(this.num);
    this.pulse();
    characterLabel(`符伤 +${this.num}`);
  }
}

/** Talisman damage falls. */
export class SubPlayerFuShangAction extends PlayerStep {
  protected apply(): void {
    MainScene.inst.AddFuShang(-this.num);
    this.pulse();
    characterLabel(`符伤 -${this.num}`, true);
  }
}

/** The extra crit count; a fresh run has none, which counts as 0. */
export class AddPlayerHuiXinCountAction extends PlayerStep {
  protected apply(): void {
    const data = GameData.inst.data;
    data.extHuiXinCount = (data.extHuiXinCount ?? 0) + this.num;
    this.pulse();
    characterLabel(`会心 +${this.num}`);
  }
}
