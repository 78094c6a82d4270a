import { localStorage, logger, registerReset, StorageUnavailableError } from "../../../platform/engine";
import { MapScene } from "../../dungeon/MapScene";
import { JsbUtils } from "../../frame/JsbUtils";
import { clipForLog } from "../../frame/utils/clipForLog";
import { GameResultDialog } from "../../ui/dialogs/GameResultDialog";
import { TipsView } from "../../ui/dialogs/TipsView";
import { BottomBar } from "../../ui/screens/BottomBar";
import type { Tables } from "../tables/Tables";
import { GameData } from "./GameData";
import { GlobalData } from "./GlobalData";
import { MAX_JI_YUAN, type MetaContent, metaDocumentOf, readMetaDocument, writeMetaDocument } from "./MetaDocument";
import { type RunMark, type RunSlot, readRunMark, writeRunMark } from "./RunMark";
import { isRunWon } from "./RunProgress";
import { readSavedRun, type SavedRun, writePieces } from "./SavedRun";
import { SettingModel } from "./SettingModel";
import { TableManager } from "./TableManager";

/** Told when the storage refused a write (full or disabled); nothing is claimed as saved. */
export const SAVE_FAILED_TIP = "存档失败：存储空间不足或不可用";
/** Told when continue finds the saved run damaged; the title screen stays. */
export const RUN_DAMAGED_TIP = "存档已损坏，无法继续";
/** Told when a downloaded meta save is refused; nothing changes. */
export const CLOUD_INVALID_TIP = "云端存档无效，未作替换";
/** Told when the meta save did not read at start-up: it is kept aside and play starts afresh. */
export const META_DAMAGED_TIP = "传承存档已损坏，已备份并重新开始";
/** Told when the run in memory holds values a continue could not load: nothing is written. */
export const RUN_UNSAVABLE_TIP = "存档失败：本局数据异常，未能保存";
/** Told once when the device offers no storage at all: nothing of this session will be kept. */
export const STORAGE_UNAVAILABLE_TIP = "存储不可用，游戏进度将不会保存";

type Entry = readonly [key: string, value: string];

/** The writes that empty the run keys: the version and the run documents become "". */
function emptiedRun(): Entry[] {
  const C = StorageController;
  return [C.VersionKey, C.PlayerDataKey, C.PlayerChessKey, C.SkillKey].map((key) => [key, ""] as const);
}

/** The keys of a place the run's documents can be stored in: the run document's, then the pieces'. */
function slotKeys(at: RunSlot): readonly [run: string, pieces: string] {
  const C = StorageController;
  return at === "main" ? [C.PlayerDataKey, C.PlayerChessKey] : [C.PlayerDataNextKey, C.PlayerChessNextKey];
}

/** What storage holds of the run: the current documents and where they are, or why there is none to continue. */
type StoredRunState =
  { kind: "run"; at: RunSlot; run: string | null; pieces: string | null } | { kind: "none"; why: string };

