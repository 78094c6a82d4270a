import { RaisesWhileSet } from "./FormationSteps";

/** While set, every hit on the monster is 30% stronger. */
export class PoJiaZhen extends RaisesWhileSet {
  protected readonly field = "extPercentDamage";
  /** Basis points. */
  protected readonly amount = 3000;
}
