import { ChessAction } from "../../board/ChessAction";

/** Every double attack also cuts a share of the monster's maximum hit points with each hit. */
export class BiHuaYu extends ChessAction {}
