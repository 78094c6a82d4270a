// Steps that ask a story or a tutorial guide whether to show now. Each ends
// at once; the talk it may open does not hold the queue.
import { Guide1 } from "../dungeon/guide/Guide1";
import { Guide2 } from "../dungeon/guide/Guide2";
import { Guide3 } from "../dungeon/guide/Guide3";
import { BeggarStory } from "../dungeon/story/BeggarStory";
import { DragonKingStory } from "../dungeon/story/DragonKingStory";
import { StoryGen } from "../dungeon/story/StoryGen";
import { GameAction } from "../frame/GameAction";
import { GlobalData } from "../shared/controller/GlobalData";

/** The first guide, unless it was closed on this device. */
export class CheckShowGuide1Action extends GameAction {
  override Execute(): void {
    this.Finish();
    if (!GlobalData.Inst.settingModel.isGuide1Show) Guide1.inst.step1();
  }
}

/** The second guide, unless it was closed on this device. */
export class CheckShowGuide2Action extends GameAction {
  override Execute(): void {
    this.Finish();
    if (!GlobalData.Inst.settingModel.isGuide2Show) Guide2.inst.step1();
  }
}

/** The third guide, unless it was closed on this device. */
export class CheckShowGuide3Action extends GameAction {
  override Execute(): void {
    this.Finish();
    if (!GlobalData.Inst.settingModel.isGuide3Show) Guide3.inst.step1();
  }
}

/** The fight stories whose monsters are gone go on to their reward: the beggar's first, then the dragon king's. */
export class FightStoryCheckAction extends GameAction {
  override Execute(): void {
    this.Finish();
    BeggarStory.Inst.check();
    DragonKingStory.Inst.check();
  }
}

/** The story picker may start a story. */
export class StoryGenCheckAction extends GameAction {
  override Execute(): void {
    this.Finish();
    StoryGen.Inst.check();
  }
}
