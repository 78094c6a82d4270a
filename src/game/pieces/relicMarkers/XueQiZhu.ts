import { ChessAction } from "../../board/ChessAction";

/** The shield, spirit and vitality pills give this much more. */
export class XueQiZhu extends ChessAction {}
