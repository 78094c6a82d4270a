// Storage that refuses writes, under bot-played runs: each trial plays a seeded run over a storage
// that fails from some write on, then launches again (as a player would) and continues until the
// run is over. Every save and every run end is watched: the stored run must stay one whole state,
// and the run's award must be stored exactly once.
import { RandUtils } from "../../game/frame/utils/RandUtils";
import { GameData } from "../../game/shared/controller/GameData";
import { GlobalData } from "../../game/shared/controller/GlobalData";
import { readSavedRun, writePieces } from "../../game/shared/controller/SavedRun";
import { StorageController } from "../../game/shared/controller/StorageController";
import { type AssetBackend, type KeyValueStorage, MemoryStorage, StorageError } from "../../platform/engine";
import { BotFault, type BotOptions, playRun } from "./RunBot";

/**
 * How a trial's storage fails: only its k-th write; every write from the k-th
 * on that needs more room (a full storage: removals and shrinking writes
 * pass); every write from the k-th on throwing a plain error (a broken
 * storage); or, counted from the start of the first run end, its k-th write
 * once or every one from it on.
 */
export type FaultMode = "once" | "full" | "throwing" | "runEnd";
export const FAULT_MODES: readonly FaultMode[] = ["once", "full", "throwing", "runEnd"];

/** Every refusal's message holds this, so the runs' logs tell them from the game's own errors. */
export const FAULT_TEXT = "storage fault";
/** Launches after the first that a trial may take to bring its run to an end. */
const RELAUNCHES = 6;
/** The meta points of a fresh meta save, which every trial starts from. */
const FRESH_POINTS = 500;

/** A storage that counts its writes (sets and removals) and refuses them as it is armed to. */
export class FaultyStorage implements KeyValueStorage {
  readonly inner = new MemoryStorage();
  /** Writes since the storage was last armed. */
  writes = 0;
  private mode: FaultMode | null = null;
  private k = 0;
  /** For a run end's fault: every write from the k-th on, not only that one. */
  private from = false;

  arm(mode: FaultMode, k: number, from = false): void {
    this.mode = mode;
    this.k = k;
    this.from = from;
    this.writes = 0;
  }

  heal(): void {
    this.mode = null;
  }

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.count(key, value);
    this.inner.setItem(key, value);
  }

  removeItem(key: string): void {
    this.count(key, null);
    this.inner.removeItem(key);
  }

  keys(): string[] {
    return this.inner.keys();
  }

  private count(key: string, value: string | null): void {
    this.writes++;
    const n = this.writes;
    const message = `${FAULT_TEXT}: write ${n} of "${key}" refused`;
    switch (this.mode) {
      case null:
        return;
      case "once":
        if (n === this.k) throw new StorageError(message, key);
        return;
      case "full":
        if (n >= this.k && value !== null && value.length > (this.inner.getItem(key)?.length ?? 0)) {
          throw new StorageError(message, key);
        }
        return;
      case "throwing":
        if (n >= this.k) throw new Error(message);
        return;
      case "runEnd":
        if (n === this.k || (this.from && n > this.k)) throw new StorageError(message, key);
        return;
    }
  }
}

/** What one trial found. */
export interface TrialReport {
  seed: number;
  mode: FaultMode;
  k: number;
  /** Stored runs that were neither the state before a save or run end nor the one after it, or did not load. */
  mixed: string[];
  /** The award of the run's end, and the meta points the storage gained over the trial. */
  award: number;
  stored: number;
  /**
   * Whether the storage ever held the run: a run none of whose saves landed
   * has nothing to continue, and when its end is refused too it can pay
   * nothing; that is no award lost.
   */
  kept: boolean;
  /** Launches the trial took, the first included. */
  launches: number;
  /** Set when a launch's bot run failed, or the run had not ended after every launch. */
  error?: string;
  /**
   * Set when a continued run met a fight neither side can win and the bot
   * gave it up (nothing paid, the run stays stored): the trial then says
   * nothing about the award.
   */
  gaveUp?: string;
}

/** What a trial watches while its launches run. */
interface Watch {
  storage: FaultyStorage;
  mixed: string[];
  /** The award of the last end that paid (0 until one does). */
  award: number;
  /** Whether a save of the run ever landed. */
  kept: boolean;
  /** For a fault inside the run end: armed at the first end. */
  armAtEnd: { k: number; from: boolean } | null;
}

type Documents = { run: string | null; pieces: string | null } | null;

const same = (a: Documents, b: Documents) => JSON.stringify(a) === JSON.stringify(b);

/** The stored meta points, or none when no meta document is stored. */
function storedPoints(storage: FaultyStorage): number | null {
  const text = storage.inner.getItem(StorageController.GlobalDataKey);
  if (!text) return null;
  const pairs = JSON.parse(text) as number[][];
  return pairs.at(-1)?.[1] ?? null;
}

/** Whether the documents continue would open load whole. */
function loads(documents: Documents): boolean {
  if (!documents) return true;
  try {
    readSavedRun(documents.run, documents.pieces);
    return true;
  } catch {
    return false;
  }
}

/**
 * Watches every save and run end of the storage's launches while `run`
 * goes: the stored run after each is the one before it or the one it
 * stored, whole, and an end that pays stores its points with the run ended.
 */
