import { logger, registerReset } from "../engine";
import type { ChildData, PackageItemData } from "./PackageData";
import { UIObject } from "./UIObject";
import { UIPackage } from "./UIPackage";

export type UILoaderFill = NonNullable<ChildData["fill"]>;

const reported = new Set<string>();

/**
 * Shows the item at `url`, in either address form ("ui://<pkgid><itemid>" or
 * "ui://<Pkg>/<name>"): a picture's art key, or a built component or movie clip
 * as `content`. An empty address shows nothing; an unknown one shows nothing
 * and is logged once.
 */
export class UILoader extends UIObject {
  fill: UILoaderFill = "none";
  protected _url = "";
  protected _color = "#ffffff";
  private _item: PackageItemData | null = null;
  private _content: UIObject | null = null;

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    const url = v === null || v === undefined ? "" : String(v);
    if (url === this._url) return;
    this._url = url;
    this.load();
  }
  override get icon(): string {
    return this.url;
  }
  override set icon(v: string) {
    this.url = v;
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.changed();
  }

  /** The shown item, or null when the loader shows nothing. */
  get item(): PackageItemData | null {
    return this._item;
  }
  /** The art key of a shown picture ("" otherwise). */
  get art(): string {
    return this._item?.type === "image" ? (this._item.art ?? "") : "";
  }
  /** A built component or movie clip being shown, or null. */
  get content(): UIObject | null {
    return this._content;
  }
  /** Whether anything is shown. */
  get hasContent(): boolean {
    return this._item !== null;
  }

  private load(): void {
    this.clearContent();
    const url = this._url;
    if (url) {
      const found = UIPackage.getItemByURL(url);
      if (!found) {
        if (!reported.has(url)) {
          reported.add(url);
          logger.warn(`UILoader: no package item at "${url}"`);
        }
      } else {
        this._item = found.item;
        if (found.item.type === "component" || found.item.type === "movieclip") {
          try {
            const obj = UIPackage.createObjectFromURL(url);
            this._content = obj;
            obj._setOwner(this);
            this.node.addChild(obj.node);
            if ("playing" in obj && found.item.type === "movieclip") (obj as { playing: boolean }).playing = true;
          } catch (err) {
            logger.error(`UILoader: cannot build "${url}":`, err);
            this._item = null;
          }
        }
      }
    }
    this.changed();
  }

  private clearContent(): void {
    this._item = null;
    if (this._content) {
      this._content._setOwner(null);
      this._content.dispose();
      this._content = null;
    }
  }

  protected override disposed(): void {
    this.clearContent();
  }
}

registerReset("ui.loader", () => reported.clear());
