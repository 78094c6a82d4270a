// Steps that raise or lower the attack of board pieces.
import type { Chess } from "../../board/Chess";
import { FightManager } from "../../fight/FightManager";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { EffectStep, gainAttack, ListStep, TargetStep } from "./EffectStep";

/**
 * The kind that counts as a weapon for the weapon picks: the piece kinds have
 * no weapon of their own, and the swords are the board's weapons.
 */
const WEAPON_TYPE = ChessType.Jian;

/** The target gains attack; the source, when there is one, pulses. */
export class AddChessAtkAction extends TargetStep<Chess | null> {
  protected apply(): void {
    gainAttack(this.target, this.num);
    this.chess?.RunAttackAnim();
  }
}

/** Every listed piece gains attack; nothing pulses. */
export class MultiChessAddAttack2 extends ListStep {
  protected apply(): void {
    for (const target of this.targets) gainAttack(target, this.num);
  }
}

/** Every listed piece loses attack, below zero if it comes to that; nothing pulses. */
export class MultiChessSubAttack extends ListStep {
  protected apply(): void {
    for (const target of this.targets) {
      target.OnAddAttack(-this.num);
      target.ShowBuffAnim(`攻击力 -${this.num}`);
    }
  }
}

/** Up to `count` random board pieces that are neither monsters nor curses gain attack. */
export class MultiChessAddAttack extends EffectStep {
  constructor(
    public count: number,
    public num: number,
  ) {
    super();
  }

  protected apply(): void {
    const picked = FightManager.Inst.GetPlayerChessList(this.count);
    for (const target of picked ?? []) gainAttack(target, this.num);
  }
}

/** Up to `count` random weapon pieces of the board gain attack; the source pulses. */
export class RandAddWeaponAtkAction extends EffectStep {
  constructor(
    public chess: Chess,
    public count: number,
    public num: number,
  ) {
    super();
  }

  protected apply(): void {
    const weapons = GameData.inst.GetAllBoardChessByType(WEAPON_TYPE);
    ArrayUtils.shuffle(weapons);
    for (const target of ArrayUtils.subArray(weapons, this.count)) gainAttack(target, this.num);
    this.chess.RunAttackAnim();
  }
}

/** Every board piece next to the source on the ring gains attack ("攻击 +"); then the source pulses. */
export class AddAreaAttack extends EffectStep {
  constructor(
    public chess: Chess,
    public num: number,
  ) {
    super();
  }

  protected apply(): void {
    for (const target of this.chess.GetAroundChess()) gainAttack(target, this.num, "攻击");
    this.chess.RunAttackAnim();
  }
}
