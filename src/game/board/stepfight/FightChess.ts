import { logger } from "../../../platform/engine";
import { CA, type FightChessAction } from "./FightChessAction";
import { type FightChessRow, TbFightChess } from "./FightChessTable";
import type { FightChessData, FightRole } from "./FightRole";

/** A piece of the step model: its side, data, row and behaviour. */
export class FightChess {
  action: FightChessAction | null = null;
  rec: FightChessRow | undefined;

  /** Without a row, or without a behaviour of the row's name, the piece has no behaviour (logged). */
  constructor(
    public role: FightRole,
    public data: FightChessData,
  ) {
    this.rec = TbFightChess.get(data.id);
    if (!this.rec) {
      logger.log("TBChess not found", data.id);
      return;
    }
    const action = CA(this.rec.behaviour, this);
    if (!action) {
      logger.log("FightChessAction not found", this.rec.name);
      return;
    }
    action.data = this.rec.data;
    this.action = action;
  }
}
