import { ChessAction } from "../../board/ChessAction";

/** A compass of gathered spirit; holding it changes nothing by itself. */
export class JuLingLuoPan extends ChessAction {}