function reason(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The table set, when its inheritance cost table loaded and has rows: only then
 * can levels be judged against it (a failed or empty file says nothing about a
 * save, which must not be thrown away for it).
 */
function costTables(): Tables | undefined {
  const manager = TableManager.Inst;
  if (!manager?.tables || manager.failedFiles.includes("tbinheritcost")) return undefined;
  return manager.tables.TBInheritCost.getDataList().length > 0 ? manager.tables : undefined;
}

/** The highest inheritance level the cost table leads to: levels 1 to it each have a cost row. */
function maxInheritLevel(tables: Tables): number {
  let level = 0;
  while (tables.TBInheritCost.get(level + 1)) level++;
  return level;
}

/**
 * Everything that outlives the process, in the device's key-value storage: the
 * current run (run record and pieces), the meta progression, the settings, the
 * save version and the privacy consent. Documents are read whole and checked
 * before anything in memory changes; a write the storage refuses is reported
 * to the player and answered with false. The run is written so that, whatever
 * write is refused, the stored run is one whole state: a save's documents
 * become current only by the mark written after them, and a run's end is paid
 * and ended by one write of the meta document.
 */
export class StorageController {
  static Inst = new StorageController();

  static readonly VersionKey = "StorageVersion";
  static readonly PlayerDataKey = "StoragePlayerData";
  static readonly PlayerChessKey = "StorageChessData";
  static readonly SkillKey = "StorageSkillData";
  static readonly GlobalDataKey = "StorageGlobalData";
  static readonly SettingKey = "StorageSettingData";
  static readonly PrivacyAgreeKey = "PrivacyAgree";
  /** The mark a save writes last: which stored documents are the current run, or that it has ended. */
  static readonly RunMarkKey = "StorageRunMark";
  /** Where a save writes the run's documents before the mark makes them current. */
  static readonly PlayerDataNextKey = "StoragePlayerDataNext";
  static readonly PlayerChessNextKey = "StorageChessDataNext";
  /** Where a meta save that does not read is kept aside before a fresh one replaces it. */
  static readonly GlobalBackupKey = "StorageGlobalDataBackup";
  /** The save version of this build, also shown on the title screen. */
  static readonly CurrVersion = "1.0.1";
  /** A meta save of this version is replaced, not converted. */
  static readonly OldVersion = "1.0.0";

  /** Messages for the player kept while no toast can be shown yet; the title screen shows them. */
  pendingTips: string[] = [];
  /** Whether the player has been told that the storage is unavailable. */
  private unavailableTold = false;
  /** The run record whose end has been paid; showing its end again pays nothing. */
  private endedRun: object | null = null;
  /**
   * Set while a run's end is paid but the mark still ties its end to the
   * stored meta document: no other meta document may be written until the
   * mark says so on its own, or the paid run would count as unpaid again.
   */
  private endUnsettled = false;

  // ---- the run

  /**
   * Stores the run record and the pieces (library first, then relics) as
   * the current run. The documents are read back as continue reads them
   * before anything is written: a run that would not load (a number that is
   * not finite, a value the game cannot play) is not written, the player is
   * told, and the answer is false; the earlier save stays.
   *
   * The documents go where the current run is not (the second pair of keys
   * when the run keys hold it), and then the mark makes them current; so a
   * refused write at any point leaves the earlier run whole and current. A
   * save that went to the second pair is then copied into the run keys, the
   * mark written again and the second pair emptied; should any of that be
   * refused, the mark still names the whole copy, and the save stands.
   */
  Save(): boolean {
    const run = GameData.inst;
    let runText: string;
    let piecesText: string;
    try {
      runText = JSON.stringify(run.data);
      piecesText = writePieces([...run.playerChess, ...run.YiWuChess]);
      readSavedRun(runText, piecesText);
    } catch (err) {
      logger.error("saving the run refused, it would not load back:", reason(err));
      this.tell(RUN_UNSAVABLE_TIP);
      return false;
    }
    const current = this.storedRun();
    const target: RunSlot = current.kind === "run" && current.at === "next" ? "main" : "next";
    if (!this.writeSlot(target, runText, piecesText, "saving the run", true)) return false;
    if (!this.writeMark({ at: target }, "saving the run", true)) return false;
    if (target === "next") {
      // the save stands; copying it into the run keys only keeps them holding the current run
      if (!this.writeSlot("main", runText, piecesText, "copying the saved run", false)) return true;
      if (!this.writeMark({ at: "main" }, "copying the saved run", false)) return true;
    }
    this.emptyNextSlot();
    return true;
  }

  /**
   * The stored run read and rebuilt aside, changing nothing: the current
   * documents (of the current version) must read, and the run must not have
   * ended. Throws what is wrong otherwise.
   */
  ReadRun(): SavedRun {
    const stored = this.storedRun();
    if (stored.kind === "none") throw new Error(stored.why);
    return readSavedRun(stored.run, stored.pieces);
  }

  /** The current run's two documents as stored, or none when there is no run to continue. */
  CurrentRunDocuments(): { run: string | null; pieces: string | null } | null {
    const stored = this.storedRun();
    return stored.kind === "run" ? { run: stored.run, pieces: stored.pieces } : null;
  }

  /**
   * Continues the stored run: it is read and rebuilt aside, then put in place
   * of the current one, and the map and the bottom bar are shown, or, for a
   * run whose last boss is beaten but whose end was never paid, its result
   * screen. A run that does not read, or whose screens fail to open, leaves
   * everything as it was (nothing of it stays on screen), and the player is
   * told.
   */
  Load(): boolean {
    let saved: SavedRun;
    try {
      saved = this.ReadRun();
    } catch (err) {
      logger.error("continue: the saved run cannot be loaded:", reason(err));
      this.tell(RUN_DAMAGED_TIP);
      return false;
    }
    const run = GameData.inst;
    const before: SavedRun = {
      data: run.data,
      playerChess: run.playerChess,
      boardChess: run.boardChess,
      YiWuChess: run.YiWuChess,
    };
    const swap = (to: SavedRun) => {
      run.data = to.data;
      run.playerChess = to.playerChess;
      run.boardChess = to.boardChess;
      run.YiWuChess = to.YiWuChess;
    };
    swap(saved);
    try {
      if (isRunWon(saved.data)) {
        GameResultDialog.inst.Show();
      } else {
        MapScene.Inst.Show();
        BottomBar.inst.Show();
      }
    } catch (err) {
      GameResultDialog.inst.Hide();
      MapScene.Inst.Hide();
      BottomBar.inst.Hide();
      swap(before);
      logger.error("continue: the saved run cannot be shown:", reason(err));
      this.tell(RUN_DAMAGED_TIP);
      return false;
    }
    return true;
  }

  /** The stored save version, or none when the key is missing. */
  GetSaveVersion(): string | null {
    return this.read(StorageController.VersionKey);
  }

  /** Whether continue can open a run: one of the current version is stored, loads, and has not ended. */
  IsValidVersion(): boolean {
    try {
      this.ReadRun();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Removes the stored run: the mark says it has ended, then the version and
   * the run documents become "" (the keys stay). False when the mark was
   * refused (the run is still stored whole).
   */
  RemoveSave(): boolean {
    if (!this.writeMark({ ended: true }, "removing the run save", true)) return false;
    this.writeOutcome(emptiedRun(), "emptying the run keys", false);
    this.emptyNextSlot();
    return true;
  }

  /**
   * Ends the run in memory, once: its meta points (`GetRunEndAward` of its
   * score) are paid and the stored run ends with the same write, so a
   * finished run can neither be continued nor paid again. First the mark
   * notes the meta document that pays the run; storing that document is the
   * one write that both pays and ends; then the mark says the run has ended
   * and the run keys are emptied. A refusal before the payment landed changes
   * nothing, tells the player and answers null (a later showing, or continue,
   * may try again); a refusal after it only leaves tidying for later. Without
   * any storage the points are paid in memory for this session. Answers the
   * run's award, also when an earlier showing already paid it (nothing is
   * paid then).
   */
  EndRun(): number | null {
    const C = StorageController;
    const record = GameData.inst.data;
    const global = GlobalData.Inst;
    const award = global.GetRunEndAward(record.clearJiYuan);
    if (this.endedRun === record) return award;
    const points = Math.min(MAX_JI_YUAN, global.JiYuan + award);
    const paying = writeMetaDocument(global.inheritLevels, points);
    const stored = this.storedRun();
    if (stored.kind === "run") {
      const noted = this.writeOutcome(
        [[C.RunMarkKey, writeRunMark({ at: stored.at, paidWith: paying })]],
        "ending the run",
      );
      if (noted === "refused") return null;
    }
    const paid = this.writeOutcome([[C.GlobalDataKey, paying]], "ending the run");
    if (paid === "refused") {
      // the mark alone ends nothing while the meta document differs; putting it back only tidies
      if (stored.kind === "run") this.writeMark({ at: stored.at }, "ending the run", false);
      return null;
    }
    global.AddJiYuan(award);
    this.endedRun = record;
    if (paid === "written") {
      this.endUnsettled = true;
      this.settleEnd();
      this.writeOutcome(emptiedRun(), "emptying the run keys", false);
      this.emptyNextSlot();
    }
    return award;
  }

  /**
   * What storage holds of the run. The mark says where the current documents
   * are; without one (a save from before marks), the run keys hold them,
   * under the current version.
   */
  private storedRun(): StoredRunState {
    const C = StorageController;
    const markText = this.read(C.RunMarkKey);
    let mark: RunMark | null = null;
    if (markText !== null && markText !== "") {
      try {
        mark = readRunMark(markText);
      } catch (err) {
        return { kind: "none", why: reason(err) };
      }
    }
    if (mark && "ended" in mark) return { kind: "none", why: "the saved run has ended" };
    if (mark?.paidWith !== undefined && this.read(C.GlobalDataKey) === mark.paidWith) {
      return { kind: "none", why: "the saved run has ended" };
    }
    const at = mark?.at ?? "main";
    if (at === "main") {
      const version = this.GetSaveVersion();
      if (version !== C.CurrVersion) {
        return { kind: "none", why: version ? `no run of version ${C.CurrVersion} is saved` : "no run is saved" };
      }
    }
    const [runKey, piecesKey] = slotKeys(at);
    const run = this.read(runKey);
    const pieces = this.read(piecesKey);
    if (!run && !pieces) return { kind: "none", why: "no run is saved" };
    return { kind: "run", at, run, pieces };
  }

  /** Writes a run's documents into one place (the run keys with the version first). */
  private writeSlot(at: RunSlot, runText: string, piecesText: string, what: string, tellRefusal: boolean): boolean {
    const C = StorageController;
    const [runKey, piecesKey] = slotKeys(at);
    const entries: Entry[] = [
      ...(at === "main" ? [[C.VersionKey, C.CurrVersion] as const] : []),
      [runKey, runText],
      [piecesKey, piecesText],
    ];
    return this.writeOutcome(entries, what, tellRefusal) === "written";
  }

  /** Writes the mark; any mark written supersedes one that tied an end to the meta document. */
  private writeMark(mark: RunMark, what: string, tellRefusal: boolean): boolean {
    const written = this.writeOutcome([[StorageController.RunMarkKey, writeRunMark(mark)]], what, tellRefusal);
    if (written === "written") this.endUnsettled = false;
    return written === "written";
  }

  /** Empties the second pair of keys once nothing current is in it; a refusal only leaves them as they are. */
  private emptyNextSlot(): void {
    for (const key of slotKeys("next")) {
      try {
        if (localStorage.getItem(key) !== null) localStorage.removeItem(key);
      } catch (err) {
        logger.warn(`emptying "${key}" failed:`, reason(err));
      }
    }
  }

  /**
   * Makes a paid end stand on its own mark, so the meta document may change
   * again. False (the player told) while that write is refused.
   */
  private settleEnd(): boolean {
    if (!this.endUnsettled) return true;
    return this.writeMark({ ended: true }, "ending the run", false);
  }

  /** Every meta document write waits for a paid end to be settled first. */
  private writeMeta(document: string, what: string): boolean {
    if (!this.settleEnd()) {
      logger.error(`${what} refused: the run's end is not settled yet`);
      this.tell(SAVE_FAILED_TIP);
      return false;
    }
    return this.write([[StorageController.GlobalDataKey, document]], what);
  }

  // ---- the meta progression

  /**
   * Loads the meta save at start-up. None stored, or one of the old version:
   * a fresh meta state is made and saved. One that does not read (damaged,
   * lacking pairs the game writes, levels beyond the cost table) is kept
   * aside under the backup key and replaced by a fresh one. The current
   * version is stored in every case. When the tables are not built yet, the
   * levels are checked against the cost table once they are. Never throws.
   */
  LoadGlobal(): void {
    const C = StorageController;
    let text: string | null;
    try {
      text = localStorage.getItem(C.GlobalDataKey);
    } catch (err) {
      // the stored save may be fine: play goes on afresh without writing over it
      logger.error("reading the meta save failed; playing from a fresh meta state:", reason(err));
      GlobalData.Inst.Init();
      return;
    }
    if (text === null || text === "" || this.GetSaveVersion() === C.OldVersion) {
      this.freshGlobal();
      return;
    }
    const tables = costTables();
    let content: MetaContent;
    try {
      content = readMetaDocument(text, tables ? maxInheritLevel(tables) : undefined);
    } catch (err) {
      this.setMetaAside(text, err);
      return;
    }
    this.write([[C.VersionKey, C.CurrVersion]], "storing the save version");
    const global = GlobalData.Inst;
    for (const [type, level] of content.levels) global.SetLevel(type, level);
    global.JiYuan = content.points;
    this.noteUnsettledEnd(text);
    if (!tables) TableManager.Inst?.onReady(() => this.checkMetaLevels(text));
  }

  /** The meta save loaded before the tables were built, checked against the cost table now. */
  private checkMetaLevels(text: string): void {
    const tables = costTables();
    // without the cost table (its file failed) nothing can be judged; the next start-up checks again
    if (!tables) return;
    try {
      readMetaDocument(text, maxInheritLevel(tables));
    } catch (err) {
      this.setMetaAside(text, err);
    }
  }

  /** Keeps a meta save that does not read under the backup key, tells the player and starts afresh. */
  private setMetaAside(text: string, err: unknown): void {
    const C = StorageController;
    logger.error(`the meta save is damaged; keeping it under "${C.GlobalBackupKey}":`, reason(err));
    if (this.write([[C.GlobalBackupKey, text]], "keeping the damaged meta save aside")) {
      this.tell(META_DAMAGED_TIP);
      this.freshGlobal();
    } else {
      // the damaged save stays where it is; play goes on from a fresh state
      GlobalData.Inst.Init();
    }
  }

  /**
   * A run's end paid by this very meta document whose mark never said it
   * had ended on its own (the storage refused that write): it is said now,
   * before the meta document may change.
   */
  private noteUnsettledEnd(metaText: string): void {
    const markText = this.read(StorageController.RunMarkKey);
    if (!markText) return;
    try {
      const mark = readRunMark(markText);
      if ("at" in mark && mark.paidWith === metaText) this.endUnsettled = true;
    } catch {
      return;
    }
    this.settleEnd();
  }

  /** Stores the meta document. */
  SaveGlobal(): boolean {
    return this.writeMeta(metaDocumentOf(GlobalData.Inst), "saving the meta state");
  }

  /**
   * Replaces the meta state by a downloaded meta document and stores it. The
   * text is checked whole first (pairs of whole numbers, known upgrades, levels
   * the cost table leads to) and stored before memory changes; on false
   * nothing has changed and the player has been told.
   */
  LoadGlobalFromString(jsonStr: string): boolean {
    logger.log(clipForLog(jsonStr));
    const tables = costTables();
    let content: MetaContent;
    try {
      if (!tables) throw new Error("the inheritance cost table is not loaded");
      content = readMetaDocument(jsonStr, maxInheritLevel(tables));
    } catch (err) {
      logger.error("cloud download refused:", reason(err));
      this.tell(CLOUD_INVALID_TIP);
      return false;
    }
    const global = GlobalData.Inst;
    const levels = new Map(content.levels);
    const points = content.points;
    const document = writeMetaDocument(levels, points);
    if (!this.writeMeta(document, "storing the downloaded meta save")) return false;
    global.inheritLevels = levels;
    global.JiYuan = points;
    return true;
  }

  /** Sends the stored meta document to the host for its cloud copy. */
  SaveCloudFile(): void {
    const stored = this.read(StorageController.GlobalDataKey);
    JsbUtils.SendToNative("CloudUpload", stored ?? metaDocumentOf(GlobalData.Inst));
  }

  // ---- settings and consent

  /** Loads the stored settings, merged over the defaults; a damaged record leaves the defaults. */
  LoadSetting(): void {
    const text = this.read(StorageController.SettingKey);
    if (text === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (err) {
      logger.warn("the stored settings are damaged; playing with the defaults:", reason(err));
      return;
    }
    GlobalData.Inst.settingModel = SettingModel.FromStored(stored);
  }

  SaveSetting(): boolean {
    return this.write(
      [[StorageController.SettingKey, JSON.stringify(GlobalData.Inst.settingModel)]],
      "saving the settings",
    );
  }

  /** Whether the stored consent is exactly "true". */
  IsPrivacyAgree(): boolean {
    return this.read(StorageController.PrivacyAgreeKey) === "true";
  }

  SetPrivacyAgreeState(state: boolean): boolean {
    return this.write([[StorageController.PrivacyAgreeKey, state ? "true" : "false"]], "storing the privacy consent");
  }

  // ---- telling the player

  /** Shows the messages kept while no toast could be shown. */
  ShowPendingTips(): void {
    if (this.pendingTips.length === 0 || !TipsView.CanShow()) return;
    const tips = this.pendingTips;
    this.pendingTips = [];
    for (const tip of tips) TipsView.Show(tip);
  }

  private tell(text: string): void {
    if (TipsView.CanShow()) TipsView.Show(text);
    else if (!this.pendingTips.includes(text)) this.pendingTips.push(text);
  }

  /** A stored value, or none when it is missing or the storage cannot be read (which is logged). */
  private read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (err) {
      logger.error(`reading "${key}" failed; taking it as missing:`, reason(err));
      return null;
    }
  }

  private freshGlobal(): void {
    this.write([[StorageController.VersionKey, StorageController.CurrVersion]], "storing the save version");
    GlobalData.Inst.Init();
    this.SaveGlobal();
  }

  /**
   * Writes the entries in order. When the storage refuses one, the keys
   * already written get their earlier values back, the player is told, and
   * the answer is false. Storage is never cleared to make room. Without any
   * storage the player is told once, and every write answers false.
   */
  private write(entries: readonly Entry[], what: string): boolean {
    return this.writeOutcome(entries, what) === "written";
  }

  /**
   * `write`, telling a refused write apart from storage that is not there at
   * all; without `tellRefusal` a refusal is only logged (a write whose loss
   * changes nothing the player has).
   */
  private writeOutcome(
    entries: readonly Entry[],
    what: string,
    tellRefusal = true,
  ): "written" | "refused" | "unavailable" {
    const written: [string, string | null][] = [];
    try {
      for (const [key, value] of entries) {
        const before = localStorage.getItem(key);
        localStorage.setItem(key, value);
        written.push([key, before]);
      }
      return "written";
    } catch (err) {
      if (err instanceof StorageUnavailableError) {
        logger.warn(`${what} skipped:`, reason(err));
        if (!this.unavailableTold) this.tell(STORAGE_UNAVAILABLE_TIP);
        this.unavailableTold = true;
        return "unavailable";
      }
      // a refusal the player need not hear of changes nothing they have: a warning is enough
      if (tellRefusal) logger.error(`${what} failed:`, reason(err));
      else logger.warn(`${what} failed:`, reason(err));
      for (const [key, before] of written.reverse()) {
        try {
          if (before === null) localStorage.removeItem(key);
          else localStorage.setItem(key, before);
        } catch (undo) {
          logger.error(`putting "${key}" back failed:`, reason(undo));
        }
      }
      if (tellRefusal) this.tell(SAVE_FAILED_TIP);
      return "refused";
    }
  }
}

registerReset("controller.StorageController", () => {
  StorageController.Inst = new StorageController();
});
