/*
 * These tests work the fight screen as a player would, tapping buttons and slots, and then compare
 * the views with the game data behind them. Slot mode, developer buttons, the low-health warning,
 * reshowing the screen and timed effects each have their own group. fightWorld builds the world
 * with the screen open; the tests then advance it by frames, by game seconds or by whole rounds.
 * Because screen, dialogs and game data are shared singletons, a test sets its own starting state
 * and reads views afresh. Effects are checked right after they start and again once enough game
 * time has passed.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { RoomType } from "../../../../src/game/shared/model/RoomType";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { UI_TipsView } from "../../../../src/game/ui/bindings/UI_TipsView";
import { UI_YesNoDialog } from "../../../../src/game/ui/bindings/UI_YesNoDialog";
import { ChooseSlotDialog } from "../../../../src/game/ui/dialogs/ChooseSlotDialog";
import { DebugDialog } from "../../../../src/game/ui/dialogs/DebugDialog";
import { MainDebugDialog } from "../../../../src/game/ui/dialogs/MainDebugDialog";
import { RoomLoseDialog } from "../../../../src/game/ui/dialogs/RoomLoseDialog";
import { RoomWinDialog } from "../../../../src/game/ui/dialogs/RoomWinDialog";
import { SettingDialog } from "../../../../src/game/ui/dialogs/SettingDialog";
import { BottomBar } from "../../../../src/game/ui/screens/BottomBar";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { fitUIRoot } from "../../../../src/platform/browser/ScreenFit";
import { input } from "../../../../src/platform/engine";
import { UIConfig, UIMovieClip, type UIObject, UIPointer, UIRoot } from "../../../../src/platform/ui";
import { fightWorld } from "../../../support/fight";

afterEach(() => {
  vi.restoreAllMocks();
});

const screen = () => MainScene.inst;
const view = () => screen().view!;
/**
 * Reads the toasts still on the UI root in child order, so an empty list also proves that no
 * message was shown.
 */
const toastTexts = () =>
  UIRoot.inst.children.filter((c): c is UI_TipsView => c instanceof UI_TipsView).map((t) => t.m_title.text);
/**
 * Gives undefined when no prompt is open, which lets the tests use one call to fetch the prompt
 * and to check that it is gone.
 */
const prompt = () => UIRoot.inst.children.find((c): c is UI_YesNoDialog => c instanceof UI_YesNoDialog);
const slotType = (pos: number) => GameData.inst.data.dungeonData.slots[pos]?.type.value;
const face = (pos: number) => screen().slotViews[pos];
const tapFace = (pos: number) => UIPointer.tapObject(screen().slotViews[pos]!.m_func);

