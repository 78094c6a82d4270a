import { Chess } from "../../board/Chess";
import { ChessModel } from "../../board/ChessModel";
import { DungeonModel } from "../model/DungeonModel";
import { GameDataModel } from "../model/GameDataModel";
import { RoleModel } from "../model/RoleModel";
import { RoomModel } from "../model/RoomModel";
import { SlotModel } from "../model/SlotModel";
import { ChessType } from "../tables/ChessType";
import { checkPieceRecord, checkPieceSet, checkRunRecord } from "./RunChecks";
import { requireTables } from "./requireTables";
import {
  BOX,
  JSON_OBJECT,
  JSON_VALUE,
  listOf,
  NUMBER,
  type RecordShape,
  readStored,
  recordShape,
  StoredRecordError,
} from "./StoredShape";

/** Keys of a piece record never written into the pieces document: views, table rows and behaviours. */
export const UNSAVED_PIECE_KEYS: readonly string[] = [
  "chessView",
  "chessRecord",
  "monsterRecord",
  "monsterTempRecord",
  "action",
];

/** A stored run rebuilt aside: the run record and the pieces filed as the run state files them. */
export interface SavedRun {
  data: GameDataModel;
  playerChess: Chess[];
  boardChess: Chess[];
  YiWuChess: Chess[];
}

interface RunShapes {
  run: RecordShape;
  piece: RecordShape;
}

let shapes: RunShapes | null = null;

/** The forms of the two run documents, made on first use. */
function runShapes(): RunShapes {
  if (shapes) return shapes;
  const numbers = listOf(NUMBER);
  const role = recordShape(() => new RoleModel());
  const room = recordShape(() => new RoomModel(), {
    data: listOf(JSON_VALUE),
    position: recordShape(() => ({ x: 0, y: 0 })),
    nextRoom: listOf(BOX),
    prevRoom: listOf(BOX),
    monsterModel: listOf(role),
  });
  const dungeon = recordShape(() => new DungeonModel(), {
    banType: numbers,
    characterModel: role,
    path: listOf(BOX),
    map1: listOf(JSON_VALUE),
    map2: listOf(JSON_VALUE),
    map3: listOf(JSON_VALUE),
    fightedMonsters: listOf(BOX),
    slots: listOf(recordShape(() => new SlotModel())),
  });
  const run = recordShape(
    () => new GameDataModel(),
    {
      dungeonData: dungeon,
      mapData: listOf(listOf(room)),
      chooseChess: numbers,
      chooseChessSale: listOf({ kind: "boolean" }),
      chessRareRand: numbers,
      chooseSlot: numbers,
      apearStory: numbers,
      totalDmg: listOf(recordShape(() => ({ key: 0, value: 0 }))),
    },
    { lifeTime: NUMBER, extHuiXinCount: NUMBER },
  );
  const piece = recordShape(
    () => new ChessModel(),
    { type: numbers, halo: numbers },
    { damageType: NUMBER, state: JSON_OBJECT },
  );
  shapes = { run, piece };
  return shapes;
}

function parse(text: string | null, what: string): unknown {
  if (text === null || text === "") throw new StoredRecordError(what, "nothing is saved");
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new StoredRecordError(what, `not JSON (${err instanceof Error ? err.message : String(err)})`);
  }
}

/** The run record of a run document, of the right form; a `StoredRecordError` when it is missing or damaged. */
export function readRunRecord(text: string | null): GameDataModel {
  return readStored(runShapes().run, parse(text, "run document"), "run") as GameDataModel;
}

/**
 * The pieces of a pieces document, rebuilt with their behaviours (whose own
 * state is restored) and filed aside as their table rows say: relics apart,
 * other pieces into the library and, with a board position, onto the board.
 * Every record must name a piece of the tables whose behaviour is registered,
 * with values the game can play; a monster piece is never saved. The kinds
 * and the behaviour name are the row's, whatever the record says. Nothing of
 * the current run is touched.
 */
export function readPieces(text: string | null): Omit<SavedRun, "data"> {
  const parsed = parse(text, "pieces document");
  if (!Array.isArray(parsed)) throw new StoredRecordError("pieces document", "expected a list of pieces");
  const out: Omit<SavedRun, "data"> = { playerChess: [], boardChess: [], YiWuChess: [] };
  const checked: { model: ChessModel; isRelic: boolean; where: string }[] = [];
  parsed.forEach((item, i) => {
    const where = `pieces[${i}]`;
    const model = readStored(runShapes().piece, item, where) as ChessModel;
    if (model.type.includes(ChessType.Monster)) throw new StoredRecordError(where, "a monster piece is never saved");
    checkPieceRecord(model, where);
    const state = model.state;
    model.state = undefined;
    let chess: Chess;
    try {
      chess = Chess.Rebuild(model);
      if (state) chess.action.loadState(state);
    } catch (err) {
      throw new StoredRecordError(where, err instanceof Error ? err.message : String(err));
    }
    // the table row, not the stored kinds or behaviour name, says what the piece is: a damaged
    // record never plays as a mix of two pieces
    const row = chess.chessRecord;
    if (row) {
      model.type = [...row.type];
      model.behaviour = row.behaviour;
    }
    const isRelic = row?.type.includes(ChessType.YiWu) ?? false;
    checked.push({ model, isRelic, where });
    if (isRelic) {
      out.YiWuChess.push(chess);
    } else {
      out.playerChess.push(chess);
      if (model.pos !== -1) out.boardChess.push(chess);
    }
  });
  checkPieceSet(checked);
  return out;
}

/**
 * Both run documents read, checked and rebuilt aside; a `StoredRecordError`
 * when either is missing, damaged, or holds values the game cannot play.
 */
export function readSavedRun(runText: string | null, piecesText: string | null): SavedRun {
  const data = readRunRecord(runText);
  checkRunRecord(data, requireTables());
  const pieces = readPieces(piecesText);
  // pieces made from here on are numbered after every stored one, so instance numbers stay unique
  for (const chess of [...pieces.playerChess, ...pieces.YiWuChess]) {
    data.instanceIdCnt = Math.max(data.instanceIdCnt, chess.dataModel.instanceId + 1);
  }
  return { data, ...pieces };
}

/** A piece's saved record: its model, with its behaviour's own state when the behaviour offers one. */
export function savedPieceRecord(chess: Chess): ChessModel {
  return { ...chess.dataModel, state: chess.action.saveState() };
}

/**
 * The pieces document as compact JSON: each piece's record without the
 * unsaved keys among its own keys; a behaviour's `state` is written as it is,
 * whatever its keys are called.
 */
export function writePieces(pieces: readonly Chess[]): string {
  const records = pieces.map((chess) => {
    const record: Record<string, unknown> = { ...savedPieceRecord(chess) };
    for (const key of UNSAVED_PIECE_KEYS) delete record[key];
    return record;
  });
  return JSON.stringify(records);
}
