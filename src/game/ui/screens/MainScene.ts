import { input, type KeyEvent, logger, registerReset } from "../../../platform/engine";
import { UIConfig, type UIObject, type UIPoint, UITimers, type UITween, UITweens } from "../../../platform/ui";
import { PlayerRestAction } from "../../actions/character";
// the active skills a control of this screen would start register with the run state's skill table
import "../../board/ActiveSkills";
import { CharacterView } from "../../board/CharacterView";
import type { Chess } from "../../board/Chess";
import { ChessView } from "../../board/ChessView";
import { prepareEffectClips, prepareFightClips } from "../../board/EffectLayer";
import { PlayerController } from "../../board/PlayerController";
import { monsterFigurePath } from "../../board/RoleView";
import { prepareStatusIcons } from "../../board/StatusIconLooks";
import { Guide2 } from "../../dungeon/guide/Guide2";
import { RoomController } from "../../dungeon/RoomController";
import { DragonKingStory } from "../../dungeon/story/DragonKingStory";
import { FightManager } from "../../fight/FightManager";
import { MonsterView } from "../../fight/MonsterView";
import { MonsterGenController } from "../../fight/wave/MonsterGenController";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { RoomType } from "../../shared/model/RoomType";
import type { SlotModel } from "../../shared/model/SlotModel";
import { SlotType } from "../../shared/model/SlotType";
import type { UI_Chess } from "../bindings/UI_Chess";
import { UI_MainScene } from "../bindings/UI_MainScene";
import type { UI_Slot } from "../bindings/UI_Slot";
import { ChessInfoDialog } from "../dialogs/ChessInfoDialog";
import { ChessLibDialog } from "../dialogs/ChessLibDialog";
import { ChooseChessDialog } from "../dialogs/ChooseChessDialog";
import { ChooseSlotDialog } from "../dialogs/ChooseSlotDialog";
import { DebugDialog } from "../dialogs/DebugDialog";
import { MainDebugDialog } from "../dialogs/MainDebugDialog";
import { RoomEliteWinDialog } from "../dialogs/RoomEliteWinDialog";
import { RoomLoseDialog } from "../dialogs/RoomLoseDialog";
import { RoomWinDialog } from "../dialogs/RoomWinDialog";
import { SettingDialog } from "../dialogs/SettingDialog";
import { TipsView } from "../dialogs/TipsView";
import { YesNoDialog } from "../dialogs/YesNoDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { BottomBar } from "./BottomBar";
import * as effects from "./FightEffects";