describe("slot mode", () => {
  // The position in this list is the slot's position on the board: 0 is the stone slot, 1 the
  // Normal one, and 2 to 6 are the types that ignore taps.
  const SLOTS = [
    SlotType.Stone,
    SlotType.Normal,
    SlotType.Attack,
    SlotType.Cure,
    SlotType.Double,
    SlotType.Coin,
    SlotType.Poison,
  ];

  test("hides the board's pieces and shows the mask; a tap on the mask leaves it", () => {
    const fw = fightWorld({ library: [1, 2] });
    // A round has to be played first, because it is what places the library's pieces in cells;
    // before it there would be nothing to hide.
    fw.playRound();
    const cells = () => GameData.inst.boardChess.map((c) => c.chessView?.cell?.visible);
    expect(cells()).toEqual([true, true]);
    UIPointer.tapObject(view().m_showSlotButton);
    expect([screen().isShowSlot, view().m_chooseMask.visible, cells()]).toEqual([true, true, [false, false]]);
    // A tap by coordinates goes to whatever is on top at that point, so this also shows that the
    // mask covers that part of the screen and takes the tap.
    UIPointer.tap(540, 80);
    expect([screen().isShowSlot, view().m_chooseMask.visible, cells()]).toEqual([false, false, [true, true]]);
  });

  test("outside slot mode a tap on a slot's face does nothing", () => {
    // With 100 spirit stones the upgrade is affordable, so a missing prompt cannot be put down to
    // lack of money.
    fightWorld({ slots: SLOTS, run: { lingShi: 100 } });
    const dialog = vi.spyOn(ChooseSlotDialog.inst, "Show");
    tapFace(0);
    tapFace(1);
    // The index -1 means that no slot has been picked.
    expect([prompt(), dialog.mock.calls.length, screen().chooseSlotIndex]).toEqual([undefined, 0, -1]);
  });

  test.each([
    {
      what: "with exactly 25 spirit stones, yes leaves 0 and a Normal slot",
      stones: 25,
      answer: "yes",
      left: 0,
      type: SlotType.Normal,
      toast: [],
    },
    {
      what: "with 24, yes tells the player and changes nothing",
      stones: 24,
      answer: "yes",
      left: 24,
      type: SlotType.Stone,
      toast: ["灵石不足"],
    },
    { what: "no changes nothing", stones: 100, answer: "no", left: 100, type: SlotType.Stone, toast: [] },
  ])("a stone slot asks to become Normal for 25: $what", ({ stones, answer, left, type, toast }) => {
    fightWorld({ slots: SLOTS, run: { lingShi: stones } });
    // The bar must be open for its coin text to be read below; the purchase has to update that
    // text as well as the stored amount.
    BottomBar.inst.Show();
    screen().OnShowSlot();
    tapFace(0);
    const asked = prompt();
    expect(asked?.m_content.text).toBe("是否花费25灵石升级成普通地块?");
    UIPointer.tapObject(answer === "yes" ? asked!.m_yesButton : asked!.m_noButton);
    // The type is compared with the face's selectedIndex too, so the order of that controller's
    // pages has to match the numbers of SlotType.
    expect([GameData.inst.data.lingShi, slotType(0), face(0)?.m_func.m_type.selectedIndex]).toEqual([left, type, type]);
    // The prompt must be gone after either answer, including a yes that could not be paid for.
    expect([toastTexts(), BottomBar.inst.view?.m_coin.text, prompt()]).toEqual([toast, String(left), undefined]);
  });

  test("a Normal slot opens the slot-type offer, whose purchase sets the slot and draws a new offer", () => {
    fightWorld({ slots: SLOTS });
    // The spy has no replacement, so the real dialog still opens and the call is merely counted.
    const dialog = vi.spyOn(ChooseSlotDialog.inst, "Show");
    const offer = vi.spyOn(GameData.inst, "InitChooseSlot");
    screen().OnShowSlot();
    tapFace(1);
    expect([dialog.mock.calls.length, screen().chooseSlotIndex]).toEqual([1, 1]);
    // Stands in for buying in the dialog. No slot is passed, so the change lands on slot 1 because
    // the tap stored that index in chooseSlotIndex.
    screen().OnChooseSlot(SlotType.Coin);
    expect([slotType(1), face(1)?.m_func.m_type.selectedIndex, offer.mock.calls.length]).toEqual([
      SlotType.Coin,
      SlotType.Coin,
      1,
    ]);
  });

  // The number is both the slot's position and the index of its expected type in SLOTS. The stones
  // again suffice, so the type alone explains the refusal.
  test.each([2, 3, 4, 5, 6])("a slot of type %i ignores the tap", (pos) => {
    fightWorld({ slots: SLOTS, run: { lingShi: 100 } });
    const dialog = vi.spyOn(ChooseSlotDialog.inst, "Show");
    screen().OnShowSlot();
    tapFace(pos);
    expect([prompt(), dialog.mock.calls.length, slotType(pos)]).toEqual([undefined, 0, SLOTS[pos]]);
  });

  test("the space key starts no round in slot mode; slot mode outlives hiding and showing", () => {
    const fw = fightWorld({ library: [1] });
    screen().OnShowSlot();
    // Marks the end of the trace so far, so that what is read afterwards covers just the frames
    // following the key press.
    const before = fw.trace.length;
    input.emitKeyDown("Space");
    fw.step(5);
    expect(fw.lines(before)).toEqual([]);
    screen().Show();
    expect([screen().isShowSlot, view().m_chooseMask.visible]).toEqual([true, true]);
  });
});

