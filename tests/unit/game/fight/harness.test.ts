import { describe, expect, test } from "vitest";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { fightWorld, Mark, Probe, probe } from "../../../support/fight";

class NeverEnds extends GameAction {}

class Throws extends GameAction {
  override Execute(): void {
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
    expect(() => fw.playRound()).toThrow(/the fight stalled: the round's end not reached[\s\S]*NeverEnds\(\)/);
  });

  test("an error reported to the host fails the run at once", () => {
    const fw = fightWorld();
    GameActionManager.Inst.AddToBottom(new Throws());
    expect(() => fw.step(2)).toThrow(/reported an error to the host:\n.*boom in a step/);
    expect(fw.sent.map(([cmd]) => cmd)).toEqual(["onError"]);
  });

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
    fw.playRound();
    spoil();
    expect(() => fw.checkInvariants()).toThrow(message);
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
    expect(play()).toEqual(play());
  });
});
