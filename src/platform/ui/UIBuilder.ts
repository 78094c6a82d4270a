/*
 * Turns package item data into live UI objects. Building runs depth first: an item's component is
 * filled child by child, and a child that refers to an item goes back through the same entry
 * point, so it is complete, its hook included, before its owner takes it in. Data is laid on in
 * layers, first what the item says of itself, then what the placing child data says, so the
 * placement wins. A module-wide stack of addresses follows the nesting and stops an item that
 * would contain itself.
 */
import type { ChildData, ComponentData, ComponentKind, PackageItemData, TextStyleData } from "./PackageData";
import { UIButton } from "./UIButton";
import { UIClassRegistry, type UIObjectClass } from "./UIClassRegistry";
import { UIComponent } from "./UIComponent";
import { UIConfig } from "./UIConfig";
import { UIController } from "./UIController";
import { UIGraph } from "./UIGraph";
import { UIGroup } from "./UIGroup";
import { UIImage } from "./UIImage";
import { UIInputText } from "./UIInputText";
import { UIList } from "./UIList";
import { UILoader } from "./UILoader";
import { UIMovieClip } from "./UIMovieClip";
import type { UIObject } from "./UIObject";
import { UIPackage } from "./UIPackage";
import { UIProgressBar } from "./UIProgressBar";
import { UIRichText } from "./UIRichText";
import { UIScrollPane } from "./UIScrollPane";
import { UISlider } from "./UISlider";
import { UIText } from "./UIText";
import { UITransition } from "./UITransition";

/**
 * Abstract, because a base is only used for the `instanceof` test and its name in the error, never
 * instantiated.
 */
type Base = abstract new () => UIObject;

/** Addresses being built right now, to refuse an item that contains itself. */
const building: string[] = [];

function kindClass(kind: ComponentKind | string): new () => UIComponent {
  switch (kind) {
    case "component":
      return UIComponent;
    case "button":
      return UIButton;
    case "progressbar":
      return UIProgressBar;
    case "slider":
      return UISlider;
    default:
      throw new Error(`unknown component kind "${kind}"`);
  }
}

/**
 * A registered class must extend the runtime class of the item's kind: one registered for a button
 * item has to be a `UIButton`, and a plain `UIComponent` there throws. The check needs an
 * instance, so the constructor has already run by then.
 */
function instantiate<T extends UIObject>(cls: UIObjectClass | null, base: Base, fallback: new () => T, url: string): T {
  if (!cls) return new fallback();
  const obj = new cls();
  if (!(obj instanceof base)) {
    throw new Error(`the class ${cls.name} registered for "${url}" is not a ${base.name}`);
  }
  // The test above proves `base`, not T. The cast holds because callers pass the same class as
  // `base` and `fallback`; keep them equal.
  return obj as T;
}

/**
 * Builds an item of a package. The class registry decides the class (by the
 * canonical address, or the "ui://<Pkg>/<name>" form); an item without a class
 * comes out as the runtime's own kind. The instance is made with empty members,
 * its content (controllers, children, each with its own hook already run,
 * transitions) is built into it, and then its `onConstruct` runs once.
 */
