/*
 * Follows a piece through its life: made from a table row, a save record or a monster template,
 * then copied, changed, evolved, charged, sped up, queried and removed. A test builds its world
 * with runWorld or boardWorld, makes pieces with create, onBoard or held, and compares the model,
 * the lists in GameData.inst and hookLog, where the test behaviours write down the hooks they
 * receive. The world has to come first, since pieces take their rows and serial numbers from it.
 * Refusals are checked for leaving nothing half done.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import type { ChessModel } from "../../../../src/game/board/ChessModel";
import { ChessView } from "../../../../src/game/board/ChessView";
import { randGen, setRunSeed } from "../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { create, FakeBehaviour, FIXTURE, hookLog, onBoard, runWorld } from "../shared/controller/runFixture";
import { chessRow } from "../shared/tables/fixture";
import { BOARD_ROWS, boardWorld, held, labels, Probe } from "./boardFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Row 70 gives attack, attackType, data and turn four different values, so two fields swapped
 * during creation would show. Row 71 exists but names a behaviour that is not registered, which
 * separates that refusal from a missing row.
 */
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
  // The JSON round trip cuts every tie to the created piece, so no array is shared with it. The
  // changes go on last, and an explicit undefined there overwrites the field, which is how the
  // case without a type list is made. Needs a running world, because it creates a piece.
  return { ...JSON.parse(JSON.stringify(create(id).dataModel)), ...changes };
}

describe("creating a piece", () => {
  test("takes its values from the row and the next instance number, and runs no hook", () => {
    runWorld(rows);
    // The counter holds the next number to give: the first piece takes 5, the second 6, and 7 is
    // left.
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
    // Creation alone neither draws nor files the piece; placing it in a list is a separate step.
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
    // A number is taken only once the piece is sure to exist, so an id of 0 and a refused row both
    // leave the counter at its start.
    expect(GameData.inst.data.instanceIdCnt).toBe(0);
  });
});

