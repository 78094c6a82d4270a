import { platformRandom } from "../../platform/engine";
import { type UIButton, type UIComponent, type UIImage, UITweens } from "../../platform/ui";
import type { RoomModel } from "../shared/model/RoomModel";
import { UIUtils } from "../ui/UIUtils";
import { RoomController } from "./RoomController";

// What the two kinds of room node (`MapItem`, `BossMapItem`) share. These are
// functions, not a base class: the node classes sit inside the import cycle of
// the screens and the saves, and a base class would have to be complete when
// the module extending it loads.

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

/** One room of the map on screen. */
export interface MapNode {
  data: RoomModel;
  view: MapNodeView;
  isSelectable: boolean;
  GetPos(): { x: number; y: number };
  SetSelectable(selectable: boolean): void;
  OnEnterRoom(): void;
  Remove(): void;
}

/** Puts a new node in the map's scroll container, grey, a tap entering its room. */
export function placeNode(node: MapNode, parent: UIComponent): void {
  const view = node.view;
  const pos = node.GetPos();
  view.setXY(pos.x, pos.y);
  parent.addChild(view);
  view.sortingOrder = NODE_ORDER;
  UIUtils.SetClick(view, () => node.OnEnterRoom());
  tint(view, NODE_GREY);
}

/** Enters the node's room, when it can be entered. */
export function enterNode(node: MapNode): void {
  if (!node.isSelectable) return;
  RoomController.Inst.EnterRoom(node.data);
}

/** Selectable: white, with the mark shown and pulsing. Not: grey, the mark hidden and still. */
export function selectNode(node: MapNode, selectable: boolean): void {
  node.isSelectable = selectable;
  const mark = node.view.m_mapSelect;
  mark.visible = selectable;
  UITweens.kill(mark);
  if (!selectable) {
    tint(node.view, NODE_GREY);
    return;
  }
  tint(node.view, NODE_WHITE);
  mark.alpha = 1;
  UITweens.to(
    mark,
    PULSE_SECONDS,
    { alpha: PULSE_ALPHA },
    { ease: "quadInOut", repeat: -1, yoyo: true, delay: platformRandom.next() * PULSE_MAX_DELAY },
  );
}

/** Takes the node out of the map. */
export function removeNode(node: MapNode): void {
  UITweens.kill(node.view.m_mapSelect);
  node.view.dispose();
}

function tint(view: MapNodeView, colour: string): void {
  view.m_icon.color = colour;
  view.m_bg.color = colour;
}
