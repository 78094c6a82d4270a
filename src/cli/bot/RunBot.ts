// A bot that plays one whole run headless, through the screens and dialogs a player uses:
// every move is a tap on a part of what is shown, never a call around it.
import type { Chess } from "../../game/board/Chess";
import { MapScene } from "../../game/dungeon/MapScene";
import { FightManager } from "../../game/fight/FightManager";
import { installHeadlessSounds } from "../../game/frame/HeadlessSounds";
import { launchGame } from "../../game/frame/LaunchScene";
import { setRunSeed } from "../../game/frame/RunRandom";
import { GameData } from "../../game/shared/controller/GameData";
import { GlobalData } from "../../game/shared/controller/GlobalData";
import { SlotType } from "../../game/shared/model/SlotType";
import type { UI_InheritCell } from "../../game/ui/bindings/UI_InheritCell";
import type { UI_ShopItem } from "../../game/ui/bindings/UI_ShopItem";
import { ChessInfoDialog } from "../../game/ui/dialogs/ChessInfoDialog";
import { ChessLibDialog } from "../../game/ui/dialogs/ChessLibDialog";
import { ChooseChessDialog } from "../../game/ui/dialogs/ChooseChessDialog";
import { ChooseRelicsDialog } from "../../game/ui/dialogs/ChooseRelicsDialog";
import { ChooseSlotDialog, SLOT_TYPE_PRICE } from "../../game/ui/dialogs/ChooseSlotDialog";
import { CreateRoleDialog } from "../../game/ui/dialogs/CreateRoleDialog";
import { FailDialog } from "../../game/ui/dialogs/FailDialog";
import { GameLoseDialog } from "../../game/ui/dialogs/GameLoseDialog";
import { GameResultDialog } from "../../game/ui/dialogs/GameResultDialog";
import { HeartSkillInfoDialog } from "../../game/ui/dialogs/HeartSkillInfoDialog";
import { InheritDialog } from "../../game/ui/dialogs/InheritDialog";
import { NewUpgradeDialog } from "../../game/ui/dialogs/NewUpgradeDialog";
import { PrivacyDialog } from "../../game/ui/dialogs/PrivacyDialog";
import { RestDialog } from "../../game/ui/dialogs/RestDialog";
import { RoomEliteWinDialog } from "../../game/ui/dialogs/RoomEliteWinDialog";
import { RoomLoseDialog } from "../../game/ui/dialogs/RoomLoseDialog";
import { RoomWinDialog } from "../../game/ui/dialogs/RoomWinDialog";
import { SettingDialog } from "../../game/ui/dialogs/SettingDialog";
import { ShopDialog } from "../../game/ui/dialogs/ShopDialog";
import { YesNoDialog } from "../../game/ui/dialogs/YesNoDialog";
import { LoginScene } from "../../game/ui/screens/LoginScene";
import { MainScene } from "../../game/ui/screens/MainScene";
import {
  type AssetBackend,
  type AssetProvider,
  type AssetTypes,
  assets,
  createHeadlessWorld,
  type HeadlessWorld,
  type KeyValueStorage,
  localStorage,
  logger,
} from "../../platform/engine";
import type { UIObject } from "../../platform/ui";
import { nonFinitePath } from "./nonFinitePath";
import {
  best,
  chooseRoom,
  chooseUpgrade,
  nextInheritance,
  restsAtCampfire,
  SHOP_MIN_RARITY,
  SHOP_PIECES,
  SLOT_RESERVE,
  worth,
} from "./Strategy";
import { canTap, MissedTap, tapPart } from "./taps";

export type RunOutcome = "win" | "lose";

/** What one run came to. */
export interface RunReport {
  seed: number;
  outcome: RunOutcome;
  /** Rooms left through their way out (a lost fight room does not count). */
  roomsCleared: number;
  /** Fight rounds played, over every fight of the run. */
  rounds: number;
  /** Meta points the run-end screen paid. */
  metaPoints: number;
  /** The chapter the run ended in, from 1. */
  chapter: number;
  /** Fight rounds played in each chapter, and fight rooms entered in each. */
  roundsByChapter: number[];
  fightsByChapter: number[];
  /** Every piece id the library held at some room's entry or at the run's end (pills and ores that used themselves up count), in the order first seen. */
  library: number[];
  /**
   * Set when the bot gave the run up (back to the title through the
   * settings, no run-end screen, nothing paid): a fight whose every round
   * ended but which went on past the round cap, neither side able to win.
   */
  abandoned?: string;
  /** Set when the bot was to continue a stored run but the title offered none. */
  nothingToContinue?: boolean;
}

