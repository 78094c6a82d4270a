/*
 * Tests what a board slot does to the piece standing on it. slotStep runs a single SlotAction
 * outside a round and returns only the changes, so each slot type can be compared with a table
 * row. The position and Double tests play whole rounds instead, since those effects depend on what
 * happened earlier in the phase.
 */
import { describe, expect, test } from "vitest";
import { SlotAction } from "../../../../src/game/board/SlotAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { behaviourRow, FIGHT_ROWS, fightWorld, hookLog, probe } from "../../../support/fight";

const { Stone, Normal, Attack, Cure, Double, Coin, Poison } = SlotType;

/** Runs one slot's step for piece 1 standing on slot 0 (or an empty slot) and gives what changed. */
function slotStep(type: SlotType, withPiece: boolean, monsterHp = 40) {
  // Without a piece to place, piece 1 goes into the library, so the world still has a piece while
  // the slot stays empty.
  const fw = fightWorld({
    slots: [type],
    board: withPiece ? [{ id: 1, pos: 0 }] : [],
    library: withPiece ? [] : [1],
    character: { hp: 100 },
    monsters: [{ hp: monsterHp }],
  });
  const run = GameData.inst;
  if (withPiece) {
    // No round runs here to place the piece, so its place is set by hand in three spots that have
    // to agree: the board list, the piece's own position and the slot shown on screen. The attack
    // of 4 becomes the "-4" label in the Attack row.
    run.boardChess = [fw.piece(1)];
    fw.piece(1).dataModel.pos = 0;
    fw.piece(1).dataModel.attack = 4;
    MainScene.inst.updateSlotChess(0, fw.piece(1));
  }
  // Taken after the setup and before the step, so the returned values are differences and not
  // totals.
  const before = { stones: run.data.lingShi, hp: fw.character().hp.value, poison: fw.monster()!.poison.value };
  const slot = run.data.dungeonData.slots[0]!;
  GameActionManager.Inst.AddToBottom(new SlotAction(slot));
  // Twenty frames leave time for the steps that the slot itself queues to run and show their
  // labels.
  fw.step(20);
  // The first trace entry is the SlotAction itself and is cut off, so queued lists only what it
  // caused. The before hooks are left out because they do not come from the slot's effect.
  return {
    stones: run.data.lingShi - before.stones,
    hp: fw.character().hp.value - before.hp,
    poison: fw.monster()!.poison.value - before.poison,
    labels: fw.labels,
    queued: fw.trace.slice(1).map((e) => e.name),
    hooks: hookLog.filter((h) => !h.startsWith("before")),
    fw,
  };
}

describe("the slots' effects in the player's phase", () => {
  test.each([
    { type: Stone, stones: 0, hp: 0, poison: 0, labels: [], queued: [], hooks: [] },
    { type: Normal, stones: 0, hp: 0, poison: 0, labels: [], queued: [], hooks: [] },
    {
      type: Attack,
      stones: 0,
      hp: 0,
      poison: 0,
      labels: ["-4"],
      queued: ["ChessAttackAction", "ChessCommonAttackAction"],
      hooks: ["action 1"],
    },
    { type: Coin, stones: 3, hp: 0, poison: 0, labels: ["灵石 +3"], queued: ["AddLingShiAction"], hooks: [] },
    { type: Cure, stones: 0, hp: 3, poison: 0, labels: ["回复", "回复 +3"], queued: ["PlayerCureAction"], hooks: [] },
    { type: Poison, stones: 0, hp: 0, poison: 1, labels: ["中毒 +1"], queued: ["PosionChessAction"], hooks: [] },
    { type: Double, stones: 0, hp: 0, poison: 0, labels: [], queued: [], hooks: [] },
  ])("$type: stones +$stones, hit points +$hp, poison +$poison, labels $labels", (row) => {
    const got = slotStep(row.type, true);
    // The world is taken out of the result and the type out of the row, so that the remaining
    // fields can be compared as whole objects; an unexpected extra change then fails too.
    const { fw: _world, ...changes } = got;
    const { type: _type, ...expected } = row;
    expect(changes).toEqual(expected);
  });

  test.each([Stone, Normal, Attack, Cure, Double, Coin, Poison])("an empty slot of type %d does nothing", (type) => {
    const got = slotStep(type, false);
    expect([got.stones, got.hp, got.poison, got.labels, got.queued, got.hooks]).toEqual([0, 0, 0, [], [], []]);
  });

  test("a Poison slot queues its step against a dead monster, which then adds nothing", () => {
    const got = slotStep(Poison, true, 0);
    // The step is queued without a look at the monster, and it is the step that finds it dead and
    // adds neither poison nor a label.
    expect([got.queued, got.poison, got.labels]).toEqual([["PosionChessAction"], 0, []]);
  });

  test("the slot steps run in position order, not in the order the pieces were placed", () => {
    const fw = fightWorld({
      slots: [Coin, Normal, Coin, Normal, Coin],
      board: [
        { id: 3, pos: 4 },
        { id: 1, pos: 0 },
        { id: 2, pos: 2 },
      ],
    });
    fw.playRound();
    const coins = fw.trace.filter((e) => e.name === "AddLingShiAction").map((e) => e.args[0]);
    // The pieces are placed in the order 3, 1, 2, but the coins come from slots 0, 2 and 4. Three
    // coins of 3 make the 9 below.
    expect(coins).toEqual(["1@0", "2@2", "3@4"]);
    expect(GameData.inst.data.lingShi).toBe(9);
  });
});

