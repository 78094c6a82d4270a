import { MainScene } from "../ui/screens/MainScene";

/** A label on the character's panel, red for a debuff; nothing before the fight screen has built the panel. */
export function characterLabel(text: string, red = false): void {
  MainScene.inst.characterView?.roleView.ShowBuffAnim(text, red);
}
