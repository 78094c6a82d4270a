import { platformRandom, registerReset, tweens } from "../../platform/engine";
import { UITimers } from "../../platform/ui";
import { ClearPlayerSheildAction, GameSaveAction, TurnEndDuBaoAction } from "../actions/round/RoundEndActions";
import { NextTurnAction, StopRunningAction } from "../actions/round/RoundStartActions";
import { CheckShowGuide1Action } from "../actions/storyChecks";
import { InitShowMonsterAction, NewMonsterAction } from "../actions/wave";
import type { Chess } from "../board/Chess";
import { DamageInfo } from "../board/DamageInfo";
import { DamageType } from "../board/DamageType";
import { PlayerController } from "../board/PlayerController";
import { RoomController } from "../dungeon/RoomController";
import { AudioManager } from "../frame/AudioManager";
import { AllPlayerChessFinishActionEvent } from "../frame/events/AllPlayerChessFinishActionEvent";
import { GameActionManager } from "../frame/GameActionManager";
import { getRunSeed, randGen } from "../frame/RunRandom";
import { ArrayUtils } from "../frame/utils/ArrayUtils";
import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import { SlotType } from "../shared/model/SlotType";
import { MainScene } from "../ui/screens/MainScene";
import type { MonsterView } from "./MonsterView";

/** A combatant or piece at or below this many hit points is dead. */
export const DEATH_HP = 0.1;
/** The board has sixteen slots. */
export const BOARD_SIZE = 16;
/** Seconds of game time from a beaten monster's round end to the piece choice. */
export const CHOOSE_CHESS_DELAY = 1.0;
/** The older layout's board had 25 cells. */
const OLD_BOARD_CELLS = 25;
const OLD_BOARD_ROW = 5;

/**
 * The round control of a room fight: the run's random source, the board
 * positions and the draw, the two ends of a round, the target queries and the
 * pill explosion.
 */
export class FightManager {
  static Inst = new FightManager();

  /** The run's random source: the launch's one stream, shared with every draw of the run. */
  readonly randGen: () => number = randGen;
  /** Index of the next entry of `posArr` to hand out. */
  currPosIndex = 0;
  /** The usable board positions of the current round, in shuffled order. */
  posArr: number[] = [];
  /** True from a round's start to its end: no second round starts meanwhile. */
  isRoundRunning = false;
  /** Rounds started since the fight screen last opened: 1 during a fight's first round. */
  fightRound = 0;
  /** The dead monster whose follow-up (the piece choice and what comes after it) has been started. */
  private routedMonster: MonsterView | null = null;

  /** The seed of the run's random source. */
  get seed(): number {
    return getRunSeed();
  }

  /** A platform random integer from ceil(min) to floor(max), both included. */
  getRandomInt(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    return lo + platformRandom.int(hi - lo + 1);
  }

  /** Shuffles the list in place: each index in turn swaps with the index of the next draw modulo the length. */
  shuffleArray<T>(list: T[]): void {
    ArrayUtils.shuffle(list);
  }

  // ---- positions and the draw

  /** How many of the sixteen slots take a piece (every type but Stone). */
  GetAvaiblePos(): number {
    return this.usablePositions().length;
  }

  /** The usable positions of this round, shuffled; hands out from the first again. */
  InitPosArr(): void {
    this.currPosIndex = 0;
    this.posArr = this.usablePositions();
    this.shuffleArray(this.posArr);
  }

  /** The next shuffled position, or -1 when they are used up. */
  NextBoardPos(): number {
    if (this.currPosIndex >= this.posArr.length) return -1;
    const pos = this.posArr[this.currPosIndex] as number;
    this.currPosIndex += 1;
    return pos;
  }

  /**
   * Draws the library onto the board: as many pieces as there are usable
   * slots (all of them when fewer), in shuffled library order, each at the
   * next position; their views are made, then each placed piece gets its
   * placement hook, so every hook sees the whole board.
   */
  ShowPlayerChess(): void {
    const run = GameData.inst;
    run.boardChess = [];
    const total = Math.min(this.GetAvaiblePos(), run.playerChess.length);
    this.shuffleArray(run.playerChess);
    const placed = run.playerChess.slice(0, total);
    for (const chess of placed) {
      run.boardChess.push(chess);
      chess.dataModel.pos = this.NextBoardPos();
    }
    RoomController.Inst.updateSlotChess();
    for (const chess of placed) chess.action.before();
  }

