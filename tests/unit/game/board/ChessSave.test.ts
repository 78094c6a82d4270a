import { expect, test, vi } from "vitest";
import type { Chess } from "../../../../src/game/board/Chess";
import { MapScene } from "../../../../src/game/dungeon/MapScene";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { StorageController } from "../../../../src/game/shared/controller/StorageController";
import { BottomBar } from "../../../../src/game/ui/screens/BottomBar";
import { create, hookLog, makePlayable, onBoard } from "../shared/controller/runFixture";
import { boardWorld, type Probe } from "./boardFixture";

const fired = (chess: Chess | undefined) => (chess?.action as Probe | undefined)?.fired;

test("a continued run keeps the behaviours' own counters of board, library and relic pieces", () => {
  boardWorld();
  // the map screen needs the UI packages; this test is about the pieces
  vi.spyOn(MapScene.Inst, "Show").mockImplementation(() => {});
  const run = GameData.inst;
  makePlayable(run.data); // a set-up run's slots and map: the saves keep only a run that plays
  const board = onBoard(101, 7);
  const library = create(109);
  run.AddChess(library);
  const relic = create(9101);
  run.AddYiWu(relic);
  board.dataModel.turnCnt = 1;
  [board, library, relic].forEach((chess, i) => {
    (chess.action as Probe).fired = i + 1;
  });
  expect(StorageController.Inst.Save()).toBe(true);

  run.Reset();
  hookLog.length = 0;
  // the map screen and the bottom bar that a load shows need the UI packages, which this test leaves out
  vi.spyOn(MapScene.Inst, "Show").mockImplementation(() => {});
  vi.spyOn(BottomBar.inst, "Show").mockImplementation(() => {});
  expect(StorageController.Inst.Load()).toBe(true);
  const loaded = GameData.inst;
  expect([loaded.boardChess.length, loaded.playerChess.length, loaded.YiWuChess.length]).toEqual([1, 2, 1]);
  const [onBoardAgain, inLibrary] = loaded.playerChess;
  expect(loaded.boardChess[0]).toBe(onBoardAgain);
  expect([fired(onBoardAgain), fired(inLibrary), fired(loaded.YiWuChess[0])]).toEqual([1, 2, 3]);
  expect(onBoardAgain?.chessView).toBeUndefined();
  // no set-up runs on load, and the counting goes on where it stood
  expect(hookLog).toEqual([]);
  onBoardAgain?.action.doTurn();
  onBoardAgain?.action.doTurn();
  expect([fired(onBoardAgain), onBoardAgain?.dataModel.turnCnt]).toEqual([2, 0]);
});
