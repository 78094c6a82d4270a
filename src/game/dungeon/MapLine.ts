/*
 * Draws a map link as one bar, stretched and turned once at construction; afterwards SetLightUp
 * changes just its alpha and Remove disposes it.
 */
import type { UIComponent, UIPoint } from "../../platform/ui";
import { UI_MapLine } from "../ui/bindings/UI_MapLine";

const THICKNESS = 18;
const LIT_ALPHA = 1;
const DIM_ALPHA = 0.5;

/** One link between two rooms on the map: a bar from one point to the other, bright when lit. */
export class MapLine {
  view: UI_MapLine;
  from_id = 0;
  to_id = 0;

  constructor(
    from_id: number,
    to_id: number,
    fromPos: UIPoint,
    toPos: UIPoint,
    parent: UIComponent,
    isLightUp: boolean,
  ) {
    this.from_id = from_id;
    this.to_id = to_id;
    const view = UI_MapLine.createInstance();
    const dx = toPos.x - fromPos.x;
    const dy = toPos.y - fromPos.y;
    view.setXY(fromPos.x, fromPos.y);
    view.setSize(Math.hypot(dx, dy), THICKNESS);
    // Converts atan2's radians to degrees: from (540, 3200) to (540, 2910), dx is 0 and dy is
    // -290, giving length 290 and rotation -90.
    view.rotation = (Math.atan2(dy, dx) * 180) / Math.PI;
    this.view = view;
    // SetLightUp works on this.view, so the field must be assigned first.
    this.SetLightUp(isLightUp);
    parent.addChild(view);
  }

  SetLightUp(isLightUp: boolean): void {
    this.view.alpha = isLightUp ? LIT_ALPHA : DIM_ALPHA;
  }

  Remove(): void {
    this.view.dispose();
  }
}
