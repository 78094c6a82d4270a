import type {
  ButtonMode,
  ChildData,
  ComponentData,
  GearKind,
  SkinData,
  TextStyleData,
  TransitionItemData,
} from "../../../../platform/ui/PackageData";

/**
 * Layout overlays: the look of the packages' components, kept apart from the
 * component contract. Components are keyed by binder class name, their parts by
 * member name ("m_..."); controllers and groups are also named by member name.
 * The package builder merges them over the neutral default look and rejects a
 * key that names no component, member or controller.
 */

export interface GearLayout {
  /** Member name of the parent's controller the gear follows. */
  controller: string;
  kind: GearKind;
  /** display: the page indices on which the member is shown. */
  pages?: number[];
  /** Other kinds: a value per page index. */
  values?: Record<string, unknown>;
  default?: unknown;
}

export interface MemberLayout {
  position?: [number, number];
  size?: [number, number];
  pivot?: [number, number];
  pivotAsAnchor?: boolean;
  scale?: [number, number];
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  sortingOrder?: number;
  /** Member name of the group this member belongs to. */
  group?: string;
  text?: string;
  style?: TextStyleData;
  /** Images: the art key of the generated picture. */
  art?: string;
  /** Loaders: the shown address. */
  url?: string;
  fill?: ChildData["fill"];
  color?: string;
  graph?: ChildData["graph"];
  /** Button members: mode, title, icon, selection, and the parent's controller (member name) and page it selects. */
  button?: { mode?: ButtonMode; title?: string; icon?: string; selected?: boolean; controller?: string; page?: number };
  progress?: { min?: number; max?: number; value?: number };
  /** Lists: layout and scrolling; `item` is the binder class of the default item (the contract's by default). */
  list?: Partial<Omit<NonNullable<ChildData["list"]>, "defaultItem">> & { item?: string };
  playing?: boolean;
  gears?: GearLayout[];
  /** A developer-only part, hidden unless the `debug` setting is on. */
  devOnly?: boolean;
  /**
   * How the part follows a view stretched to a taller screen. Parts of a
   * design-sized view stretch when they span its height and stay centred
   * otherwise; "top" and "bottom" keep them at that edge (headers, bars).
   */
  verticalFit?: "top" | "middle" | "bottom" | "stretch";
}

export interface ControllerLayout {
  /** Page names; their number must match the contract's page count. */
  pages?: string[];
  selected?: number;
}

export interface TransitionLayout {
  duration?: number;
  items?: (Omit<TransitionItemData, "target"> & { target?: string })[];
}

export interface ComponentLayout {
  size?: [number, number];
  scroll?: ComponentData["scroll"];
  skin?: SkinData;
  opaque?: boolean;
  /** The component's own pivot, also its anchor, for instances the game builds alone (a child's pivot replaces it). */
  pivot?: [number, number];
  button?: ComponentData["button"];
  progress?: ComponentData["progress"];
  controllers?: Record<string, ControllerLayout>;
  transitions?: Record<string, TransitionLayout>;
  members?: Record<string, MemberLayout>;
  /** The scale the game draws the component at, where that is not 1, so its texts are sized for how they are seen. */
  drawnScale?: number;
}

/** Overlays by binder class name. */
export type PackageLayout = Record<string, ComponentLayout>;
