import { ChangeChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { randGen } from "../../frame/RunRandom";
import { queue } from "../steps";

/** The two swords it may grow into, and the even chance between them (basis points). */
const DEMON_SWORD = 1106;
const DIVINE_SWORD = 1107;
const DEMON_CHANCE = 5000;

/** On its round it grows into the demon or the divine sword, by an even chance. */
export class XiXingLingJian extends ChessAction {
  override turnActive(): void {
    const next = randGen() % 10000 < DEMON_CHANCE ? DEMON_SWORD : DIVINE_SWORD;
    queue(new ChangeChessAction(this.chess, next));
  }
}
