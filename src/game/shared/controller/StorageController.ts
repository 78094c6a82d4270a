import { localStorage, logger, registerReset, StorageUnavailableError } from "../../../platform/engine";
import { MapScene } from "../../dungeon/MapScene";
import { JsbUtils } from "../../frame/JsbUtils";
import { clipForLog } from "../../frame/utils/clipForLog";
import { TipsView } from "../../ui/dialogs/TipsView";
import { BottomBar } from "../../ui/screens/BottomBar";
import type { Tables } from "../tables/Tables";
import { GameData } from "./GameData";
import { GlobalData } from "./GlobalData";
import { MAX_JI_YUAN, type MetaContent, metaDocumentOf, readMetaDocument, writeMetaDocument } from "./MetaDocument";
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

/** The writes that empty the stored run: the version and the run documents become "". */
function emptiedRun(): Entry[] {
  const C = StorageController;
  return [C.VersionKey, C.PlayerDataKey, C.PlayerChessKey, C.SkillKey].map((key) => [key, ""] as const);
}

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
 * before anything in memory changes; a write the storage refuses is undone as
 * far as it went, reported to the player and answered with false.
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

  // ---- the run

  /**
   * Stores the version, the run record and the pieces (library first, then
   * relics). The documents are read back as continue reads them before
   * anything is written: a run that would not load (a number that is not
   * finite, a value the game cannot play) is not written, the player is
   * told, and the answer is false; the earlier save stays.
   */
  Save(): boolean {
    const run = GameData.inst;
    const C = StorageController;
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
    return this.write(
      [
        [C.VersionKey, C.CurrVersion],
        [C.PlayerDataKey, runText],
        [C.PlayerChessKey, piecesText],
      ],
      "saving the run",
    );
  }

  /**
   * The stored run read and rebuilt aside, changing nothing: the version must
   * be current and both documents must read. Throws what is wrong otherwise.
   */
  ReadRun(): SavedRun {
    const C = StorageController;
    const version = this.GetSaveVersion();
    if (version !== C.CurrVersion) {
      throw new Error(version ? `no run of version ${C.CurrVersion} is saved` : "no run is saved");
    }
    return readSavedRun(this.read(C.PlayerDataKey), this.read(C.PlayerChessKey));
  }

  /**
   * Continues the stored run: it is read and rebuilt aside, then put in place
   * of the current one, and the map and the bottom bar are shown. A run that
   * does not read leaves everything as it was, and the player is told.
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
    run.data = saved.data;
    run.playerChess = saved.playerChess;
    run.boardChess = saved.boardChess;
    run.YiWuChess = saved.YiWuChess;
    MapScene.Inst.Show();
    BottomBar.inst.Show();
    return true;
  }

  /** The stored save version, or none when the key is missing. */
  GetSaveVersion(): string | null {
    return this.read(StorageController.VersionKey);
  }

  /** Whether continue can open a run: one of the current version is stored and loads. */
  IsValidVersion(): boolean {
    try {
      this.ReadRun();
      return true;
    } catch {
      return false;
    }
  }

  /** Empties the stored run: the version and the run documents become "" (the keys stay). */
  RemoveSave(): boolean {
    return this.write(emptiedRun(), "removing the run save");
  }

  /**
   * Ends the run in memory, once: its meta points (`GetRunEndAward` of its
   * score) are paid and the stored run is emptied in one write, so a finished
   * run can neither be continued nor paid again. The run keys go first and
   * the meta document last; a write the storage refuses puts back what it had
   * written, the player is told, nothing in memory changes and the answer is
   * null (a later showing may try again). Without any storage the points are
   * paid in memory for this session. Answers the run's award, also when an
   * earlier showing already paid it (nothing is paid then).
   */
  EndRun(): number | null {
    const record = GameData.inst.data;
    const global = GlobalData.Inst;
    const award = global.GetRunEndAward(record.clearJiYuan);
    if (this.endedRun === record) return award;
    const points = Math.min(MAX_JI_YUAN, global.JiYuan + award);
    const entries: Entry[] = [
      ...emptiedRun(),
      [StorageController.GlobalDataKey, writeMetaDocument(global.inheritLevels, points)],
    ];
    if (this.writeOutcome(entries, "ending the run") === "refused") return null;
    global.AddJiYuan(award);
    this.endedRun = record;
    return award;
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

  /** Stores the meta document. */
  SaveGlobal(): boolean {
    return this.write([[StorageController.GlobalDataKey, metaDocumentOf(GlobalData.Inst)]], "saving the meta state");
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
    if (!this.write([[StorageController.GlobalDataKey, document]], "storing the downloaded meta save")) return false;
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

  /** `write`, telling a refused write apart from storage that is not there at all. */
  private writeOutcome(entries: readonly Entry[], what: string): "written" | "refused" | "unavailable" {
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
      logger.error(`${what} failed:`, reason(err));
      for (const [key, before] of written.reverse()) {
        try {
          if (before === null) localStorage.removeItem(key);
          else localStorage.setItem(key, before);
        } catch (undo) {
          logger.error(`putting "${key}" back failed:`, reason(undo));
        }
      }
      this.tell(SAVE_FAILED_TIP);
      return "refused";
    }
  }
}

registerReset("controller.StorageController", () => {
  StorageController.Inst = new StorageController();
});
