import { ChessAction } from "../../board/ChessAction";

/** The pill furnace may add this many more pills. */
export class XuanHuoFuChen extends ChessAction {}
