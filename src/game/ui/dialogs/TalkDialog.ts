import { registerReset } from "../../../platform/engine";
import { requireTables } from "../../shared/controller/requireTables";
import { UI_TalkDialog } from "../bindings/UI_TalkDialog";
import type { UI_TalkDialogButton } from "../bindings/UI_TalkDialogButton";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";

/** What a talk runs when its last page shows, or a choice button runs; `this` is the caller's target. */
export type TalkCall<T = unknown> = (this: T) => void;

/**
 * The conversation box of the stories and the guides: a speaker (name and
 * picture from the speaker table), one page or pages turned by taps, and up
 * to three choice buttons the caller puts up once the last page shows. One
 * view while it is open; a new talk on an open box reuses it.
 */
export class TalkDialog {
  static inst = new TalkDialog();

  /** The box while it is open. */
  view: UI_TalkDialog | null = null;
  /** The pages of the talk and the one shown. */
  contents: string[] = [];
  currIndex = 0;
  /** Whether the talk has pages to turn. */
  isMulti = false;
  /** Runs on `target` when the last page is reached. */
  call: TalkCall | null = null;
  target: unknown = null;

  /** One page, no choices. */
  Show(npcId: number, text: string): void {
    this.currIndex = 0;
    this.isMulti = false;
    this.contents = [text];
    this.call = null;
    this.target = null;
    const view = this.open(npcId);
    view.m_content.text = text;
    view.m_arrow.visible = false;
  }

  /** A talk of pages; `call` runs on `target` when the last one shows (at once for one page). */
  MultiShow<T>(npcId: number, contents: readonly string[], call?: TalkCall<T> | null, target?: T): void {
    this.currIndex = 0;
    this.isMulti = true;
    this.contents = [...contents];
    this.call = (call as TalkCall | undefined) ?? null;
    this.target = target ?? null;
    const view = this.open(npcId);
    view.m_content.text = this.contents[0] ?? "";
    if (this.contents.length <= 1) {
      view.m_arrow.visible = false;
      this.runCall();
      return;
    }
    UIUtils.SetClick(view.m_touch, () => this.OnNext());
    view.m_arrow.visible = true;
  }

  /** A tap: the next page; reaching the last hides the arrow and runs the call. A tap on the last page does nothing. */
  OnNext(): void {
    const view = this.view;
    if (!view || !this.isMulti || this.currIndex >= this.contents.length - 1) return;
    this.currIndex += 1;
    view.m_content.text = this.contents[this.currIndex] ?? "";
    if (this.currIndex === this.contents.length - 1) {
      view.m_arrow.visible = false;
      this.runCall();
    }
  }

  SetButton1<T>(text: string, call: TalkCall<T>, target?: T): void {
    this.setButton(this.view?.m_button1, text, call, target);
  }

  SetButton2<T>(text: string, call: TalkCall<T>, target?: T): void {
    this.setButton(this.view?.m_button2, text, call, target);
  }

  SetButton3<T>(text: string, call: TalkCall<T>, target?: T): void {
    this.setButton(this.view?.m_button3, text, call, target);
  }

  /** Closes the box; the next talk builds a new one. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }

  /** The page shown now. */
  CurrentPage(): string {
    return this.contents[this.currIndex] ?? "";
  }

  /** The texts of the choice buttons shown, in order. */
  ShownButtons(): string[] {
    const view = this.view;
    if (!view) return [];
    return [view.m_button1, view.m_button2, view.m_button3].filter((b) => b.visible).map((b) => b.title);
  }

  /** The open box, or a new one; the speaker shown and the choices hidden. */
  private open(npcId: number): UI_TalkDialog {
    const view = this.view ?? openView(UI_TalkDialog.createInstance());
    this.view = view;
    // a speaker the table lacks keeps the name and picture shown before
    const speaker = requireTables().TBNpc.get(npcId);
    if (speaker) {
      view.m_name.text = speaker.name;
      if (speaker.icon !== "") {
        view.m_npc.url = `ui://Main/${speaker.icon}`;
        view.m_npc.visible = true;
      } else {
        view.m_npc.visible = false;
      }
    }
    for (const button of [view.m_button1, view.m_button2, view.m_button3]) button.visible = false;
    return view;
  }

  private runCall(): void {
    this.call?.call(this.target);
  }

  private setButton<T>(button: UI_TalkDialogButton | undefined, text: string, call: TalkCall<T>, target?: T): void {
    if (!button) return;
    button.title = text;
    UIUtils.SetClick(button, () => call.call(target as T));
    button.visible = true;
  }
}

registerReset("dialogs.TalkDialog", () => {
  TalkDialog.inst.view?.dispose();
  TalkDialog.inst = new TalkDialog();
});
