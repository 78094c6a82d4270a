import { UIConfig, UIInputText, UIRichText, type UIText } from "../ui";

/** The CSS font stack for a font name of the UI ("" is the UI's default font). */
export function fontStack(name: string): string {
  const clean = (name || UIConfig.defaultFont).replace(/["'\\;{}]/g, "");
  const fallback = `"Noto Serif SC", "Noto Serif CJK SC", serif`;
  return clean ? `"${clean}", ${fallback}` : fallback;
}

/** The CSS font a text field is drawn in (as a canvas takes it): style, weight, shown size and family. */
export function textFont(t: UIText): string {
  const style = t.style;
  return `${style.italic ? "italic " : ""}${style.bold ? "700" : "400"} ${t.shownFontSize}px ${fontStack(t.effectiveFont)}`;
}

const VALIGN = { top: "flex-start", middle: "center", bottom: "flex-end" } as const;

/** The outline of stroked text, as shadows (they follow every glyph in every browser). */
function strokeShadow(colour: string, size: number): string {
  const s = Math.max(0.5, size);
  const parts: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    parts.push(`${(Math.cos(a) * s).toFixed(1)}px ${(Math.sin(a) * s).toFixed(1)}px 0 ${colour}`);
  }
  return parts.join(", ");
}

/** A style's text for the look key, kept per style object (styles are replaced, never edited). */
const styleKeys = new WeakMap<object, string>();

function styleKey(style: object): string {
  let key = styleKeys.get(style);
  if (key === undefined) {
    key = JSON.stringify(style);
    styleKeys.set(style, key);
  }
  return key;
}

/** Marks the end of the look in a text key; the shown text follows it. */
const LOOK_END = "\u0000";

/**
 * Writes a text field into its text block: the look as styles, the runs as
 * spans holding text nodes (never markup). Rich text with links is placed run
 * by run where the model lays it out, so a tap lands on the link the model hits.
 * `key` is what was written last time; nothing is touched when it is unchanged,
 * the styles are left alone when only the text changed, and a plain one-line
 * text that stays plain only has its text node rewritten.
 */
export function renderText(el: HTMLElement, t: UIText, key: string, setKey: (k: string) => void): void {
  const style = t.style;
  const prompt = t instanceof UIInputText && t.text === "" ? t.promptText : "";
  const positioned = t instanceof UIRichText && t.links.length > 0;
  // a shrinking text's size follows its content; a cut text is clipped to its box as well, since the
  // browser's glyphs are not quite the model's advances
  const size = t.shownFontSize;
  const cut = t.isCut;
  const dims = positioned || cut ? `${t.width}x${t.height}` : "";
  const look = `${t.color}|${size}|${t.effectiveFont}|${dims}|${cut ? "cut|" : ""}${styleKey(style)}${LOOK_END}`;
  const next = `${look}${prompt}${LOOK_END}${t.shownText}`;
  if (next === key) return;
  setKey(next);
  const sameLook = key.startsWith(look);
  if (sameLook && !prompt && !positioned && rewriteLoneText(el, t)) return;
  if (!sameLook) writeLook(el, t, size, positioned);

  const doc = el.ownerDocument;
  el.replaceChildren();
  if (prompt) {
    const span = doc.createElement("span");
    span.style.opacity = "0.5";
    span.textContent = prompt;
    el.appendChild(span);
    return;
  }
  if (positioned) {
    for (const run of t.textLayout.runs) {
      const span = doc.createElement("span");
      span.className = "ui-run";
      span.textContent = run.text;
      Object.assign(span.style, {
        position: "absolute",
        left: `${run.x}px`,
        top: `${run.y}px`,
        lineHeight: `${run.height}px`,
        whiteSpace: "pre",
      });
      if (run.color) span.style.color = run.color;
      if (run.link !== null) {
        span.classList.add("ui-link");
        span.dataset.link = run.link;
      }
      el.appendChild(span);
    }
    return;
  }
  const lone = loneRun(t);
  if (lone) {
    // one plain line: its text node alone, the block's own line box
    el.appendChild(doc.createTextNode(lone.text));
    return;
  }
  const block = doc.createElement("div");
  block.className = "ui-run";
  t.lines.forEach((line, i) => {
    if (i > 0) block.appendChild(doc.createElement("br"));
    for (const run of line) {
      if (run.color === null && run.link === null) {
        block.appendChild(doc.createTextNode(run.text));
        continue;
      }
      const span = doc.createElement("span");
      span.textContent = run.text;
      if (run.color) span.style.color = run.color;
      if (run.link !== null) {
        span.className = "ui-link";
        span.dataset.link = run.link;
      }
      block.appendChild(span);
    }
  });
  el.appendChild(block);
}

/** The look last written to each text block, so a new look writes only what differs. */
const looks = new WeakMap<HTMLElement, Map<string, string>>();

/** The text block's look: size, line height, colour, font, alignment, wrapping, clipping and outline. */
function writeLook(el: HTMLElement, t: UIText, size: number, positioned: boolean): void {
  const style = t.style;
  const leading = style.leading ?? 3;
  let last = looks.get(el);
  if (!last) {
    last = new Map();
    looks.set(el, last);
  }
  const put = (prop: string, value: string) => {
    if ((last.get(prop) ?? "") === value) return;
    last.set(prop, value);
    if (value === "") el.style.removeProperty(prop);
    else el.style.setProperty(prop, value);
  };
  put("font-size", `${size}px`);
  put("line-height", `${size + leading}px`);
  put("color", t.color);
  put("font-family", fontStack(t.effectiveFont));
  put("font-weight", style.bold ? "700" : "400");
  put("font-style", style.italic ? "italic" : "normal");
  put("text-align", style.align ?? "left");
  put("justify-content", positioned ? "flex-start" : VALIGN[style.valign ?? "top"]);
  put("white-space", t.singleLine || style.autoSize === "both" ? "pre" : "pre-wrap");
  put("overflow", t.isCut ? "hidden" : "");
  put(
    "text-shadow",
    style.strokeColor && (style.strokeSize ?? 0) > 0 ? strokeShadow(style.strokeColor, style.strokeSize!) : "",
  );
}

/** The text's one run when it is one plain line (no colour, no link), else null. */
function loneRun(t: UIText): { text: string } | null {
  const lines = t.lines;
  const run = lines.length === 1 && lines[0]!.length === 1 ? lines[0]![0]! : null;
  return run && run.color === null && run.link === null ? run : null;
}

/**
 * When the block holds one plain line (a lone text node) and the new text is
 * one plain line too, rewrites that node; false when the block has to be
 * built anew.
 */
function rewriteLoneText(el: HTMLElement, t: UIText): boolean {
  const run = loneRun(t);
  const node = el.childNodes.length === 1 ? el.firstChild : null;
  if (!run || node?.nodeType !== 3) return false;
  (node as Text).data = run.text;
  return true;
}
