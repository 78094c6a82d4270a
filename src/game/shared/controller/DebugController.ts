import { logger } from "../../../platform/engine/Logger";
import { CA } from "../../board/CA";
import { TableManager } from "./TableManager";

/**
 * Authoring checks for the people who edit the tables. Run each time the
 * title screen is shown; findings go to the log only and change nothing.
 */
export class DebugController {
  static readonly inst = new DebugController();

  /**
   * Walks the piece table in file order and logs, per row and in this order:
   * a behaviour the registry does not know, a "#turn" description on a row
   * without a round trigger, and a rarity outside 1 to 5.
   */
  CheckChessBehaviour(): void {
    const tables = TableManager.Inst?.tables;
    if (!tables) {
      logger.warn("CheckChessBehaviour: the config tables are not built yet");
      return;
    }
    for (const row of tables.TBChess.getDataList()) {
      if (CA(row.behaviour) === null) logger.info(`ChessBehaviour NotFind: ${row.behaviour} ${row.id}`);
      if (row.desc.includes("#turn") && row.turn === 0) logger.info(`回合数据没填写：${row.id}`);
      if (row.rare < 1 || row.rare > 5) logger.info(`稀有度错误：${row.id}`);
    }
  }
}
