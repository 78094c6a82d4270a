import { GameData } from "../shared/controller/GameData";

/** The `data` of the last held relic with the behaviour; 0 without one. */
export function relicValue(behaviour: string): number {
  return GameData.inst.GetYiWuByBehaviour(behaviour)?.action.GetData() ?? 0;
}
