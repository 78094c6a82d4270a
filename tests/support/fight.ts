/**
 * The fight harness: a headless world with a fixed seed, frame step and
 * speed, the tables of a small fixture, the fight screen shown over a room
 * of scripted monsters, a board made by the real draw or fixed at given
 * slots, drivers that press next and play rounds and fights on the stepped
 * clock, an action trace, a host bridge whose "onError" fails the test, and
 * the invariants every round must keep. For behaviour tests: rows of a named
 * behaviour (`behaviourRow`), slot kinds (`slotsWith`), draws scripted after
 * the placement, one round at a time with its trace, labels and draws
 * (`runRound`), save and continue in one call, and the values a rule checks
 * (`fightValues`, `expectValues`).
 */

import { expect, onTestFinished } from "vitest";
import { ROLE_SPINE_PREFAB, skeletonFiles } from "../../scripts/ui/skeletons";
import { nonFinitePath } from "../../src/cli/bot/nonFinitePath";
import { AttackBuff } from "../../src/game/board/AttackBuff";
import { AttackBuffType } from "../../src/game/board/AttackBuffType";
import { BEHAVIOUR_NAMES, type BehaviourFamily } from "../../src/game/board/BehaviourNames";
import { type BehaviourClass, registerWorldBehaviour } from "../../src/game/board/CA";
import { Chess } from "../../src/game/board/Chess";
import { ChessAction } from "../../src/game/board/ChessAction";
import { PlayerController } from "../../src/game/board/PlayerController";
import { MapGenerator } from "../../src/game/dungeon/MapGenerator";
import { RoomController } from "../../src/game/dungeon/RoomController";
import { FightManager } from "../../src/game/fight/FightManager";
import { MonsterAction } from "../../src/game/fight/MonsterAction";
import { type MonsterBehaviourFactory, MonsterView } from "../../src/game/fight/MonsterView";
import { AllPlayerChessFinishActionEvent } from "../../src/game/frame/events/AllPlayerChessFinishActionEvent";
import { GameAction } from "../../src/game/frame/GameAction";
import { GameActionManager } from "../../src/game/frame/GameActionManager";
import { GameEventManager } from "../../src/game/frame/GameEventManager";
import { GameManager } from "../../src/game/frame/GameManager";
import { runDrawCount, scriptRunDraws, setRunSeed } from "../../src/game/frame/RunRandom";
import { GameData } from "../../src/game/shared/controller/GameData";
import { GlobalData } from "../../src/game/shared/controller/GlobalData";
import { readSavedRun, writePieces } from "../../src/game/shared/controller/SavedRun";
import { StorageController } from "../../src/game/shared/controller/StorageController";
import { TableManager } from "../../src/game/shared/controller/TableManager";
import type { GameDataModel } from "../../src/game/shared/model/GameDataModel";
import { RoleModel } from "../../src/game/shared/model/RoleModel";
import { RoomModel } from "../../src/game/shared/model/RoomModel";
import { RoomType } from "../../src/game/shared/model/RoomType";
import { SecureValue } from "../../src/game/shared/model/SecureValue";
import { SlotModel } from "../../src/game/shared/model/SlotModel";
import { SlotType } from "../../src/game/shared/model/SlotType";
import { ChessType } from "../../src/game/shared/tables/ChessType";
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

/** The kinds a family's pieces carry in the fixture rows. */
const FAMILY_TYPES: Record<BehaviourFamily, readonly number[]> = {
  swords: [ChessType.Jian],
  talismans: [ChessType.LingFu],
  machines: [ChessType.JiXie],
  pills: [ChessType.DanYao],
  strangeFires: [ChessType.YiHuo],
  petsAndFish: [ChessType.LingChong],
  ores: [ChessType.KuangShi],
  treasures: [ChessType.FaBao],
  otherPieces: [],
  curses: [ChessType.ZhuZhou],
  relics: [ChessType.YiWu],
};

function familyOf(behaviour: string): BehaviourFamily | undefined {
  const families = Object.entries(BEHAVIOUR_NAMES) as [BehaviourFamily, readonly string[]][];
  return families.find(([, names]) => names.includes(behaviour))?.[0];
}