export interface BotOptions {
  /** Frames the bot may wait with nothing to tap before the run counts as stalled. */
  idleFrames?: number;
  /** Rounds one fight room may take before the bot gives the run up. */
  roundCap?: number;
  /** Frames a whole run may take. */
  frameCap?: number;
  /** The game speed the bot sets in the settings before the run (2 by default, as a player grinding runs does). */
  speed?: 1 | 2;
  /** Whether the bot buys inheritance levels before the run (so by default). */
  buyInheritance?: boolean;
  /**
   * Continue the stored run from the title instead of starting a new one;
   * with nothing to continue, the report says so and nothing is played.
   */
  continueRun?: boolean;
  /** The storage the launch finds (the world's own empty one when not given). */
  storage?: KeyValueStorage;
  /** Logged errors that do not fail the run (a storage that is meant to refuse). */
  expectedError?: (line: string) => boolean;
}

/** Lines of the trace a failed run shows. */
export const TRACE_TAIL = 40;
const IDLE_FRAMES = 6000;
const ROUND_CAP = 200;
const FRAME_CAP = 3_000_000;
/** Spirit stones a stone slot costs to open (the fight screen's price). */
const STONE_SLOT_PRICE = 25;
/** Relics weigh more than pieces in the shop: they act every round. */
const RELIC_BONUS = 500;
const BOT_LINE = "bot: ";

/** A run that threw, stalled or broke the run record; with the last steps of the trace. */
export class BotFault extends Error {
  constructor(
    message: string,
    readonly traceTail: string[],
  ) {
    super(message);
  }
}

/** Headless there is no face to register: the game's font loads as a name only, as in the browser without its files. */
const headlessFont: AssetProvider = (path, kind) =>
  kind === "font" && path === "resources/Font/alimama"
    ? ({ kind: "font", path } as AssetTypes[typeof kind])
    : undefined;

/**
 * Plays one run of `seed` in a fresh headless world on the built assets:
 * from the launch through consent, new run, every room to the result or lose
 * screen and back to the title. Throws `BotFault` when the game throws or
 * logs an error, stalls, or leaves a NaN in the run record.
 */
export function playRun(seed: number, backend: AssetBackend, options: BotOptions = {}): RunReport {
  const world = createHeadlessWorld({ assets: backend, seed });
  if (options.storage) localStorage.use(options.storage);
  installHeadlessSounds();
  assets.addProvider(headlessFont);
  setRunSeed(seed);
  launchGame();
  return new RunBot(world, seed, options).play();
}

/** One run's player: looks at what is shown, taps one thing or waits a frame. */
class RunBot {
  private started = false;
  private ended = false;
  private outcome: RunOutcome | null = null;
  private abandoned: string | undefined;
  private roomsEntered = 0;
  private rounds = 0;
  private fightRounds = 0;
  private metaBefore = 0;
  private metaPoints = 0;
  private roundsByChapter = [0, 0];
  private fightsByChapter = [0, 0];
  private chapter = 0;
  private library = new Set<number>();
  private frames = 0;
  /** Whether the bot has been to the inheritance screen before this run. */
  private inherited = false;
  /** Whether the bot has confirmed its settings before this run. */
  private settled = false;
  /** Whether the bot has tapped continue, and whether the title had nothing to continue. */
  private continued = false;
  private nothingToContinue = false;
  /** Log lines already looked at for errors. */
  private logSeen = 0;
  /** Offers already tapped in the open shop, so a refused purchase is not tried again. */
  private shopTried = new Set<UIObject>();
  private shopView: unknown = null;
  /** Relic toggles tapped in the open win dialog. */
  private toggled = new Set<UIObject>();

  constructor(
    private readonly world: HeadlessWorld,
    private readonly seed: number,
    private readonly options: BotOptions,
  ) {}

