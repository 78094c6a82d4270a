import { UIText } from "./UIText";

/** An editable text field. */
export class UIInputText extends UIText {
  promptText = "";
  maxLength = 0;
}
