import { ChessAction } from "../../board/ChessAction";

/** Every burn laid on a piece or the monster is its value stronger. */
export class ChiYanShi extends ChessAction {}
