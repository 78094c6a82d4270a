import { ChessAction } from "../../board/ChessAction";

/** A wind ribbon that does only what every relic does; the speed-up's attack for a held ribbon goes by its name. */
export class FengDai extends ChessAction {}
