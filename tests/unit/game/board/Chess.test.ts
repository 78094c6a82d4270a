import { describe, expect, test } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import type { ChessModel } from "../../../../src/game/board/ChessModel";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { create, FakeBehaviour, FIXTURE, hookLog, runWorld } from "../shared/controller/runFixture";
import { chessRow } from "../shared/tables/fixture";

const rows = {
  ...FIXTURE,
  tbchess: [
    ...(FIXTURE.tbchess as object[]),
    chessRow({ id: 70, behaviour: "Fake", type: [2, 12], attack: 4, attackType: 2, data: 9, turn: 3 }),
    chessRow({ id: 71, behaviour: "NotBuilt" }),
  ],
};

/** A piece record as a save stores it: the JSON of a created piece's model, with changes. */
function stored(id: number, changes: Partial<ChessModel> = {}): ChessModel {
  return { ...JSON.parse(JSON.stringify(create(id).dataModel)), ...changes };
}

describe("creating a piece", () => {
  test("takes its values from the row and the next instance number, and runs no hook", () => {
    runWorld(rows);
    GameData.inst.data.instanceIdCnt = 5;
    const chess = create(70);
    const model = chess.dataModel;
    expect([model.instanceId, model.id, model.behaviour, model.type]).toEqual([5, 70, "Fake", [2, 12]]);
    expect([model.attack, model.damageType, model.data, model.turnTrigger, model.pos]).toEqual([4, 2, 9, 3, -1]);
    expect(create(11).dataModel.instanceId).toBe(6);
    expect(GameData.inst.data.instanceIdCnt).toBe(7);
    expect(chess.action).toBeInstanceOf(FakeBehaviour);
    expect(chess.action.chess).toBe(chess);
    expect(chess.chessRecord?.id).toBe(70);
    expect(chess.chessView).toBeUndefined();
    expect(hookLog).toEqual([]);
    expect(GameData.inst.playerChess).toEqual([]);
    expect([chess.isEvil(), chess.IsType(2), chess.IsType(1), chess.isMonster(), chess.isPlayerChess()]).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
  });

  test.each([
    ["id 0 gives no piece", 0, null],
    ["an id the table lacks is refused", 4242, /no piece row 4242/],
    ["a behaviour the registry lacks is refused", 71, /piece 71: behaviour "NotBuilt" is not registered/],
  ])("%s, and the instance counter stays", (_what, id, outcome) => {
    runWorld(rows);
    if (outcome === null) expect(Chess.CreateChess(id)).toBeNull();
    else expect(() => Chess.CreateChess(id)).toThrow(outcome);
    expect(GameData.inst.data.instanceIdCnt).toBe(0);
  });
});

describe("loading a stored piece", () => {
  test("files it by kind and position, keeps the record object and takes the behaviour from the row", () => {
    runWorld(rows);
    const run = GameData.inst;
    const onBoard = stored(21, { pos: 5, behaviour: "Whatever", attack: 40 });
    const inLibrary = stored(11);
    const relic = stored(9001, { pos: 3 });
    const loaded = [onBoard, inLibrary, relic].map((record) => Chess.Load(record));
    expect(run.playerChess).toEqual([loaded[0], loaded[1]]);
    expect(run.boardChess).toEqual([loaded[0]]);
    expect(run.YiWuChess).toEqual([loaded[2]]);
    expect(loaded[0]?.dataModel).toBe(onBoard);
    expect(loaded[0]?.dataModel.attack).toBe(40);
    expect(loaded[0]?.action).toBeInstanceOf(FakeBehaviour);
    expect(hookLog).toEqual([]);
  });

  test.each([
    ["an unknown id", { id: 4242 }, /stored piece 4242: no piece row/],
    ["a row whose behaviour is not built", { id: 71 }, /behaviour "NotBuilt" is not registered/],
    ["no type list", { type: undefined as unknown as number[] }, /no type list/],
  ])("refuses %s before filing anything", (_what, changes, error) => {
    runWorld(rows);
    const record = stored(11, changes);
    expect(() => Chess.Load(record)).toThrow(error);
    expect([GameData.inst.playerChess, GameData.inst.boardChess, GameData.inst.YiWuChess]).toEqual([[], [], []]);
  });
});

test.each([
  [0, 15, true],
  [15, 0, true],
  [3, 4, true],
  [4, 3, true],
  [3, 5, false],
  [7, 7, false],
  [1, 15, false],
  [-1, 0, true],
])("positions %i and %i are neighbours: %s", (a, b, around) => {
  runWorld(rows);
  const first = create(11);
  const second = create(12);
  first.dataModel.pos = a;
  second.dataModel.pos = b;
  expect(first.IsAround(second)).toBe(around);
});