  private usablePositions(): number[] {
    const slots = GameData.inst.data.dungeonData.slots;
    const usable: number[] = [];
    for (let pos = 0; pos < BOARD_SIZE; pos++) {
      const slot = slots[pos];
      if (slot && slot.type.value !== SlotType.Stone) usable.push(pos);
    }
    return usable;
  }

  // ---- the two ends of a round

  /**
   * The next button or the space key. No round starts while one runs or after
   * the character has died. A dead monster starts no round either; when its
   * follow-up was never started, the press starts it, so a fight cannot stall.
   */
  OnNext(): void {
    if (this.isRoundRunning || this.IsCharacterDead()) return;
    if (this.IsCurrMonsterDead()) {
      this.routeDeadMonster(0);
      return;
    }
    this.isRoundRunning = true;
    this.fightRound += 1;
    GameActionManager.Inst.Execute(new NextTurnAction());
    GameActionManager.Inst.AddToBottom(new StopRunningAction());
  }

  /**
   * Closes a round: the next button, the poison burst (before the death
   * test, so a burst can kill), the shop's countdown, a beaten monster's
   * piece choice after 1.0 s, the shield clearing, the halos, and the lose
   * screen or the (empty) save step. When the character and the monster die
   * in the same round the loss wins: no piece choice follows.
   */
  OnTurnEnd(): void {
    const screen = MainScene.inst;
    const characterDead = this.IsCharacterDead();
    if (!characterDead) screen.SetNextEnabled(true);
    GameActionManager.Inst.Execute(new TurnEndDuBaoAction());
    screen.isRunning = false;
    GameData.inst.ShopRefreshNextTurn();
    this.isRoundRunning = false;
    if (!characterDead && this.IsCurrMonsterDead()) this.routeDeadMonster(CHOOSE_CHESS_DELAY);
    GameActionManager.Inst.AddToBottom(new ClearPlayerSheildAction());
    for (const chess of [...GameData.inst.boardChess]) chess.ClearHalo();
    if (characterDead) PlayerController.Inst.CheckAndShowFail();
    else GameActionManager.Inst.AddToBottom(new GameSaveAction());
  }

  /** A beaten monster leads, once, to the piece choice after the delay. */
  private routeDeadMonster(delay: number): void {
    const monster = MainScene.inst.monsterView;
    if (!monster || this.routedMonster === monster) return;
    this.routedMonster = monster;
    UITimers.delayedCall(
      delay,
      () => {
        MainScene.inst.SetNextEnabled(true);
        MainScene.inst.ShowGetChessView();
      },
      this,
    );
  }

  /**
   * Leaves the fight: the queued actions, their timers and every pending
   * delayed call of the round (the monster's phase, the piece choice, the
   * win) are dropped, and the next press may start a round again; the next
   * fight starts again at its first round.
   */
  StopFight(keepQueue = false): void {
    // leaving a won room for the map keeps what its exit queued (a relic's gain), which then runs
    if (!keepQueue) GameActionManager.Inst.Clear();
    tweens.cancelDelayedCalls(AllPlayerChessFinishActionEvent);
    tweens.cancelDelayedCalls(this);
    tweens.cancelDelayedCalls(MainScene.inst);
    this.isRoundRunning = false;
    this.fightRound = 0;
    this.routedMonster = null;
  }

  // ---- deaths and targets

  IsCurrMonsterDead(): boolean {
    const monster = MainScene.inst.monsterView;
    return !monster || monster.roleView.IsDead();
  }

  /** The same test as `IsCurrMonsterDead`. */
  IsAllMonsterDead(): boolean {
    return this.IsCurrMonsterDead();
  }

  /** Whether the player character has 0.1 hit points or fewer. */
  IsCharacterDead(): boolean {
    return GameData.inst.data.dungeonData.characterModel.hp.value <= DEATH_HP;
  }

  /** The current monster's view, or none when it is dead. */
  GetMonsterTarget(): MonsterView | null {
    return this.IsCurrMonsterDead() ? null : MainScene.inst.monsterView;
  }

  /** Up to n board pieces that are not monsters (curses only with `includeEvil`), shuffled; none when none qualify. */
  GetPlayerChessList(n: number, includeEvil = false): Chess[] | null {
    return this.pickFromBoard(n, (c) => !c.isMonster() && (includeEvil || !c.isEvil()));
  }

