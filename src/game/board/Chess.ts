// Minimal piece for the run state, to be completed by the pieces work.
import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import type { ChessRecord, MonsterTemplateRecord } from "../shared/tables/Records";
import { CA } from "./CA";
import { ChessAction } from "./ChessAction";
import { ChessModel } from "./ChessModel";
import { ChessType } from "./ChessType";

/** The behaviour registered under a name; a clear error when there is none. */
function makeBehaviour(name: string, what: string): ChessAction {
  const behaviour = CA(name);
  if (!(behaviour instanceof ChessAction)) throw new Error(`${what}: behaviour "${name}" is not registered`);
  return behaviour;
}

/** One piece, relic or monster piece. Only its model is ever stored. */
export class Chess {
  /** The stored record of the piece. */
  dataModel: ChessModel;
  /** The cell the piece is drawn in; none until it is drawn. */
  chessView: object | undefined = undefined;
  /** The piece table row of `dataModel.id`; none for a monster piece. */
  chessRecord: ChessRecord | undefined;
  /** The monster template row; monster pieces only. */
  monsterTempRecord: MonsterTemplateRecord | undefined;
  /** The piece's behaviour, linked back to it. */
  action: ChessAction;

  private constructor(
    dataModel: ChessModel,
    action: ChessAction,
    chessRecord: ChessRecord | undefined,
    monsterTempRecord?: MonsterTemplateRecord,
  ) {
    this.dataModel = dataModel;
    this.chessRecord = chessRecord;
    this.monsterTempRecord = monsterTempRecord;
    this.action = action;
    action.chess = this;
  }

  /**
   * A new piece from the piece table row `id`, numbered from the run record's
   * `instanceIdCnt`; none for id 0. It runs no hook: `AddChess` or `AddYiWu`
   * of the run state takes it into the run. An id the table lacks, or a
   * behaviour the registry does not know, is an error and changes nothing.
   */
  static CreateChess(id: number): Chess | null {
    if (id === 0) return null;
    const row = requireTables().TBChess.get(id);
    if (!row) throw new Error(`no piece row ${id}`);
    const action = makeBehaviour(row.behaviour, `piece ${id}`);
    const data = GameData.inst.data;
    const model = new ChessModel();
    model.instanceId = data.instanceIdCnt;
    data.instanceIdCnt += 1;
    model.id = row.id;
    // a copy: the row is shared table data
    model.type = [...row.type];
    model.behaviour = row.behaviour;
    model.data = row.data;
    model.damageType = row.attackType;
    model.attack = row.attack;
    if (row.turn !== 0) model.turnTrigger = row.turn;
    return new Chess(model, action, row);
  }

  /**
   * A piece from one parsed stored record, which becomes its model as it is,
   * filed into the run state: a monster piece into `monsterChess`, a relic into
   * `YiWuChess`, any other piece into `playerChess` and, when it has a board
   * position, also into `boardChess`. No hook runs. An unknown id or behaviour
   * is an error before anything is filed.
   */
  static Load(record: ChessModel): Chess {
    const chess = Chess.Rebuild(record);
    const run = GameData.inst;
    if (chess.isMonster()) {
      run.monsterChess.push(chess);
    } else if (chess.IsType(ChessType.YiWu)) {
      run.YiWuChess.push(chess);
    } else {
      run.playerChess.push(chess);
      if (record.pos !== -1) run.boardChess.push(chess);
    }
    return chess;
  }

  /**
   * A piece from one parsed stored record, which becomes its model as it is,
   * filed nowhere: the saves rebuild a whole run aside before they swap it in.
   * The behaviour comes from the table row (the monster template for a monster
   * piece), not from the stored name. No hook runs. An unknown id or behaviour
   * is an error.
   */
  static Rebuild(record: ChessModel): Chess {
    if (!Array.isArray(record.type)) throw new Error(`stored piece ${record.id}: no type list`);
    const tables = requireTables();
    if (record.type.includes(ChessType.Monster)) {
      const template = tables.TBMonsterTemplate.get(record.id);
      if (!template) throw new Error(`stored monster piece ${record.id}: no monster template row`);
      return new Chess(record, makeBehaviour(template.behaviour, `monster piece ${record.id}`), undefined, template);
    }
    const row = tables.TBChess.get(record.id);
    if (!row) throw new Error(`stored piece ${record.id}: no piece row`);
    return new Chess(record, makeBehaviour(row.behaviour, `stored piece ${record.id}`), row);
  }

  /** Whether the piece's kinds include `type`. */
  IsType(type: number): boolean {
    return this.dataModel.type.includes(type);
  }

  isMonster(): boolean {
    return this.IsType(ChessType.Monster);
  }

  /** A curse. */
  isEvil(): boolean {
    return this.IsType(ChessType.ZhuZhou);
  }

  /** A piece with a table row: every player piece, relic and curse. */
  isPlayerChess(): boolean {
    return this.chessRecord !== undefined;
  }

  /**
   * Whether the two board positions are neighbours on the ring of sixteen:
   * they differ by 1, or are 0 and 15. A piece off the board (-1) counts as
   * next to one at 0.
   */
  IsAround(chess: Chess): boolean {
    const a = this.dataModel.pos;
    const b = chess.dataModel.pos;
    return Math.abs(a - b) === 1 || (a === 0 && b === 15) || (a === 15 && b === 0);
  }
}