export function buildItem(pkg: UIPackage, item: PackageItemData): UIObject {
  const url = pkg.urlOf(item);
  // The canonical address wins when both forms are registered.
  const cls = UIClassRegistry.get(url) ?? UIClassRegistry.get(`ui://${pkg.name}/${item.name}`);
  switch (item.type) {
    case "component": {
      const data = item.component;
      if (!data) throw new Error(`UI item "${item.name}" of "${pkg.name}" has no component data`);
      // If A holds B and B holds A, the stack is [A, B] when A comes up again, and the build
      // throws instead of recursing forever. Using one item twice side by side is fine, since its
      // address is popped after each build.
      if (building.includes(url)) throw new Error(`UI item "${item.name}" of "${pkg.name}" contains itself`);
      const base = kindClass(data.kind);
      const comp = instantiate(cls, base, base, url);
      // Set before the content is built, so that `describe()` can name the item in errors thrown
      // on the way.
      comp.resourceURL = url;
      comp.name = item.name;
      building.push(url);
      try {
        buildComponent(comp, pkg, data);
      } catch (err) {
        // what was built so far (playing clips, tweens) must not outlive the failed build
        comp.dispose();
        // Rethrown so that each enclosing `buildItem` disposes its own half-built component too.
        throw err;
      } finally {
        // Popped on failure as well; a leftover address would make later builds of this item fail
        // as self-containing.
        building.pop();
      }
      try {
        // Gears, and a button's title, icon and state page, are settled first, so `onConstruct`
        // sees the finished look. The item's own address is already off the stack here, so the
        // hook may build the same item again.
        comp._setupAfterBuild();
        comp._construct();
      } catch (err) {
        comp.dispose();
        throw err;
      }
      return comp;
    }
    case "movieclip": {
      const clip = instantiate(cls, UIMovieClip, UIMovieClip, url);
      clip.resourceURL = url;
      clip.name = item.name;
      // A whole number of at least 1: 2.7 gives 2, and 0 or a missing count gives 1.
      clip.frameCount = Math.max(1, Math.floor(item.movieclip?.frames ?? 1));
      clip.duration = Math.max(0, item.movieclip?.duration ?? 0);
      clip.effect = item.movieclip?.effect ?? "";
      clip.setSize(item.width ?? 0, item.height ?? 0);
      return clip;
    }
    case "image": {
      const img = instantiate(cls, UIImage, UIImage, url);
      img.resourceURL = url;
      img.name = item.name;
      img.art = item.art ?? "";
      img.setSize(item.width ?? 0, item.height ?? 0);
      return img;
    }
    default:
      throw new Error(`UI item "${item.name}" of "${pkg.name}" is a ${item.type} item and cannot be built`);
  }
}

function buildComponent(comp: UIComponent, pkg: UIPackage, data: ComponentData): void {
  // Sized while there are no children, so the design height does not shift parts with a vertical
  // fit; only later height changes do.
  comp.setSize(data.width ?? 0, data.height ?? 0);
  for (const cd of data.controllers ?? [])
    comp.addController(new UIController(cd.name, cd.pages ?? [], cd.selected ?? 0));
  const children = data.children ?? [];
  for (const cd of children) comp.addChild(buildChild(pkg, cd, comp));
  // A second pass, because a child may name a group that stands later in the list. Index i pairs
  // data with object because `addChild` appends in data order and the sorting order affects only
  // `drawOrder`.
  children.forEach((cd, i) => {
    const child = comp.children[i]!;
    if (cd.group) {
      const g = comp.getChild(cd.group);
      if (!(g instanceof UIGroup))
        throw new Error(`${comp.describe()}: child "${cd.name}" names the unknown group "${cd.group}"`);
      child.group = g;
    }
    if (cd.button?.controller && child instanceof UIButton) {
      const c = comp.getController(cd.button.controller);
      if (!c)
        throw new Error(
          `${comp.describe()}: button "${cd.name}" names the unknown controller "${cd.button.controller}"`,
        );
      child.relatedController = c;
      // Without a page the value is -1, which keeps the button from switching the controller, as
      // it acts only on pages from 0 up.
      child.relatedPage = cd.button.page ?? -1;
    }
    for (const gear of cd.gears ?? []) {
      if (!comp.getController(gear.controller)) {
        throw new Error(
          `${comp.describe()}: a gear of "${cd.name}" follows the unknown controller "${gear.controller}"`,
        );
      }
    }
    // A new array, so that changing the child's list leaves the package data alone; the gear
    // entries in it are still the package's own.
    child.gears = [...(cd.gears ?? [])];
  });
  for (const td of data.transitions ?? []) comp.addTransition(new UITransition(td));
  comp.skin = data.skin ?? null;
  // An item's own pivot is also its anchor, while a child's pivot becomes one only with
  // `pivotAsAnchor`.
  if (data.pivot) comp.setPivot(data.pivot[0], data.pivot[1], true);
  // a scrolling component catches taps on its empty areas, so they can be dragged
  if (data.opaque !== undefined) comp.opaque = data.opaque;
  else if (data.skin || data.scroll) comp.opaque = true;
  if (data.scroll) {
    comp.scrollPane = new UIScrollPane(
      comp,
      data.scroll.direction,
      data.scroll.contentWidth,
      data.scroll.contentHeight,
    );
  }
  if (comp instanceof UIButton && data.button) {
    if (data.button.mode) comp.mode = data.button.mode;
    if (data.button.title !== undefined) comp.title = data.button.title;
    if (data.button.icon !== undefined) comp.icon = data.button.icon;
    if (data.button.sound !== undefined) comp.sound = data.button.sound;
  }
  if ((comp instanceof UIProgressBar || comp instanceof UISlider) && data.progress) {
    applyRange(comp, data.progress);
    if (comp instanceof UIProgressBar && data.progress.reverse) comp.reverse = true;
    if (comp instanceof UISlider && data.progress.vertical !== undefined) comp.vertical = data.progress.vertical;
  }
}

