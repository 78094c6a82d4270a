// Minimal stand-in, to be completed with the stories.
import { registerReset } from "../../../platform/engine";

/** The dragon king's story. */
export class DragonKingStory {
  static Inst = new DragonKingStory();

  /** Opens the story's first conversation. */
  show(): void {}
}

registerReset("story.DragonKingStory", () => {
  DragonKingStory.Inst = new DragonKingStory();
});
