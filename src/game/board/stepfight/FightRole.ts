import { FightChess } from "./FightChess";
import type { FightDamage, FightStepCollector } from "./FightStep";

/** The numbers of a side: attack, crit chance and crit bonus in basis points, defence. */
export interface FightAttr {
  attack: number;
  crit: number;
  critValue: number;
  defence: number;
}

export interface FightChessData {
  id: number;
}

export interface FightRoleData {
  id: number;
  attr: FightAttr;
  chess: FightChessData[];
}

/** Pieces in play per turn at most. */
const BOARD_SIZE = 10;

/**
 * One side of the step-based fight model. The draw function gives whole
 * numbers (like the run's random source): the shuffle takes it modulo a
 * count and the crit test modulo 10000.
 */
export class FightRole {
  buffs: unknown[] = [];
  allChess: FightChess[] = [];
  /** The pieces in play this turn. */
  chessBoard: FightChess[] = [];
  attr: FightAttr;
  target: FightRole | null = null;
  manager: FightStepCollector | null = null;

  constructor(
    public data: FightRoleData,
    public rng: () => number,
  ) {
    this.attr = data.attr;
  }

  SetTarget(target: FightRole): void {
    this.target = target;
  }

  SetManager(manager: FightStepCollector): void {
    this.manager = manager;
  }

  OnFightStart(): void {
    this.InitAllChess();
  }

  /** Shuffle, draw, then every piece in play gets its turn start. */
  OnTurnStart(): void {
    this.ShuffleChess();
    this.OnRandChess();
    for (const chess of this.chessBoard) chess.action?.OnTurnStart();
  }

  OnAction(): void {
    for (const chess of this.chessBoard) chess.action?.OnAction();
  }

  InitAllChess(): void {
    this.allChess = this.data.chess.map((data) => new FightChess(this, data));
  }

  /** From the last index down to 1, swaps with the index of a draw modulo i: no pass leaves a piece in place. */
  ShuffleChess(): void {
    const list = this.allChess;
    for (let i = list.length - 1; i >= 1; i--) {
      const j = this.rng() % i;
      const a = list[i] as FightChess;
      list[i] = list[j] as FightChess;
      list[j] = a;
    }
  }

  OnRandChess(): void {
    this.chessBoard = this.allChess.slice(0, BOARD_SIZE);
  }

  /** The side's attack scaled by the percentage, with a crit draw, less the target's defence; below 0 counts 1. */
  OnDamage(tar: FightRole, percent: number): FightDamage {
    let attack = (this.attr.attack * percent) / 10000;
    const isCrit = this.rng() % 10000 < this.attr.crit;
    if (isCrit) attack *= 1 + this.attr.critValue / 10000;
    let damage = attack - tar.attr.defence;
    if (damage < 0) damage = 1;
    return { damage, isCrit };
  }
}
