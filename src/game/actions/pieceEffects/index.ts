// The piece-effect steps: attack gains and losses, range and flame energy,
// charges and round cycles, speed-ups. Loading this module also wires the
// attack gain that a piece's speed-up runs at once.
import { effectSteps } from "../../board/PieceSteps";
import { GameActionManager } from "../../frame/GameActionManager";
import { AddChessAtkAction } from "./attackGains";

export {
  AddAreaAttack,
  AddChessAtkAction,
  MultiChessAddAttack,
  MultiChessAddAttack2,
  MultiChessSubAttack,
  RandAddWeaponAtkAction,
} from "./attackGains";
export { EFFECT_DELAY } from "./EffectStep";
export { AddChessAreaAction, AddChessYanQiAction, MultiChessAddYanQiAction } from "./pieceValues";
export { ChessAddTurnTriggerAction, MultiChessAddTurnAction, MultiChessChongNengAction } from "./roundCounts";
export { MultiChessSpeedUp, PlayerChessSpeedUp, SpeedUpAroundAction } from "./speedUps";

effectSteps.addAttackNow = (from, chess, amount) =>
  GameActionManager.Inst.Execute(new AddChessAtkAction(from, chess, amount));