/**
 * Absent fields keep their values, so a child can override part of its item's range: over an item
 * with max 50 and value 10, `{ value: 30 }` leaves max at 50. The limits are set before the value.
 */
function applyRange(obj: UIProgressBar | UISlider, r: { min?: number; max?: number; value?: number }): void {
  if (r.min !== undefined) obj.min = r.min;
  if (r.max !== undefined) obj.max = r.max;
  if (r.value !== undefined) obj.value = r.value;
}

function resolveSrc(pkg: UIPackage, owner: UIComponent, cd: ChildData): { pkg: UIPackage; item: PackageItemData } {
  const src = cd.src ?? "";
  if (src.startsWith("ui://")) {
    const found = UIPackage.getItemByURL(src);
    if (found) return found;
  } else {
    const item = pkg.getItemById(src);
    if (item) return { pkg, item };
  }
  throw new Error(`${owner.describe()}: child "${cd.name}" refers to the unknown item "${src}"`);
}

function buildChild(pkg: UIPackage, cd: ChildData, owner: UIComponent): UIObject {
  let obj: UIObject;
  switch (cd.type) {
    case "component":
    case "button":
    case "progressbar":
    case "slider":
      // With a `src`, the item's own kind decides the class, not `cd.type`.
      if (cd.src) {
        const ref = resolveSrc(pkg, owner, cd);
        obj = buildItem(ref.pkg, ref.item);
      } else {
        // There is no item here, so no class registry lookup; the two build steps are run by hand
        // in the same order as in `buildItem`.
        const comp = new (kindClass(cd.type))();
        comp._setupAfterBuild();
        comp._construct();
        obj = comp;
      }
      break;
    case "text":
      obj = new UIText();
      break;
    case "richtext":
      obj = new UIRichText();
      break;
    case "input":
      obj = new UIInputText();
      break;
    case "loader":
      obj = new UILoader();
      break;
    case "image":
      if (cd.src) obj = buildItem(...refOf(resolveSrc(pkg, owner, cd)));
      else obj = new UIImage();
      if (!(obj instanceof UIImage))
        throw new Error(`${owner.describe()}: image "${cd.name}" refers to a non-image item`);
      break;
    case "graph":
      obj = new UIGraph();
      break;
    case "group":
      obj = new UIGroup();
      break;
    case "movieclip":
      if (cd.src) obj = buildItem(...refOf(resolveSrc(pkg, owner, cd)));
      else obj = new UIMovieClip();
      if (!(obj instanceof UIMovieClip))
        throw new Error(`${owner.describe()}: movie clip "${cd.name}" refers to a non-clip item`);
      break;
    case "list":
      obj = new UIList();
      break;
    default:
      throw new Error(`${owner.describe()}: child "${cd.name}" has the unknown type "${String(cd.type)}"`);
  }
  // Runs after the item's `onConstruct`, so that hook still sees the item's own name and size, not
  // those of this placement.
  applyCommon(obj, cd);
  applyKind(obj, cd, owner);
  return obj;
}

function refOf(ref: { pkg: UIPackage; item: PackageItemData }): [UIPackage, PackageItemData] {
  return [ref.pkg, ref.item];
}

