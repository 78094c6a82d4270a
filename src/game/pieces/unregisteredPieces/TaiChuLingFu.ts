import { ChessAction } from "../../board/ChessAction";

/** A plain talisman. */
export class TaiChuLingFu extends ChessAction {}
