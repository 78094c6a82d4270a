import { AddPlayerMaxSheildAction } from "../../actions/character";
import { queue } from "../steps";
import { PillCountingRelic } from "./CountingRelic";

/** Every third pill removed raises the character's shield reserve and its maximum. */
export class DanJinJia extends PillCountingRelic {
  protected onThirdPill(): void {
    queue(new AddPlayerMaxSheildAction(this.chess, this.GetData()));
  }
}
