import { ChessAction } from "../../board/ChessAction";

/** Every heavenly thunder strike also suppresses the monster. */
export class ZiXiaoLeiBian extends ChessAction {}
