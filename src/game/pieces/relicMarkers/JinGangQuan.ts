import { ChessAction } from "../../board/ChessAction";

/** The two greatest spirit pets may evolve again and again. */
export class JinGangQuan extends ChessAction {}
