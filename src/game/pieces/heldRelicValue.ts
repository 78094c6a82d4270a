import { GameData } from "../shared/controller/GameData";

/** The value (`data`) of the last held relic of that behaviour; 0 when none is held. */
export function heldRelicValue(behaviour: string): number {
  return GameData.inst.GetYiWuByBehaviour(behaviour)?.dataModel.data ?? 0;
}