  play(): RunReport {
    const idleCap = this.options.idleFrames ?? IDLE_FRAMES;
    const frameCap = this.options.frameCap ?? FRAME_CAP;
    let idle = 0;
    try {
      for (;;) {
        if (this.ended && LoginScene.inst.IsShow()) break;
        if (this.nothingToContinue) break;
        // the record is looked at before each move, so every round's and room's end is checked
        const acted = this.act();
        this.checkHealth(acted);
        if (acted) idle = 0;
        else if (++idle > idleCap) this.fail(`nothing to tap for ${idleCap} frames (${this.where()})`);
        this.world.runFrames(1);
        if (++this.frames > frameCap) this.fail(`the run took more than ${frameCap} frames`);
      }
      this.checkHealth(false);
    } catch (err) {
      if (err instanceof BotFault) throw err;
      const message = err instanceof Error ? err.message : String(err);
      throw new BotFault(err instanceof MissedTap ? message : `the game threw: ${message}`, this.traceTail());
    }
    return {
      seed: this.seed,
      outcome: this.outcome ?? "lose",
      roomsCleared: this.outcome === "win" ? this.roomsEntered : Math.max(0, this.roomsEntered - 1),
      rounds: this.rounds,
      metaPoints: this.metaPoints,
      chapter: this.chapter + 1,
      roundsByChapter: this.roundsByChapter,
      fightsByChapter: this.fightsByChapter,
      library: [...this.library],
      ...(this.abandoned ? { abandoned: this.abandoned } : {}),
      ...(this.nothingToContinue ? { nothingToContinue: true } : {}),
    };
  }

  // ---- looking

  /**
   * Fails on an error the game logged since the last look (an action or a
   * click handler that threw) or, with `record`, on a NaN in the run record.
   */
  private checkHealth(record: boolean): void {
    const log = this.world.log;
    for (; this.logSeen < log.length; this.logSeen++) {
      const line = log[this.logSeen];
      if (line?.level === "error" && !this.options.expectedError?.(line.text)) {
        this.fail(`the game logged an error: ${line.text}`);
      }
    }
    if (record && this.started && !this.ended) this.checkRecord();
  }

  private checkRecord(): void {
    const bad = nonFinitePath(GameData.inst.data);
    if (bad) this.fail(`${bad} is not a finite number`);
  }

  /** What is on screen, for a stall's message. */
  private where(): string {
    const open = [
      ["title", LoginScene.inst.IsShow()],
      ["map", MapScene.Inst.view],
      ["fight", MainScene.inst.view],
      ["piece choice", ChooseChessDialog.inst.view],
      ["prompt", YesNoDialog.inst.view],
    ]
      .filter(([, view]) => view)
      .map(([name]) => name);
    const round = FightManager.Inst.isRoundRunning ? ", a round running" : "";
    return `${open.join(", ") || "nothing shown"}${round}`;
  }

  private fail(message: string): never {
    throw new BotFault(message, this.traceTail());
  }

  /** The last queued actions the game started and the bot's taps, in order. */
  private traceTail(): string[] {
    return this.world
      .lines()
      .filter((l) => l.startsWith("Execute") || l.startsWith(BOT_LINE) || l.startsWith("entering room"))
      .slice(-TRACE_TAIL);
  }

  private tap(part: UIObject, label: string): true {
    logger.info(`${BOT_LINE}${label}`);
    tapPart(part, label);
    return true;
  }

  // ---- acting: the topmost thing asking for an answer first

  private act(): boolean {
    return (
      this.giveUp() ||
      this.answerPrompts() ||
      this.endRun() ||
      this.takeWinReward() ||
      this.closeSheets() ||
      this.playRoomDialog() ||
      this.playFight() ||
      this.chooseRoomOnMap() ||
      this.startRun()
    );
  }

  /** Gives the run up: the settings' way back to the title, which ends the bot's run with nothing paid. */
  private giveUp(): boolean {
    const settings = SettingDialog.inst.view;
    if (!settings || !this.abandoned || this.ended) return false;
    this.checkRecord();
    this.outcome = "lose";
    this.ended = true;
    return this.tap(settings.m_closeBtn, "SettingDialog.m_closeBtn");
  }

  private answerPrompts(): boolean {
    const privacy = PrivacyDialog.inst.view;
    if (privacy) return this.tap(privacy.m_okBtn, "PrivacyDialog.m_okBtn");
    // the only prompt the bot opens is a stone slot's: yes, open it
    const prompt = YesNoDialog.inst.view;
    if (prompt) return this.tap(prompt.m_yesButton, "YesNoDialog.m_yesButton");
    return false;
  }

