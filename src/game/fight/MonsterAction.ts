import { MonsterAddAttackAction, MonsterAttackAction } from "../actions/monster";
import { DungeonController } from "../dungeon/DungeonController";
import { RoomController } from "../dungeon/RoomController";
import { GameActionManager } from "../frame/GameActionManager";
import { requireTables } from "../shared/controller/requireTables";
import type { RoleModel } from "../shared/model/RoleModel";
import type { MonsterTemplateRecord } from "../shared/tables/Records";
import type { MonsterView } from "./MonsterView";

/** Level tiers of the monster behaviours: the tier index of a level. */
export const MonsterTiers = {
  /** Below 5, below 10, below 20, beyond. */
  A: (level: number): number => (level < 5 ? 0 : level < 10 ? 1 : level < 20 ? 2 : 3),
  /** At most 10, at most 20, beyond. */
  B: (level: number): number => (level <= 10 ? 0 : level <= 20 ? 1 : 2),
  /** Below 10, below 20, beyond. */
  C: (level: number): number => (level < 10 ? 0 : level < 20 ? 1 : 2),
};

/** The value of a tier list at a tier (the last one past its end). */
export function tierValue(values: readonly number[], tier: number): number {
  return values[Math.min(tier, values.length - 1)] ?? 0;
}

/** Record values a tier sets, one per tier in tier order. */
export type TierValues = Partial<Record<"data" | "defence" | "dodge", readonly number[]>>;

/**
 * The base of every monster behaviour. The monster view sets `model` and
 * `view` before `onInit`; the monster's phase calls `action` while the
 * monster lives.
 */
export class MonsterAction {
  /** The monster's record. */
  model!: RoleModel;
  /** The view that owns this behaviour. */
  view!: MonsterView;
  /** Monster phases this monster has acted in, the current one included (behaviours that count). */
  cnt = 0;

  /** The monster's template row; none when its id has none. */
  getRecord(): MonsterTemplateRecord | undefined {
    return requireTables().TBMonsterTemplate.get(this.model.id.value);
  }

  /** The monster's level: the current room's absolute row (0 before any room was entered). */
  getLevel(): number {
    return RoomController.Inst.model?.row.value ?? 0;
  }

  getView(): MonsterView {
    return this.view;
  }

  /** Queues one attack on the character, unless the monster is dead. */
  doAttack(): void {
    if (this.view.roleView.IsDead()) return;
    GameActionManager.Inst.AddToBottom(new MonsterAttackAction());
  }

  /** The lines the player reads when tapping the monster. */
  GetMonsterDescs(): string[] {
    return [];
  }

  /** The monster becomes current: tier values, then the level's stats. */
  onInit(): void {}

  before(): void {}

  /** The monster's turn: queue its steps. */
  action(): void {}

  /** A hit left the monster's hit points changed. */
  onAfterSelfHurt(): void {}

  /** A thunder spell is about to hit the monster. */
  onTianLeiShu(): void {}

  /** A fire array is about to hit the monster. */
  onLiHuoZhen(): void {}

  /**
   * The level's stats from the template: growth per level times the
   * dungeon's rates, unrounded; full hit points.
   */
  protected initStats(): void {
    const level = this.getLevel();
    const rec = this.getRecord();
    if (!rec) throw new Error(`monster ${this.model.id.value}: no monster template row`);
    const dungeon = DungeonController.Inst;
    const maxHp = rec.hp + rec.hpInc * (level - 1) * dungeon.GetMonsterHpRate(level);
    this.model.maxHp.value = maxHp;
    this.model.attack.value = rec.attack + rec.attackInc * (level - 1) * dungeon.GetAttackRate(level);
    this.model.hp.value = maxHp;
  }

  /**
   * Picks the tier of the monster's level by a scheme, writes the tier's
   * values into the record, then sets the level's stats. Returns the tier,
   * for the values a behaviour keeps itself.
   */
  protected initTier(scheme: (level: number) => number, values: TierValues = {}): number {
    const tier = scheme(this.getLevel());
    for (const [field, list] of Object.entries(values) as [keyof TierValues, readonly number[]][]) {
      this.model[field].value = tierValue(list, tier);
    }
    this.initStats();
    return tier;
  }

  /** The common turn: count it, gain attack every third round, then attack. */
  protected growAndAttack(): void {
    this.count();
    this.gainEveryThirdRound();
    this.doAttack();
  }

  /** Counts this monster phase (first thing in `action`). */
  protected count(): void {
    this.cnt += 1;
  }

  /** Every third round: the attack gain of `data`, queued before the attack. */
  protected gainEveryThirdRound(): void {
    if (this.cnt % 3 === 0) {
      GameActionManager.Inst.AddToBottom(new MonsterAddAttackAction(this.view, this.model.data.value));
    }
  }

  /** The description line of the attack gain every third round. */
  protected gainDesc(): string {
    return `每3回合，增加${this.model.data.value}点攻击`;
  }
}
