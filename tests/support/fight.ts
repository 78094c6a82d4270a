/**
 * The fight harness: a headless world with a fixed seed, frame step and
 * speed, the tables of a small fixture, the fight screen shown over a room
 * of scripted monsters, a board made by the real draw or fixed at given
 * slots, drivers that press next and play rounds and fights on the stepped
 * clock, an action trace, a host bridge whose "onError" fails the test, and
 * the invariants every round must keep.
 */
import { onTestFinished } from "vitest";
import { ROLE_SPINE_PREFAB, skeletonFiles } from "../../scripts/ui/skeletons";
import { type BehaviourClass, registerWorldBehaviour } from "../../src/game/board/CA";
import { Chess } from "../../src/game/board/Chess";
import { ChessAction } from "../../src/game/board/ChessAction";
import { PlayerController } from "../../src/game/board/PlayerController";
import { RoomController } from "../../src/game/dungeon/RoomController";
import { FightManager } from "../../src/game/fight/FightManager";
import { MonsterAction } from "../../src/game/fight/MonsterAction";
import { type MonsterBehaviourFactory, MonsterView } from "../../src/game/fight/MonsterView";
import { AllPlayerChessFinishActionEvent } from "../../src/game/frame/events/AllPlayerChessFinishActionEvent";
import { GameAction } from "../../src/game/frame/GameAction";
import { GameActionManager } from "../../src/game/frame/GameActionManager";
import { GameEventManager } from "../../src/game/frame/GameEventManager";
import { GameManager } from "../../src/game/frame/GameManager";
import { setRunSeed } from "../../src/game/frame/RunRandom";
import { GameData } from "../../src/game/shared/controller/GameData";
import { GlobalData } from "../../src/game/shared/controller/GlobalData";
import { TableManager } from "../../src/game/shared/controller/TableManager";
import type { GameDataModel } from "../../src/game/shared/model/GameDataModel";
import { RoleModel } from "../../src/game/shared/model/RoleModel";
import { RoomModel } from "../../src/game/shared/model/RoomModel";
import { RoomType } from "../../src/game/shared/model/RoomType";
import { SecureValue } from "../../src/game/shared/model/SecureValue";
import { SlotModel } from "../../src/game/shared/model/SlotModel";
import { SlotType } from "../../src/game/shared/model/SlotType";
import { MainBinder } from "../../src/game/ui/bindings/MainBinder";
import { ChooseChessDialog } from "../../src/game/ui/dialogs/ChooseChessDialog";
import { GameLoseDialog } from "../../src/game/ui/dialogs/GameLoseDialog";
import { RoomEliteWinDialog } from "../../src/game/ui/dialogs/RoomEliteWinDialog";
import { RoomWinDialog } from "../../src/game/ui/dialogs/RoomWinDialog";
import { MainScene } from "../../src/game/ui/screens/MainScene";
import {
  Component,
  createHeadlessWorld,
  director,
  EngineNode,
  type HeadlessWorld,
  MemoryAssetBackend,
  scheduler,
  tweens,
} from "../../src/platform/engine";
import { hostBridge } from "../../src/platform/host/HostBridge";
import { UIPackage, UIPointer } from "../../src/platform/ui";
import { packages } from "../unit/game/frame/launchAssets";
import { chessRow, type RowsByFile, tablesFrom } from "../unit/game/shared/tables/fixture";

// ---- fixture rows

/** The hooks the probe behaviours were given, in order: "<hook> <piece id>". */
export const hookLog: string[] = [];
/** Hooks ("<hook> <piece id>") at which a probe also queues a marker step of that name. */
export const queueOn = new Set<string>();

/**
 * A behaviour that notes every round hook; its round effect queues a marker
 * step named after it, so the trace shows where it fired.
 */
export class Probe extends ChessAction {
  private note(hook: string): void {
    const what = `${hook} ${this.chess.dataModel.id}`;
    hookLog.push(what);
    if (queueOn.has(what)) GameActionManager.Inst.AddToBottom(new Mark(what));
  }
  override onBeforeNextTurn(): void {
    this.note("onBeforeNextTurn");
  }
  override before(): void {
    this.note("before");
  }
  override action(): void {
    this.note("action");
    super.action();
  }
  override after(): void {
    this.note("after");
  }
  override doTurn(): void {
    this.note("doTurn");
    super.doTurn();
  }
  override turnActive(): void {
    this.note("turnActive");
    GameActionManager.Inst.AddToBottom(new Mark(`turnActive ${this.chess.dataModel.id}`));
  }
}

