// The wave mode's steps: a new wave of monster pieces, the board set up for
// it, and monsters summoned onto the board. Only the round control's first
// wave start creates the first two, and nothing calls it in the room fight.
import { Chess } from "../board/Chess";
import { FightManager } from "../fight/FightManager";
import { MonsterGenController } from "../fight/wave/MonsterGenController";
import { GameAction } from "../frame/GameAction";
import { GameActionManager } from "../frame/GameActionManager";
import { GameData } from "../shared/controller/GameData";
import { MainScene } from "../ui/screens/MainScene";

/** Seconds each step holds the queue. */
const DELAY = { newWave: 1.0, showWave: 0.3, showMonsters: 0.2, summon: 0.15 } as const;

/** The current wave's monsters join the run, with the new-wave banner; the wave count goes up. */
export class NewMonsterAction extends GameAction {
  override Execute(): void {
    this.DelayFinish(DELAY.newWave);
    const run = GameData.inst;
    run.monsterChess.push(...MonsterGenController.Inst.GetMonster());
    MainScene.inst.ShowNewMonsterAnim();
    run.data.monsterWave += 1;
  }
}

/** New board positions, the wave's monsters shown on them at once, and an empty board list. */
export class InitShowMonsterAction extends GameAction {
  override Execute(): void {
    this.DelayFinish(DELAY.showWave);
    FightManager.Inst.InitPosArr();
    GameActionManager.Inst.Execute(new MonsterChessShowAction());
    GameData.inst.boardChess = [];
  }
}

/** The wave's monster pieces are shown on the board. */
export class MonsterChessShowAction extends GameAction {
  override Execute(): void {
    this.DelayFinish(DELAY.showMonsters);
    FightManager.Inst.ShowMonsterChess();
  }
}

/** A step of a monster piece that brings in another from a template. */
class MonsterCallStep extends GameAction {
  constructor(
    public chess: Chess,
    public id: number,
  ) {
    super();
  }
}

/** A monster piece summons another onto the board, at its own wave. */
export class SummonMonsterAction extends MonsterCallStep {
  override Execute(): void {
    this.DelayFinish(DELAY.summon);
    const summoned = Chess.CreateMonsterByTemp(this.id, this.chess.dataModel.monsterLevel - 1);
    FightManager.Inst.SummonMonster(summoned);
    this.chess.ShowBuffAnim(`召唤${summoned.monsterTempRecord?.name ?? ""}`);
  }
}

/** A monster piece brings another at the run's current wave, shown by the fight screen. */
export class ShowTurnMonster extends MonsterCallStep {
  override Execute(): void {
    this.DelayFinish(DELAY.summon);
    const summoned = Chess.CreateMonsterByTemp(this.id, GameData.inst.data.monsterWave);
    GameData.inst.monsterChess.push(summoned);
    MainScene.inst.SummonMonster(summoned);
    this.chess.RunAttackAnim();
  }
}
