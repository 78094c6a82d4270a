// A piece's attack on the current monster: the request, the single and sweep hits, the rider step, and two facilities nothing creates.
import type { AttackBuff } from "../board/AttackBuff";
import type { Chess } from "../board/Chess";
import { DamageInfo } from "../board/DamageInfo";
import { DamageType } from "../board/DamageType";
import { attackSteps } from "../board/PieceSteps";
import { RoomController } from "../dungeon/RoomController";
import { FightManager } from "../fight/FightManager";
import { AudioManager } from "../frame/AudioManager";
import { GameAction } from "../frame/GameAction";
import { GameActionManager } from "../frame/GameActionManager";
import { ArrayUtils } from "../frame/utils/ArrayUtils";
import { GameData } from "../shared/controller/GameData";
import { ChessType } from "../shared/tables/ChessType";

/** Seconds a hit holds the queue: a magic piece's single hit a little longer. */
const HIT_DELAY = 0.1;
const MAGIC_HIT_DELAY = 0.15;
const BUFF_DELAY = 0.3;
const SPECIAL_DELAY = 0.3;
const TRIGGER_DELAY = 0.15;
/** The special hit: this share of the target's maximum hit points. */
const SPECIAL_SHARE = 0.05;

/** A piece asks for its attack; the hits it makes are queued behind everything already waiting. */
export class ChessAttackAction extends GameAction {
  chess: Chess;
  buff: AttackBuff | null;

  constructor(chess: Chess, buff: AttackBuff | null = null) {
    super();
    this.chess = chess;
    this.buff = buff;
  }

  override Execute(): void {
    this.Finish();
    if (!this.chess.IsCanAttack()) return;
    if (RoomController.Inst.IsCurrMonsterDead()) return;
    this.chess.DoChessAttack(this.buff ? [this.buff] : []);
  }
}

/** A hit step: the piece and the rider list it shares with the other hits of the same attack. */
abstract class ChessHitAction extends GameAction {
  chess: Chess;
  buff: AttackBuff[];

  constructor(chess: Chess, buff: AttackBuff[] = []) {
    super();
    this.chess = chess;
    this.buff = buff;
  }

  override Execute(): void {
    if (FightManager.Inst.IsCurrMonsterDead()) {
      this.Finish();
      return;
    }
    this.hit();
  }

  /** Holds the queue for the hit and makes it, the monster alive. */
  protected abstract hit(): void;
}

/** One hit of a piece, a sweep when the piece sweeps by the time it lands. */
export class ChessCommonAttackAction extends ChessHitAction {
  protected override hit(): void {
    const model = this.chess.dataModel;
    this.DelayFinish(model.damageType === DamageType.Magic ? MAGIC_HIT_DELAY : HIT_DELAY);
    if (model.isAttackAll) this.chess.DoChessAttackAll(this.buff);
    else this.chess.DoCommonAttack(this.buff);
  }
}

/** One sweep hit of a piece. */
export class ChessAttackAllAction extends ChessHitAction {
  protected override hit(): void {
    this.DelayFinish(HIT_DELAY);
    this.chess.DoChessAttackAll(this.buff);
  }
}

/**
 * One rider put on the current monster outside a hit. A rider that yields a
 * figure of damage (a share of the maximum hit points) lands that figure as
 * a hit of the piece.
 */
export class ChessAppyBuffAction extends GameAction {
  chess: Chess;
  buff: AttackBuff;

  constructor(chess: Chess, buff: AttackBuff) {
    super();
    this.chess = chess;
    this.buff = buff;
  }

  override Execute(): void {
    const target = FightManager.Inst.GetMonsterTarget();
    if (FightManager.Inst.IsAllMonsterDead() || !target) {
      this.Finish();
      return;
    }
    this.DelayFinish(BUFF_DELAY);
    const figure = target.ApplyAttackBuff(this.buff);
    if (figure > 0) {
      const info = new DamageInfo(this.chess.dataModel.id, this.chess.dataModel.damageType, figure, false);
      target.OnHurt(this.chess, info);
      target.roleView.DelayRunHurtAnim(info);
    }
  }
}

/** Nothing creates it: 5% of a board monster piece's maximum hit points as a hit of the piece. */
export class ChessSpecialAttackAction extends GameAction {
  chess: Chess;
  buff: AttackBuff | null;

  constructor(chess: Chess, buff: AttackBuff | null = null) {
    super();
    this.chess = chess;
    this.buff = buff;
  }

  override Execute(): void {
    this.DelayFinish(SPECIAL_DELAY);
    for (const target of FightManager.Inst.GetNMonsterTarget(1)) {
      const info = new DamageInfo(
        this.chess.dataModel.id,
        this.chess.dataModel.damageType,
        target.dataModel.maxHp * SPECIAL_SHARE,
        false,
      );
      // a board piece has no damage intake of its own: the hit comes off its hit points
      target.dataModel.hp -= info.value;
      target.DelayRunHurtAnim(info);
    }
    AudioManager.inst?.PlayEffect("hit");
    this.chess.RunAttackAnim();
  }
}

/** Nothing creates it: a random weapon piece of the board (a sword) acts. */
export class TriggerWeaponAttackAction extends GameAction {
  chess: Chess | null;

  constructor(chess: Chess | null = null) {
    super();
    this.chess = chess;
  }

  override Execute(): void {
    this.DelayFinish(TRIGGER_DELAY);
    const weapons = GameData.inst.GetAllBoardChessByType(ChessType.Jian);
    if (weapons.length === 0) return;
    ArrayUtils.shuffle(weapons);
    weapons[0]?.action.action();
  }
}

attackSteps.queueAttack = (chess) => GameActionManager.Inst.AddToBottom(new ChessAttackAction(chess));
attackSteps.queueRider = (chess, buff) => GameActionManager.Inst.AddToBottom(new ChessAppyBuffAction(chess, buff));
