/*
 * Tests the fight's rules below the screen: random draws, placing pieces on the board, target
 * queries and what a press does once the monster is dead. The run has one seeded stream, and many
 * tests prove how many values were consumed by comparing the next draw with a fresh generator of
 * the same seed. Placement first prepares the usable positions with InitPosArr and then hands them
 * out to the shuffled library. Worlds are built by fightWorld, and FightManager is read through
 * its singleton.
 */
import { describe, expect, test } from "vitest";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { getRunSeed, randGen, setRunSeed } from "../../../../src/game/frame/RunRandom";
import { RandUtils } from "../../../../src/game/frame/utils/RandUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { ChooseChessDialog } from "../../../../src/game/ui/dialogs/ChooseChessDialog";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { platformRandom } from "../../../../src/platform/engine";
import { fightWorld, Probe, probe } from "../../../support/fight";

const { Stone, Normal, Attack, Cure, Double, Coin, Poison } = SlotType;
const fm = () => FightManager.Inst;

/** The values a fresh generator of the seed gives, from the n-th on. */
function streamFrom(seed: number, n: number, count = 1): number[] {
  // Skips n values, so streamFrom(7, 1)[0] is the second value of seed 7: what the next draw must
  // give after exactly one was used.
  const rng = RandUtils.getRng(seed);
  for (let i = 0; i < n; i++) rng();
  return Array.from({ length: count }, () => rng());
}

describe("the run's random source", () => {
  test("is the launch's one stream: seed 0 gives the known values, and a chance test is strictly below", () => {
    fightWorld({ seed: 0 });
    expect(fm().seed).toBe(getRunSeed());
    setRunSeed(0);
    const first = fm().randGen();
    // The calls alternate between the manager and the free function; three consecutive values of
    // the seed show that both advance the same stream.
    expect([first, randGen(), fm().randGen()]).toEqual([1684164658, 3653269916, 2939563536]);
    // The remainders are 4658 and 9916, so at a chance of 5000 the first value passes and the
    // second does not.
    expect(first % 10000 < 5000).toBe(true);
    expect(3653269916 % 10000 < 5000).toBe(false);
  });

  // Both ends can be returned: 0 gives the minimum and a value just below 1 gives the maximum.
  // Fractional bounds shrink inward, so 1.2 to 3.8 leaves 2 and 3, and 0.4 picks the 2.
  test.each([
    [0, 1000000, 0, 0],
    [0, 1000000, 0.999999999, 1000000],
    [1.2, 3.8, 0.4, 2],
    [5, 5, 0.7, 5],
  ])("getRandomInt(%d, %d) with the platform at %d gives %d", (min, max, r, expected) => {
    fightWorld();
    platformRandom.use(() => r);
    expect(fm().getRandomInt(min, max)).toBe(expected);
  });

  // Skipping the draw for a single entry would look harmless but would shift all later values of a
  // seeded run.
  test("a shuffle of one entry still draws one value", () => {
    fightWorld({ seed: 7 });
    fm().shuffleArray(["only"]);
    expect(randGen()).toBe(streamFrom(7, 1)[0]);
  });
});

