import { platformRandom } from "../../platform/engine";
import { type UIButton, type UIComponent, type UIImage, type UIPoint, UITweens } from "../../platform/ui";
import type { RoomModel } from "../shared/model/RoomModel";

/** The tint of a node's icon and background while it cannot be entered. */
export const NODE_GREY = "#787878";
/** The tint of a node's icon and background while it can be entered. */
export const NODE_WHITE = "#ffffff";
/** A node's sorting order in the map, above the link lines. */
const NODE_ORDER = 9;
/** The selection mark's pulse: alpha from 1 to this, over this many seconds, each way. */
const PULSE_ALPHA = 0.3;
const PULSE_SECONDS = 0.8;
/** The pulse starts after up to this many seconds, drawn per node, so the nodes pulse out of step. */
const PULSE_MAX_DELAY = 0.5;

/** The parts of a room node's component the map uses. */
export interface MapNodeView extends UIButton {
  m_bg: UIImage;
  m_icon: UIImage;
  m_mapSelect: UIImage;
}

/**
 * One room of the map on screen: placed in the map's scroll container, grey
 * until it becomes selectable, then white with a pulsing mark; a tap enters
 * the room only while it is selectable. This module imports no game module:
 * the node classes sit inside the import cycle of the screens and the saves,
 * and their base must be complete whenever one of them loads.
 */
export abstract class MapNode<V extends MapNodeView = MapNodeView> {
  data: RoomModel;
  view: V;
  isSelectable = false;

  /** Places the view in the container; the subclass binds the tap and gives the look. */
  protected constructor(data: RoomModel, parent: UIComponent, view: V) {
    this.data = data;
    this.view = view;
    const pos = this.GetPos();
    view.setXY(pos.x, pos.y);
    parent.addChild(view);
    view.sortingOrder = NODE_ORDER;
  }

  /** The node's place in the map's scroll container. */
  abstract GetPos(): UIPoint;

  /** Enters the room, when it can be entered and no room is open. */
  OnEnterRoom(): void {
    if (this.isSelectable && !this.isRoomOpen()) this.enterRoom();
  }

  /** Selectable: white, with the mark shown and pulsing. Not: grey, the mark hidden and still. */
  SetSelectable(selectable: boolean): void {
    this.isSelectable = selectable;
    const mark = this.view.m_mapSelect;
    mark.visible = selectable;
    UITweens.kill(mark);
    if (!selectable) {
      this.tint(NODE_GREY);
      return;
    }
    this.tint(NODE_WHITE);
    mark.alpha = 1;
    UITweens.to(
      mark,
      PULSE_SECONDS,
      { alpha: PULSE_ALPHA },
      { ease: "quadInOut", repeat: -1, yoyo: true, delay: platformRandom.next() * PULSE_MAX_DELAY },
    );
  }

  /** Takes the node out of the map. */
  Remove(): void {
    UITweens.kill(this.view.m_mapSelect);
    this.view.dispose();
  }

  /** Hands the room to the room control. */
  protected abstract enterRoom(): void;

  /** Whether a room is being played, so no other can be entered. */
  protected abstract isRoomOpen(): boolean;

  protected tint(colour: string): void {
    this.view.m_icon.color = colour;
    this.view.m_bg.color = colour;
  }
}
