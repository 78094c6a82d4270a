import { UIText } from "./UIText";

/** Rich text: colour tags, line breaks and tappable links. */
export class UIRichText extends UIText {}
