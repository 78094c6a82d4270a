import { ChessAction } from "../../board/ChessAction";

/** Talismans striking from a corner also cut a share of the monster's maximum hit points. */
export class TianShiFuZhi extends ChessAction {}
