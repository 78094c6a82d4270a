import { ChessAction } from "../../board/ChessAction";

/** The star brush makes talismans act this many more times. */
export class XingChenFuZhi extends ChessAction {}
