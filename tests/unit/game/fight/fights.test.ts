/*
 * Plays complete fights with real monster behaviours and a fixed set of attacking pieces, chosen
 * so that the seed alone decides monsters, level and draws. seededFight builds such a world; one
 * test replays a fight and compares the traces, the other sweeps many seeds for fights that fail
 * to end.
 */
import { describe, expect, test } from "vitest";
import { RoomController } from "../../../../src/game/dungeon/RoomController";
import { MA } from "../../../../src/game/fight/MA";
import type { MonsterAction } from "../../../../src/game/fight/MonsterAction";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { type FightSpec, type FightWorld, fightWorld } from "../../../support/fight";
import { chessRow } from "../shared/tables/fixture";
import { MONSTER_ROWS } from "./monsterFixture";

const { Stone, Normal, Attack } = SlotType;
/**
 * The most rounds a fight may take before it counts as not ending.
 */
const ROUND_CAP = 60;

/** Pieces that hit: 41 to 44 of attack 3 to 6, 45 a magic one, 46 a double hitter, 47 a sweeper. */
const FIGHT_PIECES = {
  ...MONSTER_ROWS,
  tbchess: [
    ...(MONSTER_ROWS.tbchess ?? []),
    ...[3, 4, 5, 6].map((attack, i) => chessRow({ id: 41 + i, name: `击${i}`, behaviour: "Probe", attack, turn: 0 })),
    chessRow({ id: 45, name: "法", behaviour: "Probe", attack: 4, attackType: 2, type: [2], turn: 0 }),
    chessRow({ id: 46, name: "连", behaviour: "Probe", attack: 3, type: [3], turn: 0 }),
    chessRow({ id: 47, name: "扫", behaviour: "Probe", attack: 3, type: [1], turn: 0 }),
  ],
};

/** The monsters of a room in turn: each behaviour of the fifteen, three to a room, picked by the seed. */
const NAMES = [
  "LaoHu",
  "ShuJing",
  "GuDaoRen",
  "HuYao",
  "QiuLong",
  "LangWang",
  "AnYingBao",
  "YeZhu",
  "ChangGui",
  "LangYao",
  "TuXiong",
  "FengHuang",
  "ShiJinJiaChong",
  "ZhuJiuYin",
  "HeiLongXuanYuan",
];

function seededFight(seed: number, spec: FightSpec = {}): FightWorld {
  // Seed 17 starts at 51 % 15 = 6 and takes AnYingBao, YeZhu and ChangGui. The picks repeat every
  // five seeds, so seeds 0 to 4 already cover all fifteen.
  const picks = [0, 1, 2].map((i) => NAMES[(seed * 3 + i) % NAMES.length] as string);
  let next = 0;
  const fw = fightWorld({
    seed,
    rows: FIGHT_PIECES,
    slots: [Attack, Normal, Attack, Stone, Normal, Attack, Normal, Normal, Attack, Stone, Normal, Normal],
    library: [41, 42, 43, 44, 45, 46, 47],
    character: { hp: 200, maxHp: 200, turnSheild: 3 },
    monsters: picks.map(() => ({ hp: 1 })),
    // Called once for each monster built, so the counter hands out the three picks in order.
    monster: () => MA(picks[next++ % picks.length] as string) as MonsterAction,
    ...spec,
  });
  fw.piece(46).dataModel.isMultiAttack = true;
  fw.piece(47).dataModel.isAttackAll = true;
  const room = RoomController.Inst.model;
  // Levels run from 1 to 9: seed 17 gives 1 + 8 = 9.
  if (room) room.row.value = 1 + (seed % 9);
  // Building the world has already advanced the counter; without the reset the rebuilt monsters
  // could start at the second or third pick. The rebuild is needed for the new level to take
  // effect.
  next = 0;
  MainScene.inst.InitMonsterView();
  return fw;
}

describe("whole fights", () => {
  test("the same seed, step and speed give the same trace twice", () => {
    // Each call builds a whole new world, so state leaking from the first fight would show up as a
    // difference.
    const play = () => {
      const fw = seededFight(17, { speed: 2, frameMs: 40 });
      const outcome = fw.playFight(ROUND_CAP);
      return { outcome, trace: fw.trace.map((e) => [e.name, e.args.join(","), e.time.toFixed(4)].join(" ")) };
    };
    const first = play();
    const second = play();
    expect(second.trace).toEqual(first.trace);
    // Guards against two traces that agree only because nothing happened: a monster must have
    // attacked.
    expect(first.trace.some((line) => line.startsWith("MonsterAttackAction"))).toBe(true);
  });

  test("fights over seeds 0 to 200 all end within the round cap, every round keeping the invariants", () => {
    const outcomes = new Set<string>();
    for (let seed = 0; seed <= 200; seed++) {
      const fw = seededFight(seed);
      outcomes.add(fw.playFight(ROUND_CAP));
    }
    // Fails on any third outcome, and also if the fights had all gone the same way, which would
    // leave one ending untested.
    expect([...outcomes].sort()).toEqual(["lose", "win"]);
  }, 60_000);
});
