import { input, type KeyEvent, registerReset } from "../../../platform/engine";
import { UIMovieClip, UIPackage, type UIPoint, UIRoot, UITimers, UITweens } from "../../../platform/ui";
import { PlayerRestAction } from "../../actions/character";
import { CharacterView } from "../../board/CharacterView";
import type { Chess } from "../../board/Chess";
import { ChessView } from "../../board/ChessView";
import { playOnce } from "../../board/EffectLayer";
import { RoomController } from "../../dungeon/RoomController";
import { FightManager } from "../../fight/FightManager";
import { MonsterView } from "../../fight/MonsterView";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { RoomType } from "../../shared/model/RoomType";
import type { SlotModel } from "../../shared/model/SlotModel";
import { UI_Chess } from "../bindings/UI_Chess";
import { UI_MainScene } from "../bindings/UI_MainScene";
import type { UI_Slot } from "../bindings/UI_Slot";
import { ChooseChessDialog } from "../dialogs/ChooseChessDialog";
import { RoomEliteWinDialog } from "../dialogs/RoomEliteWinDialog";
import { RoomWinDialog } from "../dialogs/RoomWinDialog";
import { UIUtils } from "../UIUtils";
import { BottomBar } from "./BottomBar";

/** Seconds of game time from the room's last piece choice to the win. */
export const WIN_DELAY = 0.5;
/** Meta points a cleared fight room adds to the run. */
export const CLEAR_JI_YUAN = 5;
const EFFECT_LAYER_ORDER = 99;
const DAN_BAO_POINT: UIPoint = { x: 49, y: 292 };
const HIT_PLAYER_POINT: UIPoint = { x: 3, y: 11 };
const SPACE_KEY = "Space";
/** The library animation: offsets from the button's corner, scales and seconds. */
const LIB_ANIM = { dx: 110, rise: 100, fall: 200, startScale: 0.2, grow: 0.3, hold: 0.8, drop: 0.3 } as const;

/**
 * The fight screen: the sixteen slots with the pieces drawn onto them, the
 * character's and the current monster's panels, the monsters left, the next
 * button and the effect layer. The round control drives the rounds; the
 * screen holds the room's monster queue on its side and leads a won fight to
 * the room's win dialog.
 */
export class MainScene {
  static inst = new MainScene();

  /** The screen's view while it is shown; none otherwise. Its `m_effectNode` is the effect layer. */
  view: UI_MainScene | null = null;
  /** The slot views, index = board position. */
  slotViews: UI_Slot[] = [];
  /** The piece cells, index = board position. */
  uiChesses: UI_Chess[] = [];
  /** Cleared by the round's steps; nothing sets or reads it otherwise. */
  isRunning = false;
  /** The current monster. */
  monsterView: MonsterView | null = null;
  /** The player character's side, built on every show; it stays after the screen is hidden. */
  characterView: CharacterView | null = null;
  isShowSlot = false;
  chooseSlotIndex = -1;
  private keyListener: ((event: KeyEvent) => void) | null = null;

  /** Builds the screen anew over the run's character and the head of the room's monster queue. */
  Show(): void {
    if (this.view) this.Hide();
    const view = UI_MainScene.createInstance();
    UIUtils.FullScreen(view);
    UIRoot.inst.addChild(view);
    this.view = view;
    UIUtils.SetClick(view.m_nextButton, () => this.onNext());
    view.m_effectNode.sortingOrder = EFFECT_LAYER_ORDER;
    this.InitCharacterView();
    this.InitMonsterView();
    this.keyListener = (event) => this.onKeyDown(event);
    input.onKeyDown(this.keyListener);
    this.InitSlots();
    this.UpdateSlotFunc();
    BottomBar.inst.UpdateCoin();
    this.UpdateChapterFloor();
  }

  /** Leaves the screen, and with it the fight: its queued steps and pending calls are dropped. */
  Hide(): void {
    if (!this.view) return;
    FightManager.Inst.StopFight();
    if (this.keyListener) input.offKeyDown(this.keyListener);
    this.keyListener = null;
    this.view.dispose();
    this.view = null;
    this.slotViews = [];
    this.uiChesses = [];
  }