  private endRun(): boolean {
    const lostRoom = RoomLoseDialog.inst.view;
    if (lostRoom) return this.tap(lostRoom.m_retryButton, "RoomLoseDialog.m_retryButton");
    const summary = FailDialog.inst.view;
    if (summary) return this.tap(summary.m_newGameButton, "FailDialog.m_newGameButton");
    const won = GameResultDialog.inst.view;
    const lost = GameLoseDialog.inst.view;
    const screen = won ?? lost;
    if (!screen) return false;
    this.checkRecord();
    this.outcome ??= won ? "win" : "lose";
    if (!this.ended) this.noteLibrary();
    this.metaPoints = GlobalData.Inst.JiYuan - this.metaBefore;
    this.ended = true;
    return this.tap(
      screen.m_newGameButton,
      won ? "GameResultDialog.m_newGameButton" : "GameLoseDialog.m_newGameButton",
    );
  }

  private takeWinReward(): boolean {
    const common = RoomWinDialog.inst.view;
    if (common) return this.tap(common.m_getButton, "RoomWinDialog.m_getButton");
    const elite = RoomEliteWinDialog.inst.view;
    if (!elite) {
      this.toggled.clear();
      return false;
    }
    const want = best(RoomEliteWinDialog.inst.yiwus, worth);
    const toggle = [elite.m_toggle1, elite.m_toggle2, elite.m_toggle3][want];
    if (toggle && elite.m_choose.selectedIndex !== want && !this.toggled.has(toggle)) {
      this.toggled.add(toggle);
      return this.tap(toggle, `RoomEliteWinDialog.m_toggle${want + 1}`);
    }
    return this.tap(elite.m_getButton, "RoomEliteWinDialog.m_getButton");
  }

  /** Sheets the bot never means to open; should one come up, it goes. */
  private closeSheets(): boolean {
    const info = ChessInfoDialog.inst.view ?? HeartSkillInfoDialog.inst.view ?? ChessLibDialog.inst.view;
    if (info) return this.tap(info.m_back, "sheet.m_back");
    const slots = ChooseSlotDialog.inst.view;
    if (slots) {
      const at = this.wantsAttackSlot() ? ChooseSlotDialog.inst.types.indexOf(SlotType.Attack) : -1;
      const cell = [slots.m_cell1, slots.m_cell2, slots.m_cell3][at];
      if (cell) return this.tap(cell.m_bg, `ChooseSlotDialog.m_cell${at + 1}`);
      return this.tap(slots.m_touch, "ChooseSlotDialog.m_touch");
    }
    return false;
  }

  private playRoomDialog(): boolean {
    const choice = ChooseChessDialog.inst.view;
    if (choice) {
      const want = best(ChooseChessDialog.inst.chesses, worth);
      const cell = [choice.m_cell1, choice.m_cell2, choice.m_cell3][want];
      if (cell) return this.tap(cell.m_bg, `ChooseChessDialog.m_cell${want + 1}`);
      return this.tap(choice.m_giveUpButton, "ChooseChessDialog.m_giveUpButton");
    }
    const treasure = ChooseRelicsDialog.inst.view;
    if (treasure) {
      const want = best(ChooseRelicsDialog.inst.yiwus, worth);
      const touch = [treasure.m_touch1, treasure.m_touch2, treasure.m_touch3][want];
      if (touch && treasure.m_choose.selectedIndex !== want)
        return this.tap(touch, `ChooseRelicsDialog.m_touch${want + 1}`);
      return this.tap(treasure.m_okButton, "ChooseRelicsDialog.m_okButton");
    }
    if (ShopDialog.inst.view) return this.shop();
    const rest = RestDialog.inst.view;
    if (rest) {
      return restsAtCampfire()
        ? this.tap(rest.m_teaButton, "RestDialog.m_teaButton")
        : this.tap(rest.m_upgradeButton, "RestDialog.m_upgradeButton");
    }
    const upgrade = NewUpgradeDialog.inst.view;
    if (upgrade) {
      const dialog = NewUpgradeDialog.inst;
      const want = chooseUpgrade(dialog.chesses);
      const cell = want >= 0 ? upgrade.m_chessList.getChildAt(want) : null;
      if (want >= 0 && dialog.chooseIndex !== want && canTap(cell)) {
        // a player scrolls the list to the piece first
        upgrade.m_chessList.scrollToView(want);
        return this.tap(cell, `NewUpgradeDialog.m_chessList[${want}]`);
      }
      return this.tap(upgrade.m_okButton, "NewUpgradeDialog.m_okButton");
    }
    return false;
  }

