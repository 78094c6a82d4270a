import { type ChildContract, type ComponentContract, isClassChild } from "../../src/game/ui/bindings/contract";
import type { ChildType, TextStyleData } from "../../src/platform/ui/PackageData";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../src/platform/ui/UIRoot";

/**
 * The neutral default look every component gets before its overlay: plain
 * sizes, parts flowed in rows so that none hides another, empty texts and
 * placeholder pictures. Overlays replace any of it.
 */

const FULL_SCREEN =
  /(Dialog|Dailog|Scene|Page)$|^(Guide\d(Mask)?|BuffInfoTips|ChooseMask|ClearMask|ChessMask|BottomBar|EffectNode|MapRoot|MapContent)$/;

/** Sizes of the components that are neither full screen nor of a kind's usual size. */
const SIZES: Record<string, [number, number]> = {
  Chess: [160, 160],
  YiWu: [160, 160],
  YiWuCell: [160, 160],
  Slot: [170, 170],
  SlotFunc: [170, 170],
  MainSceneChess: [160, 160],
  MapItem: [160, 160],
  BossMapItem: [200, 200],
  MapLine: [290, 18],
  MainRole: [480, 520],
  HpBar: [400, 40],
  MpBar: [400, 40],
  LingQiBarMan: [400, 24],
  MainBtnProgress: [400, 24],
  LoadingProgress: [800, 40],
  SettingSoundSlider: [500, 40],
  MapSlider: [40, 800],
  SettingSoundSlider_grip: [48, 48],
  Slider1_grip: [48, 48],
  BuffIcon: [64, 64],
  AttrIcon: [64, 64],
  MonsterInfo: [440, 60],
  BuffInfo: [600, 90],
  BanTypeCell: [120, 120],
  InheritCell: [1000, 220],
  InheritGrid: [40, 40],
  ChooseChessCell: [320, 560],
  ChooseSlotCell: [320, 480],
  ShopItem: [300, 280],
  ShopDeleteItem: [300, 200],
  ChessDmg: [500, 170],
  ChessDescCell: [496, 120],
  HeartSkillGroupCell: [496, 120],
  SkillDescNode: [496, 120],
  HurtLabel: [200, 60],
  BuffLabel: [240, 60],
  YanQiNode: [120, 120],
  TipsView: [600, 100],
  ClearMaskTitle: [800, 200],
  Bullet: [100, 100],
  TopHeader: [1080, 160],
  CharacterHead: [160, 160],
  SettingChessProb: [220, 60],
  Prop: [160, 160],
  PropNum: [120, 60],
  PropValue: [200, 60],
  HeartSkill: [120, 120],
  Skill: [120, 120],
};

export function componentSize(c: ComponentContract): [number, number] {
  const size = SIZES[c.name];
  if (size) return size;
  if (FULL_SCREEN.test(c.name)) return [DESIGN_WIDTH, DESIGN_HEIGHT];
  if (c.kind === "button") return [220, 80];
  if (c.kind === "progressbar" || c.kind === "slider") return [400, 40];
  return [320, 240];
}

const TYPE_SIZES: Partial<Record<ChildType, [number, number]>> = {
  text: [320, 48],
  richtext: [640, 120],
  input: [400, 64],
  loader: [100, 100],
  image: [100, 100],
  graph: [100, 100],
  movieclip: [120, 120],
  list: [1000, 400],
};

export const NEUTRAL_TEXT: TextStyleData = { fontSize: 28, color: "#1f1f1f", align: "center", valign: "middle" };

/** Whether a component fills the design area (screens, dialogs, masks). */
export function isFullScreen(c: ComponentContract): boolean {
  return !SIZES[c.name] && FULL_SCREEN.test(c.name);
}

/**
 * The neutral look's pictures and text colours, in the game's cultivation
 * look: a button's first picture is its face (jade), a component's covering
 * first picture its backdrop (a scene for a full-screen one, parchment
 * otherwise); texts are light on faces and scenes and ink on parchment.
 */
export function neutralArt(c: ComponentContract, index: number, child: ChildContract): string | undefined {
  if (isClassChild(child) || child.type !== "image" || index !== firstImage(c)) return undefined;
  if (c.kind === "button") return "button:#2f7d68";
  if (c.kind !== "component") return undefined;
  return isFullScreen(c) ? "bg:#22302c" : index === 0 ? "panel:#3a352d" : undefined;
}

export function neutralTextColour(c: ComponentContract): string {
  if (c.kind === "button") return "#f6ecd2";
  return isFullScreen(c) ? "#efe3c8" : "#2b2620";
}

function firstImage(c: ComponentContract): number {
  return c.children.findIndex((k) => !isClassChild(k) && k.type === "image");
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Places the parts of a component: in a button, bar or slider the plain parts
 * cover the whole component (background, title); elsewhere a first graph or
 * image covers it as its background, groups take no room and the other parts
 * flow left to right in rows.
 */
export function neutralBoxes(
  c: ComponentContract,
  size: [number, number],
  itemSize: (cls: string) => [number, number],
): Box[] {
  const [w, h] = size;
  const covering = c.kind !== "component";
  const boxes: Box[] = [];
  let x = 20;
  let y = 20;
  let rowHeight = 0;
  c.children.forEach((child, i) => {
    if (!isClassChild(child) && child.type === "group") {
      boxes.push({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    const plain = !isClassChild(child);
    if ((covering && plain) || (i === 0 && plain && (child.type === "graph" || child.type === "image"))) {
      boxes.push({ x: 0, y: 0, width: w, height: h });
      return;
    }
    let [cw, ch] = childSize(child, itemSize);
    cw = Math.min(cw, Math.max(1, w - 40));
    if (x > 20 && x + cw > w - 20) {
      x = 20;
      y += rowHeight + 10;
      rowHeight = 0;
    }
    boxes.push({ x, y, width: cw, height: ch });
    x += cw + 10;
    rowHeight = Math.max(rowHeight, ch);
  });
  return boxes;
}

function childSize(child: ChildContract, itemSize: (cls: string) => [number, number]): [number, number] {
  if (isClassChild(child)) return itemSize(child.class);
  return TYPE_SIZES[child.type] ?? [100, 100];
}
