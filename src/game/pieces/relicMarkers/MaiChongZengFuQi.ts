import { ChessAction } from "../../board/ChessAction";

/** Every machine strikes twice with each attack. */
export class MaiChongZengFuQi extends ChessAction {}