  IsShow(): boolean {
    return this.view !== null;
  }

  Update(): void {}

  /** The next button and the space key. */
  onNext(): void {
    FightManager.Inst.OnNext();
  }

  /** The space key counts only while the screen is shown and its next button is enabled. */
  private onKeyDown(event: KeyEvent): void {
    if (event.key !== SPACE_KEY || !this.view?.m_nextButton.enabled) return;
    this.onNext();
  }

  /** Enables or disables the next button; nothing while the screen is not shown. */
  SetNextEnabled(enabled: boolean): void {
    if (this.view) this.view.m_nextButton.enabled = enabled;
  }

  InitCharacterView(): void {
    if (!this.view) return;
    this.characterView = new CharacterView(GameData.inst.data.dungeonData.characterModel, this.view.m_playerRole);
  }

  /** The head of the room's queue becomes the current monster; the count shows the monsters left. */
  InitMonsterView(): void {
    const head = RoomController.Inst.CurrMonster();
    if (!this.view) return;
    if (head) this.monsterView = new MonsterView(head, this.view.m_monsterRole);
    this.view.m_monsterNum.text = `X${RoomController.Inst.model?.monsterModel.length ?? 0}`;
    this.monsterView?.action.onInit();
  }

  /** The beaten head leaves the queue: the next monster comes on, or the room is won 0.5 s later. */
  NextMonster(): void {
    const queue = RoomController.Inst.model?.monsterModel;
    queue?.shift();
    if (!queue || queue.length === 0) {
      UITimers.delayedCall(WIN_DELAY, () => this.OnWin(), this);
      return;
    }
    const panel = this.view?.m_monsterRole;
    if (panel) {
      panel.visible = true;
      panel.alpha = 1;
    }
    this.InitMonsterView();
  }

  /** The room is won: the rest heal when the run has one, then the win dialog; the room's meta points. */
  OnWin(): void {
    const rest = GameData.inst.data.battleRest;
    if (rest > 0) GameActionManager.Inst.AddToBottom(new PlayerRestAction(rest, () => this.OnShowWinDialog()));
    else this.OnShowWinDialog();
    GameData.inst.data.clearJiYuan += CLEAR_JI_YUAN;
  }

  /** The win dialog of the room's kind: elite and boss rooms have their own. */
  OnShowWinDialog(): void {
    const type = RoomController.Inst.model?.type;
    if (type === RoomType.MONSTER) RoomWinDialog.inst.Show();
    else if (type === RoomType.ELITE_MONSTER || type === RoomType.BOSS) RoomEliteWinDialog.inst.Show();
  }

  ShowGetChessView(): void {
    ChooseChessDialog.inst.Show();
  }

  // ---- the board

  InitSlots(): void {
    const view = this.view;
    if (!view) return;
    this.slotViews = [];
    this.uiChesses = [];
    for (let i = 1; i <= 16; i++) {
      this.slotViews.push(view[`m_s${i}` as keyof UI_MainScene] as UI_Slot);
      this.uiChesses.push(view[`m_c${i}` as keyof UI_MainScene] as UI_Chess);
    }
  }

  /** Every slot view shows its slot's type. */
  UpdateSlotFunc(): void {
    GameData.inst.data.dungeonData.slots.forEach((slot, pos) => {
      this.SetSlotFunc(pos, slot);
    });
  }

  SetSlotFunc(pos: number, slot: SlotModel): void {
    const func = this.slotViews[pos]?.m_func;
    if (!func) return;
    func.visible = true;
    func.m_type.selectedIndex = slot.type.value;
  }

  /** A fresh piece view on the cell of the position, stored as the piece's view. */
  updateSlotChess(pos: number, chess: Chess): void {
    chess.chessView = new ChessView(chess, this.uiChesses[pos]);
  }

