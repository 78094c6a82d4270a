import { logger, registerReset } from "../../platform/engine";
import { UIConfig, type UIPoint, UIRoot, UITimers } from "../../platform/ui";
import { characterFigurePath, monsterFigurePath } from "../board/RoleView";
import { GameActionManager } from "../frame/GameActionManager";
import { GameData } from "../shared/controller/GameData";
import { StorageController } from "../shared/controller/StorageController";
import { TableManager } from "../shared/controller/TableManager";
import { RoomType } from "../shared/model/RoomType";
import { SecureValue } from "../shared/model/SecureValue";
import { UI_MapScene } from "../ui/bindings/UI_MapScene";
import { showCharacterHp } from "../ui/CharacterHpBar";
import { GameResultDialog } from "../ui/dialogs/GameResultDialog";
import { SettingDialog } from "../ui/dialogs/SettingDialog";
import { MainScene } from "../ui/screens/MainScene";
import { UIUtils } from "../ui/UIUtils";
import { BossMapItem } from "./BossMapItem";
import { DungeonController } from "./DungeonController";
import { MapGenerator } from "./MapGenerator";
import { MapItem } from "./MapItem";
import { MapLine } from "./MapLine";
import type { MapNode } from "./MapNode";
import { RoomController } from "./RoomController";

/** The boss room's id, the same in every chapter. */
export const BOSS_ROOM_ID = 900;
/** The chapter rows on which a chapter begins (its treasure room). */
const FIRST_ROWS = [0, 10, 20];
/** The first and the second chapter's boss rows. */
const FIRST_BOSS_ROW = 9;
const LAST_BOSS_ROW = 19;
/** Links meet a node this far below its position, in its middle. */
const LINE_DROP = 84;
/** The slider follows the map only when they differ by more than this. */
const SLIDER_SLACK = 0.1;
/** Seconds after the map comes back from a room before the next fight is got ready. */
const PREPARE_DELAY = 0.1;

/**
 * The chapter map: one node per room, the links between them, the character's
 * hit points and the chapter and floor. It offers the rooms that can be
 * entered next, enters one on a tap, and after every finished room records it
 * in the chapter's path, saves the run, changes to the second chapter after
 * the first boss and shows the result screen after the second.
 */
export class MapScene {
  static Inst = new MapScene();

  view: UI_MapScene | null = null;
  bossItem: BossMapItem | null = null;
  /** The nodes of the rooms but the boss's, by room id, in the grid's order. */
  items = new Map<number, MapItem>();
  lines: MapLine[] = [];
  /** The nodes made selectable by the last update. */
  selectables: MapNode[] = [];
  /** An advance left actions queued (a relic's gain): the run is saved again once they have run. */
  private saveWhenSettled = false;

  /** Builds the screen anew for the run's current map, scrolled to the chapter's first row. */
  Show(): void {
    this.Hide();
    const view = UI_MapScene.createInstance();
    UIUtils.FullScreen(view);
    view.m_mapSlider.onChanged(() => this.OnMapSliderChanged());
    this.view = view;
    this.scrollToStart();
    UIRoot.inst.addChild(view);
    UIUtils.SetClick(view.m_settingButton, () => this.ShowSetting());
    this.UpdateView();
    this.prepareNextFight();
  }

  /**
   * The player picks a room here: time to get the next fight's pictures
   * ready, the figures of the monsters the rooms on offer may bring on first
   * (each comes on with its fight's screen), and the character's figure,
   * handed last so it is readied first (known once the run has begun: not at
   * the title, where a new run's figure is not chosen yet).
   */
  private prepareNextFight(): void {
    if (!this.view) return;
    MainScene.inst.PrepareFights();
    const figures = new Set<string>();
    // without the tables (the gallery's map) no room brings monsters
    for (const node of TableManager.Inst?.tables ? this.selectables : []) {
      for (const group of DungeonController.Inst.MonsterGroups(node.data)) {
        const first = group.monsters[0];
        const path = first === undefined ? null : monsterFigurePath(first);
        if (path) figures.add(path);
      }
    }
    for (const path of figures) UIConfig.prepareFigure(path);
    UIConfig.prepareFigure(characterFigurePath());
  }

  /** Takes the screen away; nothing when it is not shown. */
  Hide(): void {
    this.saveWhenSettled = false;
    if (!this.view) return;
    this.clearNodes();
    this.view.dispose();
    this.view = null;
  }

  /** The map's advance after a finished room (the current room of the room control). */
  OnNext(): void {
    const room = RoomController.Inst.model;
    if (!room) {
      logger.warn("the map cannot advance: no room was entered");
      return;
    }
    const run = GameData.inst;
    const dungeon = run.data.dungeonData;
    run.InitChooseSlot();
    dungeon.path.push(new SecureValue(room.id.value));
    const row = room.row.value;
    dungeon.floor.value = (row + 1) % MapGenerator.MAP_HEIGHT;
    if (row === FIRST_BOSS_ROW) {
      dungeon.path = [];
      dungeon.mapId.value = 1;
      MapGenerator.Instance.GenerateMap();
      this.UpdateView();
      this.scrollToStart();
    } else if (row === LAST_BOSS_ROW) {
      // saved before the result screen, whose payment ends the stored run, so a finished run never reopens
      StorageController.Inst.Save();
      GameResultDialog.inst.Show();
      return;
    } else {
      this.UpdateState();
      this.UpdateHpBar();
      this.UpdateChapterFloor();
    }
    const saved = StorageController.Inst.Save();
    // a save the storage refused has been told already; the next advance tries again
    this.saveWhenSettled = saved && GameActionManager.Inst.actions.length > 0;
    // back on the map after a room: the next fight is got ready again, once the map's first frames are drawn
    // (unless a fight's screen is up by then: it gets its own ready)
    UITimers.delayedCall(
      PREPARE_DELAY,
      () => {
        if (!MainScene.inst.IsShow()) this.prepareNextFight();
      },
      this,
    );
  }

