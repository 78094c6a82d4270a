/*
 * Plays the tutorial guides against a headless fight world, from the talk pages through the
 * overlay to the flags in storage. A check action is queued, two frames run it, and taps on the
 * talk's button lead on to the guide. The talk, the guides and the main screen are singletons, so
 * each test builds a new world before touching them.
 */
import { describe, expect, test } from "vitest";
import { CheckShowGuide1Action, CheckShowGuide2Action } from "../../../../src/game/actions/storyChecks";
import { Guide1 } from "../../../../src/game/dungeon/guide/Guide1";
import { Guide2 } from "../../../../src/game/dungeon/guide/Guide2";
import { Guide3 } from "../../../../src/game/dungeon/guide/Guide3";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { TalkDialog } from "../../../../src/game/ui/dialogs/TalkDialog";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { UIPointer, UIRoot } from "../../../../src/platform/ui";
import { FIGHT_ROWS, type FightWorld, fightWorld } from "../../../support/fight";
import { contentRows } from "../shared/tables/fixture";

const ROWS = { ...FIGHT_ROWS, tbnpc: contentRows().tbnpc ?? [] };
const talk = () => TalkDialog.inst;

/** The guide flags as the stored settings hold them. */
function storedFlags(fw: FightWorld): boolean[] {
  // With nothing stored yet the three entries are undefined, not false, so a comparison with
  // booleans also proves that the settings were written.
  const stored = JSON.parse(fw.world.storage.getItem("StorageSettingData") ?? "{}");
  return [stored.isGuide1Show, stored.isGuide2Show, stored.isGuide3Show];
}

/**
 * Throws when the button is hidden, so a missing page fails here and not at a later, less telling
 * assertion.
 */
function confirm(): void {
  const button = talk().view?.m_button1;
  if (!button?.visible) throw new Error("no confirm button");
  UIPointer.tapObject(button);
}

describe("the tutorial guides", () => {
  test("the first guide's pages lead to its overlay over everything; closing it sets and saves its flag", () => {
    const fw = fightWorld({ rows: ROWS });
    GameActionManager.Inst.AddToBottom(new CheckShowGuide1Action());
    fw.step(2);
    expect([talk().view?.m_name.text, talk().CurrentPage(), talk().ShownButtons()]).toEqual([
      "引路仙子",
      "你好啊\n我是你的专属新手引导~\n",
      ["好的"],
    ]);
    confirm();
    expect(talk().CurrentPage()).toBe("接下来\n请点击【推演】按钮\n进行下一步");
    confirm();
    // The reference is taken while the overlay is open, because its parent is checked again after
    // the guide has closed.
    const overlay = Guide1.inst.view;
    expect([talk().view, Guide1.inst.isShow, overlay?.parent === UIRoot.inst, overlay?.sortingOrder]).toEqual([
      null,
      true,
      true,
      99999,
    ]);
    Guide1.inst.closeGuide1();
    expect([Guide1.inst.isShow, overlay?.parent ?? null, storedFlags(fw)]).toEqual([false, null, [true, false, false]]);
    // The same check is queued a second time and given the same two frames; with the flag set it
    // must open no talk.
    GameActionManager.Inst.AddToBottom(new CheckShowGuide1Action());
    fw.step(2);
    expect(talk().view).toBeNull();
  });

  test("the piece choice closes the second guide only while it shows; a closed one is offered no more, also one closed without its overlay", () => {
    const fw = fightWorld({ rows: ROWS });
    // No overlay is open at this point, so showing the piece choice must leave the flag unset. The
    // second call, after the confirm tap has opened the guide, is the one that closes and saves
    // it.
    MainScene.inst.ShowGetChessView();
    expect(GlobalData.Inst.settingModel.isGuide2Show).toBe(false);
    Guide2.inst.step1();
    confirm();
    MainScene.inst.ShowGetChessView();
    expect([Guide2.inst.isShow, Guide2.inst.view, storedFlags(fw)]).toEqual([false, null, [false, true, false]]);
    GameActionManager.Inst.AddToBottom(new CheckShowGuide2Action());
    fw.step(2);
    expect(talk().view).toBeNull();
    // closing a guide that never showed its overlay still remembers it
    Guide3.inst.closeGuide3();
    expect(storedFlags(fw)).toEqual([false, true, true]);
  });
});
