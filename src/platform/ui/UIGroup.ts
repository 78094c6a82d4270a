import { UIObject } from "./UIObject";

/**
 * A visibility holder: it is a child of its component like any other, and the
 * siblings that name it as their group are shown and take taps only while it
 * is shown and touchable. It draws nothing and is never hit itself.
 */
export class UIGroup extends UIObject {
  /** The siblings that belong to this group. */
  get members(): UIObject[] {
    return this._parent ? this._parent.children.filter((c) => c.group === this) : [];
  }

  protected override shownChanged(): void {
    super.shownChanged();
    for (const m of this.members) m._groupShownChanged();
  }

  override hitsLocal(): boolean {
    return false;
  }
}
