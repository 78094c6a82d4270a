/**
 * The data of a UI package, as the package builder writes it and the UI
 * runtime reads it. Plain JSON: no functions, no classes.
 *
 * A package is one descriptor file plus its load units:
 *   "<Name>.json"          -> PackageDescriptor
 *   "<Name>_<n>.json"      -> PackageUnit, one per entry of `units`
 * "Loading" lives in the local resources ("UI/Loading.json"); "Main" in the
 * bundle "Game" ("Game/Main.json"), split into its load units.
 */

export interface PackageDescriptor {
  /** 8 lower-case letters and digits, e.g. "xe7wb8t9". */
  id: string;
  /** The package name, e.g. "Main". */
  name: string;
  /** File names of the load units, relative to the descriptor's folder. */
  units: string[];
}

export interface PackageUnit {
  items: PackageItemData[];
}

export type PackageItemType = "component" | "image" | "movieclip" | "sound" | "font" | "misc";

export interface PackageItemData {
  /** Item id, 5 to 8 lower-case letters and digits, unique in the package. */
  id: string;
  /** Resource name, unique in the package; "ui://<Package>/<name>" resolves to it. */
  name: string;
  type: PackageItemType;
  exported?: boolean;
  width?: number;
  height?: number;
  component?: ComponentData;
  /** Images: an art key the view turns into pixels (generated art); none is a neutral placeholder. */
  art?: string;
  /** Movie clips: frame count and length in seconds of game time. */
  movieclip?: { frames: number; duration: number; effect?: string };
  /** Sounds: the name of the synthesised sound. */
  sound?: string;
}

/** The runtime kind an item builds as. */
export type ComponentKind = "component" | "button" | "progressbar" | "slider";

export type ButtonMode = "common" | "check" | "radio";

export interface ControllerData {
  name: string;
  /** Page names; their count is the page count. */
  pages: string[];
  selected?: number;
}

export interface TransitionData {
  name: string;
  /** Length in seconds; `play` completes after it. */
  duration?: number;
  /** Simple keyframes on children: alpha, scale and position changes. */
  items?: TransitionItemData[];
}

export interface TransitionItemData {
  /** Child name; empty means the component itself. */
  target?: string;
  time: number;
  duration: number;
  prop: "alpha" | "x" | "y" | "scaleX" | "scaleY" | "rotation";
  from?: number;
  to: number;
  ease?: string;
}

export interface ComponentData {
  kind: ComponentKind;
  width: number;
  height: number;
  controllers: ControllerData[];
  children: ChildData[];
  transitions: TransitionData[];
  /** Buttons: mode, default title and icon, click sound address. */
  button?: { mode?: ButtonMode; title?: string; icon?: string; sound?: string };
  /** Progress bars and sliders. */
  progress?: { min?: number; max?: number; value?: number; vertical?: boolean; reverse?: boolean };
  /** A scroll pane over the children. */
  scroll?: { direction: "vertical" | "horizontal" | "both"; contentHeight?: number; contentWidth?: number };
  /** An own look for a component without children (a panel, a frame). */
  skin?: SkinData;
  /** Whether empty areas catch taps (default true for components with a skin or a scroll pane). */
  opaque?: boolean;
  /** The component's own pivot, also its anchor, for an instance built alone; a child's own pivot replaces it. */
  pivot?: [number, number];
}

export interface SkinData {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  radius?: number;
  art?: string;
}

export type ChildType =
  | "component"
  | "button"
  | "progressbar"
  | "slider"
  | "text"
  | "richtext"
  | "input"
  | "loader"
  | "image"
  | "graph"
  | "group"
  | "movieclip"
  | "list";

export interface TextStyleData {
  font?: string;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  leading?: number;
  strokeColor?: string;
  strokeSize?: number;
  singleLine?: boolean;
  autoSize?: "none" | "both" | "height" | "shrink";
}

export type GearKind = "display" | "xy" | "size" | "color" | "icon" | "text" | "look";

export interface GearData {
  /** Name of the controller of the parent component this gear follows. */
  controller: string;
  kind: GearKind;
  /**
   * display: the page indices on which the child is visible;
   * others: a value per page index (xy: [x, y]; size: [w, h]; color: "#rrggbb"; icon: url; text: text;
   * look: [alpha, rotation]); pages without a value keep `default`.
   */
  pages?: number[];
  values?: Record<string, unknown>;
  default?: unknown;
}

export interface ChildData {
  name: string;
  type: ChildType;
  /** For component-like children, movie clips and images: the item id in the same package, or a full "ui://" address. */
  src?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pivotX?: number;
  pivotY?: number;
  /** The pivot is also the anchor: x, y place the pivot point. */
  pivotAsAnchor?: boolean;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  sortingOrder?: number;
  /** Name of the group child this child belongs to. */
  group?: string;
  /** How the child follows a change of the component's height (see `VerticalFit`). */
  verticalFit?: "top" | "middle" | "bottom" | "stretch";
  text?: string;
  style?: TextStyleData;
  /** Text templates: variables on by default ("{value=..}" markers in text). */
  templateVars?: boolean;
  /** Loaders and images: the shown address; images also take `art` directly. */
  url?: string;
  art?: string;
  /** Loader fill: how the content fits the loader's box. */
  fill?: "none" | "scale" | "scaleFree" | "scaleMatchHeight" | "scaleMatchWidth";
  /** Images and loaders: colour tint. Graphs: fill colour. */
  color?: string;
  graph?: { shape?: "rect" | "ellipse"; lineColor?: string; lineSize?: number; radius?: number };
  /** Button children: mode override, title, icon, selection, relation to a parent controller (radio). */
  button?: {
    mode?: ButtonMode;
    title?: string;
    icon?: string;
    selected?: boolean;
    /** Radio and check buttons: the parent's controller and the page this button selects. */
    controller?: string;
    page?: number;
  };
  /** Progress bar and slider children. */
  progress?: { min?: number; max?: number; value?: number };
  /** List children. */
  list?: {
    layout: "column" | "row" | "flowHorizontal" | "flowVertical";
    /** Columns for a horizontal flow (a grid), rows for a vertical one. */
    lineCount?: number;
    lineGap?: number;
    columnGap?: number;
    /** Item address ("ui://<pkg><id>") of the default item. */
    defaultItem: string;
    /** Items present in the editor (built at construction). */
    items?: number;
    scroll?: "vertical" | "horizontal" | "none";
    selectionMode?: "none" | "single";
  };
  /** Movie clips: start playing at construction. */
  playing?: boolean;
  gears?: GearData[];
  /** A developer-only part: built hidden unless the developer parts are switched on. */
  devOnly?: boolean;
}
