/*
 * Checks UIUtils in three areas: click binding, the texts and art addresses it looks up, and the
 * drawing of a piece into a cell. The click tests need sound and a UI root, so setUp builds both
 * and counts click sounds from the world's audio events. The text cases need just a world and a
 * reset run. The drawing tests load authored rows and the Main package, call updateChessView on a
 * real UI_Chess and read back its parts or tap it. Dialogs and GameData are shared instances, so
 * spies are restored after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BuffType } from "../../../../src/game/board/BuffType";
import { AudioManager } from "../../../../src/game/frame/AudioManager";
import { installHeadlessSounds } from "../../../../src/game/frame/HeadlessSounds";
import { JsbUtils } from "../../../../src/game/frame/JsbUtils";
import { installUISoundPlayer } from "../../../../src/game/frame/UISoundPlayer";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { SpecialFunc } from "../../../../src/game/shared/tables/SpecialFunc";
import { MainBinder } from "../../../../src/game/ui/bindings/MainBinder";
import { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { BUTTON_CLICK_SOUND } from "../../../../src/game/ui/bindings/UIStartup";
import { ChessInfoDialog } from "../../../../src/game/ui/dialogs/ChessInfoDialog";
import { HeartSkillInfoDialog } from "../../../../src/game/ui/dialogs/HeartSkillInfoDialog";
import { UIUtils } from "../../../../src/game/ui/UIUtils";
import { createHeadlessWorld, director, EngineNode } from "../../../../src/platform/engine";
import { installStubHost } from "../../../../src/platform/host/StubAndroidHost";
import { UIButton, UIConfig, UIPackage, UIPointer, UIRoot } from "../../../../src/platform/ui";
import { packages } from "../frame/launchAssets";
import { create, runWorld } from "../shared/controller/runFixture";
import { chessRow, type RowsByFile } from "../shared/tables/fixture";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A world with the audio component started and the UI set up as start-up leaves it. */
function setUp() {
  // The world comes first, since the scene, the audio node and the UI root are made inside it. The
  // two frames at the end let the audio component start before a test taps anything.
  const world = createHeadlessWorld();
  installHeadlessSounds();
  const scene = new EngineNode("Launch");
  scene.addChild(AudioManager.createNode());
  director.runScene(scene);
  UIRoot.create();
  UIConfig.buttonSound = BUTTON_CLICK_SOUND;
  installUISoundPlayer();
  world.runFrames(2);
  // Buttons are 100 wide and the tests place them 200 apart, so they cover 0-100, 200-300 and
  // 400-500 and a tap can't land on a neighbour.
  const button = (mode: UIButton["mode"], x: number) => {
    const b = new UIButton();
    b.mode = mode;
    b.setSize(100, 100);
    b.setXY(x, 0);
    UIRoot.inst.addChild(b);
    return b;
  };
  // Counts from the start of the world and is never reset, so the expected totals in a test grow
  // with each tap.
  const clicks = () => world.audio.events.filter((e) => e.op === "play" && e.clip === "resources/Sound/click").length;
  return { world, button, clicks };
}