  /** Up to n board pieces that are not monsters and pass the filter, shuffled; none when none qualify. */
  GetPlayerChessListByFunc(n: number, filter: (chess: Chess) => boolean): Chess[] | null {
    return this.pickFromBoard(n, (c) => !c.isMonster() && filter(c));
  }

  /** Up to n living monster pieces of the board, shuffled; an empty list when there are none. */
  GetNMonsterTarget(n: number): Chess[] {
    return this.pickFromBoard(n, (c) => c.isMonster() && c.dataModel.hp > DEATH_HP) ?? [];
  }

  /** Collects in board order, shuffles what it collected (no draw when nothing) and gives the first n. */
  private pickFromBoard(n: number, test: (chess: Chess) => boolean): Chess[] | null {
    const found = GameData.inst.boardChess.filter(test);
    if (found.length === 0) return null;
    this.shuffleArray(found);
    return ArrayUtils.subArray(found, n);
  }

  /** The pill explosion: its effect, the run's pill damage to a living monster as a magic kind hit, its sound. */
  DoDanBao(chess: Chess): void {
    MainScene.inst.ShowDanBaoEffect();
    const damage = GameData.inst.GetDanBaoDamage();
    const info = new DamageInfo(chess.dataModel.id, DamageType.PillExplosion, damage, false);
    const monster = this.GetMonsterTarget();
    if (monster) monster.roleView.DelayRunHurtAnim(monster.OnHurt(chess, info));
    AudioManager.inst?.PlayEffect("danbao");
  }

  // ---- the older layout with monsters on the board; nothing in the room fight reaches these

  /** True when the run has no monster piece. */
  IsHaveNewMonster(): boolean {
    return GameData.inst.monsterChess.length === 0;
  }

  /** Puts a monster piece on the board at the next position and plays its appear animation. */
  SummonMonster(chess: Chess): void {
    GameData.inst.monsterChess.push(chess);
    GameData.inst.boardChess.push(chess);
    chess.dataModel.pos = this.NextBoardPos();
    chess.ShowApearAnim(0);
  }

  /** The 25-cell round: monster pieces first, then library pieces, on shuffled cells. */
  nextTurn(): void {
    const run = GameData.inst;
    const total = Math.min(OLD_BOARD_CELLS, run.monsterChess.length + run.playerChess.length);
    this.shuffleArray(run.playerChess);
    run.boardChess = [...run.monsterChess, ...run.playerChess].slice(0, total);
    this.shuffleArray(run.boardChess);
    const cells = this.randPosArray();
    run.boardChess.forEach((chess, i) => {
      chess.dataModel.pos = (cells[i] as number) % OLD_BOARD_ROW;
    });
    run.InitChooseChess();
    run.data.age += 1;
  }

  /** The cells 0 to 24, shuffled. */
  randPosArray(): number[] {
    const cells = Array.from({ length: OLD_BOARD_CELLS }, (_, i) => i);
    this.shuffleArray(cells);
    return cells;
  }

  /** The level row's coins for the run's level, plus the run's rest bonus. */
  GetTurnCoin(): number {
    const data = GameData.inst.data;
    return (requireTables().TBLevel.get(data.level)?.coin ?? 0) + data.restExtHp;
  }

  /** Every living monster piece of the board, in board order. */
  GetAllMonsterTarget(): Chess[] {
    return GameData.inst.boardChess.filter((c) => c.isMonster() && c.dataModel.hp > DEATH_HP);
  }

  /** One board player piece by the next draw, or none. */
  GetPlayerChess(): Chess | null {
    const pieces = GameData.inst.boardChess.filter((c) => c.isPlayerChess());
    if (pieces.length === 0) return null;
    return pieces[this.randGen() % pieces.length] ?? null;
  }

  ShowStepChess(): void {}

  // ---- the wave mode's entry; nothing calls it in the room fight

  /** With no monster piece yet: the first wave, its monsters on the board, then the first guide's check. */
  OnShowFirst(): void {
    if (!this.IsHaveNewMonster()) return;
    const queue = GameActionManager.Inst;
    queue.AddToBottom(new NewMonsterAction());
    queue.AddToBottom(new InitShowMonsterAction());
    queue.AddToBottom(new CheckShowGuide1Action());
  }

  /** The wave's monster pieces would stand on the board's cells; the room fight's board draws none. */
  ShowMonsterChess(): void {}

  // ---- end of the wave mode's entry

  OnFightStart(): void {}

  OnTurnStart(): void {}
}

registerReset("fight.FightManager", () => {
  FightManager.Inst = new FightManager();
});
