import { registerReset } from "../../../platform/engine";
import { FightManager } from "../../fight/FightManager";
import { GameData } from "../../shared/controller/GameData";
import { BeggarStory } from "./BeggarStory";
import { DragonKingStory } from "./DragonKingStory";
import { FoxStory } from "./FoxStory";
import { GuanXingStory } from "./GuanXingStory";
import type { Story } from "./Story";
import { YaoShiStory } from "./YaoShiStory";

const FIRST_STORY = 101;
const STORY_COUNT = 5;

/** The story picker: now and then, by the turns passed since the last story, a story the run has not seen. */
export class StoryGen {
  static Inst = new StoryGen();

  /** The chance in basis points, by the turns passed since the last story finished. */
  getPorb(): number {
    const data = GameData.inst.data;
    const passed = data.turn - data.lastStoryTurn;
    if (passed <= 3) return 0;
    if (passed < 18) return 1000;
    if (passed < 28) return 2500;
    return 5000;
  }

  isAllStoryAppear(): boolean {
    return GameData.inst.data.apearStory.length === 2;
  }

  /** A story number drawn on the run's random source, or 0 when that story already appeared. */
  randomOne(): number {
    const id = FIRST_STORY + (FightManager.Inst.randGen() % STORY_COUNT);
    return GameData.inst.data.apearStory.includes(id) ? 0 : id;
  }

  /** Starts the story of the number (none for another number) and counts the number as appeared. */
  doStory(storyId: number): void {
    storyOf(storyId)?.show();
    GameData.inst.data.apearStory.push(storyId);
  }

  /** While no story is under way: one chance draw, and when it passes, a story draw. */
  check(): void {
    const data = GameData.inst.data;
    if (data.isStoryDoing) return;
    const chance = this.getPorb();
    if (FightManager.Inst.randGen() % 10000 < chance) this.doStory(this.randomOne());
  }
}

function storyOf(storyId: number): Story | null {
  switch (storyId) {
    case 101:
      return BeggarStory.Inst;
    case 102:
      return DragonKingStory.Inst;
    case 103:
      return FoxStory.Inst;
    case 104:
      return GuanXingStory.Inst;
    case 105:
      return YaoShiStory.Inst;
    default:
      return null;
  }
}

registerReset("dungeon.StoryGen", () => {
  StoryGen.Inst = new StoryGen();
});
