// Minimal stand-in for the talk dialog, to be completed with the dialogs: the
// pages, the speaker and the three buttons that the stories and guides use.
import { registerReset } from "../../../platform/engine";
import { UIRoot } from "../../../platform/ui";
import { requireTables } from "../../shared/controller/requireTables";
import { UI_TalkDialog } from "../bindings/UI_TalkDialog";
import type { UI_TalkDialogButton } from "../bindings/UI_TalkDialogButton";
import { UIUtils } from "../UIUtils";

type Handler = (this: unknown) => void;

/**
 * The shared talk: one view while it is open; a speaker from the speaker
 * table, pages shown one per tap, a callback when the last page shows, and up
 * to three buttons that stay until the next talk or the close.
 */
export class TalkDialog {
  static inst = new TalkDialog();

  view: UI_TalkDialog | null = null;
  /** The pages of the current talk and the one shown. */
  pages: string[] = [];
  page = 0;
  private onLastPage: (() => void) | null = null;

  /** A talk of pages: the callback runs (with its target) when the last page shows, at once for one page. */
  MultiShow(npcId: number, pages: readonly string[], callback?: Handler | null, target?: unknown): void {
    const view = this.open(npcId);
    this.pages = [...pages];
    this.page = 0;
    this.onLastPage = callback ? () => callback.call(target) : null;
    this.showPage(view);
  }

  /** One page, no callback. */
  Show(npcId: number, text: string): void {
    this.MultiShow(npcId, [text]);
  }

  SetButton1(label: string, handler: Handler, target?: unknown): void {
    this.setButton(this.view?.m_button1, label, handler, target);
  }

  SetButton2(label: string, handler: Handler, target?: unknown): void {
    this.setButton(this.view?.m_button2, label, handler, target);
  }

  SetButton3(label: string, handler: Handler, target?: unknown): void {
    this.setButton(this.view?.m_button3, label, handler, target);
  }

  /** Closes the talk; the next one builds a new view. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
    this.onLastPage = null;
  }

  /** The page shown now. */
  CurrentPage(): string {
    return this.pages[this.page] ?? "";
  }

  /** The labels of the buttons shown, in order. */
  ShownButtons(): string[] {
    const view = this.view;
    if (!view) return [];
    return [view.m_button1, view.m_button2, view.m_button3].filter((b) => b.visible).map((b) => b.title);
  }

  /** A tap on the talk: the next page, while there is one. */
  private next(): void {
    const view = this.view;
    if (!view || this.page >= this.pages.length - 1) return;
    this.page += 1;
    this.showPage(view);
  }

  private open(npcId: number): UI_TalkDialog {
    let view = this.view;
    if (!view) {
      view = UI_TalkDialog.createInstance();
      UIUtils.FullScreen(view);
      UIRoot.inst.addChild(view);
      UIUtils.SetClick(view.m_touch, () => this.next());
      this.view = view;
    }
    const speaker = requireTables().TBNpc.get(npcId);
    if (speaker) {
      view.m_name.text = speaker.name;
      view.m_npc.visible = speaker.icon !== "";
      if (speaker.icon !== "") view.m_npc.url = `ui://Main/${speaker.icon}`;
    }
    for (const button of [view.m_button1, view.m_button2, view.m_button3]) button.visible = false;
    return view;
  }

  private showPage(view: UI_TalkDialog): void {
    view.m_content.text = this.CurrentPage();
    const last = this.page >= this.pages.length - 1;
    view.m_arrow.visible = !last;
    if (last) {
      const callback = this.onLastPage;
      this.onLastPage = null;
      callback?.();
    }
  }

  private setButton(button: UI_TalkDialogButton | undefined, label: string, handler: Handler, target: unknown): void {
    if (!button) return;
    button.title = label;
    UIUtils.SetClick(button, handler, target);
    button.visible = true;
  }
}

registerReset("dialogs.TalkDialog", () => {
  TalkDialog.inst.view?.dispose();
  TalkDialog.inst = new TalkDialog();
});