/** The numbers a behaviour row is usually given in a test; every other field takes the fixture default. */
export interface RowNumbers {
  attack?: number;
  data?: number;
  /** The round trigger; the upgrade trigger is the same unless given. */
  turn?: number;
  upgradeTurn?: number;
  /** The upgraded data; the same as `data` unless given. */
  upgradeData?: number;
  attackType?: number;
  type?: readonly number[];
  name?: string;
  rare?: number;
}

/**
 * A piece row of a registered behaviour for the fixture: the kinds of the
 * behaviour's family (swords [1], talismans [2], relics [10], ...), attack 0,
 * data 0 and no round trigger unless given, the upgrade values equal to the
 * plain ones unless given.
 */
export function behaviourRow(id: number, behaviour: string, numbers: RowNumbers = {}): Record<string, unknown> {
  const family = familyOf(behaviour);
  const data = numbers.data ?? 0;
  const turn = numbers.turn ?? 0;
  return chessRow({
    id,
    name: numbers.name ?? `${behaviour}${id}`,
    behaviour,
    type: [...(numbers.type ?? (family ? FAMILY_TYPES[family] : []))],
    attack: numbers.attack ?? 0,
    attackType: numbers.attackType ?? 1,
    data,
    upgradeData: numbers.upgradeData ?? data,
    turn,
    upgradeTurn: numbers.upgradeTurn ?? turn,
    rare: numbers.rare ?? 1,
  });
}

/**
 * The sixteen slot kinds: every slot Normal, except the given positions.
 * `slotsWith({ [SlotType.Attack]: [0, 4] })` opens two attack slots.
 */
export function slotsWith(kinds: Partial<Record<SlotType, readonly number[]>>): SlotType[] {
  const slots = Array.from({ length: 16 }, () => SlotType.Normal);
  for (const [kind, positions] of Object.entries(kinds)) {
    for (const pos of positions ?? []) slots[pos] = Number(kind) as SlotType;
  }
  return slots;
}

// ---- values a behaviour test checks

/** The values of a fight that behaviour tests check, as they stand. */
export interface FightValues {
  monsterHp: number;
  monsterAttack: number;
  monsterPoison: number;
  monsterBurn: number;
  characterHp: number;
  characterMaxHp: number;
  /** The library's ids in order. */
  library: number[];
  /** The attack of each library piece, by id (the first piece of an id). */
  attack: Record<number, number>;
  /** The run record's values. */
  run: GameDataModel;
}

/** What a table row expects: any of the values, and any run record values. */
export type Expected = Partial<Omit<FightValues, "run">> & { run?: Partial<GameDataModel> };

/** The fight's values now. */
export function fightValues(): FightValues {
  const monster = MainScene.inst.monsterView?.model ?? null;
  const character = GameData.inst.data.dungeonData.characterModel;
  const attack: Record<number, number> = {};
  for (const chess of GameData.inst.playerChess) attack[chess.dataModel.id] ??= chess.dataModel.attack;
  return {
    monsterHp: monster?.hp.value ?? 0,
    monsterAttack: monster?.attack.value ?? 0,
    monsterPoison: monster?.poison.value ?? 0,
    monsterBurn: monster?.zhuoshaoLevel.value ?? 0,
    characterHp: character.hp.value,
    characterMaxHp: character.maxHp.value,
    library: GameData.inst.playerChess.map((c) => c.dataModel.id),
    attack,
    run: GameData.inst.data,
  };
}

/** Checks the expected values only (of `attack` and `run`, only the keys given). */
export function expectValues(expected: Expected): void {
  const now = fightValues();
  const { run, attack, ...plain } = expected;
  const seen: Record<string, unknown> = {};
  for (const key of Object.keys(plain)) seen[key] = now[key as keyof typeof plain];
  expect(seen).toEqual(plain);
  if (attack) {
    expect(Object.fromEntries(Object.keys(attack).map((id) => [id, now.attack[Number(id)]]))).toEqual(attack);
  }
  if (run) {
    const record = now.run as unknown as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(run).map((key) => [key, record[key]]))).toEqual(run);
  }
}

// ---- the world

