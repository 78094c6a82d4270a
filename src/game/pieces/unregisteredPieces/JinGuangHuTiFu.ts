/*
 * Queues PlayerAddDefenceAction, a separate class from the AddPlayerDefenceAction that HuShenFu
 * queues, with GetData() as the amount.
 */
import { PlayerAddDefenceAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, the defence grows. */
export class JinGuangHuTiFu extends ChessAction {
  override turnActive(): void {
    queue(new PlayerAddDefenceAction(this.chess, this.GetData()));
  }
}
