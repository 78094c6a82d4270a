import { ChessAction } from "../../board/ChessAction";

/** The beast pill evolves this many more of its neighbours. */
export class LingChongGuo extends ChessAction {}
