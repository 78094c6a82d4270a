// The spells the pieces cast on the current monster and the statuses they lay
// on it: heavenly thunder, the fire array, the pill explosion, poison and
// suppression; and the older layout's steps on monster pieces of the board,
// which find no target in a room fight.
import { scheduler } from "../../platform/engine";
import type { Chess } from "../board/Chess";
import { PlayerController } from "../board/PlayerController";
import { FightManager } from "../fight/FightManager";
import type { MonsterView } from "../fight/MonsterView";
import { AudioManager } from "../frame/AudioManager";
import { GameAction } from "../frame/GameAction";
import { GameActionManager } from "../frame/GameActionManager";
import { JsbUtils } from "../frame/JsbUtils";
import { QUEUE_TIMERS } from "../frame/QueueTimers";
import { GameData } from "../shared/controller/GameData";
import { EFFECT_DELAY } from "./PlayerStep";

/** Heavenly thunder: from the start to the first strike, between strikes, and from the last turn to the finish. */
export const THUNDER_FIRST = 0.1;
export const THUNDER_GAP = 0.2;
export const THUNDER_TAIL = 0.4;
/** Strikes of the five-thunder talisman. */
const WU_LEI_STRIKES = 5;
/** Seconds the fire array holds the queue. */
const LI_HUO_DELAY = 0.5;

/** The current monster, or none when it is dead; the step then ends in one frame. */
function monsterOrFinish(step: GameAction): MonsterView | null {
  const monster = FightManager.Inst.GetMonsterTarget();
  if (!monster) step.Finish();
  return monster;
}

// ---- spells on the current monster

/**
 * A series of thunder strikes on the monster, one every 0.2 s of game time
 * from 0.1 s after the start; the step holds the queue until 0.4 s after the
 * turn that finds no strike left or the monster dead.
 */
export class ChessTianLeiAction extends GameAction {
  constructor(
    public chess: Chess,
    /** Strikes still to make. */
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    if (FightManager.Inst.IsAllMonsterDead()) {
      this.Finish();
      return;
    }
    this.later(THUNDER_FIRST);
    this.chess.RunAttackAnim();
  }

  private later(seconds: number): void {
    // the queue's own timers: leaving the fight drops the series with the queue
    scheduler.schedule(() => this.strike(), seconds, QUEUE_TIMERS);
  }

  private strike(): void {
    const monster = FightManager.Inst.GetMonsterTarget();
    if (this.num <= 0 || !monster) {
      this.DelayFinish(THUNDER_TAIL);
      return;
    }
    AudioManager.inst?.PlayEffect("tianleishu");
    try {
      monster.roleView.OnTianLeiShuHurt(this.chess);
    } catch (err) {
      // outside the queue's own guard: report it and let the series run out, so the queue is not held for good
      JsbUtils.ReportError(err);
    }
    this.later(THUNDER_GAP);
    this.num -= 1;
  }
}

/** The five-thunder talisman: its label, then a five-strike thunder queued behind everything waiting. */
export class WuLeiHongDingAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    this.chess.RunAttackAnim();
    this.chess.ShowBuffAnim("五雷轰顶");
    GameActionManager.Inst.AddToBottom(new ChessTianLeiAction(this.chess, WU_LEI_STRIKES));
  }
}

/** The fire array on the monster. */
export class ChessLiHuoZhenAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    const monster = monsterOrFinish(this);
    if (!monster) return;
    this.DelayFinish(LI_HUO_DELAY);
    this.chess.RunAttackAnim();
    monster.roleView.OnLiHuoZhen(this.chess);
  }
}

/** The pill explosion on the monster. */
export class ChessDanBaoAction extends GameAction {
  constructor(
    public chess: Chess,
    _unused?: unknown,
  ) {
    super();
  }

  override Execute(): void {
    if (!monsterOrFinish(this)) return;
    this.DelayFinish(EFFECT_DELAY);
    FightManager.Inst.DoDanBao(this.chess);
  }
}

