import { ChessAction } from "../../board/ChessAction";

/** Every fire formation also burns the monster by its value. */
export class LiHuoZhenShi extends ChessAction {}