  /** Buys the most worthy offer it can pay, one per tap, then leaves. */
  private shop(): boolean {
    const dialog = ShopDialog.inst;
    const view = dialog.view;
    if (!view) return false;
    if (this.shopView !== view) {
      this.shopView = view;
      this.shopTried.clear();
    }
    const stones = GameData.inst.data.lingShi;
    const piecesBought = dialog.chessViews.filter((v) => this.shopTried.has(v.m_buyButton)).length;
    const offers: { chess: Chess; button: UIObject; label: string; bonus: number }[] = [];
    const add = (list: Chess[], items: UI_ShopItem[], name: string, bonus: number, wanted: (c: Chess) => boolean) =>
      list.forEach((chess, i) => {
        const button = items[i]?.m_buyButton;
        if (!button || !canTap(button) || this.shopTried.has(button)) return;
        if (chess.GetPrice() <= stones && wanted(chess)) {
          offers.push({ chess, button, label: `ShopDialog.${name}${i + 1}.m_buyButton`, bonus });
        }
      });
    add(dialog.chesses, dialog.chessViews, "m_item", 0, (c) => {
      return (c.chessRecord?.rare ?? 0) >= SHOP_MIN_RARITY && piecesBought < SHOP_PIECES;
    });
    add(dialog.yiwus, dialog.yiwuViews, "m_yiwu", RELIC_BONUS, () => true);
    const pick = offers[best(offers, (o) => worth(o.chess) + o.bonus)];
    if (!pick) return this.tap(view.m_giveUpButton, "ShopDialog.m_giveUpButton");
    this.shopTried.add(pick.button);
    return this.tap(pick.button, pick.label);
  }

  // ---- the fight screen

  private playFight(): boolean {
    const scene = MainScene.inst;
    const view = scene.view;
    if (!view) return false;
    const fight = FightManager.Inst;
    const between =
      view.m_nextButton.enabled && !fight.isRoundRunning && !fight.IsCurrMonsterDead() && !fight.IsCharacterDead();
    if (scene.isShowSlot) {
      const stone = between ? this.stoneSlotToOpen() : -1;
      const pos = stone >= 0 ? stone : between ? this.normalSlotToArm() : -1;
      const face = pos >= 0 ? scene.slotViews[pos]?.m_func : undefined;
      if (face) return this.tap(face, `MainScene.m_s${pos}.m_func`);
      return this.tap(view.m_chooseMask, "MainScene.m_chooseMask");
    }
    if (!between) return false;
    if ((this.stoneSlotToOpen() >= 0 || this.normalSlotToArm() >= 0) && canTap(view.m_showSlotButton)) {
      return this.tap(view.m_showSlotButton, "MainScene.m_showSlotButton");
    }
    const cap = this.options.roundCap ?? ROUND_CAP;
    if (this.fightRounds >= cap) {
      // neither side can win: a player would give the run up through the settings' way back to the title
      this.abandoned = `a fight past ${cap} rounds`;
      return this.tap(view.m_settingButton, "MainScene.m_settingButton");
    }
    this.tap(view.m_nextButton, "MainScene.m_nextButton");
    if (!fight.isRoundRunning) this.fail("the next button started no round");
    this.rounds += 1;
    if (this.fightRounds === 0) this.fightsByChapter[this.chapter] = (this.fightsByChapter[this.chapter] ?? 0) + 1;
    this.fightRounds += 1;
    this.roundsByChapter[this.chapter] = (this.roundsByChapter[this.chapter] ?? 0) + 1;
    return true;
  }

  /**
   * A stone slot worth opening: only while the library holds more pieces than
   * the board has usable slots, and the stones cover the price with some kept
   * for the next shop. -1 for none.
   */
  private stoneSlotToOpen(): number {
    const run = GameData.inst;
    const slots = run.data.dungeonData.slots;
    const usable = slots.filter((s) => s.type.value !== SlotType.Stone).length;
    if (run.playerChess.length <= usable || run.data.lingShi < STONE_SLOT_PRICE + SLOT_RESERVE) return -1;
    return slots.findIndex((s) => s.type.value === SlotType.Stone);
  }

