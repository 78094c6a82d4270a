import { logger, registerReset } from "../../../platform/engine";
import { UIPackage, UIRoot, UITweens } from "../../../platform/ui";
import { UI_TipsView } from "../bindings/UI_TipsView";

/** Sorting order of a toast: above every other view. */
export const TIPS_ORDER = 999;
/** The toast's motion, in seconds of game time and design pixels. */
export const TIPS_TIMING = { fadeIn: 0.3, rise: 0.5, riseBy: 150, hold: 1.0, fadeOut: 0.15 } as const;

/**
 * The floating toast: each message is a new toast in the middle of the
 * screen that fades in while it rises, waits, fades out and removes itself
 * (1.65 s of game time in all). Toasts are not queued: two at once rise over
 * one another. Its message field is plain text: markup in a message shows as
 * it stands. A message that comes before a toast can be built (the main UI
 * package is still loading) is kept, once, and shown with the next toast or
 * when the title screen comes up.
 */
export class TipsView {
  /** Messages kept while no toast could be built, oldest first. */
  static pending: string[] = [];

  /** Whether a toast can be built now: the main UI package is loaded. */
  static CanShow(): boolean {
    return UIPackage.getByName("Main") !== null;
  }

  /** Shows one toast and returns at once (or keeps the message until a toast can be built). */
  static Show(message: string): void {
    if (!TipsView.CanShow()) {
      logger.warn(`toast kept until the UI is loaded: ${message}`);
      if (!TipsView.pending.includes(message)) TipsView.pending.push(message);
      return;
    }
    TipsView.ShowPending();
    TipsView.build(message);
  }

  /** Shows the messages kept while no toast could be built. */
  static ShowPending(): void {
    if (TipsView.pending.length === 0 || !TipsView.CanShow()) return;
    const kept = TipsView.pending;
    TipsView.pending = [];
    for (const message of kept) TipsView.build(message);
  }

  private static build(message: string): void {
    const root = UIRoot.inst;
    const view = UI_TipsView.createInstance();
    view.sortingOrder = TIPS_ORDER;
    view.touchable = false;
    view.setXY(root.width / 2, root.height / 2);
    view.m_title.text = message;
    root.addChild(view);
    view.alpha = 0;
    UITweens.to(view, TIPS_TIMING.fadeIn, { alpha: 1 }, { ease: "quadIn" });
    UITweens.to(
      view,
      TIPS_TIMING.rise,
      { y: view.y - TIPS_TIMING.riseBy },
      {
        ease: "quadOut",
        onComplete: () =>
          UITweens.to(
            view,
            TIPS_TIMING.fadeOut,
            { alpha: 0 },
            { ease: "quadIn", delay: TIPS_TIMING.hold, onComplete: () => view.dispose() },
          ),
      },
    );
  }
}

registerReset("dialogs.TipsView", () => {
  TipsView.pending = [];
});
