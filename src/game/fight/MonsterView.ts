// Minimal stand-in for the monster view, to be completed with the monsters: the record, the panel and the behaviour.
import { registerReset } from "../../platform/engine";
import type { Chess } from "../board/Chess";
import type { DamageInfo } from "../board/DamageInfo";
import { RoleView } from "../board/RoleView";
import type { RoleModel } from "../shared/model/RoleModel";
import type { UI_MainRole } from "../ui/bindings/UI_MainRole";
import { MonsterAction } from "./MonsterAction";

/** Makes the behaviour a monster record names. */
export type MonsterBehaviourFactory = (model: RoleModel) => MonsterAction;

const baseBehaviour: MonsterBehaviourFactory = () => new MonsterAction();

/** The current monster of the fight screen: its record, its panel and its behaviour. */
export class MonsterView {
  /**
   * Where a monster's behaviour comes from. The monsters' registry takes this
   * place; until then every monster gets the base behaviour, which does nothing.
   */
  static behaviourFor: MonsterBehaviourFactory = baseBehaviour;

  model: RoleModel;
  view: UI_MainRole;
  roleView: RoleView;
  action: MonsterAction;

  constructor(model: RoleModel, view: UI_MainRole) {
    model.isPlayer.value = 0;
    this.model = model;
    this.view = view;
    this.roleView = new RoleView(model, view);
    this.action = MonsterView.behaviourFor(model);
    this.action.model = model;
    this.action.view = this;
    this.action.onInit();
  }

  /** Damage from the player's side: at least 1, down to exactly 0 at the death threshold. */
  OnHurt(_from: Chess | null, info: DamageInfo): DamageInfo {
    const value = Math.max(1, Math.floor(info.value));
    this.model.hp.value -= value;
    if (this.roleView.IsDead()) this.model.hp.value = 0;
    info.value = value;
    if (!this.roleView.IsDead()) this.action.onAfterSelfHurt();
    return info;
  }
}

registerReset("fight.MonsterView", () => {
  MonsterView.behaviourFor = baseBehaviour;
});
