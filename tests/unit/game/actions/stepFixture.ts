/**
 * A fight world for single steps: piece 1 stands on slot 0 with its cell
 * bound, two monster pieces (31, 32) exist for the older layout's steps, and
 * every label and pulse is written down in order as "<who>: <text>" (with
 * " (red)" for the red colour) or "pulse <id>". `runStep` runs one step,
 * queued or at once, and gives how long it held the queue.
 */
import { expect, onTestFinished, vi } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { RoleView } from "../../../../src/game/board/RoleView";
import { AudioManager } from "../../../../src/game/frame/AudioManager";
import type { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import type { GameDataModel } from "../../../../src/game/shared/model/GameDataModel";
import type { RoleModel } from "../../../../src/game/shared/model/RoleModel";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { scheduler } from "../../../../src/platform/engine";
import { FIGHT_ROWS, type FightSpec, type FightWorld, fightWorld, probe } from "../../../support/fight";

export const STEP_ROWS = {
  tbchess: [...(FIGHT_ROWS.tbchess ?? []), probe(31, { type: [11], attack: 5 }), probe(32, { type: [11], attack: 5 })],
};

export interface StepWorld {
  fw: FightWorld;
  /** Labels, pulses and sounds in the order they came. */
  events: string[];
  /** Piece 1, on slot 0 with its cell. */
  source: Chess;
  run(): GameDataModel;
  character(): RoleModel;
  monster(): RoleModel;
  /** A monster piece of the older layout (31 or 32), alive with 10 hit points; not on the board. */
  monsterPiece(id: 31 | 32): Chess;
  /** The character's panel. */
  characterPanel(): RoleView;
  /**
   * Runs the step, queued (from the next frame) or at once (now), until it has
   * finished. Gives the game seconds from its start to its finish (0 for a
   * step that finishes in its start, which the queue holds one frame) and the
   * events up to its finish.
   */
  runStep(step: GameAction, how?: "queue" | "once"): { delay: number; events: string[] };
}

function who(panel: RoleView): string {
  return panel === MainScene.inst.characterView?.roleView ? "character" : "monster";
}

/** A step world over one monster (40 hit points, attack 5, 2 poison stacks unless given). */
export function stepWorld(spec: FightSpec = {}): StepWorld {
  const fw = fightWorld({
    rows: STEP_ROWS,
    library: [1, 31, 32],
    character: { hp: 100 },
    monsters: [{ hp: 40, attack: 5, poison: 2 }],
    ...spec,
  });
  const run = GameData.inst;
  run.SyncRunHp();
  const source = fw.piece(1);
  source.dataModel.pos = 0;
  run.boardChess = [source];
  MainScene.inst.updateSlotChess(0, source);
  for (const id of [31, 32] as const) fw.piece(id).dataModel.hp = 10;

  const events: string[] = [];
  const note = (text: string, red = false) => events.push(red ? `${text} (red)` : text);
  const chess = Chess.prototype;
  const panel = RoleView.prototype;
  const wrap = <T extends object, K extends keyof T>(proto: T, key: K, record: (self: T, args: unknown[]) => void) => {
    const own = proto[key] as (...args: unknown[]) => unknown;
    const spy = vi.spyOn(proto, key as never).mockImplementation(function (this: T, ...args: unknown[]) {
      record(this, args);
      return own.apply(this, args);
    } as never);
    onTestFinished(() => spy.mockRestore());
  };
  wrap(chess, "ShowBuffAnim", (c, [t]) => note(`${c.dataModel.id}: ${t}`));
  wrap(chess, "ShowDeBuffAnim", (c, [t]) => note(`${c.dataModel.id}: ${t}`, true));
  wrap(chess, "RunAttackAnim", (c) => note(`pulse ${c.dataModel.id}`));
  wrap(panel, "ShowBuffAnim", (p, [t, red]) => note(`${who(p)}: ${t}`, Boolean(red)));
  wrap(panel, "ShowDeBuffAnim", (p, [t]) => note(`${who(p)}: ${t}`, true));
  wrap(panel, "ShowCureAnim", (p, [n]) => note(`${who(p)}: 回复 +${n}`));
  wrap(panel, "ShowHurtAnim", (p, [n]) => note(`${who(p)}: hurt ${n}`));
  AudioManager.inst = { PlayEffect: (key: string) => note(`sound ${key}`) } as unknown as AudioManager;

  return {
    fw,
    events,
    source,
    run: () => run.data,
    character: () => fw.character(),
    monster: () => {
      const model = fw.monster();
      if (!model) throw new Error("no monster");
      return model;
    },
    monsterPiece: (id) => fw.piece(id),
    characterPanel: () => {
      const view = MainScene.inst.characterView?.roleView;
      if (!view) throw new Error("no character panel");
      return view;
    },
    runStep(step, how = "queue") {
      const queue = GameActionManager.Inst;
      let start = scheduler.now;
      let finished = { at: 0, events: 0 };
      const finish = step.Finish;
      step.Finish = function (this: GameAction) {
        finished = { at: scheduler.now, events: events.length };
        finish.call(this);
      };
      if (how === "once") queue.Execute(step);
      else {
        queue.AddToBottom(step);
        for (let frames = 0; queue.actions[0] !== step || !queue.isExecuting; frames++) {
          if (frames > 200) throw new Error(`${step.actionName} never started`);
          fw.step();
        }
        start = scheduler.now;
      }
      for (let frames = 0; !step.isFinish; frames++) {
        if (frames > 200) throw new Error(`${step.actionName} never finished`);
        fw.step();
      }
      return { delay: Math.round((finished.at - start) * 1000) / 1000, events: events.slice(0, finished.events) };
    },
  };
}

/** One step of a family table: what it changes, what it shows in order, and how long it holds the queue. */
export interface StepRow {
  what: string;
  step: (w: StepWorld) => GameAction;
  /** The value the step changes, read before and after. */
  read: (w: StepWorld) => unknown;
  change: [unknown, unknown];
  events: string[];
  /** Seconds (0.15 unless given). */
  delay?: number;
  setup?: (w: StepWorld) => void;
}

/** Runs the row's step queued in a fresh step world and checks the change, the events and the delay. */
export function expectStepRow(row: StepRow): void {
  const w = stepWorld();
  row.setup?.(w);
  const before = row.read(w);
  const { delay, events } = w.runStep(row.step(w));
  expect({ change: [before, row.read(w)], events, delay }).toEqual({
    change: row.change,
    events: row.events,
    delay: row.delay ?? 0.15,
  });
}
