import { assets, EngineNode, logger, SkeletonAnimation } from "../platform/engine";
import {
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
  return "示例文字";
}

function sampleUrl(name: string, pieceIcon: string): string {
  if (/bg/i.test(name)) return "ui://Main/chessBlueBg";
  if (/frame/i.test(name)) return "ui://Main/chessBlueFrame";
  if (/attack_?type|atktype/i.test(name)) return "ui://Main/icon_chessDmg";
  if (/buff/i.test(name)) return "ui://Main/buff_burn";
  if (/attr/i.test(name)) return "ui://Main/main_icon_atk";
  if (/heart|skill|relic|yiwu/i.test(name)) return firstOf("relics_") || pieceIcon;
  return pieceIcon;
}

function firstOf(prefix: string): string {
  const main = UIPackage.getByName("Main");
  const item = main?.items.find((i) => i.type === "image" && i.name.startsWith(prefix));
  return item ? `ui://Main/${item.name}` : "";
}

export interface SampleOptions {
  /** Skeleton names for the figure holders, in the order they are met. */
  figures: readonly string[];
}

/** Fills an object and everything in it with sample data. */
export function fillSample(root: UIObject, options: SampleOptions): void {
  const pieceIcon = firstOf("weapon_");
  let figure = 0;
  const visit = (obj: UIObject) => {
    if (obj instanceof UIText) {
      if (obj.templateVars) {
        obj.setVar("value", 12).flushVars();
      } else if (obj.text === "") {
        obj.text = sampleText(obj.name);
      }
      return;
    }
    if (obj instanceof UILoader) {
      if (obj.url === "") obj.url = sampleUrl(obj.name, pieceIcon);
      if (obj.content) visit(obj.content);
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
    if (obj instanceof UIComponent) for (const child of obj.children) visit(child);
  };
  visit(root);
}

/** Hangs a skeleton figure on a holder's engine node, loading its data as the game does. */
export function hangFigure(holder: UIObject, name: string): SkeletonAnimation {
  const root = new EngineNode("RoleSpine");
  const node = new EngineNode("spine");
  root.addChild(node);
  const skeleton = node.addComponent(SkeletonAnimation);
  node.active = false;
  holder.node.addChild(root);
  assets.load(`Spine/${name}/${name}`, "skeleton", (err, data) => {
    if (err || !data) {
      logger.error(`gallery: skeleton "${name}" failed to load:`, err);
      return;
    }
    node.active = true;
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, "idle", true);
  });
  return skeleton;
}
