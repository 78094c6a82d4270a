import { UIButton, UIComponent, UIGraph, UIRoot, UIText } from "../../../platform/ui";
import { UIUtils } from "../UIUtils";

/** Above every screen, the loading page included. */
const SORTING_ORDER = 1000;
const RETRY_TITLE = "重试";

function text(name: string, value: string, fontSize: number, color: string): UIText {
  const t = new UIText();
  t.name = name;
  t.text = value;
  t.fontSize = fontSize;
  t.color = color;
  t.style = { align: "center", valign: "middle" };
  return t;
}

/**
 * A failed load told on screen, with a retry. It is built from the UI
 * runtime's own parts, since the package it would come from may be the one
 * that failed. It covers the screen and takes every tap until retry is pressed.
 */
export class LoadFailureView {
  /** Shows the message; retry removes the view, then runs `retry`. */
  static Show(message: string, retry: () => void): UIComponent {
    const root = UIRoot.inst;
    const view = new UIComponent();
    view.name = "loadFailure";
    view.opaque = true;
    view.sortingOrder = SORTING_ORDER;
    view.setSize(root.width, root.height);

    const shade = new UIGraph();
    shade.name = "shade";
    shade.color = "#10161f";
    shade.alpha = 0.92;
    shade.setSize(root.width, root.height);
    shade.verticalFit = "stretch";
    view.addChild(shade);
    // the message and the retry sit about the screen's middle, and stay there when the screen's height changes
    const middle = root.height / 2;

    const label = text("message", message, 44, "#f1e3c6");
    label.setSize(root.width - 160, 200);
    label.setXY(80, middle - 200);
    label.verticalFit = "middle";
    view.addChild(label);

    const button = new UIButton();
    button.name = "retry";
    button.setSize(360, 110);
    button.setXY((root.width - 360) / 2, middle + 60);
    button.verticalFit = "middle";
    const face = new UIGraph();
    face.color = "#d4a84b";
    face.radius = 18;
    face.setSize(360, 110);
    button.addChild(face);
    const title = text("title", RETRY_TITLE, 44, "#17202b");
    title.setSize(360, 110);
    button.addChild(title);
    button.title = RETRY_TITLE;
    UIUtils.SetClick(button, () => {
      view.dispose();
      retry();
    });
    view.addChild(button);

    root.addChild(view);
    return view;
  }
}