/** Poison layers on the monster; they hurt at the round's poison burst. */
abstract class PoisonStep extends GameAction {
  constructor(
    public chess: Chess,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    const monster = monsterOrFinish(this);
    if (!monster) return;
    this.DelayFinish(EFFECT_DELAY);
    monster.roleView.OnPoision(this.num);
    if (this.pulses()) this.chess.RunAttackAnim();
  }

  protected abstract pulses(): boolean;
}

/** Poison layers on the monster; the source pulses. */
export class PosionChessAction extends PoisonStep {
  protected pulses(): boolean {
    return true;
  }
}

/** Poison layers on the monster, without a pulse. */
export class ChessPoisionAction extends PoisonStep {
  protected pulses(): boolean {
    return false;
  }
}

/** Poison layers on the monster, without a pulse. */
export class ChessPositonBoomAction extends PoisonStep {
  protected pulses(): boolean {
    return false;
  }
}

/** One suppression of the monster: its attack falls by the run's suppression. */
export class ChessYaZhiAction extends GameAction {
  constructor(
    public chess: Chess,
    /** Kept; the run's suppression sets the amount. */
    public data: number,
  ) {
    super();
  }

  override Execute(): void {
    const monster = monsterOrFinish(this);
    if (!monster) return;
    monster.roleView.DoYaZhi();
    this.DelayFinish(EFFECT_DELAY);
    this.chess.RunAttackAnim();
  }
}

// ---- monster pieces of the board (the older layout; a room fight has none)

/** Suppresses each given piece once, then the source pulses. */
function suppressEach(step: GameAction, chess: Chess, targets: readonly Chess[]): void {
  for (const target of targets) target.DoYaZhi();
  step.DelayFinish(EFFECT_DELAY);
  chess.RunAttackAnim();
}

/** One suppression of each listed piece; an empty list ends in one frame. */
export class MultiChessYaZhiAction extends GameAction {
  constructor(
    public chess: Chess,
    public target: Chess[],
    /** Kept; the run's suppression sets the amount. */
    public data: number,
  ) {
    super();
  }

  override Execute(): void {
    if (this.target.length === 0) this.Finish();
    else suppressEach(this, this.chess, this.target);
  }
}

/** One suppression of each living monster piece of the run; none at all ends in one frame. */
export class AreaYaZhiAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    const run = GameData.inst;
    if (run.isAllMonsterDead()) {
      this.Finish();
      return;
    }
    const living = run.monsterChess.filter((c) => !c.IsDead());
    suppressEach(this, this.chess, living);
  }
}

/** The monster pieces of the board lose attack by the run's suppression. */
export class SuppressAllChessAction extends GameAction {
  constructor(public chess: Chess | null) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    for (const chess of [...GameData.inst.boardChess]) if (chess.isMonster()) chess.OnSuppress();
  }
}

/** Burn levels on each listed piece, then the source pulses (also with an empty list). */
export class MultiChessZhuoShaoAction extends GameAction {
  constructor(
    public source: Chess,
    public target: Chess[],
    public data: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    for (const target of this.target) {
      target.OnZhuoShao(this.data);
      target.ShowBuffAnim("灼烧");
    }
    this.source.RunAttackAnim();
  }
}

/** Poisoned monster pieces of the board lose attack by the amount. */
export class AllPosionMonsterSubAtkAction extends GameAction {
  constructor(public data: number) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    for (const chess of [...GameData.inst.boardChess]) {
      if (!chess.isMonster() || chess.dataModel.poison <= 0) continue;
      chess.OnAddAttack(-this.data);
      chess.ShowBuffAnim(`攻击力 -${this.data}`);
    }
  }
}

/** The controller's area step, which changes nothing; the source pulses. */
abstract class AreaStep extends GameAction {
  constructor(
    public chess: Chess,
    public data: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    PlayerController.Inst.DoAreaYaZhi(this.data);
    this.chess.RunAttackAnim();
  }
}

export class AreaDrugAction extends AreaStep {}

export class AreaJiaSuAction extends AreaStep {}
