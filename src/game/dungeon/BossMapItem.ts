import type { UIComponent, UIPoint } from "../../platform/ui";
import type { RoomModel } from "../shared/model/RoomModel";
import { UI_BossMapItem } from "../ui/bindings/UI_BossMapItem";
import { UIUtils } from "../ui/UIUtils";
import { MapNode, NODE_GREY } from "./MapNode";
import { RoomController } from "./RoomController";

/** Where the boss node stands, at the top of the map. */
const BOSS_POS = { x: 540, y: 400 };

/** The node of the chapter's boss room. */
export class BossMapItem extends MapNode<UI_BossMapItem> {
  constructor(data: RoomModel, parent: UIComponent) {
    super(data, parent, UI_BossMapItem.createInstance());
    UIUtils.SetClick(this.view, () => this.OnEnterRoom());
    this.tint(NODE_GREY);
  }

  GetColNum(): number {
    return 1;
  }

  GetPos(): UIPoint {
    return { ...BOSS_POS };
  }

  protected enterRoom(): void {
    RoomController.Inst.EnterRoom(this.data);
  }

  protected isRoomOpen(): boolean {
    return RoomController.Inst.IsRoomOpen();
  }
}