function applyCommon(obj: UIObject, cd: ChildData): void {
  obj.name = cd.name ?? "";
  obj.node.name = obj.name;
  // One dimension alone keeps the other: an item of 200 by 80 placed with width 300 becomes 300 by
  // 80.
  if (cd.width !== undefined || cd.height !== undefined) obj.setSize(cd.width ?? obj.width, cd.height ?? obj.height);
  if (cd.pivotX !== undefined || cd.pivotY !== undefined || cd.pivotAsAnchor) {
    obj.setPivot(cd.pivotX ?? 0, cd.pivotY ?? 0, cd.pivotAsAnchor === true);
  }
  obj.setXY(cd.x ?? 0, cd.y ?? 0);
  if (cd.scaleX !== undefined || cd.scaleY !== undefined) obj.setScale(cd.scaleX ?? 1, cd.scaleY ?? 1);
  if (cd.rotation !== undefined) obj.rotation = cd.rotation;
  if (cd.alpha !== undefined) obj.alpha = cd.alpha;
  if (cd.visible !== undefined) obj.visible = cd.visible;
  if (cd.touchable !== undefined) obj.touchable = cd.touchable;
  if (cd.grayed !== undefined) obj.grayed = cd.grayed;
  if (cd.sortingOrder !== undefined) obj.sortingOrder = cd.sortingOrder;
  if (cd.verticalFit) obj.verticalFit = cd.verticalFit;
  // Comes after `visible`, so a development part stays hidden even if its data says visible.
  if (cd.devOnly && !UIConfig.showDevParts) obj.visible = false;
}

function applyText(t: UIText, cd: ChildData): void {
  // Copied, so that changes to this text's style do not reach the package data shared by other
  // builds.
  const style: TextStyleData = { ...(cd.style ?? {}) };
  t.style = style;
  if (style.color) t.color = style.color;
  if (style.fontSize !== undefined) t.fontSize = style.fontSize;
  if (style.font) t.font = style.font;
  if (cd.templateVars) t.enableTemplate();
  t.text = cd.text ?? "";
}

function applyKind(obj: UIObject, cd: ChildData, owner: UIComponent): void {
  if (obj instanceof UIText) {
    applyText(obj, cd);
    return;
  }
  if (obj instanceof UILoader) {
    if (cd.fill) obj.fill = cd.fill;
    if (cd.color) obj.color = cd.color;
    if (cd.url) obj.url = cd.url;
    return;
  }
  if (obj instanceof UIImage) {
    if (cd.art) obj.art = cd.art;
    if (cd.color) obj.color = cd.color;
    return;
  }
  if (obj instanceof UIGraph) {
    if (cd.color) obj.color = cd.color;
    if (cd.graph?.shape) obj.shape = cd.graph.shape;
    if (cd.graph?.lineColor) obj.lineColor = cd.graph.lineColor;
    if (cd.graph?.lineSize !== undefined) obj.lineSize = cd.graph.lineSize;
    if (cd.graph?.radius !== undefined) obj.radius = cd.graph.radius;
    return;
  }
  if (obj instanceof UIMovieClip) {
    if (cd.playing) obj.playing = true;
    return;
  }
  if (obj instanceof UIList) {
    const l = cd.list;
    if (!l) throw new Error(`${owner.describe()}: list "${cd.name}" has no list data`);
    obj.defaultItem = l.defaultItem ?? "";
    obj.layout = l.layout ?? "column";
    obj.lineCount = l.lineCount ?? 0;
    obj.lineGap = l.lineGap ?? 0;
    obj.columnGap = l.columnGap ?? 0;
    obj.selectionMode = l.selectionMode ?? "single";
    // By default a list scrolls across for "row" and "flowVertical" and down for the other
    // layouts; "none" leaves it without a pane.
    const scroll = l.scroll ?? (obj.layout === "row" || obj.layout === "flowVertical" ? "horizontal" : "vertical");
    if (scroll !== "none") {
      obj.scrollPane = new UIScrollPane(obj, scroll);
      obj.opaque = true;
    }
    // Last, so the default item, layout and scroll pane are in place before the count is set.
    if (l.items) obj.numItems = l.items;
    return;
  }
  if (obj instanceof UIButton && cd.button) {
    const b = cd.button;
    // The mode must precede `selected`, whose setter ignores common buttons.
    if (b.mode) obj.mode = b.mode;
    if (b.title !== undefined) obj.title = b.title;
    if (b.icon !== undefined) obj.icon = b.icon;
    // No controller is tied yet, so this switches no page. Once the owner is set up, the
    // controller's page decides for a tied check or radio button: with the controller on page 0
    // and the button on page 1, a selected button ends up unselected.
    if (b.selected !== undefined) obj.selected = b.selected;
  }
  if ((obj instanceof UIProgressBar || obj instanceof UISlider) && cd.progress) applyRange(obj, cd.progress);
}
