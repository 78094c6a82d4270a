// The monster's steps in its phase: attack gains, attacks on the character, cures.

import type { MonsterView } from "../fight/MonsterView";
import { GameAction } from "../frame/GameAction";
import { MainScene } from "../ui/screens/MainScene";

/** Every monster step holds the queue this long. */
const MONSTER_STEP_DELAY = 0.15;

/** The monster's attack grows by `data`, with its label. A dead monster's gain does nothing. */
export class MonsterAddAttackAction extends GameAction {
  data: number;
  monster: MonsterView;

  constructor(monster: MonsterView, data: number) {
    super();
    this.monster = monster;
    this.data = data;
  }

  override Execute(): void {
    const panel = this.monster.roleView;
    if (panel.IsDead()) {
      this.Finish();
      return;
    }
    this.DelayFinish(MONSTER_STEP_DELAY);
    panel.ShowBuffAnim(`攻击 +${this.data}`);
    panel.OnAddAttack(this.data);
  }
}

/** The current monster attacks the character. A monster that died after queuing it no longer strikes. */
export class MonsterAttackAction extends GameAction {
  override Execute(): void {
    const monster = MainScene.inst.monsterView;
    if (!monster || monster.roleView.IsDead()) {
      this.Finish();
      return;
    }
    this.DelayFinish(MONSTER_STEP_DELAY);
    monster.DoMonsterAttack();
  }
}

/** The monster heals by `data`, up to its maximum. Without a view, or for a dead monster, it does nothing. */
export class MonsterCureAction extends GameAction {
  data: number;
  monster: MonsterView | null;

  constructor(monster: MonsterView | null, data: number) {
    super();
    this.monster = monster;
    this.data = data;
  }

  override Execute(): void {
    const panel = this.monster?.roleView;
    if (panel?.IsDead()) {
      this.Finish();
      return;
    }
    this.DelayFinish(MONSTER_STEP_DELAY);
    panel?.CureHp(this.data);
  }
}
