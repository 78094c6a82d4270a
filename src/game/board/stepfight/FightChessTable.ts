import { registerReset } from "../../../platform/engine";

/** A row of the step model's piece table. */
export interface FightChessRow {
  id: number;
  name: string;
  behaviour: string;
  data: number[];
}

/**
 * The step model's piece table, by piece id. It is not one of the config
 * tables: whoever drives the model fills it. Empty by default.
 */
export const TbFightChess = new Map<number, FightChessRow>();

registerReset("stepfight.TbFightChess", () => TbFightChess.clear());
