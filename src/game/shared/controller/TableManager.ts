import { assets } from "../../../platform/engine/Assets";
import { Component } from "../../../platform/engine/Component";
import { logger } from "../../../platform/engine/Logger";
import { registerReset } from "../../../platform/engine/ResetRegistry";
import { TableReader } from "../../../platform/tables";
import { knowsBehaviour } from "../../board/CA";
import { isMonsterBehaviour } from "../../dungeon/MonsterBehaviours";
import { checkPlayable } from "../tables/ContentCheck";
import { TABLE_SCHEMA } from "../tables/TableSchema";
import { Tables } from "../tables/Tables";

/** The tables' folder among the local resources. */
const TABLE_FOLDER = "Luban";

/**
 * Loads the sixteen config table files when the launch scene loads, keeps
 * their bytes, and builds the table set once every load has ended. A file
 * that fails to load, or whose bytes do not decode, is logged and gives an
 * empty table; the set is still built, and the file is listed in `failedFiles`
 * so the loading screen can offer a retry. A set whose files all decode is
 * checked for what play relies on (`checkPlayable`); one that fails is a
 * failed load too: each table at fault is logged with its problems and listed.
 */
export class TableManager extends Component {
  /** The manager of the launch scene; absent before it loads. */
  static Inst: TableManager | undefined;
  /** Each loaded file's bytes, by file name. Fills as files arrive; never emptied. */
  static readonly dataMap = new Map<string, Uint8Array>();
  /** The sixteen file names, filled before loading starts. */
  static jsonFileNames: string[] = [];

  /** The table set: absent until built, then the same set for the rest of the process. */
  tables: Tables | undefined;
  /** Files that did not load, did not decode or whose tables failed the check, in the order they were found. */
  readonly failedFiles: string[] = [];
  /** Whether the set decoded but failed the check: a retry then loads every file again. */
  private checkFailed = false;
  private readyCallbacks: (() => void)[] = [];

  override onLoad(): void {
    TableManager.Inst = this;
    this.loadAllConfig();
  }

  /** True once the table set is built. */
  get isReady(): boolean {
    return this.tables !== undefined;
  }

  /** Calls back once the table set is built: at once when it already is. */
  onReady(callback: () => void): void {
    if (this.tables) callback();
    else this.readyCallbacks.push(callback);
  }

  loadConfigName(): void {
    TableManager.jsonFileNames = Tables.getTableNames();
  }

  loadAllConfig(): void {
    this.loadConfigName();
    this.loadFiles([...TableManager.jsonFileNames]);
  }

  /**
   * Loads the files that failed once more and builds the set anew from every
   * file's bytes; `onReady` callbacks registered meanwhile wait for the new set.
   * Meant for the loading screen, before anything has read the old set.
   */
  retryFailed(): void {
    // a table the check names may be sound while the one it refers to is not, so all are loaded again
    const names = this.checkFailed ? [...TableManager.jsonFileNames] : [...new Set(this.failedFiles)];
    if (names.length === 0) return;
    this.failedFiles.length = 0;
    this.checkFailed = false;
    this.tables = undefined;
    for (const name of names) TableManager.dataMap.delete(name);
    this.loadFiles(names);
  }

  private loadFiles(names: readonly string[]): void {
    const ended = new Set<string>();
    for (const name of names) {
      assets.load(`${TABLE_FOLDER}/${name}`, "bytes", (_error, asset) => {
        if (ended.has(name)) return;
        ended.add(name);
        if (asset) {
          TableManager.dataMap.set(name, new Uint8Array(asset));
        } else {
          logger.error(`静态配置加载失败${name}`);
          this.failedFiles.push(name);
        }
        if (ended.size === names.length) this.buildTables();
      });
    }
  }

  /** A new reader over the stored bytes of the file, or none when no bytes are stored under the name. */
  static getFileData(fileName: string): TableReader | undefined {
    const bytes = TableManager.dataMap.get(fileName);
    return bytes ? new TableReader(bytes) : undefined;
  }

  private buildTables(): void {
    if (this.tables) return;
    logger.info("静态配置加载完成");
    const tables = new Tables(TableManager.getFileData, (fileName, error) => {
      logger.error(`静态配置加载失败${fileName}`, error instanceof Error ? error.message : String(error));
      this.failedFiles.push(fileName);
    });
    // a set with a failed file has already failed; its empty tables would only repeat that
    if (this.failedFiles.length === 0) this.checkTables(tables);
    this.tables = tables;
    const callbacks = this.readyCallbacks;
    this.readyCallbacks = [];
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        logger.error("table ready callback failed:", error);
      }
    }
  }

  /**
   * Runs the play rules of the content check on a set whose files all decoded.
   * Each problem begins with its table's name; the tables at fault are logged
   * like files that do not decode, with their first problems, and listed.
   */
  private checkTables(tables: Tables): void {
    const problems = checkPlayable(tables, { isChessBehaviour: knowsBehaviour, isMonsterBehaviour });
    if (problems.length === 0) return;
    this.checkFailed = true;
    const byFile = new Map<string, string[]>();
    for (const problem of problems) {
      const file = fileOfProblem(problem);
      const list = byFile.get(file) ?? [];
      list.push(problem);
      byFile.set(file, list);
    }
    for (const [file, list] of byFile) {
      const shown = list.slice(0, MAX_PROBLEMS_LOGGED).join("; ");
      const more = list.length > MAX_PROBLEMS_LOGGED ? `; and ${list.length - MAX_PROBLEMS_LOGGED} more` : "";
      logger.error(`静态配置加载失败${file}`, `${shown}${more}`);
      this.failedFiles.push(file);
    }
  }
}

/** Problems logged per table file; the rest are counted. */
const MAX_PROBLEMS_LOGGED = 5;

/** The file of the table a content problem names first ("TbMonster: ..." is "tbmonster"). */
function fileOfProblem(problem: string): string {
  const name = /^[A-Za-z0-9]+/.exec(problem)?.[0];
  return TABLE_SCHEMA.find((t) => t.table === name)?.file ?? "tables";
}

registerReset("controller.TableManager", () => {
  TableManager.Inst = undefined;
  TableManager.dataMap.clear();
  TableManager.jsonFileNames = [];
});