export interface MonsterSpec {
  hp: number;
  attack?: number;
  defence?: number;
  poison?: number;
  /** Chance in basis points that a hit misses it. */
  dodge?: number;
  magicResist?: number;
  physicalResist?: number;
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
  /** Run record values set before the fight starts (before the relics are gained). */
  run?: Partial<Pick<GameDataModel, RunValueKeys>>;
  /**
   * Draws the run's random source hands out, ahead of its seeded stream, once
   * the first round's pieces are placed (and their `before` hooks have run):
   * the placement's own draws (the slot shuffle, the library draw) stay
   * seeded, and the first draw a round effect takes is the first of these.
   */
  draws?: readonly number[];
  /** The room's monster queue (default one with 30 hit points and attack 2). */
  monsters?: readonly MonsterSpec[];
  roomType?: RoomType;
  /** The monsters' behaviour (default: hit the character for the attack every round). */
  monster?: MonsterBehaviourFactory;
}

type RunValueKeys = {
  [K in keyof GameDataModel]-?: GameDataModel[K] extends number | boolean ? K : never;
}[keyof GameDataModel];

/** The round's own steps, which `effectLines` leaves out. */
export const ROUND_STEPS: ReadonlySet<string> = new Set([
  "NextTurnAction",
  "ClearBoardAction",
  "PlayerChessShowAction",
  "TunStartGetSheildAction",
  "TurnStartYanQiAction",
  "AllHeartSkillDoAction",
  "StopRunningAction",
  "AllPlayerChessAction",
  "SlotAction",
  "DispatchEventAction",
  "AllMonsterAttackAction",
  "MonsterHit",
  "TurnEndAction",
  "TurnEndDuBaoAction",
  "ClearPlayerSheildAction",
  "GameSaveAction",
]);

/** The trace lines without the round's own steps: what the pieces and relics did, in order. */
export function effectLines(lines: readonly string[]): string[] {
  return lines.filter((line) => !ROUND_STEPS.has(line.slice(0, line.indexOf("("))));
}

