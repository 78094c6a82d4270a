import { ChessAction } from "../../board/ChessAction";

/** The war drum gives swords this much more attack. */
export class TianGangMuChui extends ChessAction {}
