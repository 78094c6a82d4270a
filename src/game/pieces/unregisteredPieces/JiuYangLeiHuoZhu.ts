import { ChessAction } from "../../board/ChessAction";

/** A treasure that does what every piece does. */
export class JiuYangLeiHuoZhu extends ChessAction {}