describe("one click sound per click", () => {
  test("a tap on a bound button plays one click; a tap on a plain or radio button plays the runtime's one", () => {
    const { button, clicks } = setUp();
    const bound = button("common", 0);
    const plain = button("common", 200);
    const radio = button("radio", 400);
    let runs = 0;
    UIUtils.SetClick(bound, () => runs++);
    UIPointer.tapObject(bound);
    // The count must be exactly 1. The runtime has a button sound set too, so a sound played both
    // by it and by the binding would read 2.
    expect([clicks(), runs]).toEqual([1, 1]);
    UIPointer.tapObject(plain);
    expect(clicks()).toBe(2);
    UIPointer.tapObject(radio);
    expect(clicks()).toBe(3);
  });

  test("a bound part keeps one handler, run for its object; the last binding wins", () => {
    const { button, clicks } = setUp();
    const target = button("common", 0);
    const seen: string[] = [];
    // A handler added directly through onClick is removed by SetClick as well, not just one from
    // an earlier SetClick.
    target.onClick(() => seen.push("earlier"));
    const owner = { name: "owner" };
    UIUtils.SetClick(target, () => seen.push("first"));
    // This has to be a plain function: an arrow would keep the outer `this` and ignore the owner
    // passed as the third argument.
    UIUtils.SetClick(
      target,
      function (this: typeof owner) {
        seen.push(this.name);
      },
      owner,
    );
    UIPointer.tapObject(target);
    expect([seen, clicks()]).toEqual([["owner"], 1]);
  });

  test("a failing handler is logged and sent to the host as onError, and goes no further", () => {
    const { world, button, clicks } = setUp();
    // The stub host is in place before JsbUtils.Init, and it records each command in `received`
    // for the check below.
    const host = installStubHost();
    JsbUtils.Init();
    const target = button("common", 0);
    UIUtils.SetClick(target, () => {
      throw new Error("handler broke");
    });
    // The tap itself is wrapped, because an error escaping the handler would surface from
    // tapObject.
    expect(() => UIPointer.tapObject(target)).not.toThrow();
    expect(world.lines("error")).toEqual([expect.stringContaining("handler broke")]);
    expect(host.received).toEqual([{ cmd: "onError", arg: expect.stringContaining("Error: handler broke") }]);
    // The click is still heard although the handler failed.
    expect(clicks()).toBe(1);
  });
});

describe("display texts", () => {
  // The text is a function, not a string, because the table of cases is built while tests are
  // collected, before any world or run exists. The test body calls it after the reset.
  type Case = [what: string, text: () => string, expected: string];
  const run = () => GameData.inst.data;
  test.each<Case>([
    ["the crit text at the run's start", () => UIUtils.GetSpecialFuncDesc(SpecialFunc.Crit), "50%概率造成200%的伤害"],
    [
      "a crit rate of 2550 keeps its decimal",
      () => {
        // The rate is held in hundredths of a percent: 2550 / 100 = 25.5.
        run().critRate = 2550;
        return UIUtils.GetSpecialFuncDesc(SpecialFunc.Crit);
      },
      "25.5%概率造成200%的伤害",
    ],
    ["the fishing chance", () => UIUtils.GetSpecialFuncDesc(SpecialFunc.ChuiDiao), "50%概率获得1条灵鱼"],
    [
      "the poison keyword breaks its line",
      () => UIUtils.GetSpecialFuncDesc(SpecialFunc.Poision),
      "回合结束时, 每有1层毒\n造成1点伤害",
    ],
    [
      "the shield keyword names no run number: the piece's own text gives it",
      () => {
        // Sets a number that would stand out if the text used it; the expected sentence contains
        // no 7.
        run().maxSheild = 7;
        return UIUtils.GetSpecialFuncTitle(SpecialFunc.Sheild) + UIUtils.GetSpecialFuncDesc(SpecialFunc.Sheild);
      },
      "护盾先于生命值抵挡伤害，回合结束时消失",
    ],
    ["a keyword's title", () => UIUtils.GetSpecialFuncTitle(SpecialFunc.AttackAll), "横扫"],
    ["no keyword past the last", () => UIUtils.GetSpecialFuncTitle(23) + UIUtils.GetSpecialFuncDesc(-1), ""],
    ["a sword treasure names both types, the sword's first", () => UIUtils.GetChessTypesName([1, 8]), "剑、法宝"],
    [
      "type 0 is the empty name, monsters have none, a curse is named",
      () => UIUtils.GetChessTypesName([0, 11, 12]),
      "、、诅咒",
    ],
    [
      "the Double slot",
      () => UIUtils.GetSlotTypeName(SlotType.Double) + UIUtils.GetSlotTypeDesc(SlotType.Double),
      "双重奏此地块可以触发2次棋子效果",
    ],
    ["no slot past Poison", () => UIUtils.GetSlotTypeName(7), ""],
    ["the colour of rarity 6", () => UIUtils.GetColorText(6), "#ff0000"],
    ["no colour for 0", () => UIUtils.GetColorText(0), ""],
    ["the frame of the monster rarity", () => UIUtils.GetChessFrame(0), "ui://Main/chessMonFrame"],
    ["the background of rarity 4", () => UIUtils.GetChessBg(4), "ui://Main/chessPpBg"],
    ["the name of rarity index 3", () => UIUtils.GetRareName(3), "传说"],
    ["the suppression stack has no text", () => UIUtils.GetBuffDesc(BuffType.YaZhi, 3), ""],
    [
      "the sword intent stack reads its damage",
      () => UIUtils.GetBuffDesc(BuffType.JianYi, 0),
      "每有1层剑意，剑类棋子额外造成1点伤害",
    ],
    [
      "a description template",
      () => UIUtils.GetSkillDesc("#data%与#data，#turn\\n完", 3, 250),
      "2.5%与250，[color=#01a8ff]【回合3】[/color]\n完",
    ],
  ])("%s", (_what, text, expected) => {
    createHeadlessWorld();
    // Cases write to the shared run, such as critRate 2550 and maxSheild 7. Without the reset
    // those values would carry over into the cases after them.
    GameData.inst.Reset();
    // In the template case, 250 fills `#data%` as 2.5% but a bare `#data` as 250. `#turn` becomes
    // the coloured round 3, and a backslash followed by n in the template becomes a real line
    // break.
    expect(text()).toBe(expected);
  });
});