  private noteLibrary(): void {
    for (const chess of GameData.inst.playerChess) if (chess.chessRecord) this.library.add(chess.chessRecord.id);
  }

  /** Whether the slot offer holds an attack slot the stones pay for, with the reserve kept. */
  private wantsAttackSlot(): boolean {
    const run = GameData.inst.data;
    return run.chooseSlot.includes(SlotType.Attack) && run.lingShi >= SLOT_TYPE_PRICE + SLOT_RESERVE;
  }

  /** A Normal slot to turn into an attack slot (every piece on one strikes), when the offer and the stones allow; -1 for none. */
  private normalSlotToArm(): number {
    if (!this.wantsAttackSlot()) return -1;
    return GameData.inst.data.dungeonData.slots.findIndex((s) => s.type.value === SlotType.Normal);
  }

  // ---- the map and the title

  private chooseRoomOnMap(): boolean {
    const map = MapScene.Inst;
    const view = map.view;
    if (!view || MainScene.inst.view) return false;
    const nodes = map.selectables;
    const node = nodes[chooseRoom(nodes.map((n) => n.data))];
    if (!node) return false;
    // scroll the map to have the room in the middle, as a player's drag would
    const pane = view.m_root.scrollPane;
    if (pane) pane.posY = node.view.y - pane.viewHeight / 2;
    this.roomsEntered += 1;
    this.fightRounds = 0;
    this.chapter = GameData.inst.data.dungeonData.mapId.value;
    this.noteLibrary();
    return this.tap(node.view, `MapScene room ${node.data.id.value} (${node.data.type})`);
  }

  /** Continue from the title, once: a run that does not open leaves the bot on the title, which fails it. */
  private continueStored(title: NonNullable<typeof LoginScene.inst.view>): boolean {
    if (this.continued) this.fail("continue did not open the stored run");
    if (!title.m_continueButton.enabled) {
      this.nothingToContinue = true;
      return false;
    }
    this.continued = true;
    this.started = true;
    this.metaBefore = GlobalData.Inst.JiYuan;
    return this.tap(title.m_continueButton, "LoginScene.m_continueButton");
  }

  private startRun(): boolean {
    const create = CreateRoleDialog.inst.view;
    if (create) {
      this.started = true;
      this.metaBefore = GlobalData.Inst.JiYuan;
      return this.tap(create.m_startButton, "CreateRoleDialog.m_startButton");
    }
    const settings = SettingDialog.inst.view;
    if (settings) {
      const page = (this.options.speed ?? 2) - 1;
      if (settings.m_speedType.selectedIndex !== page) {
        return this.tap(page === 1 ? settings.m_n11 : settings.m_n10, "SettingDialog speed");
      }
      this.settled = true;
      return this.tap(settings.m_yesButton, "SettingDialog.m_yesButton");
    }
    const inherit = InheritDialog.inst.view;
    if (inherit) {
      this.inherited = true;
      const type = nextInheritance();
      const cell = type === null ? null : (inherit.m_list.getChildAt(type - 1) as UI_InheritCell | null);
      if (type === null || !cell) return this.tap(inherit.m_backButton, "InheritDialog.m_backButton");
      inherit.m_list.scrollToView(type - 1);
      return this.tap(cell.m_upLevelButton, `InheritDialog.m_list[${type - 1}].m_upLevelButton`);
    }
    // the title keeps its view while another screen replaces it
    const title = LoginScene.inst.IsShow() ? LoginScene.inst.view : null;
    if (title && !this.started && !this.settled && canTap(title.m_settingButton)) {
      return this.tap(title.m_settingButton, "LoginScene.m_settingButton");
    }
    if (title && this.options.continueRun && !this.ended) return this.continueStored(title);
    const inherits = this.options.buyInheritance ?? true;
    if (title && !this.started && inherits && !this.inherited && canTap(title.m_inheritButton)) {
      return this.tap(title.m_inheritButton, "LoginScene.m_inheritButton");
    }
    if (title && !this.started && canTap(title.m_startButton)) {
      return this.tap(title.m_startButton, "LoginScene.m_startButton");
    }
    return false;
  }
}
