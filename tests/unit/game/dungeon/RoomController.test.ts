/*
 * Checks what happens when a room is entered: the right screen opens, and for a fight the room's
 * monster queue is filled from a group and grown by the room's row. EnterRoom makes the room
 * current, and the queue methods then work on that current room, so tests that call them directly
 * set the model first. A group that cannot be fought must end in a tip and an empty queue. The
 * last tests cover the fight itself: the death check on the monster shown by MainScene and the
 * board pieces' views.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { ChessView } from "../../../../src/game/board/ChessView";
import {
  BAD_MONSTER_GROUP_TIP,
  NO_MONSTER_GROUP_TIP,
  RoomController,
} from "../../../../src/game/dungeon/RoomController";
import type { MonsterView } from "../../../../src/game/fight/MonsterView";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { RoleModel } from "../../../../src/game/shared/model/RoleModel";
import { RoomModel } from "../../../../src/game/shared/model/RoomModel";
import { RoomType } from "../../../../src/game/shared/model/RoomType";
import { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { ChooseRelicsDialog } from "../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { NewUpgradeDialog } from "../../../../src/game/ui/dialogs/NewUpgradeDialog";
import { RestDialog } from "../../../../src/game/ui/dialogs/RestDialog";
import { ShopDialog } from "../../../../src/game/ui/dialogs/ShopDialog";
import { TipsView } from "../../../../src/game/ui/dialogs/TipsView";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { DUNGEON_ROWS, dungeonWorld, group, template } from "./fixture";

const rooms = () => RoomController.Inst;

function room(type: RoomType, row: number): RoomModel {
  const r = new RoomModel();
  r.type = type;
  r.row.value = row;
  return r;
}

/** A monster view's behaviour hooks that do nothing. */
const NO_HOOKS = { onAfterSelfHurt() {}, onTianLeiShu() {}, onLiHuoZhen() {}, GetMonsterDescs: () => [] };

const stats = (m: RoleModel) => [m.id.value, m.hp.value, m.maxHp.value, m.attack.value, m.name, m.behaviour];

beforeEach(() => {
  dungeonWorld();
});

