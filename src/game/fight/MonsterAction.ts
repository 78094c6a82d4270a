// Minimal stand-in for the monster behaviour base, to be completed with the monsters: the hooks the round calls.
import type { RoleModel } from "../shared/model/RoleModel";
import type { MonsterView } from "./MonsterView";

/** The base of every monster behaviour. The monster view sets `model` and `view` before `onInit`. */
export class MonsterAction {
  /** The monster's record. */
  model!: RoleModel;
  /** The view that owns this behaviour. */
  view!: MonsterView;

  getView(): MonsterView {
    return this.view;
  }

  /** Sets the monster's values; the view calls it when built, the fight screen once more. */
  onInit(): void {}

  before(): void {}

  /** The monster's turn: queues its steps of the round. Called only while the monster lives. */
  action(): void {}

  onAfterSelfHurt(): void {}

  /** The thunder spell is about to hit the monster. */
  onTianLeiShu(): void {}

  /** The fire array is about to hit the monster. */
  onLiHuoZhen(): void {}

  GetMonsterDescs(): string[] {
    return [];
  }
}