/** A step that only shows in the trace; it holds the queue for `seconds` (one frame by default). */
export class Mark extends GameAction {
  constructor(
    public label: string,
    public seconds = 0,
  ) {
    super();
  }
  override Execute(): void {
    if (this.seconds > 0) this.DelayFinish(this.seconds);
    else this.Finish();
  }
}

/** The scripted monster's hit: the monster's attack on the character through the controller, 0.15 s. */
export class MonsterHit extends GameAction {
  constructor(public damage: number) {
    super();
  }
  override Execute(): void {
    this.DelayFinish(0.15);
    PlayerController.Inst.OnHurt(this.damage);
  }
}

/** A monster that hits the character for its attack every round. */
export class ScriptedMonster extends MonsterAction {
  override action(): void {
    GameActionManager.Inst.AddToBottom(new MonsterHit(this.model.attack.value));
  }
}

/** A piece row of the fixture: a probe with attack 0 and no round trigger, unless overridden. */
export const probe = (id: number, overrides: Record<string, unknown> = {}) =>
  chessRow({ id, name: `试${id}`, behaviour: "Probe", attack: 0, turn: 0, ...overrides });

/**
 * Piece ids of the fixture: 1 to 9 plain probes (attack 0, no round
 * trigger); 11 with a round trigger of 1, 13 with 3; 21 a curse; 9001 and
 * 9002 relics. Every one has the probe behaviour.
 */
export const FIGHT_ROWS: RowsByFile = {
  tbchess: [
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => probe(id)),
    probe(11, { turn: 1 }),
    probe(13, { turn: 3 }),
    probe(21, { type: [12] }),
    probe(9001, { type: [10] }),
    probe(9002, { type: [10] }),
  ],
};

// ---- the world

export interface MonsterSpec {
  hp: number;
  attack?: number;
  defence?: number;
  poison?: number;
}

export interface FightSpec {
  /** Seed of the run's random source (default 0). */
  seed?: number;
  /** Milliseconds per frame (default 50). */
  frameMs?: number;
  /** 1 or 2 (default 1). */
  speed?: 1 | 2;
  rows?: RowsByFile;
  /** Behaviour classes the rows may name, for this world only. */
  behaviours?: Record<string, BehaviourClass>;
  /** The sixteen slot types, index = position (default: every slot Normal). */
  slots?: readonly SlotType[];
  /** Library piece ids, drawn by the real draw every round. */
  library?: readonly number[];
  /**
   * Pieces standing at fixed slots every round, bypassing the draw (which then
   * takes no random draw); they are the library too. Their placement hooks run
   * as after a draw.
   */
  board?: readonly { id: number; pos: number }[];
  /** Relic piece ids, gained in order. */
  relics?: readonly number[];
  character?: { hp?: number; maxHp?: number; turnSheild?: number; defence?: number };
  /** Run record values set before the fight starts. */
  run?: Partial<Pick<GameDataModel, NumericRunKeys>>;
  /** The room's monster queue (default one with 30 hit points and attack 2). */
  monsters?: readonly MonsterSpec[];
  roomType?: RoomType;
  /** The monsters' behaviour (default: hit the character for the attack every round). */
  monster?: MonsterBehaviourFactory;
}

type NumericRunKeys = {
  [K in keyof GameDataModel]-?: GameDataModel[K] extends number ? K : never;
}[keyof GameDataModel];

export interface TraceEntry {
  /** The action's class. */
  name: string;
  /** Its own fields, shown briefly: a piece as "<id>@<pos>", a slot as "slot<pos>:<type>". */
  args: string[];
  /** Game time in seconds when it started. */
  time: number;
  /** Real (unscaled) clock time in milliseconds when it started. */
  realMs: number;
  /** Queued, or run at once. */
  how: "queue" | "once";
}

export type FightOutcome = "win" | "lose";

