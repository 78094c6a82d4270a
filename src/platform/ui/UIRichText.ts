import type { Component } from "../engine";
import { logger } from "../engine";
import type { UIEvent } from "./UIEvent";
import { UIText } from "./UIText";

/** A component on a rich text's engine node that handles its links. */
export interface UILinkHandler {
  onClicked(event: UIEvent, linkId: string): void;
}

/**
 * Rich text: colour tags, line breaks and links `[url=id]..[/url]`. A tapped
 * link calls `onClicked(event, linkId)` on every engine component of the rich
 * text's node that has one. The link id is only handed on, never opened here.
 */
export class UIRichText extends UIText {
  protected override get parsesLinks(): boolean {
    return true;
  }

  /** The link ids in the text, in order of appearance. */
  get links(): string[] {
    const ids: string[] = [];
    for (const line of this.lines) for (const r of line) if (r.link !== null && !ids.includes(r.link)) ids.push(r.link);
    return ids;
  }

  /** The link at a local point, or null. */
  linkAt(x: number, y: number): string | null {
    for (const r of this.textLayout.runs) {
      if (r.link !== null && x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height) return r.link;
    }
    return null;
  }

  /** The local box of the first piece of a link (tests tap its centre), or null. */
  linkRect(linkId: string): { x: number; y: number; width: number; height: number } | null {
    const r = this.textLayout.runs.find((p) => p.link === linkId);
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  }

  /** Hands a link tap to the components of the node (the renderer calls this for a tapped link). */
  clickLink(linkId: string, event: UIEvent): void {
    for (const c of [...this.node.components]) {
      const handler = c as Component & Partial<UILinkHandler>;
      if (typeof handler.onClicked !== "function") continue;
      try {
        handler.onClicked(event, linkId);
      } catch (err) {
        logger.error(`link "${linkId}" handler failed:`, err);
      }
    }
  }

  override _handleClick(event: UIEvent): void {
    if (event.initiator !== this) return;
    const p = this.globalToLocal(event.x, event.y);
    const link = this.linkAt(p.x, p.y);
    if (link !== null) this.clickLink(link, event);
  }
}
