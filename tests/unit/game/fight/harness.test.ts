/*
 * Tests the fight harness itself: that it fails loudly when a round stalls, runs too long, reports
 * an error or leaves bad state, and that its scripted draws, fixed boards, saving and replay do
 * what other tests rely on. Small Probe subclasses declared inside the tests are registered by
 * name through behaviours, and the table rows refer to them by that name. Most tests build a
 * world, play some rounds, then compare the outcome or the message thrown.
 */
import { describe, expect, test } from "vitest";
import type { ChessState } from "../../../../src/game/board/ChessModel";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { randGen } from "../../../../src/game/frame/RunRandom";
import { RandUtils } from "../../../../src/game/frame/utils/RandUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { effectLines, fightWorld, Mark, Probe, probe } from "../../../support/fight";

/**
 * Adds nothing to the base action, so nothing here ever finishes it and the queue stays blocked
 * behind it.
 */
class NeverEnds extends GameAction {}

class Throws extends GameAction {
  override Execute(): void {
    // Finished before the throw, so the step does not also block the queue and the failure can
    // only come from the reported error.
    this.Finish();
    throw new Error("boom in a step");
  }
}

describe("the fight harness", () => {
  test("a round whose queue stalls fails with the trace's tail", () => {
    class Staller extends Probe {
      override before(): void {
        GameActionManager.Inst.AddToBottom(new NeverEnds());
      }
    }
    const fw = fightWorld({
      rows: { tbchess: [probe(1, { behaviour: "Staller" })] },
      behaviours: { Staller },
      library: [1],
    });
    // The pattern asks for the reason and, further down, the blocking step, so the message must
    // include the end of the trace.
    expect(() => fw.playRound()).toThrow(/the fight stalled: the round's end not reached[\s\S]*NeverEnds\(\)/);
  });

  test("an error reported to the host fails the run at once", () => {
    const fw = fightWorld();
    GameActionManager.Inst.AddToBottom(new Throws());
    expect(() => fw.step(2)).toThrow(/reported an error to the host:\n.*boom in a step/);
    // The error report is the only thing sent to the host.
    expect(fw.sent.map(([cmd]) => cmd)).toEqual(["onError"]);
  });

  // Each case spoils one thing after a normal round and names the message expected for it. Piece 2
  // stands at position 1, so moving it to 0 collides with piece 1, and turning slot 1 to stone
  // puts it on an unusable slot.
  test.each([
    ["a board piece outside the library", () => GameData.inst.playerChess.splice(0), /not in the library/],
    ["two pieces at one position", () => (GameData.inst.boardChess[1]!.dataModel.pos = 0), /two board pieces at 0/],
    [
      "a piece on a stone slot",
      () => (GameData.inst.data.dungeonData.slots[1]!.type.value = SlotType.Stone),
      /unusable slot 1/,
    ],
    ["a shield left over", () => (GameData.inst.data.dungeonData.characterModel.sheild.value = 2), /shield is 2/],
    ["a NaN in the run record", () => (GameData.inst.data.lingShi = Number.NaN), /run\.lingShi is not a finite number/],
    ["a step still queued", () => GameActionManager.Inst.AddToBottom(new Mark("left")), /queue is not drained/],
  ])("the invariants catch %s", (_what, spoil, message) => {
    const fw = fightWorld({
      board: [
        { id: 1, pos: 0 },
        { id: 2, pos: 1 },
      ],
    });
    // A round must be played first: it places the pieces that the cases then disturb.
    fw.playRound();
    spoil();
    expect(() => fw.checkInvariants()).toThrow(message);
  });

  test("a round past its frame limit fails with the trace's tail", () => {
    class Slow extends Probe {
      override before(): void {
        GameActionManager.Inst.AddToBottom(new Mark("slow", 5));
      }
    }
    const fw = fightWorld({ rows: { tbchess: [probe(1, { behaviour: "Slow" })] }, behaviours: { Slow }, library: [1] });
    // The limit is far shorter than the step's hold, so the error must quote the step that was
    // still running.
    expect(() => fw.runRound(50)).toThrow(/not reached within 50 frames[\s\S]*Mark\(slow, 5\)/);
  });

  test("scripted draws come once the round's pieces are placed, then the seeded stream goes on", () => {
    let seen: number[] = [];
    class Drawer extends Probe {
      /**
       * Turn 1 makes this run in the first round; it takes one draw more than was scripted, to see
       * where the third comes from.
       */
      override turnActive(): void {
        seen = [randGen(), randGen(), randGen()];
      }
    }
    const fw = fightWorld({
      seed: 9,
      rows: { tbchess: [probe(11, { behaviour: "Drawer", turn: 1 })] },
      behaviours: { Drawer },
      board: [{ id: 11, pos: 0 }],
      draws: [4999],
    });
    // Adds to the 4999 given in the spec rather than replacing it.
    fw.script([7]);
    const round = fw.runRound();
    // the slot shuffle of the board's clearing took the seeded stream's first sixteen
    const seeded = RandUtils.getRng(9);
    for (let i = 0; i < 16; i++) seeded();
    // The third draw is the seeded stream's seventeenth, which shows that scripted draws use up
    // none of the stream.
    expect(seen).toEqual([4999, 7, seeded()]);
    // Counts scripted and seeded draws alike, but not the sixteen of the shuffle.
    expect(round.draws).toBe(3);
  });

  test("a fixed board places only the pieces still in the library", () => {
    const fw = fightWorld({
      board: [
        { id: 1, pos: 0 },
        { id: 2, pos: 5 },
      ],
    });
    fw.runRound();
    // Removed between rounds, so the second round has to check the fixed board against the library
    // again.
    GameData.inst.playerChess = GameData.inst.playerChess.filter((c) => c.dataModel.id !== 1);
    fw.runRound();
    expect(GameData.inst.boardChess.map((c) => c.dataModel.id)).toEqual([2]);
    // The piece that remains keeps its own position instead of moving up into the gap.
    expect(fw.at(5)?.dataModel.id).toBe(2);
  });

  test("save and continue rebuilds every piece and relic with its behaviour's state and plays on", () => {
    class Counter extends Probe {
      count = 0;
      override after(): void {
        this.count += 1;
      }
      override saveState(): ChessState {
        return { count: this.count };
      }
      override loadState(state: ChessState): void {
        // Restores what saveState wrote; without this pair the count would start again from 0
        // after loading.
        this.count = Number(state.count);
      }
    }
    const fw = fightWorld({
      rows: { tbchess: [probe(1, { behaviour: "Counter" }), probe(13, { turn: 3 }), probe(9001, { type: [10] })] },
      behaviours: { Counter },
      board: [
        { id: 1, pos: 0 },
        { id: 13, pos: 2 },
      ],
      relics: [9001],
    });
    fw.runRounds(2);
    const before = fw.piece(1);
    fw.saveAndContinue();
    // A different object proves the piece was rebuilt, so the count checked next can only come
    // from the saved state.
    expect(fw.piece(1)).not.toBe(before);
    expect((fw.piece(1).action as Counter).count).toBe(2);
    expect(GameData.inst.YiWuChess.map((c) => c.dataModel.id)).toEqual([9001]);
    // the round counter was saved with the piece: the third round on the board fires
    const round = fw.runRound();
    expect(effectLines(round.lines)).toEqual(["Mark(turnActive 13, 0)"]);
    // Two rounds before the save and one after it: the count carries on from 2 and does not
    // restart.
    expect((fw.piece(1).action as Counter).count).toBe(3);
  });

  test("the same seed, step and speed give the same trace", () => {
    const play = () => {
      const fw = fightWorld({
        seed: 42,
        speed: 2,
        library: [1, 2, 3, 11, 13],
        slots: [SlotType.Coin, SlotType.Poison],
      });
      fw.playRound();
      fw.playRound();
      return fw.trace.map((e) => `${e.time.toFixed(3)} ${e.name}(${e.args.join(", ")})`);
    };
    // The two runs share no world, so equal traces, times included, mean that nothing carries over
    // from one to the next.
    expect(play()).toEqual(play());
  });
});
