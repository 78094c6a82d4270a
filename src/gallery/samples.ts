import { assets, findComponentInTree, logger, SkeletonAnimation } from "../platform/engine";
import {
  UIButton,
  UIComponent,
  UIList,
  UILoader,
  UIMovieClip,
  type UIObject,
  UIPackage,
  UIProgressBar,
  UISlider,
  UIText,
} from "../platform/ui";

/**
 * Sample data for reviewing layouts: empty texts get texts of a plausible
 * length by their member names, empty loaders a picture, empty lists a few
 * items, bars a value, figure holders a figure. Nothing is changed that the
 * package already fills.
 */

const SAMPLE_TEXTS: readonly [RegExp, string][] = [
  [/desc|content|tips?$/i, "每回合开始时，获得[color=#d9480f]3[/color]点护盾；击杀敌人后攻击力永久+1。"],
  [/name/i, "青锋剑"],
  [/title/i, "问道"],
  [/price|coin|cost|lingshi|stone/i, "50"],
  [/hp|attack|atk|num|turn|count|level|lv|value|dmg|def|score|point|round/i, "12"],
  [/chapter/i, "第一章 · 青云山"],
  [/label/i, "会心"],
];

function sampleText(name: string): string {
  for (const [re, text] of SAMPLE_TEXTS) if (re.test(name)) return text;
  // short, so that two neighbouring captions never run into each other
  return "示例";
}

/** Member names that hold a relic rather than a piece. */
const RELIC_NAME = /heart|skill|relic|yiwu/i;

/** Cycles through the package's pictures of one family, so neighbouring cells show different things. */
function picturesOf(prefix: string): () => string {
  const main = UIPackage.getByName("Main");
  const names = (main?.items ?? []).filter((i) => i.type === "image" && i.name.startsWith(prefix)).map((i) => i.name);
  let next = 0;
  return () => (names.length ? `ui://Main/${names[next++ % names.length]}` : "");
}

const speaker = () => picturesOf("npc_")();

function sampleUrl(name: string, piece: () => string, relic: () => string): string {
  if (/bg/i.test(name)) return "ui://Main/chessBlueBg";
  if (/frame/i.test(name)) return "ui://Main/chessBlueFrame";
  if (/attack_?type|atktype/i.test(name)) return "ui://Main/icon_chessDmg";
  if (/buff/i.test(name)) return "ui://Main/buff_burn";
  if (/attr/i.test(name)) return "ui://Main/main_icon_atk";
  if (RELIC_NAME.test(name)) return relic() || piece();
  if (/npc/i.test(name)) return speaker() || piece();
  return piece();
}

/** A piece cell (it has both a piece group and a relic picture). */
function isPieceCell(obj: UIComponent): boolean {
  return obj.getChild("Chess") !== null && obj.getChild("HeartSkillIcon") instanceof UILoader;
}

/** Draws a piece cell as a relic, as the game does: the piece parts hidden, the relic's picture shown. */
function showRelic(cell: UIComponent, url: string): void {
  const group = cell.getChild("Chess");
  const icon = cell.getChild("HeartSkillIcon");
  if (group) group.visible = false;
  if (icon instanceof UILoader) {
    icon.url = url;
    icon.visible = true;
  }
}

export interface SampleOptions {
  /** Skeleton names for the figure holders, in the order they are met. */
  figures: readonly string[];
}

/** Fills an object and everything in it with sample data. */
export function fillSample(root: UIObject, options: SampleOptions): void {
  const piece = picturesOf("weapon_");
  const relic = picturesOf("relics_");
  let figure = 0;
  const visit = (obj: UIObject, inRelic = false) => {
    if (obj instanceof UIText) {
      if (obj.templateVars) {
        obj.setVar("value", 12).flushVars();
      } else if (obj.text === "") {
        obj.text = sampleText(obj.name);
      }
      return;
    }
    if (obj instanceof UILoader) {
      // a button's icon is the button's own setting: an empty one stays empty
      const buttonIcon = obj.parent instanceof UIButton && obj.name === "icon";
      if (obj.url === "" && !buttonIcon) obj.url = sampleUrl(obj.name, piece, relic);
      if (obj.content) visit(obj.content, inRelic);
      return;
    }
    if (obj instanceof UIMovieClip) {
      obj.playing = true;
      return;
    }
    if (obj instanceof UIProgressBar || obj instanceof UISlider) obj.value = 60;
    if (/spinePos/.test(obj.name)) {
      const name = options.figures[figure++ % Math.max(1, options.figures.length)];
      if (name) hangFigure(obj, name);
    }
    if (obj instanceof UIList && obj.numItems === 0 && obj.defaultItem) {
      try {
        obj.numItems = obj.layout === "flowHorizontal" ? Math.max(obj.lineCount, 4) : 3;
      } catch (err) {
        logger.warn(`gallery: the list "${obj.name}" cannot build its items:`, err);
      }
    }
    if (obj instanceof UIComponent) {
      const relicHere = inRelic || RELIC_NAME.test(obj.name);
      if (isPieceCell(obj)) {
        if (relicHere) {
          showRelic(obj, relic() || piece());
          return;
        }
        const icon = obj.getChild("HeartSkillIcon");
        if (icon) icon.visible = false;
      }
      for (const child of obj.children) visit(child, relicHere);
    }
  };
  visit(root);
}

/**
 * Hangs a skeleton figure on a holder's engine node as the game does: the
 * prefab "prefab/RoleSpine", its skeleton component hidden until the data of
 * "Spine/<name>/<name>" is in, then "idle" looping. `scale` sizes the prefab.
 */
export function hangFigure(holder: UIObject, name: string, scale = 1): void {
  assets.load("prefab/RoleSpine", "prefab", (err, prefab) => {
    if (err || !prefab || holder.isDisposed) {
      if (err) logger.error("gallery: the figure prefab failed to load:", err);
      return;
    }
    const root = prefab.instantiate();
    root.setScale(scale);
    const skeleton = findComponentInTree(root, SkeletonAnimation);
    if (!skeleton) return;
    skeleton.node.active = false;
    holder.node.addChild(root);
    assets.load(`Spine/${name}/${name}`, "skeleton", (e, data) => {
      if (e || !data) {
        logger.error(`gallery: skeleton "${name}" failed to load:`, e);
        return;
      }
      skeleton.node.active = true;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, "idle", true);
    });
  });
}
