/*
 * Drives the developer panel and its piece list through pointer taps and compares the whole
 * observable state before and after. A helper builds a fight, opens the panel and returns a
 * function that takes a fresh snapshot of run, meta points, dialogs, stories and toasts. Stories,
 * toasts and the result screen are replaced by recorders, so a tap that reaches them leaves a
 * trace instead of a window. Widget lookups go through the currently open views, so a panel or
 * list has to be open before its controls can be fetched.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BeggarStory } from "../../../../../src/game/dungeon/story/BeggarStory";
import { DragonKingStory } from "../../../../../src/game/dungeon/story/DragonKingStory";
import { FoxStory } from "../../../../../src/game/dungeon/story/FoxStory";
import { GuanXingStory } from "../../../../../src/game/dungeon/story/GuanXingStory";
import { YaoShiStory } from "../../../../../src/game/dungeon/story/YaoShiStory";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { MAX_JI_YUAN } from "../../../../../src/game/shared/controller/MetaDocument";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import type { UI_DebugButton } from "../../../../../src/game/ui/bindings/UI_DebugButton";
import type { UI_MainDebugDialog } from "../../../../../src/game/ui/bindings/UI_MainDebugDialog";
import { DebugDialog } from "../../../../../src/game/ui/dialogs/DebugDialog";
import { GameLoseDialog } from "../../../../../src/game/ui/dialogs/GameLoseDialog";
import { GameResultDialog } from "../../../../../src/game/ui/dialogs/GameResultDialog";
import { MainDebugDialog } from "../../../../../src/game/ui/dialogs/MainDebugDialog";
import { RoomEliteWinDialog } from "../../../../../src/game/ui/dialogs/RoomEliteWinDialog";
import { RoomWinDialog } from "../../../../../src/game/ui/dialogs/RoomWinDialog";
import { TipsView } from "../../../../../src/game/ui/dialogs/TipsView";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import { UIConfig, UIPointer } from "../../../../../src/platform/ui";
import { FIGHT_ROWS, type FightSpec, fightWorld } from "../../../../support/fight";

// The spies sit on shared singletons and on TipsView itself, so without this a recorder from one
// test would still be in place for the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The shorthand keys double as the recorded names: showing FoxStory pushes the string "FoxStory",
 * which is what the table rows below expect.
 */
const STORIES = { BeggarStory, GuanXingStory, FoxStory, YaoShiStory, DragonKingStory };

/**
 * A fight with the debug setting on, the bottom bar shown and the developer
 * panel opened by the fight screen's second debug button; the stories, the
 * result screen and the toasts are recorded, not shown.
 */
function panelWorld(spec: FightSpec = {}) {
  // The spec is spread last and shallowly, so a field given by a test replaces the default whole.
  // Passing just a roomType keeps library, relics and the 5 lingShi, while passing a run object
  // would drop the lingShi default.
  const fw = fightWorld({ library: [1, 2], relics: [9001], run: { lingShi: 5 }, ...spec });
  UIConfig.showDevParts = true;
  MainScene.inst.Show();
  BottomBar.inst.Show();
  fw.playRound();
  const tips: string[] = [];
  vi.spyOn(TipsView, "Show").mockImplementation((message: string) => void tips.push(message));
  const stories: string[] = [];
  for (const [name, story] of Object.entries(STORIES)) {
    // Each pass has its own name binding, so every recorder pushes the name of its own story.
    vi.spyOn(story.Inst, "show").mockImplementation(() => void stories.push(name));
  }
  const results = vi.spyOn(GameResultDialog.inst, "Show").mockImplementation(() => {});
  // Tapped after the recorders are in place; from here on the panel's view exists, which the
  // control lookup depends on.
  UIPointer.tapObject(MainScene.inst.view!.m_debugButton2);
  // The stored global data is read as a list of [type, value] pairs and the pair of type 0 is
  // picked, so [[0, 510]] gives 510. With nothing stored, or no such pair, the result is null
  // instead of an error.
  const stored = () =>
    (JSON.parse(fw.world.storage.getItem(StorageController.GlobalDataKey) ?? "[]") as number[][]).find(
      ([type]) => type === 0,
    )?.[1] ?? null;
  // Builds a new object on each call and copies the two recorder arrays; otherwise an earlier
  // snapshot would grow along with later toasts and stories and the comparison would prove
  // nothing.
  const state = () => {
    const run = GameData.inst;
    return {
      lingShi: run.data.lingShi,
      totalLingShi: run.data.totalLingShi,
      exp: run.data.exp,
      jiYuan: GlobalData.Inst.JiYuan,
      storedJiYuan: stored(),
      refresh: run.data.leftRefreshTimes,
      remove: run.data.leftRemoveTimes,
      library: run.playerChess.length,
      board: run.boardChess.length,
      wins: RoomWinDialog.inst.shown,
      eliteWins: RoomEliteWinDialog.inst.shown,
      results: results.mock.calls.length,
      loses: GameLoseDialog.inst.shown,
      stories: [...stories],
      tips: [...tips],
      pieceList: DebugDialog.inst.view !== null,
      panel: MainDebugDialog.inst.view !== null,
    };
  };
  return { fw, state };
}

