import { UIConfig, UIInputText, UIRichText, type UIText } from "../ui";

/** The CSS font stack for a font name of the UI ("" is the UI's default font). */
export function fontStack(name: string): string {
  const clean = (name || UIConfig.defaultFont).replace(/["'\\;{}]/g, "");
  const fallback = `"Noto Serif SC", "Noto Serif CJK SC", serif`;
  return clean ? `"${clean}", ${fallback}` : fallback;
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

/**
 * Writes a text field into its text block: the look as styles, the runs as
 * spans holding text nodes (never markup). Rich text with links is placed run
 * by run where the model lays it out, so a tap lands on the link the model hits.
 * `key` is what was written last time; nothing is touched when it is unchanged.
 */
export function renderText(el: HTMLElement, t: UIText, key: string, setKey: (k: string) => void): void {
  const style = t.style;
  const prompt = t instanceof UIInputText && t.text === "" ? t.promptText : "";
  const positioned = t instanceof UIRichText && t.links.length > 0;
  const shrink = style.autoSize === "shrink";
  const next = JSON.stringify([
    t.shownText,
    prompt,
    t.color,
    t.fontSize,
    t.effectiveFont,
    style,
    positioned || shrink ? [t.width, t.height] : 0,
  ]);
  if (next === key) return;
  setKey(next);

  let size = t.fontSize;
  if (shrink && t.width > 0) {
    const natural = t.textLayout.width;
    if (natural > t.width) size = Math.max(1, Math.floor((size * t.width) / natural));
  }
  const leading = style.leading ?? 3;
  const s = el.style;
  s.fontSize = `${size}px`;
  s.lineHeight = `${size + leading}px`;
  s.color = t.color;
  s.fontFamily = fontStack(t.effectiveFont);
  s.fontWeight = style.bold ? "700" : "400";
  s.fontStyle = style.italic ? "italic" : "normal";
  s.textAlign = style.align ?? "left";
  s.justifyContent = positioned ? "flex-start" : VALIGN[style.valign ?? "top"];
  s.whiteSpace = t.singleLine || style.autoSize === "both" ? "pre" : "pre-wrap";
  s.textShadow =
    style.strokeColor && (style.strokeSize ?? 0) > 0 ? strokeShadow(style.strokeColor, style.strokeSize!) : "";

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
        span.className = "ui-link";
        span.dataset.link = run.link;
      }
      el.appendChild(span);
    }
    return;
  }
  const block = doc.createElement("div");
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
