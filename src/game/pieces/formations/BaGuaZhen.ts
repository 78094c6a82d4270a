import { RaisesWhileSet } from "./FormationSteps";

/** While set, the run's defence is raised by 10. */
export class BaGuaZhen extends RaisesWhileSet {
  protected readonly field = "defence";
  protected readonly amount = 10;
}
