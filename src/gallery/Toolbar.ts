/*
 * Puts plain DOM controls over the page and turns their events into callbacks; the controls' own
 * values are the only record of what is shown. A change or click passes name, sample flag and zoom
 * to `onShow`, and the caller reports the shown entry back through the returned `select`. Previous
 * and next depend on that report, since they start from the name in the select box.
 */
import type { UIObject } from "../platform/ui";

export interface GalleryEntry {
  pkg: string;
  name: string;
  group: string;
}

const CSS = `
.gallery-bar { position: fixed; left: 8px; top: 8px; z-index: 10; display: flex; gap: 6px; align-items: center;
  padding: 6px 8px; border-radius: 8px; background: rgba(20, 18, 15, 0.85); color: #efe3c8;
  font: 13px system-ui, sans-serif; box-shadow: 0 2px 8px rgba(0,0,0,.4); white-space: nowrap; }
.gallery-bar select, .gallery-bar button { font: inherit; }
.gallery-bar .info { opacity: 0.75; }
.gallery-error { position: fixed; left: 8px; bottom: 8px; z-index: 10; color: #ffb4a8; font: 14px sans-serif; }
`;

/** The gallery's controls: the entry select box (grouped), previous/next, sample data and a size note. */
export function buildToolbar(
  doc: Document,
  entries: readonly GalleryEntry[],
  onShow: (name: string, sample: boolean, zoom: number) => void,
  onOutlines: (on: boolean) => void,
): { select(name: string, sample: boolean, zoom: number, obj: UIObject): void } {
  const style = doc.createElement("style");
  style.textContent = CSS;
  doc.head.appendChild(style);
  const bar = doc.createElement("div");
  bar.className = "gallery-bar";
  const select = doc.createElement("select");
  select.dataset.gallery = "select";
  const groups = new Map<string, HTMLOptGroupElement>();
  for (const e of entries) {
    // A group is created when its first entry is met, so groups keep the order of `entries`, and
    // entries of one group end up together even if they are scattered in the list.
    let g = groups.get(e.group);
    if (!g) {
      g = doc.createElement("optgroup");
      g.label = e.group;
      groups.set(e.group, g);
      select.appendChild(g);
    }
    const opt = doc.createElement("option");
    opt.value = e.name;
    opt.textContent = e.name;
    g.appendChild(opt);
  }
  const sample = doc.createElement("input");
  sample.type = "checkbox";
  sample.checked = true;
  const sampleLabel = doc.createElement("label");
  sampleLabel.append(sample, doc.createTextNode(" sample data"));
  const zoom = doc.createElement("select");
  zoom.dataset.gallery = "zoom";
  for (const z of [1, 2, 3, 4]) {
    const opt = doc.createElement("option");
    opt.value = String(z);
    opt.textContent = `${z}×`;
    zoom.appendChild(opt);
  }
  const outlines = doc.createElement("input");
  outlines.type = "checkbox";
  // Outlines have their own callback, so toggling them does not show the entry again.
  outlines.addEventListener("change", () => onOutlines(outlines.checked));
  const outlinesLabel = doc.createElement("label");
  outlinesLabel.append(outlines, doc.createTextNode(" outlines"));
  const button = (text: string, fn: () => void) => {
    const b = doc.createElement("button");
    b.type = "button";
    b.textContent = text;
    b.addEventListener("click", fn);
    return b;
  };
  const step = (d: number) => {
    const i = entries.findIndex((e) => e.name === select.value);
    // Adding the length keeps the index from going negative: with 5 entries, going back from 0
    // gives (0 - 1 + 5) % 5 = 4, and going on from 4 gives 10 % 5 = 0. An empty list gives NaN,
    // hence no entry and no call.
    const next = entries[(i + d + entries.length) % entries.length];
    if (next) onShow(next.name, sample.checked, Number(zoom.value));
  };
  const info = doc.createElement("span");
  info.className = "info";
  const again = () => onShow(select.value, sample.checked, Number(zoom.value));
  select.addEventListener("change", again);
  sample.addEventListener("change", again);
  zoom.addEventListener("change", again);
  bar.append(
    button("◀", () => step(-1)),
    select,
    button("▶", () => step(1)),
    button("↻", again),
    zoom,
    sampleLabel,
    outlinesLabel,
    info,
  );
  doc.body.appendChild(bar);
  return {
    select(name, on, z, obj) {
      // Setting values from script fires no change event, so this does not call `onShow` again.
      select.value = name;
      sample.checked = on;
      // A zoom outside the options 1 to 4 leaves the box blank, and its value then reads as 0.
      zoom.value = String(z);
      info.textContent = `${Math.round(obj.width)} × ${Math.round(obj.height)}`;
    },
  };
}
