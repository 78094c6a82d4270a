import { registerReset } from "../../platform/engine";
import { type UIPoint, UITweens } from "../../platform/ui";
import type { AttackBuff } from "../board/AttackBuff";
import type { Chess } from "../board/Chess";
import type { DamageInfo } from "../board/DamageInfo";
import { effectLayer, playOnce, pointIn } from "../board/EffectLayer";
import { FightUtils } from "../board/FightUtils";
import { PlayerController } from "../board/PlayerController";
import { RoleView } from "../board/RoleView";
import { AudioManager } from "../frame/AudioManager";
import { GameData } from "../shared/controller/GameData";
import type { RoleModel } from "../shared/model/RoleModel";
import type { UI_MainRole } from "../ui/bindings/UI_MainRole";
import { MainScene } from "../ui/screens/MainScene";
import { MA } from "./MA";
import type { MonsterAction } from "./MonsterAction";

/** Where the monster's figure stands, and how far down it lunges when it attacks. */
const FIGURE_REST_Y = 259;
const FIGURE_LUNGE_Y = 600;
const LUNGE_TIME = 0.3;
const RETURN_TIME = 0.2;
const CRIT_HIT_POINT: UIPoint = { x: -108, y: -116 };
const COMMON_HIT_POINT: UIPoint = { x: -122, y: -94 };
/** The death threshold of a combatant. */
const DEAD_HP = 0.1;

/** Makes the behaviour a monster record names. */
export type MonsterBehaviourFactory = (model: RoleModel) => MonsterAction;

/** The behaviour of the record's name; a clear error for a name outside the fifteen. */
export const monsterBehaviourByName: MonsterBehaviourFactory = (model) => {
  const action = MA(model.behaviour);
  if (!action) throw new Error(`monster ${model.id.value}: unknown monster behaviour "${model.behaviour}"`);
  return action;
};

/**
 * The current monster of a fight: its record, its panel on the fight screen
 * and its behaviour. It takes the pieces' hits and strikes the character.
 */
export class MonsterView {
  /** Where a monster's behaviour comes from: `MA` by the record's name (tests may script one instead). */
  static behaviourFor: MonsterBehaviourFactory = monsterBehaviourByName;

  model: RoleModel;
  view: UI_MainRole;
  roleView: RoleView;
  action: MonsterAction;

  /**
   * A monster record on the fight screen's monster panel. A behaviour name
   * outside the fifteen is a clear error before anything changes; an id
   * without a template row fails when the behaviour sets the monster's stats.
   */
  constructor(model: RoleModel, view: UI_MainRole) {
    const action = MonsterView.behaviourFor(model);
    this.model = model;
    this.view = view;
    model.isPlayer.value = 0;
    this.roleView = new RoleView(model, view);
    this.action = action;
    action.model = model;
    action.view = this;
    action.onInit();
    this.roleView.updateHpBar();
    this.roleView.updateAttrViews();
  }

  /**
   * A piece's hit: the character's weakness, the run's damage bonuses and
   * the burn stacks, floored, at least 1. Returns the record with the hit
   * points taken. No animation: the caller starts the panel's hurt display.
   */
  OnHurt(_from: Chess | null, info: DamageInfo): DamageInfo {
    const run = GameData.inst.data;
    const weak = run.dungeonData.characterModel.weak.value;
    if (weak > 0) info.value = info.value * (1 - weak / 10000);
    let result = info.value;
    if (run.extPercentDamage !== 0) result += (result * run.extPercentDamage) / 10000;
    if (run.extFaShuDamage !== 0 && FightUtils.IsMagicDamage(info.type)) {
      result += (result * run.extFaShuDamage) / 10000;
    }
    result += this.model.zhuoshaoLevel.value * run.zhuoshaoDamage;
    result = Math.floor(result);
    let entry = run.totalDmg.find((e) => e.key === info.fromId);
    if (!entry) {
      entry = { key: info.fromId, value: 0 };
      run.totalDmg.push(entry);
    }
    entry.value += result;
    if (result <= 0) result = 1;
    const hp = this.model.hp;
    hp.value -= result;
    if (hp.value <= DEAD_HP) hp.value = 0;
    info.value = result;
    if (!this.roleView.IsDead()) this.action.onAfterSelfHurt();
    return info;
  }

  /** The monster strikes the character with its current attack. */
  DoMonsterAttack(): void {
    const damage = GameData.inst.OnDamage(this.model.attack.value);
    PlayerController.Inst.OnHurt(damage);
    AudioManager.inst?.PlayEffect("hit");
    this.RunAttackAnim();
  }

  /** The figure lunges at the character, the hit shows, and the figure steps back. */
  RunAttackAnim(): void {
    const holder = this.view.m_spinePos;
    holder.sortingOrder = 99;
    holder.y = FIGURE_REST_Y;
    UITweens.to(
      holder,
      LUNGE_TIME,
      { y: FIGURE_LUNGE_Y },
      {
        onComplete: () => {
          MainScene.inst.ShowMonsterAttackAnim();
          this.roleView.SmallShake();
          MainScene.inst.characterView?.roleView.updateHpBar();
          UITweens.to(
            holder,
            RETURN_TIME,
            { y: FIGURE_REST_Y },
            {
              onComplete: () => {
                holder.sortingOrder = 0;
                this.view.m_name.sortingOrder = 9;
              },
            },
          );
        },
      },
    );
  }

  /** Applies a rider to the monster's panel; its figure of extra damage (0 without a rider). */
  ApplyAttackBuff(buff: AttackBuff | null | undefined): number {
    return this.roleView.ApplyAttackBuff(buff);
  }

  /** Nothing calls it: the critical-hit effect at the panel. */
  ShowHuiXinShouJiEffect(): void {
    this.onEffectLayer("HuiXinShouJi", CRIT_HIT_POINT);
  }

  /** Nothing calls it: the common-hit effect at the panel. */
  ShowPuTongShouJiEffect(): void {
    this.onEffectLayer("PuTongShouJi", COMMON_HIT_POINT);
  }

  /** A one-shot effect on the fight screen's effect layer, at a point of the monster's panel. */
  private onEffectLayer(item: string, at: UIPoint): void {
    const layer = effectLayer();
    if (!layer) return;
    const p = pointIn(layer, this.view, at.x, at.y);
    playOnce(item, layer, p.x, p.y);
  }

  updateAttack(): void {}

  updateView(): void {}
}

registerReset("fight.MonsterView", () => {
  MonsterView.behaviourFor = monsterBehaviourByName;
});
