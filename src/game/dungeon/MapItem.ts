import type { UIComponent, UIPoint } from "../../platform/ui";
import { GameData } from "../shared/controller/GameData";
import type { RoomModel } from "../shared/model/RoomModel";
import { RoomType } from "../shared/model/RoomType";
import { UI_MapItem } from "../ui/bindings/UI_MapItem";
import { RestDialog } from "../ui/dialogs/RestDialog";
import { ShopDialog } from "../ui/dialogs/ShopDialog";
import { UIUtils } from "../ui/UIUtils";
import { MapGenerator } from "./MapGenerator";
import { MapNode, NODE_GREY } from "./MapNode";
import { RoomController } from "./RoomController";

/** The page of a node's kind look (`m_type`) by room type. */
const TYPE_PAGES: ReadonlyMap<RoomType, number> = new Map([
  [RoomType.MONSTER, 0],
  [RoomType.ELITE_MONSTER, 1],
  [RoomType.BOSS, 2],
  [RoomType.SHOP, 3],
  [RoomType.CAMPFIRE, 4],
  [RoomType.TREASURE, 5],
  [RoomType.UPGRADE, 6],
]);

/** Node x in a row of one room, and of the two columns of a row of two. */
const X_SINGLE = 540;
const X_PAIR = [260, 820];
/** Node y of chapter row 0; every row higher is this much further up. */
const Y_FIRST_ROW = 3200;
const ROW_STEP = 290;

/** The node of an ordinary room (every room but the boss's). */
export class MapItem extends MapNode<UI_MapItem> {
  constructor(data: RoomModel, parent: UIComponent) {
    super(data, parent, UI_MapItem.createInstance());
    UIUtils.SetClick(this.view, () => this.OnEnterRoom());
    this.UpdateType();
    this.tint(NODE_GREY);
  }

  /** Shows the room's kind. */
  UpdateType(): void {
    this.view.m_type.selectedIndex = TYPE_PAGES.get(this.data.type) ?? 0;
  }

  /** How many rooms the node's chapter row holds: 2 when its column 1 is a room. */
  GetColNum(): number {
    const chapterRow = this.data.row.value % MapGenerator.MAP_HEIGHT;
    const second = GameData.inst.data.mapData[chapterRow]?.[1];
    return second && second.type !== RoomType.NULL ? 2 : 1;
  }

  GetPos(): UIPoint {
    const x = this.GetColNum() === 1 ? X_SINGLE : (X_PAIR[this.data.col.value] ?? X_SINGLE);
    return { x, y: Y_FIRST_ROW - (this.data.row.value % MapGenerator.MAP_HEIGHT) * ROW_STEP };
  }

  protected enterRoom(): void {
    RoomController.Inst.EnterRoom(this.data);
  }

  protected isRoomOpen(): boolean {
    return RoomController.Inst.IsRoomOpen();
  }

  // nothing calls these two

  EnterShop(): void {
    ShopDialog.inst.Show();
  }

  EnterRest(): void {
    RestDialog.inst.Show();
  }
}
