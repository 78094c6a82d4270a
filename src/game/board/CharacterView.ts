import type { RoleModel } from "../shared/model/RoleModel";
import type { UI_MainRole } from "../ui/bindings/UI_MainRole";
import { RoleView } from "./RoleView";

/** The player character on the fight screen: its record shown as the player's on its panel. */
export class CharacterView {
  model: RoleModel;
  view: UI_MainRole;
  roleView: RoleView;

  constructor(model: RoleModel, view: UI_MainRole) {
    this.model = model;
    this.view = view;
    model.isPlayer.value = 1;
    this.roleView = new RoleView(model, view);
  }

  updateAttack(): void {}

  updateView(): void {}
}