/** What one round left: its part of the trace and of the labels. */
export interface RoundResult {
  /** The round's steps as "Name(arg, arg)" texts, from the press to the round's end. */
  lines: string[];
  /** The labels that appeared during the round. */
  labels: string[];
  /** Draws of the run's random source from the end of the placement to the round's end. */
  draws: number;
}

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
   * Plays one round as `playRound` does, failing past `maxFrames` frames
   * (2000 by default), and gives the round's trace and labels.
   */
  runRound(maxFrames?: number): RoundResult;
  /** Plays `count` rounds; gives each one's trace and labels. */
  runRounds(count: number, maxFrames?: number): RoundResult[];
  /**
   * Between rounds: saves the run as the map's advance does (failing when
   * the save is refused), leaves the fight, continues the stored run as the
   * title's continue does (every piece and relic rebuilt from the save, its
   * behaviour's state restored) and enters a fresh room of the fixture's
   * monsters. Fixed board pieces stand at their slots again. A run without
   * a chapter map gets one first, which takes draws.
   */
  saveAndContinue(): void;
  /** Hands out these draws, ahead of the run's seeded stream, once the next round's pieces are placed. */
  script(draws: readonly number[]): void;
  /** The run record. */
  run(): GameDataModel;
  /** The board piece standing on the slot, or none. */
  at(pos: number): Chess | undefined;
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
  if (value instanceof AttackBuff) return `${AttackBuffType[value.type]} ${value.num}`;
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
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
  model.dodge.value = spec.dodge ?? 0;
  model.magicResist.value = spec.magicResist ?? 0;
  model.physicalResist.value = spec.physicalResist ?? 0;
  return model;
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
  // fixed pieces by serial number, so that they are found again in a continued run
  const fixed = (spec.board ?? []).map(({ id, pos }) => {
    const chess = created(id);
    run.AddChess(chess);
    return { instanceId: chess.dataModel.instanceId, pos };
  });
  for (const id of spec.relics ?? []) run.AddYiWu(created(id));

  const enterRoom = () => {
    const room = new RoomModel();
    room.type = spec.roomType ?? RoomType.MONSTER;
    room.monsterModel = (spec.monsters ?? [{ hp: 30, attack: 2 }]).map(monsterOf);
    RoomController.Inst.model = room;
  };
  enterRoom();
  MonsterView.behaviourFor = spec.monster ?? (() => new ScriptedMonster());

  const trace: TraceEntry[] = [];
  const untrace = traceActions(trace, () => world.clock.now());
  unpatch = untrace;
  onTestFinished(() => {
    untrace();
    if (unpatch === untrace) unpatch = null;
  });

  /** Draws to hand out once the next round's pieces are placed; the draw count when they were. */
  const pendingDraws: number[] = [...(spec.draws ?? [])];
  let drawsAtPlacement = 0;
  if (fixed.length > 0) {
    // the board stands as given every round: the draw only places these pieces (those still in the library)
    // and gives their hooks
    FightManager.Inst.ShowPlayerChess = () => {
      const library = GameData.inst.playerChess;
      const placed = fixed.flatMap(({ instanceId, pos }) => {
        const chess = library.find((c) => c.dataModel.instanceId === instanceId);
        return chess ? [{ chess, pos }] : [];
      });
      GameData.inst.boardChess = placed.map(({ chess }) => chess);
      for (const { chess, pos } of placed) chess.dataModel.pos = pos;
      RoomController.Inst.updateSlotChess();
      for (const { chess } of placed) chess.action.before();
    };
  }
  const place = FightManager.Inst.ShowPlayerChess;
  FightManager.Inst.ShowPlayerChess = function (this: FightManager) {
    place.call(this);
    scriptRunDraws(pendingDraws.splice(0));
    drawsAtPlacement = runDrawCount();
  };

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

  const runUntil = (done: () => boolean, what: string, maxFrames = STALL_FRAMES) => {
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return;
      step();
    }
    throw new Error(`the fight stalled: ${what} not reached within ${maxFrames} frames; the trace ends:\n${tail()}`);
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
      fw.runRound();
    },
    runRound(maxFrames = STALL_FRAMES) {
      const before = trace.length;
      const labelsBefore = labels.length;
      if (!fw.pressNext()) throw new Error("the next button did not take the tap");
      collectLabels();
      if (!trace.slice(before).some((e) => e.name === "NextTurnAction")) throw new Error("the press started no round");
      runUntil(settled, "the round's end", maxFrames);
      fw.rounds += 1;
      fw.checkInvariants();
      return {
        lines: fw.lines(before),
        labels: labels.slice(labelsBefore),
        draws: runDrawCount() - drawsAtPlacement,
      };
    },
    runRounds(count, maxFrames) {
      return Array.from({ length: count }, () => fw.runRound(maxFrames));
    },
    saveAndContinue() {
      if (FightManager.Inst.isRoundRunning) throw new Error("save and continue between rounds only");
      // a run is saved from the map, so it has one: the first save sets the chapter up (which takes draws)
      if (GameData.inst.data.mapData.length === 0) MapGenerator.Instance.GenerateMap();
      if (!StorageController.Inst.Save()) {
        // the same check the save made, for its reason
        const current = GameData.inst;
        readSavedRun(JSON.stringify(current.data), writePieces([...current.playerChess, ...current.YiWuChess]));
        throw new Error("the run was not saved");
      }
      MainScene.inst.Hide();
      const saved = StorageController.Inst.ReadRun();
      // what continue puts in place, without the map and the bottom bar
      const current = GameData.inst;
      current.data = saved.data;
      current.playerChess = saved.playerChess;
      current.boardChess = saved.boardChess;
      current.YiWuChess = saved.YiWuChess;
      enterRoom();
      MainScene.inst.Show();
      step();
    },
    script(draws) {
      pendingDraws.push(...draws);
    },
    run() {
      return GameData.inst.data;
    },
    at(pos) {
      return GameData.inst.boardChess.find((c) => c.dataModel.pos === pos);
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
      const chess = GameData.inst.playerChess.find((c) => c.dataModel.id === id);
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
      const bad = nonFinitePath(GameData.inst.data, "run");
      if (bad) problems.push(`${bad} is not a finite number`);
      if (GameActionManager.Inst.actions.length > 0) problems.push("the action queue is not drained");
      if (problems.length > 0) throw new Error(`after round ${fw.rounds}: ${problems.join("; ")}\n${tail()}`);
    },
  };
  return fw;
}