/**
 * The cast to never lets the looked-up part be passed wherever a UI object is wanted. With the
 * panel closed the lookup throws.
 */
const control = (name: keyof UI_MainDebugDialog) => MainDebugDialog.inst.view![name] as never;

describe("the developer panel", () => {
  // The amounts expand to twelve rows: for n = 100, i is 2, giving m_upLingShi3 with lingShi 5 +
  // 100 = 105 and totalLingShi 100. Meta points count from the 500 this world starts with. A row
  // without a room gets MONSTER, since the row is spread after the default.
  test.each(
    [
      ...[1, 10, 100, 1000].flatMap((n, i) => [
        { control: `m_upLingShi${i + 1}`, change: { lingShi: 5 + n, totalLingShi: n } },
        { control: `m_upLingLi${i + 1}`, change: { exp: n } },
        { control: `m_upJiYuan${i + 1}`, change: { jiYuan: 500 + n, storedJiYuan: 500 + n } },
      ]),
      { control: "m_battleWinButton", change: { wins: 1 } },
      { control: "m_battleWinButton", room: RoomType.BOSS, change: { eliteWins: 1 } },
      { control: "m_winButton", change: { results: 1 } },
      // the lose screen ends the run and pays its award (25 for a run that cleared nothing)
      { control: "m_loseButton", change: { loses: 1, jiYuan: 525, storedJiYuan: 525 } },
      { control: "m_qigai", change: { stories: ["BeggarStory"], panel: false } },
      { control: "m_guanxing", change: { stories: ["GuanXingStory"], panel: false } },
      { control: "m_huli", change: { stories: ["FoxStory"], panel: false } },
      { control: "m_yaoshi", change: { stories: ["YaoShiStory"], panel: false } },
      { control: "m_longwang", change: { stories: ["DragonKingStory"], panel: false } },
      { control: "m_AddChessBtn", change: { pieceList: true } },
      // the board keeps the round's pieces until the next draw
      { control: "m_clearAllChessBtn", change: { library: 0, tips: ["清理成功"] } },
      { control: "m_addRefresh", change: { refresh: 1, tips: ["刷新次数 +1"] } },
      { control: "m_addDelete", change: { remove: 1, tips: ["删除次数 +1"] } },
      { control: "m_back", change: { panel: false } },
    ].map((row) => ({ room: RoomType.MONSTER, ...row })) as {
      control: keyof UI_MainDebugDialog;
      room: RoomType;
      change: object;
    }[],
  )("$control (room kind $room) changes only what it names", ({ control: name, room, change }) => {
    const { state } = panelWorld({ roomType: room });
    // The four counters are written as 0 here and set to 0 in the live run on the next statement,
    // so the expected changes can be plain amounts whatever the played round left in them. lingShi
    // is not reset and keeps its 5.
    const before = { ...state(), totalLingShi: 0, exp: 0, refresh: 0, remove: 0 };
    Object.assign(GameData.inst.data, { totalLingShi: 0, exp: 0, leftRefreshTimes: 0, leftRemoveTimes: 0 });
    // the dimmed field around the panel closes it; its middle lies under the panel
    if (name === "m_back") UIPointer.tap(540, 100);
    else UIPointer.tapObject(control(name));
    // The full snapshot is compared, so a button that also moved some other field would fail its
    // row. For m_addRefresh, refresh must be 1, one toast must be recorded, and the rest must
    // equal the earlier state.
    expect(state()).toEqual({ ...before, ...change });
  });

  test("the meta point buttons stop at the cap", () => {
    const { state } = panelWorld();
    // Starting 50 below the cap, the button worth 100 would overshoot by 50; both the live and the
    // stored amount must end exactly on the cap.
    GlobalData.Inst.JiYuan = MAX_JI_YUAN - 50;
    UIPointer.tapObject(control("m_upJiYuan3"));
    expect([state().jiYuan, state().storedJiYuan]).toEqual([MAX_JI_YUAN, MAX_JI_YUAN]);
  });

  test("the coin label counts up to the new amount over a second", () => {
    const { fw } = panelWorld();
    const coin = BottomBar.inst.view!.m_coin;
    UIPointer.tapObject(control("m_upLingShi3"));
    // The button adds 100 to the starting 5. After 0.5 s the label must lie strictly between 5 and
    // 105, and the further 0.6 s brings the total to 1.1 s, past the end of the count.
    fw.runGameSeconds(0.5);
    const midway = Number(coin.text);
    fw.runGameSeconds(0.6);
    expect([midway > 5 && midway < 105, coin.text]).toEqual([true, "105"]);
  });

  test("without the debug setting the fight screen's debug buttons open nothing", () => {
    // Uses the plain fight world, because the panel helper would switch the debug setting on and
    // open the panel itself.
    fightWorld();
    const view = MainScene.inst.view!;
    UIPointer.tapObject(view.m_debugButton2);
    UIPointer.tapObject(view.m_debugButton);
    expect([MainDebugDialog.inst.view, DebugDialog.inst.view]).toEqual([null, null]);
  });
});