describe("the Double slot", () => {
  // The hook log runs over all rounds. Piece 13 completes its count in round three, so 2 after
  // three rounds means nothing fired before and both firings came in the last round.
  test.each([
    { what: "a piece whose round effect fired fires it once more", id: 11, rounds: 1, fired: 2 },
    { what: "a piece whose counter did not complete fires nothing", id: 13, rounds: 1, fired: 0 },
    { what: "on the round its counter completes it fires twice", id: 13, rounds: 3, fired: 2 },
    { what: "a piece without a trigger fires nothing", id: 1, rounds: 2, fired: 0 },
  ])("$what", ({ id, rounds, fired }) => {
    const fw = fightWorld({ slots: [Double], board: [{ id, pos: 0 }] });
    for (let i = 0; i < rounds; i++) fw.playRound();
    expect(hookLog.filter((h) => h === `turnActive ${id}`)).toHaveLength(fired);
    expect(fw.trace.filter((e) => e.name === "Mark")).toHaveLength(fired);
  });

  test.each([
    // 12 counts to 2; the speed talisman 31 fires every round and speeds 12 up, so 12 fires in round 1 by the speed-up
    { what: "a speed-up in the same phase", id: 12, other: behaviourRow(31, "JiaSuFu", { turn: 1 }) },
    // 14, a talisman that never counts, is fired by the starry brush
    { what: "the starry brush", id: 14, other: behaviourRow(32, "XingChenFuBi", { turn: 1, data: 1 }) },
  ])("a firing caused by $what is repeated too", ({ id, other }) => {
    // The extra rows are added to the fixture's pieces, which stay available. The helper piece
    // stands on slot 5, away from the Double slot, so only the piece under test is repeated.
    const rows = { tbchess: [...FIGHT_ROWS.tbchess!, probe(12, { turn: 2 }), probe(14, { type: [2] }), other] };
    const fw = fightWorld({
      rows,
      slots: [Double],
      board: [
        { id, pos: 0 },
        { id: other.id as number, pos: 5 },
      ],
    });
    fw.playRound();
    // One firing comes from the other piece and one from the slot, so the slot has to notice
    // firings that the piece's own counter did not cause.
    expect(hookLog.filter((h) => h === `turnActive ${id}`)).toHaveLength(2);
  });

  test("the second firing comes at the slot's step, after the phase's own", () => {
    const fw = fightWorld({ slots: [Double], board: [{ id: 11, pos: 0 }] });
    fw.playRound();
    const names = fw
      .lines()
      .filter((l) => l.startsWith("Mark") || l.startsWith("Dispatch") || l === "SlotAction(slot0:Double)");
    // The first Mark was queued ahead of the slot steps. The second is appended when the slot
    // runs, and by then the dispatch event is already waiting, so it lands behind it.
    expect(names).toEqual([
      "Mark(turnActive 11, 0)",
      "SlotAction(slot0:Double)",
      "DispatchEventAction(AllPlayerChessFinishActionEvent, null)",
      "Mark(turnActive 11, 0)",
    ]);
  });
});