  /**
   * The board's pieces leave: every one gets position -1 (also one without a
   * view, which would otherwise keep a stale position off the board), those
   * with a view play their disappear animation.
   */
  ClearBoard(): void {
    for (const chess of [...GameData.inst.boardChess]) {
      chess.dataModel.pos = -1;
      if (chess.chessView) chess.ShowDisaperAnim();
    }
    GameData.inst.boardChess = [];
  }

  /** The position of the slot view of a board position; (0, 0) while the screen is not shown. */
  GetPos(pos: number): UIPoint {
    const slot = this.slotViews[pos];
    return slot ? { x: slot.x, y: slot.y } : { x: 0, y: 0 };
  }

  UpdateChapterFloor(): void {
    if (!this.view) return;
    const dungeon = GameData.inst.data.dungeonData;
    this.view.m_chapter.text = `第${dungeon.mapId.value + 1}章·第${dungeon.floor.value + 1}层`;
  }

  // ---- effects

  /** The pill-explosion effect on the effect layer, removed when played. */
  ShowDanBaoEffect(): void {
    const layer = this.view?.m_effectNode;
    if (!layer) return;
    const clip = UIPackage.createObject("Main", "DanBao");
    if (!(clip instanceof UIMovieClip)) {
      clip.dispose();
      return;
    }
    clip.setXY(DAN_BAO_POINT.x, DAN_BAO_POINT.y);
    layer.addChild(clip);
    clip.play(() => clip.dispose());
  }

  // ---- the library animation

  /**
   * A piece that joined the library pops up on the bottom bar, 110 right of
   * and 100 above the library button's top-left corner, shows its name, and
   * from 0.8 s drops 200 into the button while it shrinks away. It draws on
   * the bar, so it plays whether or not this screen is shown; nothing while
   * the bar has no view.
   */
  ShowChessAddLibAnim(chess: Chess): void {
    const bar = BottomBar.inst.view;
    if (!bar) return;
    const corner = bar.m_showChessLibButton.localToParent(0, 0);
    const start = { x: corner.x + LIB_ANIM.dx, y: corner.y - LIB_ANIM.rise };
    const cell = UI_Chess.createInstance();
    cell.sortingOrder = EFFECT_LAYER_ORDER;
    UIUtils.updateChessView(cell, chess, false, true);
    cell.setXY(start.x, start.y);
    bar.addChild(cell);
    cell.setScale(LIB_ANIM.startScale, LIB_ANIM.startScale);
    UITweens.value(0, 1, LIB_ANIM.grow, {
      target: cell,
      ease: "quadIn",
      onUpdate: (v) => cell.setScale(v, v),
      onComplete: () => {
        cell.m_name.visible = true;
      },
    });
    UITweens.value(0, 1, LIB_ANIM.drop, {
      target: cell,
      ease: "quadOut",
      delay: LIB_ANIM.hold,
      onUpdate: (v) => {
        cell.setScale(1 - v, 1 - v);
        cell.setXY(start.x, start.y + LIB_ANIM.fall * v);
      },
      onComplete: () => cell.dispose(),
    });
  }

  // ---- end of the library animation

  /** The monster's blow lands: the effect "HitPlayer" once on the character's panel. */
  ShowMonsterAttackAnim(): void {
    const panel = this.view?.m_playerRole ?? null;
    playOnce("HitPlayer", panel, HIT_PLAYER_POINT.x, HIT_PLAYER_POINT.y);
  }

  // ---- run values shown on the screen

  AddLingQi(count: number): void {
    GameData.inst.OnAddLingQi(count);
    this.UpdateExpBar(true);
    this.UpdateUplevelButtonView();
  }

  AddDefence(count: number): void {
    GameData.inst.data.defence += count;
  }

  AddFuShang(count: number): void {
    GameData.inst.data.extFuluDamage += count;
  }

  UpdateExpBar(_animate: boolean): void {}

  UpdateUplevelButtonView(): void {}

  UpdateButtonsView(): void {}
}

registerReset("screens.MainScene", () => {
  MainScene.inst = new MainScene();
});