  /** Per frame: the run saved once an advance's queued actions have run; the slider follows a drag of the map. */
  Update(): void {
    if (this.saveWhenSettled) this.saveSettled();
    const view = this.view;
    const pane = view?.m_root.scrollPane;
    if (!view || !pane) return;
    const at = pane.percY * 100;
    if (Math.abs(at - view.m_mapSlider.value) > SLIDER_SLACK) view.m_mapSlider.value = at;
  }

  /**
   * Saves the run once the queue is empty, so what the room's end queued is
   * stored with it. A room entered meanwhile drops it: no run is saved while
   * a room is open, and that room's end saves everything.
   */
  private saveSettled(): void {
    if (RoomController.Inst.IsRoomOpen()) {
      this.saveWhenSettled = false;
      return;
    }
    const queue = GameActionManager.Inst;
    if (queue.actions.length > 0 || queue.isExecuting) return;
    this.saveWhenSettled = false;
    StorageController.Inst.Save();
  }

  /** Rebuilds every node and line from the run's grid, then the selectable rooms and the header. */
  UpdateView(): void {
    const view = this.view;
    if (!view) return;
    this.clearNodes();
    for (const row of GameData.inst.data.mapData) {
      for (const room of row) {
        if (room.type === RoomType.BOSS) this.bossItem = new BossMapItem(room, view.m_root);
        else if (room.nextRoom.length > 0) this.items.set(room.id.value, new MapItem(room, view.m_root));
      }
    }
    for (const item of this.items.values()) this.SetItemLine(item);
    this.UpdateSelectables();
    this.UpdateHpBar();
    this.UpdateChapterFloor();
  }

  /** Relights the lines and updates the selectable rooms. */
  UpdateState(): void {
    this.UpdateLines();
    this.UpdateSelectables();
  }

  UpdateLines(): void {
    for (const line of this.lines) line.SetLightUp(this.isLineLightUp(line.from_id, line.to_id));
  }

  /** At a chapter's start its first row; later the rooms the last finished room leads to. */
  UpdateSelectables(): void {
    const path = GameData.inst.data.dungeonData.path;
    const nodes: MapNode[] = [...this.items.values()];
    if (this.bossItem) nodes.push(this.bossItem);
    const made: MapNode[] = [];
    if (path.length === 0) {
      for (const node of nodes) if (FIRST_ROWS.includes(node.data.row.value)) made.push(node);
    } else {
      for (const node of this.selectables) node.SetSelectable(false);
      const last = this.items.get((path[path.length - 1] as SecureValue).value);
      for (const id of last?.data.nextRoom ?? []) {
        const next = this.items.get(id.value);
        if (next) made.push(next);
        if (this.bossItem && id.value === this.bossItem.data.id.value) made.push(this.bossItem);
      }
    }
    for (const node of made) node.SetSelectable(true);
    this.selectables = made;
  }

  UpdateChapterFloor(): void {
    const view = this.view;
    if (!view) return;
    const dungeon = GameData.inst.data.dungeonData;
    view.m_chapter.text = `第${dungeon.mapId.value + 1}章·第${dungeon.floor.value + 1}层`;
  }

  /** The character's hit points on the bar and as a number. */
  UpdateHpBar(): void {
    if (this.view) showCharacterHp(this.view.m_hpBar);
  }

  /** The item's lines: one to each next room that has a node. */
  SetItemLine(item: MapItem): void {
    const view = this.view;
    if (!view) return;
    const from = item.data.id.value;
    for (const id of item.data.nextRoom) {
      const to = id.value === BOSS_ROOM_ID ? this.bossItem : this.items.get(id.value);
      if (!to) continue;
      const line = new MapLine(
        from,
        id.value,
        lineEnd(item),
        lineEnd(to),
        view.m_root,
        this.isLineLightUp(from, id.value),
      );
      this.lines.push(line);
    }
  }

  /** Lit: the ways out of the last finished room, and every step of the way walked in this chapter. */
  isLineLightUp(start: number, end: number): boolean {
    const path = GameData.inst.data.dungeonData.path.map((id) => id.value);
    if (path.length === 0) return false;
    if (path[path.length - 1] === start) return true;
    for (let i = 0; i + 1 < path.length; i++) if (path[i] === start && path[i + 1] === end) return true;
    return false;
  }

  OnMapSliderChanged(): void {
    const view = this.view;
    const pane = view?.m_root.scrollPane;
    if (!view || !pane) return;
    pane.percY = view.m_mapSlider.value / 100;
  }

  ShowSetting(): void {
    SettingDialog.inst.Show();
  }

  /** The room node of a room id, the boss's included; none when the map shows no node for it. */
  nodeOf(id: number): MapNode | null {
    if (this.bossItem?.data.id.value === id) return this.bossItem;
    return this.items.get(id) ?? null;
  }

  private scrollToStart(): void {
    const pane = this.view?.m_root.scrollPane;
    if (pane) pane.percY = 1;
  }

  private clearNodes(): void {
    for (const item of this.items.values()) item.Remove();
    this.bossItem?.Remove();
    for (const line of this.lines) line.Remove();
    this.items = new Map();
    this.bossItem = null;
    this.lines = [];
    this.selectables = [];
  }
}

function lineEnd(node: MapNode): UIPoint {
  const pos = node.GetPos();
  return { x: pos.x, y: pos.y + LINE_DROP };
}

registerReset("dungeon.MapScene", () => {
  MapScene.Inst = new MapScene();
});
