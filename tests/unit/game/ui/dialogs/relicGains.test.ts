import { afterEach, describe, expect, test, vi } from "vitest";
import { CA } from "../../../../../src/game/board/CA";
import { Chess } from "../../../../../src/game/board/Chess";
import { ChessAction } from "../../../../../src/game/board/ChessAction";
import { DungeonController } from "../../../../../src/game/dungeon/DungeonController";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { GameActionManager } from "../../../../../src/game/frame/GameActionManager";
import { setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import type { GameDataModel } from "../../../../../src/game/shared/model/GameDataModel";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { ChooseRelicsDialog } from "../../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { RoomEliteWinDialog } from "../../../../../src/game/ui/dialogs/RoomEliteWinDialog";
import { ShopDialog } from "../../../../../src/game/ui/dialogs/ShopDialog";
import { TipsView } from "../../../../../src/game/ui/dialogs/TipsView";
import { WIN_REWARD } from "../../../../../src/game/ui/dialogs/WonRoom";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import { Component, director, EngineNode, type HeadlessWorld } from "../../../../../src/platform/engine";
import { dungeonWorld } from "../../dungeon/fixture";
import { contentRows } from "../../shared/tables/fixture";

const rows = contentRows();
const STARTERS = [1101, 1102];
/** Values a way of gaining moves by itself (the win's stones, the shop's price, the count of relics). */
const WAY_FIELDS = new Set(["lingShi", "totalLingShi", "totalYiWu", "instanceIdCnt"]);

/** The relics of the shipped tables whose joining does something (their behaviour has its own `onInit`). */
const joining = (rows.tbchess as { id: number; behaviour: string; type: number[] }[])
  .filter((row) => row.type.includes(10))
  .filter((row) => {
    const behaviour = CA(row.behaviour);
    return behaviour !== null && behaviour.onInit !== ChessAction.prototype.onInit;
  })
  .map((row) => row.id);

afterEach(() => {
  vi.restoreAllMocks();
});

/** The frame's work of the game's entry component: the action queue, the fight screen, the map. */
class FrameDriver extends Component {
  override update(): void {
    GameActionManager.Inst.Update();
    MainScene.inst.Update();
    MapScene.Inst.Update();
  }
}

/** The numbers (flags as 0 and 1) of a record and of its boxed values. */
function numbers(record: object, prefix: string, out: Record<string, number>): void {
  for (const [key, value] of Object.entries(record)) {
    if (WAY_FIELDS.has(key)) continue;
    if (typeof value === "number" || typeof value === "boolean") out[prefix + key] = Number(value);
    else if (typeof value?.value === "number") out[prefix + key] = value.value;
  }
}

/** The run's values a relic's joining can change: its numbers, rarity weights and the character's record. */
function values(run: GameDataModel): Record<string, number> {
  const out: Record<string, number> = {};
  numbers(run, "", out);
  numbers(run.chessRareRand, "chessRareRand.", out);
  numbers(run.dungeonData.characterModel, "character.", out);
  return out;
}

/** What changed from one set of values to the other. */
function changes(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(after)) if (value !== before[key]) out[key] = value - (before[key] ?? 0);
  return out;
}

/** A new run of the shipped content on the map, its first room a room of the given kind, entered. */
function enterFirstRoom(type: RoomType): HeadlessWorld {
  const world = dungeonWorld(rows, true);
  const root = new EngineNode("frames");
  root.addChild(new EngineNode("driver").addComponent(FrameDriver).node);
  director.runScene(root);
  vi.spyOn(TipsView, "Show").mockImplementation(() => {});
  setRunSeed(5);
  const pieces = STARTERS.map((id) => Chess.CreateChess(id) as Chess);
  DungeonController.Inst.EnterDungeon(1, 1, 0, pieces, []);
  MapScene.Inst.Show();
  BottomBar.inst.Show();
  const room = GameData.inst.data.mapData[0]![0]!;
  room.type = type;
  RoomController.Inst.EnterRoom(room);
  return world;
}

/** Takes the relic of the elite or boss win dialog, over the room's fight; the win's own stones. */
function winWith(id: number): number {
  expect(MainScene.inst.IsShow()).toBe(true);
  RoomEliteWinDialog.inst.Show();
  RoomEliteWinDialog.inst.yiwus[0] = Chess.CreateChess(id) as Chess;
  RoomEliteWinDialog.inst.view!.m_choose.selectedIndex = 0;
  RoomEliteWinDialog.inst.OnGetButtonClick();
  return WIN_REWARD;
}

/** Each way a relic is gained: the room it takes, how the relic is taken, and the stones the way itself moves. */
const ways: [string, RoomType, (id: number) => number][] = [
  [
    "the treasure room",
    RoomType.TREASURE,
    (id) => {
      ChooseRelicsDialog.inst.yiwus[0] = Chess.CreateChess(id) as Chess;
      ChooseRelicsDialog.inst.view!.m_choose.selectedIndex = 0;
      ChooseRelicsDialog.inst.OnOK();
      return 0;
    },
  ],
  ["an elite win", RoomType.ELITE_MONSTER, winWith],
  ["a boss win", RoomType.BOSS, winWith],
  [
    "the shop",
    RoomType.SHOP,
    (id) => {
      const relic = Chess.CreateChess(id) as Chess;
      GameData.inst.data.lingShi += relic.GetPrice();
      ShopDialog.inst.yiwus[0] = relic;
      ShopDialog.inst.OnBuyYiWu(0);
      ShopDialog.inst.Hide();
      return 0;
    },
  ],
];

/** The relic gained one way: what changed in the run once the queue has run, live and as saved, the way's stones aside. */
function gain(take: (id: number) => number, type: RoomType, id: number) {
  const world = enterFirstRoom(type);
  const before = values(GameData.inst.data);
  const stones = GameData.inst.data.lingShi;
  const paid = take(id);
  world.runUntil(() => GameActionManager.Inst.actions.length === 0, 300);
  world.runFrames(2);
  const live = changes(before, values(GameData.inst.data));
  const saved = JSON.parse(world.storage.getItem(StorageController.PlayerDataKey) ?? "null") as GameDataModel;
  return {
    live,
    saved: changes(before, values(saved)),
    stones: GameData.inst.data.lingShi - stones - paid,
    savedStones: saved.lingShi - stones - paid,
  };
}

describe("a relic gives what its joining does, however it is gained", () => {
  test("the relics whose joining does something include the spirit stones and the fire array's damage", () => {
    expect(joining).toEqual(expect.arrayContaining([9001, 9030]));
  });

  test.each(joining)("relic %i", (id) => {
    const [first, ...others] = ways.map(([way, type, take]) => ({ way, ...gain(take, type, id) }));
    // the joining does something that shows, and the save holds it
    expect(Object.keys(first!.live).length + Math.abs(first!.stones)).toBeGreaterThan(0);
    expect([first!.saved, first!.savedStones]).toEqual([first!.live, first!.stones]);
    for (const other of others) expect({ ...other, way: first!.way }, other.way).toEqual(first);
  });
});
