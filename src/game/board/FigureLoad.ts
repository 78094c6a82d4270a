import type { EngineNode } from "../../platform/engine";
import { assets, findComponentInTree, logger, SkeletonAnimation } from "../../platform/engine";

/** The prefab every figure is made from: a node tree holding one skeleton. */
export const FIGURE_PREFAB = "prefab/RoleSpine";

/**
 * Makes a new figure from the prefab and hands it with its skeleton to
 * `onFigure`, unless `isCurrent` says the load was overtaken by then. A failed
 * load, or a prefab without a skeleton, is logged and hands nothing.
 */
export function loadFigure(
  isCurrent: () => boolean,
  onFigure: (figure: EngineNode, spine: SkeletonAnimation) => void,
): void {
  assets.load(FIGURE_PREFAB, "prefab", (err, prefab) => {
    if (!isCurrent()) return;
    if (err || !prefab) {
      logger.error("the figure prefab failed to load:", err);
      return;
    }
    const figure = prefab.instantiate();
    const spine = findComponentInTree(figure, SkeletonAnimation);
    if (!spine) {
      logger.error(`the figure prefab "${FIGURE_PREFAB}" has no skeleton`);
      return;
    }
    onFigure(figure, spine);
  });
}

/**
 * Hides the skeleton until the data at the path is in, then shows it playing
 * "idle" in a loop on track 0. A failed load is logged and the skeleton stays
 * hidden; an answer `isCurrent` refuses changes nothing.
 */
export function playFigureData(
  spine: SkeletonAnimation,
  skeletonPath: string,
  isCurrent: () => boolean = () => true,
): void {
  spine.node.active = false;
  assets.load(skeletonPath, "skeleton", (err, data) => {
    if (!isCurrent()) return;
    if (err || !data) {
      logger.error(`the skeleton "${skeletonPath}" failed to load:`, err);
      return;
    }
    spine.node.active = true;
    spine.skeletonData = data;
    spine.setAnimation(0, "idle", true);
  });
}
