import type { UIComponent } from "../../platform/ui";
import type { RoomModel } from "../shared/model/RoomModel";
import { UI_BossMapItem } from "../ui/bindings/UI_BossMapItem";
import { enterNode, type MapNode, placeNode, removeNode, selectNode } from "./MapNode";

/** Where the boss node stands, at the top of the map. */
const BOSS_POS = { x: 540, y: 400 };

/** The node of the chapter's boss room. */
export class BossMapItem implements MapNode {
  data: RoomModel;
  view: UI_BossMapItem;
  isSelectable = false;

  constructor(data: RoomModel, parent: UIComponent) {
    this.data = data;
    this.view = UI_BossMapItem.createInstance();
    placeNode(this, parent);
  }

  GetColNum(): number {
    return 1;
  }

  GetPos(): { x: number; y: number } {
    return { ...BOSS_POS };
  }

  SetSelectable(selectable: boolean): void {
    selectNode(this, selectable);
  }

  OnEnterRoom(): void {
    enterNode(this);
  }

  Remove(): void {
    removeNode(this);
  }
}