describe("drawing a piece into a cell", () => {
  // Fields not named here come from chessRow, so 102 and the curse 201 still have attack 2, and
  // 101 has turn 0. The type decides how a row is drawn: 12 is the curse and 10 the relic.
  const ROWS: RowsByFile = {
    tbchess: [
      chessRow({ id: 101, name: "木剑", rare: 3, attackType: 1, attack: 4 }),
      chessRow({ id: 102, name: "火符", rare: 2, attackType: 2, turn: 3 }),
      chessRow({ id: 201, name: "诅咒", type: [12] }),
      chessRow({ id: 9001, name: "玉佩", type: [10] }),
    ],
  };

  // The classes are bound and the package data added before createInstance, which needs the
  // package item to build from and the binding to return a UI_Chess. The cell goes on the root so
  // that taps can reach it.
  function cellWorld() {
    runWorld(ROWS);
    MainBinder.bindAll();
    const { main } = packages();
    UIPackage.addPackageData(main.descriptor, main.units);
    UIRoot.create();
    const cell = UI_Chess.createInstance();
    UIRoot.inst.addChild(cell);
    return cell;
  }

  // For parts that can be hidden, `visible && value` gives false when the part is off and its text
  // or address when it is on. One expected value therefore covers both facts.
  const look = (cell: UI_Chess) => ({
    chess: cell.m_Chess.visible,
    relic: cell.m_HeartSkillIcon.visible && cell.m_HeartSkillIcon.url,
    icon: cell.m_icon.url,
    bg: cell.m_bg.visible && cell.m_bg.url,
    frame: cell.m_frame.visible && cell.m_frame.url,
    attack: cell.m_attackNode.visible && cell.m_attack.text,
    kind: cell.m_attack_type.url,
    turn: cell.m_turnNode.visible && cell.m_turn.text,
    name: [cell.m_name.text, cell.m_name.visible],
  });

  // Piece 101 has turn 0, so its round badge reads false. For 102 the badge shows what is left, 3
  // - 1 = 2, and with showBg false neither background nor frame is visible.
  test.each([
    {
      what: "a piece with its rarity art",
      id: 101,
      showBg: true,
      expected: {
        icon: "ui://Main/weapon_101",
        bg: "ui://Main/chessBlueBg",
        frame: "ui://Main/chessBlueFrame",
        attack: "4",
        kind: "ui://Main/icon_chessDmg",
        turn: false,
      },
    },
    {
      what: "a board piece (no rarity art) counting rounds: 3 less 1 counted",
      id: 102,
      showBg: false,
      turnCnt: 1,
      expected: { icon: "ui://Main/weapon_102", bg: false, frame: false, kind: "ui://Main/icon_chessMagic", turn: "2" },
    },
  ])("$what", ({ id, showBg, turnCnt, expected }) => {
    const cell = cellWorld();
    const chess = create(id);
    chess.dataModel.turnCnt = turnCnt ?? 0;
    UIUtils.updateChessView(cell, chess, true, showBg);
    // toMatchObject compares just the keys given, so the second case can leave out `attack`. The
    // name must be filled in but stay hidden in both.
    expect(look(cell)).toMatchObject({
      chess: true,
      relic: false,
      name: [chess.chessRecord?.name, false],
      ...expected,
    });
  });

  test("a curse on a board cell gets the dark art and keeps the visibility its art had; no badges", () => {
    const cell = cellWorld();
    // The two parts start with opposite visibility, so code that forced both on or both off would
    // fail one of the checks. An ordinary piece drawn with the same arguments has both hidden
    // instead.
    cell.m_bg.visible = false;
    cell.m_frame.visible = true;
    UIUtils.updateChessView(cell, create(201), true, false);
    expect([cell.m_bg.url, cell.m_bg.visible, cell.m_frame.url, cell.m_frame.visible]).toEqual([
      "ui://Main/chessDarkBg",
      false,
      "ui://Main/chessDarkFrame",
      true,
    ]);
    // The attack badge is off even though the row carries attack 2, so it is hidden for being a
    // curse, not for lack of a value.
    expect([cell.m_attackNode.visible, cell.m_hpNode.visible, cell.m_icon.url]).toEqual([
      false,
      false,
      "ui://Main/curse_201",
    ]);
  });

  test.each([
    { what: "a relic's cell shows only its icon and opens the relic sheet", id: 9001, sheet: "relic" },
    { what: "a piece's cell opens the piece sheet", id: 101, sheet: "piece" },
  ])("$what", ({ id, sheet }) => {
    const cell = cellWorld();
    const opened: string[] = [];
    // Both sheets write into one list with their own prefix, so a wrong sheet, a second opening or
    // a wrong piece id all show up in a single comparison.
    vi.spyOn(ChessInfoDialog.inst, "Show").mockImplementation((c) => void opened.push(`piece ${c.dataModel.id}`));
    vi.spyOn(HeartSkillInfoDialog.inst, "Show").mockImplementation((c) => void opened.push(`relic ${c.dataModel.id}`));
    const earlier = vi.fn();
    cell.onClick(earlier);
    // The third argument is left out here, and the default makes the cell open its details on a
    // tap.
    UIUtils.updateChessView(cell, create(id));
    if (sheet === "relic")
      expect([cell.m_Chess.visible, cell.m_HeartSkillIcon.url]).toEqual([false, "ui://Main/relics_9001"]);
    UIPointer.tapObject(cell);
    // Zero calls to the earlier handler shows that drawing with details replaces the cell's click
    // handler instead of adding to it.
    expect([opened, earlier.mock.calls.length]).toEqual([[`${sheet} ${id}`], 0]);
  });

  test("without details the cell's taps are left as they were", () => {
    const cell = cellWorld();
    const earlier = vi.fn();
    cell.onClick(earlier);
    // Passing false leaves the click handler alone, so a caller can draw a piece into a cell and
    // keep its own tap action.
    UIUtils.updateChessView(cell, create(101), false);
    UIPointer.tapObject(cell);
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});
