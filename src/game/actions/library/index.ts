// The library steps: what the player owns changes during a fight.
export { ChessLibAddChessAction, ChessLibAddMultiChessAction } from "./additions";
export { ChangeChessAction, ChessEvolveAction, ExtUplevelProbAction, UpgradeChessAction } from "./changes";
export { ChessEatFuluChessAction, ChessZhuShaFuChessAction } from "./eating";
export { DestoryChessAction, RemoveChessAction, RemoveEvilChessAction, RemoveMultiChessAction } from "./removals";
