import { RaisesWhileSet } from "./FormationSteps";

/** While set, the breakthrough chance is raised by a tenth. */
export class BiJieZhen extends RaisesWhileSet {
  protected readonly field = "extUplevelProb";
  /** Basis points. */
  protected readonly amount = 1000;
}