describe("the piece list", () => {
  // Table order is the reference twice: for the expected names, and to turn a piece id into the
  // position of its list entry.
  const ROWS = FIGHT_ROWS.tbchess as { id: number; name: string }[];
  const entries = () => DebugDialog.inst.view!.m_list.children as UI_DebugButton[];

  test("lists every piece row by name in table order, above the panel", () => {
    panelWorld();
    UIPointer.tapObject(control("m_AddChessBtn"));
    const list = DebugDialog.inst.view!;
    expect([entries().map((e) => e.m_title.text), list.sortingOrder > MainDebugDialog.inst.view!.sortingOrder]).toEqual(
      [ROWS.map((r) => r.name), true],
    );
  });

  // Two taps on one entry are expected to give two copies: piece 3 lands in the library, 9002
  // among the relics. The held count is 2 for the relic row because the fixture's own relic is not
  // in it.
  test.each([
    // the fixture's relic 9001 was gained without the player's count
    { id: 3, library: [1, 2, 3, 3], relics: [9001], held: 0 },
    { id: 9002, library: [1, 2], relics: [9001, 9002, 9002], held: 2 },
  ])("each tap on $id adds one more copy; the round's board stays as it is", ({ id, library, relics, held }) => {
    panelWorld();
    DebugDialog.inst.Show();
    // Copied, since comparing the live array with itself would hide a piece added to the board.
    const board = [...GameData.inst.boardChess];
    const entry = entries()[ROWS.findIndex((r) => r.id === id)]!;
    // The same entry object is tapped twice, so the list has to stay open after a tap; the last
    // value of the comparison below checks that too.
    UIPointer.tapObject(entry);
    UIPointer.tapObject(entry);
    const run = GameData.inst;
    expect([
      run.playerChess.map((c) => c.dataModel.id),
      run.YiWuChess.map((c) => c.dataModel.id),
      run.data.totalYiWu,
      run.boardChess,
      DebugDialog.inst.view !== null,
    ]).toEqual([library, relics, held, board, true]);
    UIPointer.tapObject(DebugDialog.inst.view!.m_yes);
    expect(DebugDialog.inst.view).toBeNull();
  });
});