/** Seconds of game time from the room's last piece choice to the win. */
export const WIN_DELAY = 0.5;
const EFFECT_LAYER_ORDER = 99;
const SPACE_KEY = "Space";
/** Spirit stones a stone slot costs to become a Normal one. */
export const STONE_SLOT_PRICE = 25;
/** The low-health warning: off, and on with its pulse. */
export const BLOOD_OFF = 0;
export const BLOOD_ON = 2;
/** The warning's pulse: seconds one way, and its strongest alpha. */
const BLOOD_PULSE = { seconds: 0.8, alpha: 0.9 } as const;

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
  /** The low-health warning: 0 off, 2 on. */
  bloodState = BLOOD_OFF;
  /** The warning's endless pulse while it is on. */
  BloodTweener: UITween | null = null;
  /** The current monster. */
  monsterView: MonsterView | null = null;
  /** The player character's side, built on every show; it stays after the screen is hidden. */
  characterView: CharacterView | null = null;
  /** Slot mode: the slots' faces take taps to improve them; kept across hiding and showing. */
  isShowSlot = false;
  /** The slot position last tapped in slot mode. */
  chooseSlotIndex = -1;
  /** The id of the active skill whose choosing is open over the board; 0 while none is. */
  choosingSkill = 0;
  /** The mask's own note (slot mode's), kept while a skill's choosing shows its note instead. */
  private maskNote: string | null = null;
  private keyListener: ((event: KeyEvent) => void) | null = null;

  /** Builds the screen anew over the run's character and the head of the room's monster queue. */
  Show(): void {
    if (this.view) this.Hide();
    const view = openView(UI_MainScene.createInstance());
    // its backdrop hides the map under it, so the map is not drawn meanwhile
    view.coversBelow = true;
    this.view = view;
    UIUtils.SetClick(view.m_nextButton, () => this.onNext());
    view.m_effectNode.sortingOrder = EFFECT_LAYER_ORDER;
    this.InitCharacterView();
    this.InitMonsterView();
    this.BindButtons();
    this.keyListener = (event) => this.onKeyDown(event);
    input.onKeyDown(this.keyListener);
    this.InitSlots();
    this.UpdateSlotFunc();
    BottomBar.inst.UpdateCoin();
    this.UpdateChapterFloor();
    this.showSlotMode();
    prepareFightClips();
    // the room's later monsters come on in the middle of the fight: their figures are got ready meanwhile
    for (const monster of RoomController.Inst.model?.monsterModel.slice(1) ?? []) {
      const path = monsterFigurePath(monster.id.value);
      if (path) UIConfig.prepareFigure(path);
    }
    // the piece choice last, so it is readied first: it shows at the first kill, the win at the end
    ChooseChessDialog.inst.PrepareOffer();
    prepareStatusIcons();
    const room = RoomController.Inst.model?.type;
    if (room === RoomType.MONSTER) RoomWinDialog.inst.Prepare();
    else if (room === RoomType.ELITE_MONSTER || room === RoomType.BOSS) RoomEliteWinDialog.inst.Prepare();
    ChooseChessDialog.inst.Prepare();
  }

  /**
   * Hands the renderer what fights show beyond their screen, while a screen
   * waits for the player: the status row's icons, the pictures the piece
   * choice may offer, the effect clips, then the win dialog and the piece
   * choice, which come first (the renderer readies the last handed first):
   * every fight shows them, while it plays only some of the clips. What is
   * ready already is not made again.
   */
  PrepareFights(): void {
    prepareStatusIcons();
    ChooseChessDialog.inst.PrepareOffer();
    prepareEffectClips();
    RoomWinDialog.inst.Prepare();
    ChooseChessDialog.inst.Prepare();
  }

  /** Leaves the screen for the title, and with it the fight: its queued steps and pending calls are dropped. */
  Hide(): void {
    if (!this.view) return;
    FightManager.Inst.StopFight();
    this.closeView();
  }

  /**
   * Leaves the screen for the map after a won room: the fight's pending calls
   * are dropped, but what is queued (the gain of a relic just taken) stays
   * and runs on the map.
   */
  HideForMap(): void {
    if (!this.view) return;
    FightManager.Inst.StopFight(true);
    this.closeView();
  }

  private closeView(): void {
    if (!this.view) return;
    this.StopBloodTips();
    if (this.keyListener) input.offKeyDown(this.keyListener);
    this.keyListener = null;
    this.view.dispose();
    this.view = null;
    this.choosingSkill = 0;
    this.maskNote = null;
    this.slotViews = [];
    this.uiChesses = [];
  }

  IsShow(): boolean {
    return this.view !== null;
  }

  /** Every frame: the low-health warning while the screen is shown. */
  Update(): void {
    if (this.view) this.CheckBloodState();
  }

  /** The next button and the space key. */
  onNext(): void {
    FightManager.Inst.OnNext();
  }

  /**
   * The space key counts only while the screen is shown and its next button
   * is enabled and can be pressed (slot mode and a skill's choosing veil it).
   * It plays no click.
   */
  private onKeyDown(event: KeyEvent): void {
    if (event.key !== SPACE_KEY || !this.view?.m_nextButton.enabled || this.isShowSlot || this.choosingSkill) return;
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
    GameData.inst.data.clearJiYuan += MonsterGenController.Inst.GetClearJiYuan();
  }

  /** The win dialog of the room's kind: elite and boss rooms have their own. */
  OnShowWinDialog(): void {
    const type = RoomController.Inst.model?.type;
    if (type === RoomType.MONSTER) RoomWinDialog.inst.Show();
    else if (type === RoomType.ELITE_MONSTER || type === RoomType.BOSS) RoomEliteWinDialog.inst.Show();
  }

  ShowGetChessView(): void {
    if (Guide2.inst.isShow) Guide2.inst.closeGuide2();
    ChooseChessDialog.inst.Show();
  }

  // ---- buttons

  /**
   * The library, slot-mode, settings and slot-mask buttons. The developer
   * buttons are bound only with the debug setting on, as only then are they
   * shown.
   */
  BindButtons(): void {
    const view = this.view;
    if (!view) return;
    UIUtils.SetClick(view.m_bottomBar.m_showChessLibButton, () => this.OnShowChessLib());
    UIUtils.SetClick(view.m_showSlotButton, () => this.OnShowSlot());
    UIUtils.SetClick(view.m_settingButton, () => this.ShowSetting());
    this.bindMaskToSlotMode(view);
    this.bindDeveloper(view.m_AddChessBtn, () => this.OnAddChess());
    this.bindDeveloper(view.m_winButton, () => this.OnWin());
    this.bindDeveloper(view.m_loseButton, () => this.OnLose());
    this.bindDeveloper(view.m_tianJieButton, () => this.OnTestTianJie());
    this.bindDeveloper(view.m_clearAllChessBtn, () => this.OnClearAll());
    this.bindDeveloper(view.m_printAM, () => this.PrintAM());
    this.bindDeveloper(view.m_addChessAnim, () => this.DebugLibAddChess());
  }

  /** The mask's own tap: it leaves slot mode. */
  private bindMaskToSlotMode(view: UI_MainScene): void {
    UIUtils.SetClick(view.m_chooseMask, () => this.OnShowSlot());
  }

  private bindDeveloper(button: UIObject, handler: () => void): void {
    if (UIConfig.showDevParts) UIUtils.SetClick(button, handler);
  }

  ShowSetting(): void {
    SettingDialog.inst.Show();
  }

  OnSetting(): void {
    SettingDialog.inst.Show();
  }

  OnShowChessLib(): void {
    ChessLibDialog.inst.Show();
  }

  OnAddChess(): void {
    DebugDialog.inst.Show();
  }

  OnLose(): void {
    RoomLoseDialog.inst.Show();
  }

  OnTestTianJie(): void {
    DragonKingStory.Inst.show();
  }

  /** Empties the player's piece library. */
  OnClearAll(): void {
    GameData.inst.playerChess = [];
    TipsView.Show("清理成功");
  }

  /** Writes the pending action queue to the console. */
  PrintAM(): void {
    logger.log(GameActionManager.Inst.actions.map((a) => a.constructor.name));
  }

  DebugLibAddChess(): void {}

  // ---- slot mode

  /**
   * Slot mode on or off: the board's pieces hide while it is on, and the mask
   * (a tap on it leaves) shows. The cells' group hides with them, so an empty
   * cell lying over a slot's face does not take the tap meant for the face.
   */
  OnShowSlot(): void {
    this.isShowSlot = !this.isShowSlot;
    for (const chess of GameData.inst.boardChess) {
      const cell = chess.chessView?.cell;
      if (cell) cell.visible = !this.isShowSlot;
    }
    this.showSlotMode();
  }

  private showSlotMode(): void {
    if (!this.view) return;
    this.view.m_chooseMask.visible = this.isShowSlot;
    this.view.m_Chess.visible = !this.isShowSlot;
  }

  /**
   * A tap on a slot's face in slot mode: a stone slot offers to become a
   * Normal one for 25 spirit stones; a Normal slot opens the slot-type offer;
   * other slots, and every tap outside slot mode, do nothing.
   */
  OnClickSlotFunc(pos: number): void {
    if (!this.isShowSlot) return;
    const slot = GameData.inst.data.dungeonData.slots[pos];
    if (!slot) return;
    this.chooseSlotIndex = pos;
    if (slot.type.value === SlotType.Stone) {
      const price = STONE_SLOT_PRICE;
      YesNoDialog.inst.Show(`是否花费${price}灵石升级成普通地块?`, () => {
        if (!GameData.inst.IsLingShiOK(price)) {
          TipsView.Show("灵石不足");
          return;
        }
        this.UpslotNormal(price);
        BottomBar.inst.UpdateCoin();
      });
    } else if (slot.type.value === SlotType.Normal) {
      ChooseSlotDialog.inst.Show();
    }
  }

  /** The slot-type offer's purchase: the tapped slot takes the type, and the run draws a new offer. */
  OnChooseSlot(type: SlotType): void {
    const slot = GameData.inst.data.dungeonData.slots[this.chooseSlotIndex];
    if (!slot) return;
    slot.type.value = type;
    this.UpdateSlotFunc();
    GameData.inst.InitChooseSlot();
  }

  /** The stone slot's upgrade: the price is taken and the tapped slot becomes Normal. */
  UpslotNormal(price: number): void {
    const slot = GameData.inst.data.dungeonData.slots[this.chooseSlotIndex];
    if (!slot) return;
    GameData.inst.OnSubLingShi(price);
    slot.type.value = SlotType.Normal;
    this.UpdateSlotFunc();
  }

  // ---- the low-health warning

  /**
   * The warning shows, pulsing, while the next blows could end the run: the
   * danger test of the player's side, or, in a room fight, the current
   * monster's attack less the run's defence reaching past the character's
   * shield and hit points. It is off once the character is dead.
   */
  CheckBloodState(): void {
    const view = this.view;
    if (!view) return;
    if (GameData.inst.data.hp <= 0) {
      view.m_bloodTips.visible = false;
      this.StopBloodTips();
      return;
    }
    if (this.isDanger()) {
      if (this.bloodState !== BLOOD_ON) {
        view.m_bloodTips.visible = true;
        this.RunBloodTipsAnim();
      }
      this.bloodState = BLOOD_ON;
    } else if (this.bloodState !== BLOOD_OFF) {
      view.m_bloodTips.visible = false;
      this.StopBloodTips();
    }
  }

  private isDanger(): boolean {
    if (PlayerController.Inst.isDanger()) return true;
    const monster = this.monsterView?.model;
    if (!monster || monster.hp.value <= 0.1) return false;
    const character = GameData.inst.data.dungeonData.characterModel;
    const blow = monster.attack.value - GameData.inst.data.defence;
    return blow > character.hp.value + character.sheild.value;
  }

  /** The warning's pulse: its alpha runs to 0.9 and back over 0.8 s each way, for ever. */
  RunBloodTipsAnim(): void {
    const tips = this.view?.m_bloodTips;
    this.BloodTweener?.kill();
    if (!tips) return;
    this.BloodTweener = UITweens.value(0, 1, BLOOD_PULSE.seconds, {
      target: tips,
      ease: "quadInOut",
      repeat: -1,
      yoyo: true,
      onUpdate: (v) => {
        tips.alpha = BLOOD_PULSE.alpha * v;
      },
    });
  }

  private StopBloodTips(): void {
    this.BloodTweener?.kill();
    this.BloodTweener = null;
    this.bloodState = BLOOD_OFF;
  }

  // ---- the board

  InitSlots(): void {
    const view = this.view;
    if (!view) return;
    this.slotViews = [];
    this.uiChesses = [];
    for (let i = 1; i <= 16; i++) {
      this.slotViews.push(view[`m_s${i}` as keyof UI_MainScene] as UI_Slot);
      const cell = view[`m_c${i}` as keyof UI_MainScene] as UI_Chess;
      // an empty cell draws nothing (its rounds-left badge would show bare); a piece bound to it shows it
      cell.visible = false;
      this.uiChesses.push(cell);
    }
    this.slotViews.forEach((slot, pos) => {
      UIUtils.SetClick(slot.m_func, () => this.OnClickSlotFunc(pos));
    });
    this.bindDeveloper(view.m_debugButton, () => DebugDialog.inst.Show());
    this.bindDeveloper(view.m_debugButton2, () => MainDebugDialog.inst.Show());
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

  // ---- effects and banners (drawn by FightEffects; nothing while the screen is not shown)

  /** The monster's blow lands: "HitPlayer" once on the character's panel. */
  ShowMonsterAttackAnim(): void {
    if (this.view) effects.showMonsterAttackAnim(this.view);
  }

  /** The pill-explosion effect on the effect layer, removed when played. */
  ShowDanBaoEffect(): void {
    if (this.view) effects.showDanBaoEffect(this.view);
  }

  ShowHengSaoEffect(): void {
    if (this.view) effects.showHengSaoEffect(this.view);
  }

  ShowLiHuoZhen(i: number, j: number): void {
    if (this.view) effects.showLiHuoZhen(this.view, i, j);
  }

  ShowCurePlayerEffect(): void {
    if (this.view) effects.showCurePlayerEffect(this.view);
  }

  ShowNewMonsterAnim(): void {
    if (this.view) effects.showNewMonsterAnim(this.view);
  }

  ShowClearAllMonsterAnim(jiYuan: number): void {
    if (this.view) effects.showClearAllMonsterAnim(this.view, jiYuan);
  }

  ShowMonsterTurnStart(): void {
    if (this.view) effects.showMonsterTurnStart(this.view);
  }

  ShowPlayerTurnStart(): void {
    if (this.view) effects.showPlayerTurnStart(this.view);
  }

  /** A piece joined the library: its cell flies into the bottom bar's library button (shown or not, this screen). */
  ShowChessAddLibAnim(chess: Chess): void {
    effects.showChessAddLibAnim(chess);
  }

  ShowAddCoinAnim(_num: number): void {}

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

  /**
   * The round controls after a skill's use: the next button takes a press
   * unless a round runs or the character has died.
   */
  UpdateButtonsView(): void {
    const fight = FightManager.Inst;
    this.SetNextEnabled(!fight.isRoundRunning && !fight.IsCharacterDead());
  }

  // ---- what the wave mode, the unwired round steps and the active skills ask of the screen; nothing live reaches these

  /** A monster piece of the wave mode would come onto the board; the room fight has no such cells. */
  SummonMonster(_chess: Chess): void {}

  /** The slot-lighting of the picked pieces: nothing is drawn, and the lighting completes at once. */
  ShowSlotAnim(_chess: readonly Chess[], onComplete: () => void): void {
    onComplete();
  }

  /**
   * Shows the choosing of an active skill over the board: the mask with the
   * skill's note (the skill binds the mask's tap and the pieces' taps), and
   * the board's pieces in view, leaving slot mode if it was on.
   */
  ShowChooseMaskSkill(skillId: number, note = ""): void {
    const view = this.view;
    if (!view) return;
    if (this.isShowSlot) this.OnShowSlot();
    this.choosingSkill = skillId;
    const text = view.m_chooseMask.m_n4;
    this.maskNote ??= text.text;
    text.text = note;
    view.m_chooseMask.visible = true;
    view.m_Chess.visible = true;
  }

  /**
   * Ends a skill's choosing, picked or not: the mask goes with its own note
   * and tap back (slot mode), and every board piece is undarkened and opens
   * its details on a tap again, as before the choosing. A cell left by a
   * piece the skill took away forgets the skill's tap.
   */
  CloseChooseMask(): void {
    if (!this.choosingSkill) return;
    this.choosingSkill = 0;
    const view = this.view;
    if (view) {
      if (this.maskNote !== null) view.m_chooseMask.m_n4.text = this.maskNote;
      this.bindMaskToSlotMode(view);
    }
    this.maskNote = null;
    this.showSlotMode();
    for (const cell of this.uiChesses) cell.clearClick();
    this.HideAllChessMask();
    this.ResetAllChessClick();
  }

  // ---- end of what the dormant machinery asks

  // ---- present, and called by nothing in the game's flow

  /** A stagger delay for the n-th of `total` items: mode 0 evenly; mode 1 slower towards the last ten and five. */
  GetDelay(n: number, total: number, mode: number): number | undefined {
    if (mode === 0) return n * 0.05;
    if (mode !== 1) return undefined;
    if (n < total - 10) return n * 0.05;
    if (n < total - 5) return (total - 10) * 0.05 + (n - (total - 10)) * 0.1;
    return (total - 5) * 0.05 + (n - (total - 5)) * 0.2;
  }

  /** Whether the run stands at a tribulation's level that it has not passed. */
  isNeedShowDuJieAnniu(): boolean {
    const d = GameData.inst.data;
    return (d.level === 5 && !d.isDuJie1) || (d.level === 11 && !d.isDuJie2) || (d.level === 18 && !d.isDuJie3);
  }

  OnDuJie(): void {}

  IsTurnChess(chesses: readonly Chess[], pos: number): boolean {
    if (pos < 32) return false;
    return chesses.some((c) => c.dataModel.pos === pos - 32);
  }

  /** The quadratic ease-in-out curve: start b, change c, duration d, at time t. */
  QuadEaseInOut(t: number, b: number, c: number, d: number): number {
    let x = t / (d / 2);
    if (x < 1) return (c / 2) * x * x + b;
    x -= 1;
    return (-c / 2) * (x * (x - 2) - 1) + b;
  }

  HideAllChessMask(): void {
    for (const chess of GameData.inst.boardChess) chess.SetDarkMaskVisible(false);
  }

  ResetAllChessClick(): void {
    for (const chess of GameData.inst.boardChess) {
      const cell = chess.chessView?.cell;
      if (cell) UIUtils.SetClick(cell, () => ChessInfoDialog.inst.Show(chess));
    }
  }

  RemoveChess(chess: Chess): void {
    chess.DoRemove();
  }

  UpdateRoleView(): void {
    this.UpdateChessView();
    this.UpdateRoleHeadView();
    BottomBar.inst.UpdateCoin();
  }

  UpdateChessView(): void {}

  UpdateRoleHeadView(): void {}

  UpdateCoinView(): void {}

  InitBloodTips(): void {}

  OnSkillTips(): void {}

  /** Rounds the run's active skill still waits, never below 0. */
  GetSkillTurnNum(): number {
    const skill = GameData.inst.skillAction;
    if (!skill) return 0;
    return Math.max(0, skill.model.turnTrigger - skill.model.turn);
  }
}

registerReset("screens.MainScene", () => {
  MainScene.inst = new MainScene();
});