describe("entering a room", () => {
  // The screens are given as functions because the table is built when the tests are collected,
  // before beforeEach makes the world; reading inst here would be too early.
  test.each([
    [RoomType.SHOP, () => ShopDialog.inst],
    [RoomType.CAMPFIRE, () => RestDialog.inst],
    [RoomType.UPGRADE, () => NewUpgradeDialog.inst],
    [RoomType.TREASURE, () => ChooseRelicsDialog.inst],
    [RoomType.MONSTER, () => MainScene.inst],
    [RoomType.ELITE_MONSTER, () => MainScene.inst],
    [RoomType.BOSS, () => MainScene.inst],
  ])("a room of type %i opens its screen and becomes the current room", (type, screen) => {
    // Show is replaced, so the test covers the choice of screen and not what that screen does when
    // it opens.
    const shown = vi.spyOn(screen(), "Show").mockImplementation(() => {});
    const r = room(type, 3);
    rooms().EnterRoom(r);
    expect(rooms().model).toBe(r);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test("a fight room's queue is its group's monsters, grown by its row, the first fought first", () => {
    vi.spyOn(MainScene.inst, "Show").mockImplementation(() => {});
    const r = room(RoomType.MONSTER, 5);
    rooms().EnterRoom(r);
    // Row 5 turns the base 10 hit points and 3 attack into 18 and 5. Hit points and maximum are
    // equal, so a queued monster starts at full health.
    expect(r.monsterModel.map(stats)).toEqual([
      [1, 18, 18, 5, "妖1", "LangYao"],
      [1, 18, 18, 5, "妖1", "LangYao"],
    ]);
    // The fight must use the queued object itself, not a copy, so that damage shows in the room's
    // queue.
    expect(rooms().CurrMonster()).toBe(r.monsterModel[0]);
  });

  // The rows fit a step of 2 hit points and 0.5 attack for each row after the first: on row 12
  // that is 10 + 11 × 2 = 32 and 3 + 11 × 0.5 = 8.5. The dungeon's level rate is not part of these
  // numbers.
  test.each([
    [1, [10, 10, 3]],
    [5, [18, 18, 5]],
    [12, [32, 32, 8.5]],
  ])("a monster queued on row %i has hit points, maximum and attack %j, before any rate", (row, expected) => {
    // InitMonsterModel fills the queue of the current room, so the model has to be set before the
    // call.
    rooms().model = room(RoomType.MONSTER, row);
    rooms().InitMonsterModel(group(9, 1, [1]) as never);
    const [m] = rooms().model?.monsterModel ?? [];
    expect([m?.hp.value, m?.maxHp.value, m?.attack.value]).toEqual(expected);
  });

  test("a group of three queues them in its order", () => {
    rooms().model = room(RoomType.ELITE_MONSTER, 2);
    rooms().InitMonsterModel(group(9, 3, [3, 1, 2]) as never);
    expect(rooms().model?.monsterModel.map((m) => m.id.value)).toEqual([3, 1, 2]);
  });
});

describe("a fight room whose group cannot be fought", () => {
  // The first case finds no group at all and has its own tip; the others find one that is
  // unusable. In the last two the first monster is valid, which shows that a group is queued whole
  // or not at all.
  test.each([
    ["no group of its kind", { tbmonster: [group(31, 3, [2])] }, NO_MONSTER_GROUP_TIP],
    ["an empty group", { tbmonster: [group(11, 1, [])] }, BAD_MONSTER_GROUP_TIP],
    ["an unknown template", { tbmonster: [group(11, 1, [1, 77])] }, BAD_MONSTER_GROUP_TIP],
    [
      "an unknown behaviour",
      { tbmonster: [group(11, 1, [1, 5])], tbmonstertemplate: [template(1, 1, "LangYao"), template(5, 1, "Nobody")] },
      BAD_MONSTER_GROUP_TIP,
    ],
  ])("with %s is told to the player, queues nothing and shows no fight", (_what, rows, tip) => {
    // The rows of a case replace the tables of the same name and leave the others as they are; the
    // world is rebuilt so that they take effect.
    dungeonWorld({ ...DUNGEON_ROWS, ...rows });
    const told = vi.spyOn(TipsView, "Show");
    const fight = vi.spyOn(MainScene.inst, "Show");
    const r = room(RoomType.MONSTER, 1);
    rooms().EnterRoom(r);
    expect(told).toHaveBeenCalledWith(tip);
    expect(fight).not.toHaveBeenCalled();
    expect(r.monsterModel).toEqual([]);
  });
});

describe("during a fight", () => {
  // A monster counts as dead slightly above zero: 0.1 hit points are already death and 0.2 are
  // not, so the limit lies between them.
  test.each([
    [0.1, true],
    [0.2, false],
    [0, true],
  ])("a current monster with %f hit points is dead: %s", (hp, dead) => {
    const monster = new RoleModel();
    monster.hp.value = hp;
    MainScene.inst.monsterView = { model: monster, action: NO_HOOKS } as unknown as MonsterView;
    expect(rooms().IsCurrMonsterDead()).toBe(dead);
  });

  test("no current monster, none dead; no room, no current monster", () => {
    expect(rooms().IsCurrMonsterDead()).toBe(false);
    expect(rooms().CurrMonster()).toBeNull();
  });

  test("placed board pieces get their slot views shown whole; pieces off the board get none", () => {
    dungeonWorld(DUNGEON_ROWS, true);
    const placed = Chess.CreateChess(11) as Chess;
    const off = Chess.CreateChess(21) as Chess;
    placed.dataModel.pos = 6;
    off.dataModel.pos = -1;
    // The piece off the board comes first, so a loop that stopped at it instead of skipping it
    // would miss the placed one.
    GameData.inst.boardChess = [off, placed];
    const cell = UI_Chess.createInstance();
    cell.visible = false;
    cell.alpha = 0;
    cell.setScale(0.2, 0.2);
    // The replacement binds a cell that is hidden, transparent and shrunk. The controller must
    // undo all three after binding, or the piece would be on the board but not seen.
    const bind = vi.spyOn(MainScene.inst, "updateSlotChess").mockImplementation((_pos, chess) => {
      chess.chessView = new ChessView(chess, cell);
    });
    rooms().updateSlotChess();
    expect(bind.mock.calls).toEqual([[6, placed]]);
    expect(off.chessView).toBeUndefined();
    expect([cell.visible, cell.alpha, cell.scaleX, cell.scaleY]).toEqual([true, 1, 1, 1]);
  });

  test("n random board pieces come sorted by position", () => {
    const pieces = [5, 2, 9, 0].map((pos) => {
      const c = Chess.CreateChess(11) as Chess;
      c.dataModel.pos = pos;
      return c;
    });
    GameData.inst.boardChess = pieces;
    const picked = rooms()
      .RandN(3)
      .map((c) => c.dataModel.pos);
    expect(picked).toHaveLength(3);
    // Which three pieces are picked is random, so only their order is checked. The copy matters
    // because sort works in place: without it the list would be compared with itself and pass in
    // any order.
    expect(picked).toEqual([...picked].sort((a, b) => a - b));
  });
});
