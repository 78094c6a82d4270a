// Minimal stand-in for the wave mode's monster source, to be completed with the wave mode: only what the title screen calls.
import { registerReset } from "../../../platform/engine";

/** The wave mode's monster source. */
export class MonsterGenController {
  static Inst = new MonsterGenController();

  /** Groups the instance table's monster lists by their type; the stand-in keeps none. */
  InitMonsterTemps(): void {}
}

registerReset("fight.MonsterGenController", () => {
  MonsterGenController.Inst = new MonsterGenController();
});