describe("the developer buttons", () => {
  // The order matters to the tap loop below, which presses them in this sequence; the button that
  // empties the library comes last.
  const DEV = ["m_winButton", "m_loseButton", "m_AddChessBtn", "m_debugButton", "m_debugButton2", "m_clearAllChessBtn"];
  // The cast allows lookup by field name. The non-null assertion does not check anything at run
  // time, so a misspelled name would surface as an error on the first property read.
  const button = (name: string) => (view() as unknown as Record<string, UIObject>)[name]!;

  test("without the debug setting they are hidden and bound to nothing", () => {
    fightWorld();
    // Both properties are checked because a button could be out of sight and still keep a handler.
    expect(DEV.map((name) => [button(name).shown, button(name).hasClickHandlers])).toEqual(
      DEV.map(() => [false, false]),
    );
  });

  test("with it they win, lose, open the panels and empty the library", () => {
    const fw = fightWorld({ library: [1, 2], roomType: RoomType.MONSTER });
    UIConfig.showDevParts = true;
    // The screen is already open when the setting changes, so it is shown again to make the
    // buttons appear and get their handlers.
    screen().Show();
    // Replaced by an empty function so that the lost-room dialog does not cover the buttons that
    // are tapped next.
    const lose = vi.spyOn(RoomLoseDialog.inst, "Show").mockImplementation(() => {});
    // counted, not opened: an open panel would take the taps meant for the next buttons
    const debug = vi.spyOn(DebugDialog.inst, "Show").mockImplementation(() => {});
    const panel = vi.spyOn(MainDebugDialog.inst, "Show").mockImplementation(() => {});
    for (const name of DEV) {
      UIPointer.tapObject(button(name));
      // the win dialog covers the screen; the next button is tapped on the screen again
      RoomWinDialog.inst.Hide();
    }
    fw.step(10);
    // Six taps give 1 + 1 + 2 + 1 = 5 openings; the DebugDialog is reached from two of the
    // buttons. The emptied library and its toast account for the remaining tap.
    expect([
      RoomWinDialog.inst.shown,
      lose.mock.calls.length,
      debug.mock.calls.length,
      panel.mock.calls.length,
    ]).toEqual([1, 1, 2, 1]);
    expect([GameData.inst.playerChess, toastTexts()]).toEqual([[], ["清理成功"]]);
  });

  test("the settings button opens the settings", () => {
    fightWorld();
    const settings = vi.spyOn(SettingDialog.inst, "Show");
    UIPointer.tapObject(view().m_settingButton);
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe("the low-health warning", () => {
  test("pulses while the monster's next blow could kill, goes off when it could not, and stops on hiding", () => {
    // A blow of 12 against 10 hit points is lethal, so the warning must start within the first
    // frame.
    const fw = fightWorld({ character: { hp: 10 }, monsters: [{ hp: 30, attack: 12 }] });
    fw.step(1);
    const tips = view().m_bloodTips;
    expect([tips.visible, screen().bloodState]).toEqual([true, 2]);
    // After 0.8 s the pulse is near its peak of about 0.9, and after another 0.8 s it is back
    // close to 0, so a full swing takes roughly 1.6 s.
    fw.runGameSeconds(0.8);
    expect(tips.alpha).toBeCloseTo(0.9, 1);
    fw.runGameSeconds(0.8);
    expect(tips.alpha).toBeLessThan(0.1);
    // The shield counts toward survival: 10 + 5 is more than 12, so the warning has to end, and
    // its tween with it, although the hit points are unchanged.
    fw.character().sheild.value = 5;
    fw.step(1);
    expect([tips.visible, screen().bloodState, screen().BloodTweener]).toEqual([false, 0, null]);
    fw.character().sheild.value = 0;
    fw.step(1);
    expect(screen().bloodState).toBe(2);
    // Hiding has to stop the tween while the blow is still lethal; otherwise it would go on
    // running for a screen that is not shown.
    screen().Hide();
    expect([screen().bloodState, screen().BloodTweener]).toEqual([0, null]);
  });

  test("stays off against a weak monster and once the character is dead", () => {
    const fw = fightWorld({ character: { hp: 10 }, monsters: [{ hp: 30, attack: 3 }] });
    fw.step(1);
    expect(view().m_bloodTips.visible).toBe(false);
    // An attack of 50 would kill anyone alive, so with hit points at 0 it is the character's death
    // that keeps the warning off. Both values change before the next frame, so no frame sees a
    // living character facing this attack.
    fw.monster()!.attack.value = 50;
    GameData.inst.data.hp = 0;
    fw.step(1);
    expect(view().m_bloodTips.visible).toBe(false);
  });
});

describe("showing the screen again", () => {
  test("after a fight it holds none of the earlier pieces; its cells are filled at its first round", () => {
    const fw = fightWorld({ library: [1, 2, 3] });
    fw.playRound();
    // A newly created piece view supplies the icon of an unused cell, which spares the test from
    // spelling out that default.
    const blank = UI_Chess.createInstance();
    screen().Hide();
    screen().Show();
    const icons = screen().uiChesses.map((c) => c.m_icon.url);
    // As sets, the icons collapse to one value if all cells are blank. A single leftover piece
    // would add a second url, and a screen without cells would give an empty set and fail.
    expect(new Set(icons)).toEqual(new Set([blank.m_icon.url]));
    fw.playRound();
    // Three pieces in the library must fill exactly three cells, which shows that the blank cells
    // are still usable after the screen was reopened.
    expect(screen().uiChesses.filter((c) => c.m_icon.url.startsWith("ui://Main/weapon_"))).toHaveLength(3);
  });

  test("an empty cell shows nothing: none before the first round, only the placed pieces' after it", () => {
    const fw = fightWorld({ library: [1, 2] });
    expect(screen().uiChesses.filter((c) => c.visible)).toEqual([]);
    fw.playRound();
    const placed = GameData.inst.boardChess.map((c) => c.chessView?.cell);
    // This check ignores order and would allow extra cells; together with the length of 2 below it
    // pins the visible cells to exactly the two placed pieces.
    expect(screen().uiChesses.filter((c) => c.visible)).toEqual(expect.arrayContaining(placed));
    expect(screen().uiChesses.filter((c) => c.visible)).toHaveLength(2);
  });
});

describe("effects and banners", () => {
  // An object without children counts as having no clips. The order of the result is the child
  // order, so for effects with the same parent it follows their place in the display list.
  const clips = (parent: UIObject) =>
    ((parent as { children?: UIObject[] }).children ?? []).filter((c): c is UIMovieClip => c instanceof UIMovieClip);

  test("each monster blow shows HitPlayer once on the character's panel, at (3, 11)", () => {
    const fw = fightWorld();
    // Shown twice in a row, so a second blow must add its own clip and not replace or restart the
    // first. Both have to be gone after one second.
    screen().ShowMonsterAttackAnim();
    screen().ShowMonsterAttackAnim();
    expect(clips(view().m_playerRole).map((c) => [c.name, c.x, c.y])).toEqual([
      ["HitPlayer", 3, 11],
      ["HitPlayer", 3, 11],
    ]);
    fw.runGameSeconds(1);
    expect(clips(view().m_playerRole)).toEqual([]);
  });

  // From cell (0, 0) to (3, 3) the effect moves 462 across and 468 down, that is 154 per column
  // and 156 per row. On the screen that is 480 higher it starts 240 lower, half of the extra
  // height.
  test.each([
    { i: 0, j: 0, height: 1920, at: [88, 634] },
    { i: 3, j: 3, height: 1920, at: [550, 1102] },
    { i: 0, j: 0, height: 2400, at: [88, 874] },
  ])(
    "the fire formation of column $i, row $j on a screen $height high plays at $at above the other effects",
    ({ i, j, height, at }) => {
      fightWorld();
      // Resized after the world is built, so the screen that is already open has to take the new
      // height into account when it places the effect.
      fitUIRoot(UIRoot.inst, height);
      screen().ShowLiHuoZhen(i, j);
      expect(clips(view().m_effectNode).map((c) => [c.x, c.y, c.sortingOrder])).toEqual([[...at, 50]]);
    },
  );

  test.each([1920, 2400])(
    "on a screen %i high the sweep and the pill blast keep to the board and the monster",
    (height) => {
      fightWorld();
      fitUIRoot(UIRoot.inst, height);
      screen().ShowHengSaoEffect();
      screen().ShowDanBaoEffect();
      // Half of the height beyond 1920: 0 for 1920 and 240 for 2400. The effects move down by the
      // same amount as the centred content they belong to.
      const shift = (height - 1920) / 2;
      expect(clips(view().m_effectNode).map((c) => [c.name, c.x, c.y])).toEqual([
        ["HengSaoEffect", -11, 530 + shift],
        ["DanBao", 49, 292 + shift],
      ]);
    },
  );

  test("the room-cleared banner shows +5: the title grows, slides 400 left as the mask fades, and hides at 2.5 s", () => {
    const fw = fightWorld();
    screen().ShowClearAllMonsterAnim(5);
    const mask = view().m_clearMask;
    const title = mask.m_title;
    expect([title.m_jiYuanNum.text, mask.visible, mask.alpha, title.scaleX, title.x]).toEqual([
      "+5",
      true,
      1,
      0.5,
      540,
    ]);
    // The steps add up: the title is full size at 0.3 s, sliding at 0.8 s, at rest by 1.05 s, and
    // the mask is hidden when 2.55 s have passed.
    fw.runGameSeconds(0.3);
    expect(title.scaleX).toBe(1);
    fw.runGameSeconds(0.5);
    expect(title.x).toBeLessThan(540);
    fw.runGameSeconds(0.25);
    // 540 - 400 = 140. The mask is fully transparent by now but still counts as visible, so hiding
    // it is a separate, later step.
    expect([title.x, mask.alpha, mask.visible]).toEqual([140, 0, true]);
    fw.runGameSeconds(1.5);
    expect(mask.visible).toBe(false);
  });

  test("the turn banners set their title and start at x 484", () => {
    fightWorld();
    screen().ShowMonsterTurnStart();
    expect([view().m_chessMask.m_title.text, view().m_chessMask.m_title.x]).toEqual(["敌方行动", 484]);
    // The second banner starts while the first may still be running, so it has to replace the
    // title without waiting.
    screen().ShowPlayerTurnStart();
    expect(view().m_chessMask.m_title.text).toBe("我方行动");
  });

  test("a piece joining the library while the map is shown pops up over the bar's button and drops into it", () => {
    const fw = fightWorld({ library: [1] });
    // The fight screen is hidden while the bar is open, as when the map is shown, so the animation
    // must attach its piece to the bar and not to the hidden screen.
    screen().Hide();
    BottomBar.inst.Show();
    const bar = BottomBar.inst.view!;
    screen().ShowChessAddLibAnim(fw.piece(1));
    const cell = bar.children.find((c): c is UI_Chess => c instanceof UI_Chess)!;
    // The button's top left corner in its parent's coordinates. The piece is expected 110 to the
    // right of it and 100 above it, wherever the bar's layout puts the button.
    const corner = bar.m_showChessLibButton.localToParent(0, 0);
    expect([cell.x, cell.y, cell.sortingOrder, cell.m_name.visible]).toEqual([
      corner.x + 110,
      corner.y - 100,
      99,
      false,
    ]);
    // At 0.35 s the piece has grown to full size and shows its name; by 1.15 s it has dropped into
    // the button and must be disposed, or each new piece would leave a view behind on the bar.
    fw.runGameSeconds(0.35);
    expect([cell.scaleX, cell.m_name.visible]).toEqual([1, true]);
    fw.runGameSeconds(0.8);
    expect(cell.isDisposed).toBe(true);
  });
});
