// The bot's hands: a tap lands where a player's finger would, through the UI runtime's pointer.
import { type UIObject, UIPointer } from "../../platform/ui";

/** A tap that reached something other than what it was meant for (covered, hidden or off screen). */
export class MissedTap extends Error {}

/** Whether `hit` is `target` or lies inside it. */
function within(hit: UIObject | null, target: UIObject): boolean {
  for (let o = hit; o; o = o.parent) if (o === target) return true;
  return false;
}

/**
 * Taps the middle of a part through the pointer, as a finger would. The hit
 * is judged before the tap (what it opens may take the part away); a tap that
 * would land on anything else throws, so a covered or hidden button shows as
 * a fault of the screen rather than as a silent skip.
 */
export function tapPart(target: UIObject, label: string): void {
  const at = target.localToGlobal(target.width / 2, target.height / 2);
  const hit = UIPointer.hitTest(at.x, at.y);
  if (!within(hit, target)) {
    const other = hit ? hit.name || hit.constructor.name : "nothing";
    throw new MissedTap(`the tap on ${label} at (${Math.round(at.x)}, ${Math.round(at.y)}) reached ${other}`);
  }
  UIPointer.tap(at.x, at.y);
}

/** Whether a part can take a tap now: on stage (it and every parent shown) and enabled. */
export function canTap(target: UIObject | null | undefined): target is UIObject {
  return target?.onStage === true && target.enabled && target.touchable;
}