function watching<T>(w: Watch, run: () => T): T {
  const proto = StorageController.prototype;
  const save = proto.Save;
  const endRun = proto.EndRun;
  proto.Save = function (this: StorageController): boolean {
    const data = GameData.inst;
    const before = this.CurrentRunDocuments();
    const made = { run: JSON.stringify(data.data), pieces: writePieces([...data.playerChess, ...data.YiWuChess]) };
    const saved = save.call(this);
    if (saved) w.kept = true;
    const after = this.CurrentRunDocuments();
    if (!same(after, saved ? made : before)) w.mixed.push(`a save that answered ${saved} left another run stored`);
    if (!loads(after)) w.mixed.push("a save left a run that does not load");
    return saved;
  };
  proto.EndRun = function (this: StorageController): number | null {
    if (w.armAtEnd) {
      w.storage.arm("runEnd", w.armAtEnd.k, w.armAtEnd.from);
      w.armAtEnd = null;
    }
    const before = { documents: this.CurrentRunDocuments(), points: storedPoints(w.storage) };
    const memory = GlobalData.Inst.JiYuan;
    const award = endRun.call(this);
    const after = { documents: this.CurrentRunDocuments(), points: storedPoints(w.storage) };
    if (award === null && !same(after.documents, before.documents))
      w.mixed.push("a refused end changed the stored run");
    if (award === null && after.points !== before.points) w.mixed.push("a refused end changed the stored points");
    if (award !== null && GlobalData.Inst.JiYuan > memory) {
      if (after.documents !== null) w.mixed.push("a paid end left the run to continue");
      if (after.points !== GlobalData.Inst.JiYuan) w.mixed.push("a paid end did not store its points");
      w.award = award;
    }
    return award;
  };
  try {
    return run();
  } finally {
    proto.Save = save;
    proto.EndRun = endRun;
  }
}

/** The writes a clean run of the seed makes, all of them and those of its end. */
export function cleanWrites(seed: number, backend: AssetBackend): { all: number; end: number } {
  const storage = new FaultyStorage();
  let end = 0;
  const proto = StorageController.prototype;
  const endRun = proto.EndRun;
  proto.EndRun = function (this: StorageController): number | null {
    const at = storage.writes;
    const award = endRun.call(this);
    end = storage.writes - at;
    return award;
  };
  try {
    playRun(seed, backend, { storage, buyInheritance: false });
  } finally {
    proto.EndRun = endRun;
  }
  return { all: storage.writes, end };
}

/**
 * One trial: the seed's run played over a storage that fails as the mode
 * says from its k-th write, then launches over the same storage, working
 * again, each continuing the stored run, until nothing is left to continue.
 */
export function runTrial(seed: number, mode: FaultMode, k: number, backend: AssetBackend, from = false): TrialReport {
  const storage = new FaultyStorage();
  if (mode !== "runEnd") storage.arm(mode, k);
  const w: Watch = { storage, mixed: [], award: 0, kept: false, armAtEnd: mode === "runEnd" ? { k, from } : null };
  const options: BotOptions = { storage, buyInheritance: false, expectedError: (line) => line.includes(FAULT_TEXT) };
  const report: TrialReport = { seed, mode, k, mixed: w.mixed, award: 0, stored: 0, kept: false, launches: 0 };
  let over = false;
  try {
    watching(w, () => {
      playRun(seed, backend, options);
      report.launches = 1;
      storage.heal();
      w.armAtEnd = null;
      for (let i = 0; i < RELAUNCHES && !over; i++) {
        const next = playRun(seed, backend, { ...options, continueRun: true });
        report.launches += 1;
        over = next.nothingToContinue === true;
        if (next.abandoned) {
          report.gaveUp = `launch ${report.launches}: ${next.abandoned}`;
          break;
        }
      }
    });
  } catch (err) {
    if (!(err instanceof BotFault)) throw err;
    report.error = `launch ${report.launches + 1}: ${err.message}`;
  }
  if (!over && !report.error && !report.gaveUp)
    report.error = `the run had not ended after ${report.launches} launches`;
  report.award = w.award;
  report.kept = w.kept;
  report.stored = (storedPoints(storage) ?? FRESH_POINTS) - FRESH_POINTS;
  return report;
}

/** The trials of a campaign: seeds from `seed` on, each mode in turn, k drawn from the writes a clean run makes. */
export function* campaign(
  trials: number,
  seed: number,
  backend: AssetBackend,
): Generator<TrialReport | { seed: number; skipped: string }> {
  const draw = RandUtils.getRng(seed);
  let current = seed;
  let writes: { all: number; end: number } | null = null;
  for (let i = 0; i < trials; i++) {
    const mode = FAULT_MODES[i % FAULT_MODES.length] as FaultMode;
    if (i % FAULT_MODES.length === 0) {
      // a seed whose clean run fails or never reaches its end would say nothing about the storage
      for (writes = null; !writes; current++) {
        try {
          const clean = cleanWrites(current, backend);
          if (clean.end > 0) writes = clean;
          else yield { seed: current, skipped: "its clean run never reached its end" };
        } catch (err) {
          if (!(err instanceof BotFault)) throw err;
          yield { seed: current, skipped: err.message };
        }
      }
    }
    const runSeed = current - 1;
    const clean = writes as { all: number; end: number };
    const k = 1 + (draw() % (mode === "runEnd" ? clean.end : clean.all));
    yield runTrial(runSeed, mode, k, backend, mode === "runEnd" && draw() % 2 === 1);
  }
}

/** Whether a trial's run, once stored, lost its award: its end never paid, or its points never reached the storage. */
export function awardLost(report: TrialReport): boolean {
  return !report.error && !report.gaveUp && report.kept && (report.award === 0 || report.stored < report.award);
}

/** Whether the storage gained more points than the run's award. */
export function paidTwice(report: TrialReport): boolean {
  return !report.error && report.stored > report.award;
}

/** Whether a trial kept the stored run whole and stored the award exactly once (nothing, for a run never stored). */
export function trialHeld(report: TrialReport): boolean {
  return (
    report.mixed.length === 0 && !report.error && !report.gaveUp && !awardLost(report) && report.stored === report.award
  );
}