export interface FightWorld {
  world: HeadlessWorld;
  trace: TraceEntry[];
  /** Texts of the floating labels shown on the fight screen, in the order they appeared (within a frame: the effect layer, the character's panel, the monster's). */
  labels: string[];
  /** Messages sent to the host bridge, in order. */
  sent: [string, string][];
  /** Runs frames; fails the test at the first "onError" sent to the host. */
  step(frames?: number): void;
  /** Runs frames for the seconds of game time. */
  runGameSeconds(seconds: number): void;
  /** Taps the next button (as a player does); false when the tap did not reach it. */
  pressNext(): boolean;
  /** Presses next and runs the round to its end with the queue drained; fails with the trace on a stall. */
  playRound(): void;
  /**
   * Plays rounds until the room is won or the run lost, taking the offered
   * piece choice each time; fails with the trace on a stall or past `maxRounds`.
   */
  playFight(maxRounds?: number): FightOutcome;
  /** The trace as "Name(arg, arg)" texts, from entry `from` on. */
  lines(from?: number): string[];
  /** The library pieces by id (the first of each). */
  piece(id: number): Chess;
  character(): RoleModel;
  monster(): RoleModel | null;
  /** Throws when a round left the fight in a state no round may leave. */
  checkInvariants(): void;
  /** Rounds played by `playRound` so far. */
  rounds: number;
}

const STALL_FRAMES = 2000;

let unpatch: (() => void) | null = null;

function describe(value: unknown): string {
  if (value instanceof Chess) return `${value.dataModel.id}@${value.dataModel.pos}`;
  if (value instanceof SlotModel) return `slot${value.pos.value}:${SlotType[value.type.value]}`;
  if (value instanceof SecureValue) return String(value.value);
  if (value === null || value === undefined) return String(value);
  if (typeof value === "function") return "fn";
  if (typeof value === "object") return value.constructor.name;
  return typeof value === "string" ? value : String(value);
}

function entryOf(action: GameAction, how: TraceEntry["how"], realMs: number): TraceEntry {
  const args = Object.entries(action)
    .filter(([key, value]) => key !== "isFinish" && key !== "callBack" && typeof value !== "function")
    .map(([, value]) => describe(value));
  return { name: action.actionName, args, time: scheduler.now, realMs, how };
}

/** Records every action as it starts, whether queued or run at once. */
function traceActions(trace: TraceEntry[], realMs: () => number): () => void {
  const queue = GameActionManager.Inst;
  const own = { AddToBottom: queue.AddToBottom, AddToTop: queue.AddToTop, Execute: queue.Execute };
  const wrap = (action: GameAction, how: TraceEntry["how"]) => {
    const run = action.Execute;
    action.Execute = function (this: GameAction) {
      trace.push(entryOf(this, how, realMs()));
      run.call(this);
    };
  };
  queue.AddToBottom = function <T extends GameAction>(this: GameActionManager, action: T): T {
    wrap(action, "queue");
    return own.AddToBottom.call(this, action) as T;
  };
  queue.AddToTop = function (this: GameActionManager, action: GameAction): void {
    wrap(action, "queue");
    own.AddToTop.call(this, action);
  };
  queue.Execute = function (this: GameActionManager, action: GameAction): void {
    wrap(action, "once");
    own.Execute.call(this, action);
  };
  return () => Object.assign(queue, own);
}

/** Runs the queue and the fight screen every frame, as the entry component does. */
class FightDriver extends Component {
  override update(): void {
    GameActionManager.Inst.Update();
    MainScene.inst.Update();
  }
}

function slotsOf(types: readonly SlotType[]): SlotModel[] {
  return Array.from({ length: 16 }, (_, pos) => {
    const slot = new SlotModel();
    slot.pos.value = pos;
    slot.type.value = types[pos] ?? SlotType.Normal;
    return slot;
  });
}

function monsterOf(spec: MonsterSpec, i: number): RoleModel {
  const model = new RoleModel();
  model.id.value = 100 + i;
  model.name = `妖${i + 1}`;
  model.hp.value = spec.hp;
  model.maxHp.value = spec.hp;
  model.attack.value = spec.attack ?? 0;
  model.defence.value = spec.defence ?? 0;
  model.poison.value = spec.poison ?? 0;
  return model;
}

/** Whether a number anywhere in the record is NaN or infinite; gives the path of the first. */
function badNumber(value: unknown, path: string): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? null : path;
  if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) {
      const found = badNumber(inner, `${path}.${key}`);
      if (found) return found;
    }
  }
  return null;
}

/** The figure prefab and the player figures' skeletons, so the panels hang their figures without a failed load. */
function fightAssets(): MemoryAssetBackend {
  const files = new MemoryAssetBackend();
  files.set(`resources/${ROLE_SPINE_PREFAB.path}`, JSON.stringify(ROLE_SPINE_PREFAB.data));
  for (const skeleton of skeletonFiles(null)) files.set(`resources/${skeleton.path}`, JSON.stringify(skeleton.data));
  return files;
}

