/*
 * Shows the failed-load notice at two screen heights and checks that its parts keep their distance
 * from the middle.
 */
import { describe, expect, test } from "vitest";
import { LoadFailureView } from "../../../../../src/game/ui/screens/LoadFailureView";
import { fitUIRoot } from "../../../../../src/platform/browser/ScreenFit";
import { UIRoot } from "../../../../../src/platform/ui";
import { setup } from "../../../platform/ui/fixture";

describe("the failed-load notice on a tall screen", () => {
  test("its message and retry stand about the screen's middle, and follow a change of height", () => {
    const { root } = setup([]);
    fitUIRoot(root, 2400);
    const view = LoadFailureView.Show("资源加载失败，请检查网络后重试", () => {});
    const middleOf = (name: string) => {
      const part = view.getChild(name)!;
      return part.y + part.height / 2;
    };
    // At 2400 the middle is 1200, with the message 100 above it and the retry 115 below; at 1920
    // the same offsets from 960 give 860 and 1075.
    expect([middleOf("message"), middleOf("retry")]).toEqual([1100, 1315]);
    fitUIRoot(UIRoot.inst, 1920);
    expect([middleOf("message"), middleOf("retry")]).toEqual([860, 1075]);
    expect(view.getChild("shade")!.height).toBe(1920);
  });
});