describe("loading a stored piece", () => {
  test("files it by kind and position, keeps the record object and takes the behaviour from the row", () => {
    runWorld(rows);
    const run = GameData.inst;
    // This local name hides the imported helper onBoard within the test. The behaviour "Whatever"
    // is not registered, so the load succeeds only because the name comes from row 21 and not from
    // the record.
    const onBoard = stored(21, { pos: 5, behaviour: "Whatever", attack: 40 });
    const inLibrary = stored(11);
    const relic = stored(9001, { pos: 3 });
    const loaded = [onBoard, inLibrary, relic].map((record) => Chess.Load(record));
    // The kind decides before the position does: the relic goes to YiWuChess alone although its
    // position is 3, while the piece at 5 is in both the player list and the board list.
    expect(run.playerChess).toEqual([loaded[0], loaded[1]]);
    expect(run.boardChess).toEqual([loaded[0]]);
    expect(run.YiWuChess).toEqual([loaded[2]]);
    // The record itself becomes the piece's model, so later changes to the piece write into that
    // same object.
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

test("a stored behaviour state comes back into the new behaviour; one it refuses files nothing", () => {
  boardWorld();
  const record = { ...stored(101), state: { fired: 2 } };
  const chess = Chess.Load(record);
  // The state moves from the record into the behaviour and is cleared from the model, leaving the
  // counter in one place only.
  expect([(chess.action as Probe).fired, chess.dataModel.state]).toEqual([2, undefined]);
  expect(() => Chess.Load({ ...stored(101), state: { count: 1 } })).toThrow(/no count/);
  expect(GameData.inst.playerChess).toEqual([chess]);
});

// The sixteen positions form a ring, so 0 and 15 touch, while 1 and 15 are two steps apart. Both
// orders of a pair are listed because the answer must not depend on which piece asks. A piece is
// no neighbour of its own position, and -1, the value of a piece not yet placed, counts as next to
// 0.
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

describe("monster pieces", () => {
  test("grow with the wave, floored, and run their set-up at once", () => {
    boardWorld();
    const monster = Chess.CreateMonsterByTemp(503, 3);
    const model = monster.dataModel;
    // The level is the wave plus one, so wave 3 gives 4.
    expect([model.type, model.attack, model.maxHp, model.hp, model.monsterLevel]).toEqual([[11], 9, 47, 47, 4]);
    expect([model.damageType, model.behaviour, model.instanceId]).toEqual([1, "Probe", 0]);
    expect([monster.isMonster(), monster.isPlayerChess(), monster.monsterTempRecord?.id]).toEqual([true, false, 503]);
    // Unlike CreateChess, which runs no hook, making a monster calls onInit itself, so a caller
    // need not do it again.
    expect(hookLog).toEqual(["onInit 503"]);
    expect(monster.GetDesc()).toBe("妖兽0");
  });

  test.each([
    [501, 2, 16],
    [502, 2, 24],
    [503, 2, 35],
    [503, 1, 30],
  ])("template %i at wave %i gives %i spirit energy when it dies", (template, wave, lingQi) => {
    // Template 503 shows the growth by wave: 30 at wave 1 and 35 at wave 2. A player piece yields
    // 0.
    boardWorld();
    expect(Chess.CreateMonsterByTemp(template, wave).GetDeadLingQi()).toBe(lingQi);
    expect(create(101).GetDeadLingQi()).toBe(0);
  });

  test("an unknown template is refused before a serial number is taken", () => {
    boardWorld();
    expect(() => Chess.CreateMonsterByTemp(599, 0)).toThrow(/no monster template row 599/);
    expect(GameData.inst.data.instanceIdCnt).toBe(0);
  });
});

describe("copying a piece", () => {
  test("takes the other's id, kinds, values, auras, perks, behaviour and rows, and keeps its own place and stacks", () => {
    boardWorld();
    const source = create(101);
    Object.assign(source.dataModel, { attack: 12, data: 8, turnCnt: 2, halo: [1], isCrit: true, isEvolution: true });
    (source.action as Probe).fired = 3;
    const copy = create(11);
    // These are the copy's own values that must survive the copying; the source is left without
    // them, so a field taken over by mistake would be lost.
    Object.assign(copy.dataModel, { isUpgrade: 1, pos: 6, yanQi: 2, isDu: true, isEvolve: true, extDamage: 5 });
    copy.CopyChess(source);
    const model = copy.dataModel;
    expect([model.id, model.type, model.attack, model.data, model.turnTrigger, model.turnCnt, model.halo]).toEqual([
      101,
      [1],
      12,
      8,
      3,
      2,
      [1],
    ]);
    // Two flags with similar names go different ways: isEvolution is taken from the source,
    // isEvolve stays the copy's own.
    expect([model.isCrit, model.isEvolution, model.behaviour, copy.chessRecord?.id]).toEqual([
      true,
      true,
      "Probe",
      101,
    ]);
    expect([model.instanceId, model.isUpgrade, model.pos, model.damageType, model.yanQi, model.isDu]).toEqual([
      1,
      1,
      6,
      1,
      2,
      true,
    ]);
    expect([model.isEvolve, model.extDamage]).toEqual([true, 5]);
    // The lists must be new arrays; if they were shared, a kind or aura added to one piece would
    // appear on the other.
    expect(model.type).not.toBe(source.dataModel.type);
    expect(model.halo).not.toBe(source.dataModel.halo);
    // a behaviour of its own, with the other's counters, which it then counts apart
    expect(copy.action).not.toBe(source.action);
    expect(copy.action.chess).toBe(copy);
    expect((copy.action as Probe).fired).toBe(3);
    (copy.action as Probe).fired += 1;
    expect((source.action as Probe).fired).toBe(3);
    expect(hookLog).toEqual([]);
  });

  test("a behaviour the registry does not know is refused before anything changes", () => {
    boardWorld();
    const source = create(101);
    source.dataModel.behaviour = "NotBuilt";
    const copy = create(11);
    // The whole model is compared as text, so any field written before the behaviour was looked up
    // would show.
    const before = JSON.stringify(copy.dataModel);
    const action = copy.action;
    expect(() => copy.CopyChess(source)).toThrow(/behaviour "NotBuilt" is not registered/);
    expect([JSON.stringify(copy.dataModel), copy.action, copy.chessRecord?.id]).toEqual([before, action, 11]);
  });

  test("an upgrade preview is a new numbered piece, upgraded, in no list, and leaves the original as it was", () => {
    boardWorld();
    const piece = create(101);
    GameData.inst.AddChess(piece);
    piece.dataModel.attack = 9;
    const clone = piece.UpgradeClone();
    // The clone starts from the present attack of 9 and ends at 14. It uses up a serial number of
    // its own, 1, although it joins no list.
    expect([clone.dataModel.instanceId, clone.dataModel.attack, clone.dataModel.data, clone.IsUpgrade()]).toEqual([
      1,
      14,
      7,
      true,
    ]);
    expect([piece.dataModel.attack, piece.IsUpgrade()]).toEqual([9, false]);
    expect(GameData.inst.playerChess).toEqual([piece]);
  });
});

describe("changing a piece into another", () => {
  test.each([
    ["a row with turn 0 keeps the trigger", 108, 3],
    ["a row with turn 3 sets it", 109, 3],
  ])("%s; the round count, upgrade and auras stay and gains are lost", (_what, id, trigger) => {
    boardWorld();
    const piece = create(101);
    // The attack of 20 and the behaviour's own count must go, while the rounds, the upgrade, the
    // auras, the position and the perk must stay.
    Object.assign(piece.dataModel, { attack: 20, turnCnt: 2, isUpgrade: 1, halo: [2], pos: 4, isCrit: true });
    (piece.action as Probe).fired = 2;
    const old = piece.action;
    piece.changeChess(id);
    const row = piece.chessRecord;
    const model = piece.dataModel;
    // Checking the row's id first gives the next comparisons their meaning: with no row,
    // row?.attack would only be undefined.
    expect([model.id, row?.id, model.attack, model.data, model.damageType]).toEqual([
      id,
      id,
      row?.attack,
      row?.data,
      1,
    ]);
    expect([model.turnTrigger, model.turnCnt, model.isUpgrade, model.halo, model.pos, model.isCrit]).toEqual([
      trigger,
      2,
      1,
      [2],
      4,
      true,
    ]);
    // a fresh behaviour, set up for the new piece
    expect(piece.action).not.toBe(old);
    expect((piece.action as Probe).fired).toBe(0);
    // Changing a piece sets the new behaviour up with onInit, whereas CopyChess runs no hook and
    // carries the counters over.
    expect(hookLog).toEqual([`onInit ${id}`]);
  });

  test.each([
    ["an id the table lacks", 4242, /no piece row 4242/],
    ["a row whose behaviour is unknown", 199, /into 199: behaviour "NotBuilt" is not registered/],
  ])("into %s is refused before anything changes", (_what, id, error) => {
    // Row 199 exists and only its behaviour is unknown, so both the row and the behaviour have to
    // be found before the first write.
    boardWorld();
    const piece = create(101);
    const before = JSON.stringify(piece.dataModel);
    const action = piece.action;
    expect(() => piece.changeChess(id)).toThrow(error);
    expect([JSON.stringify(piece.dataModel), piece.action, piece.chessRecord?.id]).toEqual([before, action, 101]);
  });
});

describe("removal", () => {
  test("tells the piece, then the relics, then the player pieces on the board; a second removal does nothing", () => {
    boardWorld();
    const relic = held(9101);
    const left = onBoard(101, 3);
    const gone = onBoard(102, 4);
    const right = onBoard(103, 5);
    const remove = vi.spyOn(gone, "RunRemoveAnim");
    // a binding whose cell was never built: it draws nothing
    gone.chessView = Object.create(ChessView.prototype) as ChessView;
    // The second call must find the piece already gone: the log holds one round of hooks and the
    // animation starts once. The removed piece hears only its own onRemove, and the others are
    // told in the order of the board.
    gone.DoRemove();
    gone.DoRemove();
    expect(hookLog).toEqual([
      "onRemove 102",
      "OnChessRemove 9101 102",
      "OnChessRemove 101 102",
      "OnChessRemove 103 102",
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(GameData.inst.boardChess).toEqual([left, right]);
    expect(GameData.inst.playerChess).toEqual([left, right]);
    expect(GameData.inst.YiWuChess).toEqual([relic]);
  });
});

describe("evolution", () => {
  // A pet normally evolves once. Relic 9010 opens a second time for pets 1607 and 1612 only, and
  // it does not make a sword able to evolve.
  test.each([
    ["a pet that has not evolved", 106, false, null, true],
    ["a pet that has evolved", 106, true, null, false],
    ["pet 1607 again, with JinGangQuan", 1607, true, 9010, true],
    ["pet 1612 again, with JinGangQuan", 1612, true, 9010, true],
    ["another pet again, with JinGangQuan", 106, true, 9010, false],
    ["a sword, with JinGangQuan", 101, false, 9010, false],
  ])("%s: %s", (_what, id, evolved, relic, can) => {
    boardWorld();
    if (relic) held(relic);
    const piece = create(id);
    piece.dataModel.isEvolve = evolved;
    expect(piece.IsCanEvolve()).toBe(can);
  });

  test.each([
    ["no perk yet", {}, ["获得连击", "获得会心", "获得横扫", "攻击力 +3"]],
    ["multi-attack owned", { isMultiAttack: true }, ["获得会心", "获得横扫", "攻击力 +3"]],
    ["every perk owned", { isMultiAttack: true, isCrit: true, isAttackAll: true }, ["攻击力 +3"]],
  ])("with %s one draw picks among the candidates", (_what, owned, candidates) => {
    for (const seed of [1, 2, 3]) {
      // A new world for each seed gives a pet that has not evolved and an empty hookLog, without
      // which the exact lists below would grow from one seed to the next.
      boardWorld();
      const shown = labels();
      held(9101);
      const pet = create(106);
      Object.assign(pet.dataModel, owned);
      setRunSeed(seed);
      // Reads the next two draws ahead, then sets the seed again so that Evolve meets the same
      // first draw. The pet is created before the seeding, so nothing shifts the sequence.
      const draw = randGen();
      const next = randGen();
      setRunSeed(seed);
      pet.Evolve();
      // Owned perks drop out and the rest keep their order, so the draw is taken modulo what is
      // left. With all three perks owned one candidate remains, and every draw gives index 0.
      const perk = candidates[draw % candidates.length];
      expect(shown).toEqual([`106 ${perk}`]);
      expect(pet.dataModel.isEvolve).toBe(true);
      expect(pet.dataModel.attack).toBe(perk === "攻击力 +3" ? 5 : 2);
      expect(hookLog).toEqual(["OnEvolve 106", "OnOtherChessEvolve 9101 106"]);
      // Evolve must use exactly one draw, even with a single candidate; otherwise the later random
      // results of a run would shift.
      expect(randGen()).toBe(next);
    }
  });
});

describe("charge and speed-up", () => {
  test.each([
    [0, 2],
    [2, 6],
  ])("with extChongNengCnt %i one charge adds %i attack, one single charge at a time", (ext, gain) => {
    boardWorld();
    const shown = labels();
    GameData.inst.data.extChongNengCnt = ext;
    const charged = onBoard(103, 1);
    onBoard(101, 2);
    held(9101);
    charged.OnChongNeng();
    expect(charged.dataModel.attack).toBe(2 + gain);
    const once = ["OnChongNeng 103", "OnOtherChongNeng 101 103", "OnOtherChongNeng 9101 103"];
    // One charge is extChongNengCnt plus one single charges, each adding 2: an extra count of 2
    // makes three and a gain of 6. Each single charge tells the piece, the others on the board and
    // then the relics before the next begins.
    expect(hookLog).toEqual(Array.from({ length: ext + 1 }, () => once).flat());
    expect(shown).toEqual(Array.from({ length: ext + 1 }, () => "103 充能"));
  });

  test("a board walk goes over the board as it stood: a piece placed by a hook is not told", () => {
    boardWorld();
    const charged = onBoard(103, 1);
    const first = onBoard(101, 2);
    const late = create(102);
    // The hook adds a piece to the board in the middle of the walk. A loop over the live list
    // would reach it, so the walk has to go over a copy.
    vi.spyOn(first.action, "OnOtherChongNeng").mockImplementation(() => GameData.inst.AddBoardChess(late));
    const told = vi.spyOn(late.action, "OnOtherChongNeng");
    charged.ChongNengOnece();
    expect(told).not.toHaveBeenCalled();
  });

  test.each([
    ["one round short of the trigger fires at once", 2, null, 1, 0, 6, ["101 加速"]],
    ["further off only counts", 0, null, 0, 1, 6, ["101 加速"]],
    ["with FengDai the relic's data is added first", 2, 9011, 1, 0, 10, ["101 攻击力 +4", "101 加速"]],
  ])("a speed-up %s", (_what, count, relic, fired, after, attack, shown) => {
    boardWorld();
    const seen = labels();
    if (relic) held(relic);
    const piece = onBoard(101, 0);
    piece.dataModel.turnCnt = count;
    piece.dataModel.attack = 6;
    expect(piece.IsCanSpeed()).toBe(true);
    // With a trigger of 3, a count of 2 reaches it, so the behaviour fires and the count returns
    // to 0; a count of 0 only moves to 1. With the relic the attack goes from 6 to 10 before the
    // speed-up label appears.
    piece.SpeedUp();
    expect([(piece.action as Probe).fired, piece.dataModel.turnCnt, piece.dataModel.attack]).toEqual([
      fired,
      after,
      attack,
    ]);
    expect(seen).toEqual(shown);
  });
});

describe("queries", () => {
  // The corners are 0, 4, 8 and 12, the multiples of four on the ring; -1 is none, so an unplaced
  // piece never counts as standing in one.
  test.each([
    [0, true],
    [4, true],
    [8, true],
    [12, true],
    [3, false],
    [15, false],
    [-1, false],
  ])("position %i is a corner: %s", (pos, corner) => {
    boardWorld();
    const piece = create(101);
    piece.dataModel.pos = pos;
    expect(piece.isCorner()).toBe(corner);
  });

  // Do not mix this query up with IsAround, which joins 15 and 0: here position 0 still reports an
  // empty side with both of its ring neighbours taken.
  test.each([
    ["0 with 15 and 1 taken (it does not wrap)", 0, [15, 1], true],
    ["5 with 4 and 6 taken", 5, [4, 6], false],
    ["5 with only 4 taken", 5, [4], true],
    ["15 with 14 taken", 15, [14], true],
  ])("a piece at %s has an empty neighbour: %s", (_what, pos, taken, empty) => {
    boardWorld();
    const piece = onBoard(101, pos);
    for (const p of taken) onBoard(102, p);
    expect(piece.IsAroundHaveEmpty()).toBe(empty);
  });

  test("the finders walk the board in its order and return new lists", () => {
    boardWorld();
    const piece = onBoard(101, 0);
    const right = onBoard(102, 1);
    onBoard(103, 7);
    const left = onBoard(106, 15);
    // The order is that of placing, not of position, so 1 comes before 15. These finders do join
    // the ends of the ring, which is why 15 is found from 0.
    expect(piece.GetAroundPlayerChess()).toEqual([right, left]);
    expect(piece.GetAroundChessByFunc((c) => c.IsType(6))).toEqual([left]);
    expect(piece.GetAroundMonsterChess()).toEqual([]);
    expect(piece.GetBoardChessByBehaviour("Probe")).toHaveLength(4);
    // The exception among the finders: this is the run's own list and no copy, so a change made
    // through it changes the board.
    expect(piece.GetBoardChess()).toBe(GameData.inst.boardChess);
    expect([piece.IsPosHaveChess(7), piece.IsPosHaveChess(8)]).toEqual([true, false]);
  });

  test.each([
    ["a fish adds the tide", 107, 7],
    ["a sword does not", 101, 4],
  ])("the attack dealt: %s", (_what, id, attack) => {
    boardWorld();
    // A tide level of 3 with 1 attack lifts the fish from 4 to 7, while the sword deals its plain
    // 4 under the same tide.
    Object.assign(GameData.inst.data, { chaoXiLevel: 3, chaoXiAtk: 1 });
    const piece = create(id);
    piece.dataModel.attack = 4;
    expect(piece.GetAttack()).toBe(attack);
  });

  // Each placeholder form is filled once, at its first place. The percent form goes first and
  // divides by 100, so with 1250 the text "#data%和#data%" gets 12.5 for the first and the plain
  // 1250 for the second. A further #data, #turn or written \n stays as it is.
  test.each([
    ["伤害#data%", 1250, 0, "伤害12.5%"],
    ["#data%", 500, 0, "5%"],
    ["#data与#data", 3, 0, "3与#data"],
    ["#data%和#data%", 1250, 0, "12.5%和1250%"],
    ["每#turn攻击#turn", 2, 3, "每[color=#01a8ff]【回合3】[/color]攻击#turn"],
    ["上\\n中\\n下", 2, 0, "上\n中\\n下"],
    ["$&#data", 7, 0, "$&7"],
  ])("the description %j with data %i and trigger %i reads %j", (desc, data, turn, text) => {
    runWorld(
      { ...BOARD_ROWS, tbchess: [...BOARD_ROWS.tbchess, chessRow({ id: 120, desc, behaviour: "Probe" })] },
      { Probe },
    );
    const piece = create(120);
    // Set on the model after creation, so the text has to show the piece's present values and not
    // those of its row.
    Object.assign(piece.dataModel, { data, turnTrigger: turn });
    expect(piece.GetDesc()).toBe(text);
  });

  test("a behaviour's own description replaces the row's before the placeholders are filled", () => {
    boardWorld();
    const piece = create(101);
    vi.spyOn(piece.action, "GetDesc").mockReturnValue("自述#data");
    // The number also comes from the behaviour: #data is filled with what its GetData returns,
    // here 42.
    vi.spyOn(piece.action, "GetData").mockReturnValue(42);
    expect(piece.GetDesc()).toBe("自述42");
  });
});