describe("the draw onto the board", () => {
  /** Sixteen slots: the given types at their positions, Stone everywhere else. */
  const slotsOf = (types: Record<number, SlotType>) => Array.from({ length: 16 }, (_, pos) => types[pos] ?? Stone);
  const sixUsable = slotsOf({ 0: Normal, 2: Attack, 4: Cure, 6: Double, 8: Coin, 10: Poison });
  const tenUsable = slotsOf({
    0: Normal,
    1: Normal,
    3: Normal,
    4: Normal,
    6: Normal,
    7: Normal,
    8: Normal,
    10: Normal,
    11: Normal,
    13: Normal,
  });

  test.each([
    { what: "20 pieces on 6 usable slots", slots: sixUsable, library: 20, onBoard: 6 },
    { what: "3 pieces on 10 usable slots", slots: tenUsable, library: 3, onBoard: 3 },
    { what: "no piece", slots: tenUsable, library: 0, onBoard: 0 },
  ])(
    "$what: $onBoard placed at distinct usable positions, one draw per position and per piece",
    ({ slots, library, onBoard }) => {
      // Ids repeat after nine, so a library of 20 holds duplicates, and the placement has to tell
      // pieces apart by object and not by id.
      const ids = Array.from({ length: library }, (_, i) => (i % 9) + 1);
      const fw = fightWorld({ seed: 3, slots, library: ids });
      const usable = Array.from({ length: 16 }, (_, i) => i).filter((i) => slots[i] !== Stone);
      // Seeding again puts the stream back at its first value, so draws made while building the
      // world do not count below.
      setRunSeed(3);
      // The positions have to be prepared before the pieces are shown, since showing takes its
      // places from them.
      fm().InitPosArr();
      fm().ShowPlayerChess();
      const board = GameData.inst.boardChess;
      const positions = board.map((c) => c.dataModel.pos);
      expect(board).toHaveLength(onBoard);
      expect(new Set(positions).size).toBe(onBoard);
      for (const pos of positions) expect(usable).toContain(pos);
      // Each placed piece must be bound to the screen's view at its own position, not merely to
      // some view.
      expect(board.every((c) => c.chessView?.view === MainScene.inst.uiChesses[c.dataModel.pos])).toBe(true);
      // the library keeps its shuffled order; the pieces past the board sit out
      expect(GameData.inst.playerChess.slice(0, onBoard)).toEqual(board);
      // Six positions and 20 pieces use 26 values, so the next draw is the one at index 26; 10
      // positions and no piece still use 10.
      expect(randGen()).toBe(streamFrom(3, usable.length + library)[0]);
      fw.checkInvariants();
    },
  );

  test("the same seed draws the same board", () => {
    // Each call builds a new world from seed 11, and the strings pair id with position, so both
    // the choice of pieces and their places are compared.
    const boardOf = () => {
      const fw = fightWorld({ seed: 11, library: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
      fw.playRound();
      return GameData.inst.boardChess.map((c) => `${c.dataModel.id}@${c.dataModel.pos}`);
    };
    expect(boardOf()).toEqual(boardOf());
  });

  test("positions run out at -1 and stay there", () => {
    fightWorld({ slots: [Normal, Normal, ...Array(14).fill(Stone)] });
    fm().InitPosArr();
    // The positions come shuffled, so they are sorted before comparing. The sort works in place on
    // the manager's own array, which leaves the set of positions unchanged.
    expect([fm().GetAvaiblePos(), fm().posArr.sort()]).toEqual([2, [0, 1]]);
    fm().NextBoardPos();
    fm().NextBoardPos();
    // The index stays at 2, the number of usable slots, however often a position is asked for
    // afterwards.
    expect([fm().NextBoardPos(), fm().NextBoardPos(), fm().currPosIndex]).toEqual([-1, -1, 2]);
  });

  // Each of the three pieces writes down the whole board from its hook. If hooks ran while pieces
  // were still being placed, the first entry would be shorter than three or hold a "missing".
  test("every placement hook sees the whole board placed and drawn", () => {
    const seen: string[] = [];
    class Seer extends Probe {
      override before(): void {
        const board = GameData.inst.boardChess;
        seen.push(board.map((c) => (c.dataModel.pos >= 0 && c.chessView ? "ok" : "missing")).join());
      }
    }
    const rows = { tbchess: [1, 2, 3].map((id) => probe(id, { behaviour: "Seer" })) };
    const fw = fightWorld({ rows, behaviours: { Seer }, library: [1, 2, 3] });
    fw.playRound();
    expect(seen).toEqual(["ok,ok,ok", "ok,ok,ok", "ok,ok,ok"]);
  });
});

describe("the target queries", () => {
  test("a living monster is the target; a dead one gives none", () => {
    fightWorld({ monsters: [{ hp: 10 }] });
    expect(fm().GetMonsterTarget()).toBe(MainScene.inst.monsterView);
    // A remainder of 0.1 hit points already counts as dead, so the death test is not a plain
    // comparison with 0.
    MainScene.inst.monsterView!.model.hp.value = 0.1;
    expect([fm().GetMonsterTarget(), fm().IsCurrMonsterDead(), fm().IsAllMonsterDead()]).toEqual([null, true, true]);
  });

  test("the board lists leave curses out unless asked, answer none when nothing qualifies, and monsters an empty list", () => {
    const fw = fightWorld({
      board: [
        { id: 1, pos: 0 },
        { id: 21, pos: 1 },
        { id: 2, pos: 2 },
      ],
    });
    fw.playRound();
    const ids = (list: { dataModel: { id: number } }[] | null) => list?.map((c) => c.dataModel.id).sort();
    // Piece 21 is the curse here. Asking for five returns the two that qualify and does not pad
    // the list.
    expect(ids(fm().GetPlayerChessList(5))).toEqual([1, 2]);
    expect(ids(fm().GetPlayerChessList(5, true))).toEqual([1, 2, 21]);
    expect(fm().GetPlayerChessList(1)).toHaveLength(1);
    expect(ids(fm().GetPlayerChessListByFunc(5, (c) => c.dataModel.id === 2))).toEqual([2]);
    const next = streamFrom(0, 0, 1000);
    // The round has used an unknown number of draws, so the current place is found by searching
    // the first 1000 values of seed 0. The last assertion then expects the very next value, which
    // proves that the two empty queries drew nothing.
    const at = next.indexOf(randGen());
    // nothing qualifying draws nothing
    expect(fm().GetPlayerChessListByFunc(5, () => false)).toBeNull();
    expect(fm().GetNMonsterTarget(3)).toEqual([]);
    expect(randGen()).toBe(next[at + 1]);
  });

  test("the pill explosion takes the run's pill damage from a living monster; a dead one only sees the effect", () => {
    const fw = fightWorld({ library: [1], monsters: [{ hp: 10 }] });
    fm().DoDanBao(fw.piece(1));
    // The pill takes 3 from 10, and the tally books those 3 under the piece's id. The second
    // explosion meets a monster at 0, changes no hit points and still adds its effect, which makes
    // two effect nodes.
    expect(fw.monster()?.hp.value).toBe(7);
    expect(GameData.inst.data.totalDmg).toEqual([{ key: 1, value: 3 }]);
    fw.monster()!.hp.value = 0;
    fm().DoDanBao(fw.piece(1));
    expect(fw.monster()?.hp.value).toBe(0);
    expect(MainScene.inst.view?.m_effectNode.children.filter((c) => c.name === "DanBao")).toHaveLength(2);
  });
});

describe("a dead monster and the next press", () => {
  test("starts no round and draws nothing; a follow-up never started is started once", () => {
    // The first monster is dead from the start, with no round having led to it, so nothing has yet
    // opened the piece choice. Two presses in a row check that the follow-up is not started twice.
    const fw = fightWorld({ seed: 5, library: [1], monsters: [{ hp: 0 }, { hp: 10 }] });
    fm().OnNext();
    fm().OnNext();
    expect(fw.trace).toEqual([]);
    expect(randGen()).toBe(streamFrom(5, 0)[0]);
    fw.step(1);
    expect(ChooseChessDialog.inst.isShow).toBe(true);
    // Closing the choice is what brings in the second monster, with 10 hit points, and the next
    // round can then run normally.
    ChooseChessDialog.inst.Hide();
    expect(fw.monster()?.hp.value).toBe(10);
    fw.playRound();
    expect(fw.trace[0]?.name).toBe("NextTurnAction");
  });
});

describe("the older board layout", () => {
  test("its helpers answer from the board and the tables", () => {
    fightWorld({ run: { level: 18, restExtHp: 2 } });
    expect(fm().IsHaveNewMonster()).toBe(true);
    expect(fm().GetTurnCoin()).toBe(2);
    expect(fm().GetPlayerChess()).toBeNull();
    expect(fm().GetAllMonsterTarget()).toEqual([]);
    // The order is random, so only the content is checked: 0 to 24 once each. The numeric
    // comparison is needed because the default sort would put 10 before 2.
    expect([...fm().randPosArray()].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });
});
