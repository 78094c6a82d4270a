import type { UIComponent } from "../../platform/ui";
import type { RoomModel } from "../shared/model/RoomModel";
import { UI_BossMapItem } from "../ui/bindings/UI_BossMapItem";
import { MapNode } from "./MapNode";

/** Where the boss node stands, at the top of the map. */
const BOSS_POS = { x: 540, y: 400 };

/** The node of the chapter's boss room. */
export class BossMapItem extends MapNode<UI_BossMapItem> {
  constructor(data: RoomModel, parent: UIComponent) {
    super(data, parent, UI_BossMapItem.createInstance());
  }

  GetColNum(): number {
    return 1;
  }

  GetPos(): { x: number; y: number } {
    return { ...BOSS_POS };
  }
}