/** A fresh headless fight: the run, the room and its monsters, the fight screen shown. */
export function fightWorld(spec: FightSpec = {}): FightWorld {
  unpatch?.();
  const world = createHeadlessWorld({ frameMs: spec.frameMs ?? 50, assets: fightAssets() });
  setRunSeed(spec.seed ?? 0);
  hookLog.length = 0;
  queueOn.clear();
  registerWorldBehaviour("Probe", Probe);
  for (const [name, behaviour] of Object.entries(spec.behaviours ?? {})) registerWorldBehaviour(name, behaviour);

  const sent: [string, string][] = [];
  let hostError: string | null = null;
  hostBridge.use({
    send(cmd, arg) {
      sent.push([cmd, arg]);
      if (cmd === "onError" && hostError === null) hostError = arg;
    },
    setListener() {},
  });

  const manager = new TableManager();
  manager.tables = tablesFrom(spec.rows ?? FIGHT_ROWS);
  TableManager.Inst = manager;
  MainBinder.bindAll();
  const { main } = packages();
  UIPackage.addPackageData(main.descriptor, main.units);
  GlobalData.Inst.settingModel.speedType = spec.speed === 2 ? 1 : 0;
  new GameManager().updateAnimSpeed();
  GameEventManager.Inst.Init();

  const run = GameData.inst;
  run.Reset();
  const data = run.data;
  data.dungeonData.slots = slotsOf(spec.slots ?? []);
  const character = data.dungeonData.characterModel;
  character.maxHp.value = spec.character?.maxHp ?? 120;
  character.hp.value = spec.character?.hp ?? character.maxHp.value;
  character.turnSheild.value = spec.character?.turnSheild ?? 0;
  character.defence.value = spec.character?.defence ?? 0;
  Object.assign(data, spec.run ?? {});
  const created = (id: number) => {
    const chess = Chess.CreateChess(id);
    if (!chess) throw new Error(`no piece ${id}`);
    return chess;
  };
  for (const id of spec.library ?? []) run.AddChess(created(id));
  const fixed = (spec.board ?? []).map(({ id, pos }) => {
    const chess = created(id);
    run.AddChess(chess);
    return { chess, pos };
  });
  for (const id of spec.relics ?? []) run.AddYiWu(created(id));

  const room = new RoomModel();
  room.type = spec.roomType ?? RoomType.MONSTER;
  room.monsterModel = (spec.monsters ?? [{ hp: 30, attack: 2 }]).map(monsterOf);
  RoomController.Inst.model = room;
  MonsterView.behaviourFor = spec.monster ?? (() => new ScriptedMonster());

  const trace: TraceEntry[] = [];
  const untrace = traceActions(trace, () => world.clock.now());
  unpatch = untrace;
  onTestFinished(() => {
    untrace();
    if (unpatch === untrace) unpatch = null;
  });

  if (fixed.length > 0) {
    // the board stands as given every round: the draw only places these pieces and gives their hooks
    FightManager.Inst.ShowPlayerChess = () => {
      run.boardChess = fixed.map(({ chess }) => chess);
      for (const { chess, pos } of fixed) chess.dataModel.pos = pos;
      RoomController.Inst.updateSlotChess();
      for (const { chess } of fixed) chess.action.before();
    };
  }

  const root = new EngineNode("FightHarness");
  root.addChild(new EngineNode("driver").addComponent(FightDriver).node);
  director.runScene(root);
  MainScene.inst.Show();
  world.runFrames(1); // the first frame has no previous clock reading

  const labels: string[] = [];
  const seenLabels = new WeakSet<object>();
  const collectLabels = () => {
    const view = MainScene.inst.view;
    const layers = view ? [view.m_effectNode, view.m_playerRole, view.m_monsterRole] : [];
    for (const child of layers.flatMap((layer) => layer.children)) {
      // floating labels, and the flame-energy marks
      const shown = child as { m_label?: { text: string }; m_num?: { text: string } };
      const text = shown.m_label?.text ?? shown.m_num?.text;
      if (text === undefined || seenLabels.has(child)) continue;
      seenLabels.add(child);
      labels.push(text);
    }
  };

  const step = (frames = 1) => {
    for (let i = 0; i < frames; i++) {
      world.runFrames(1);
      collectLabels();
      if (hostError !== null) throw new Error(`the game reported an error to the host:\n${hostError}`);
    }
  };

  const tail = () =>
    fw
      .lines()
      .slice(-40)
      .map((l) => `  ${l}`)
      .join("\n");

  const runUntil = (done: () => boolean, what: string) => {
    for (let i = 0; i < STALL_FRAMES; i++) {
      if (done()) return;
      step();
    }
    throw new Error(`the fight stalled: ${what} not reached within ${STALL_FRAMES} frames; the trace ends:\n${tail()}`);
  };

  const settled = () =>
    !FightManager.Inst.isRoundRunning &&
    GameActionManager.Inst.actions.length === 0 &&
    tweens.pendingCalls(AllPlayerChessFinishActionEvent) === 0;

  const fw: FightWorld = {
    world,
    trace,
    labels,
    sent,
    rounds: 0,
    step,
    runGameSeconds(seconds) {
      const end = scheduler.now + seconds;
      while (scheduler.now + 1e-9 < end) step();
    },
    pressNext() {
      const button = MainScene.inst.view?.m_nextButton;
      if (!button) return false;
      let hit = UIPointer.tapObject(button);
      while (hit && hit !== button) hit = hit.parent;
      return hit === button;
    },
    playRound() {
      const before = trace.length;
      if (!fw.pressNext()) throw new Error("the next button did not take the tap");
      collectLabels();
      if (!trace.slice(before).some((e) => e.name === "NextTurnAction")) throw new Error("the press started no round");
      runUntil(settled, "the round's end");
      fw.rounds += 1;
      fw.checkInvariants();
    },
    playFight(maxRounds = 100) {
      for (let guard = 0; ; guard++) {
        if (GameLoseDialog.inst.shown > 0) return "lose";
        if (RoomWinDialog.inst.shown + RoomEliteWinDialog.inst.shown > 0) return "win";
        if (fw.rounds >= maxRounds) throw new Error(`the fight did not end within ${maxRounds} rounds`);
        if (guard > maxRounds * 10) throw new Error(`the fight stopped moving; the trace ends:\n${tail()}`);
        if (ChooseChessDialog.inst.isShow) {
          ChooseChessDialog.inst.Hide();
          continue;
        }
        if (FightManager.Inst.IsCurrMonsterDead()) {
          runUntil(
            () =>
              ChooseChessDialog.inst.isShow ||
              RoomWinDialog.inst.shown + RoomEliteWinDialog.inst.shown > 0 ||
              GameLoseDialog.inst.shown > 0,
            "the piece choice or the win",
          );
          continue;
        }
        fw.playRound();
      }
    },
    lines(from = 0) {
      return trace.slice(from).map((e) => `${e.name}(${e.args.join(", ")})`);
    },
    piece(id) {
      const chess = run.playerChess.find((c) => c.dataModel.id === id);
      if (!chess) throw new Error(`no piece ${id} in the library`);
      return chess;
    },
    character() {
      return GameData.inst.data.dungeonData.characterModel;
    },
    monster() {
      return MainScene.inst.monsterView?.model ?? null;
    },
    checkInvariants() {
      const problems: string[] = [];
      const board = GameData.inst.boardChess;
      const slots = GameData.inst.data.dungeonData.slots;
      const seen = new Set<number>();
      for (const chess of board) {
        const pos = chess.dataModel.pos;
        if (!GameData.inst.playerChess.includes(chess))
          problems.push(`board piece ${chess.dataModel.id} is not in the library`);
        if (pos === -1) continue;
        if (seen.has(pos)) problems.push(`two board pieces at ${pos}`);
        seen.add(pos);
        const type = slots[pos]?.type.value;
        if (type === undefined || type === SlotType.Stone)
          problems.push(`board piece ${chess.dataModel.id} on unusable slot ${pos}`);
      }
      if (fw.character().sheild.value !== 0)
        problems.push(`the round's shield is ${fw.character().sheild.value}, not cleared`);
      const bad = badNumber(GameData.inst.data, "run");
      if (bad) problems.push(`${bad} is not a finite number`);
      if (GameActionManager.Inst.actions.length > 0) problems.push("the action queue is not drained");
      if (problems.length > 0) throw new Error(`after round ${fw.rounds}: ${problems.join("; ")}\n${tail()}`);
    },
  };
  return fw;
}
