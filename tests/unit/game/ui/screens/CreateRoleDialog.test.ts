/*
 * Opens the new-run page by tapping through the title and checks what it draws and what it hands
 * over. The page draws two banned types and then the starting pieces those bans allow; start
 * passes the pieces, the bans and the chosen sex to GameData and goes on to the map. Dialogs,
 * scenes and run data are reached through their shared instances, so each test begins with a
 * launch of its own. Figures load over several frames, and tests about them must run frames before
 * looking.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { Chess } from "../../../../../src/game/board/Chess";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import type { UI_BanTypeCell } from "../../../../../src/game/ui/bindings/UI_BanTypeCell";
import type { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import { ChessInfoDialog } from "../../../../../src/game/ui/dialogs/ChessInfoDialog";
import { BANNABLE_TYPES, CreateRoleDialog, FIXED_STARTER } from "../../../../../src/game/ui/dialogs/CreateRoleDialog";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { LoginScene } from "../../../../../src/game/ui/screens/LoginScene";
import { findComponentInTree, SkeletonAnimation } from "../../../../../src/platform/engine";
import type { RowsByFile } from "../../shared/tables/fixture";
import { chessRow, tablesFrom } from "../../shared/tables/fixture";
import { launchToTitle, shippedRows, type TitleWorld, tap } from "./titleFixture";

/**
 * Looked up at each call instead of being kept, since the page can be closed and opened again
 * within a test and its view with it.
 */
const dialog = () => CreateRoleDialog.inst;
const view = () => dialog().view!;
const ids = (pieces: readonly Chess[]) => pieces.map((c) => c.dataModel.id);
const banPages = () => view().m_banList.children.map((c) => (c as UI_BanTypeCell).m_type.selectedIndex);

/** The shipped pieces with a sword-and-ore row (two types), a spirit fish and a relic that the shop shows. */
function rowsWith(extra: Record<string, unknown>[]): RowsByFile {
  // The shipped rows are spread into a new table set with the extra rows at the end, leaving the
  // object from shippedRows unchanged.
  const rows = shippedRows();
  return { ...rows, tbchess: [...(rows.tbchess as object[]), ...extra] };
}
/**
 * With types 1 and 9 this piece must vanish from the draw as soon as either of them is banned, not
 * only when both are.
 */
const MULTI = chessRow({ id: 1950, rare: 2, type: [1, 9], shopShow: 1, behaviour: "LingShi", name: "剑矿" });
const FISH = chessRow({ id: 1951, rare: 1, type: [7], shopShow: 1, behaviour: "LingShi", name: "灵鱼" });
const SHOP_RELIC = chessRow({ id: 1952, rare: 1, type: [10], shopShow: 1, behaviour: "LingShi", name: "宝印" });

/**
 * The title with consent, then the new-run page opened by the start button.
 * Given rows replace the tables once the title is up: start-up refuses sets
 * as thin as some of these, and the draws must still cope with them.
 */
function openNewRun(options: { rows?: RowsByFile; seed?: number } = {}): TitleWorld {
  // The consent is stored beforehand, because without it the start button would open the privacy
  // dialog instead of this page.
  const t = launchToTitle({ stored: { PrivacyAgree: "true" }, seed: options.seed });
  // The swap has to come before the tap, as the first draw happens while the page opens.
  if (options.rows) TableManager.Inst!.tables = tablesFrom(options.rows);
  expect(tap(LoginScene.inst.view!.m_startButton)).toBe(true);
  expect(dialog().IsShow()).toBe(true);
  return t;
}

/** The figure hung under the holder: its skeleton's name, animation and scale; null while none. */
function figures(): { name: string | undefined; animation: string | null; scale: number[] }[] {
  return view().m_spinePos.node.children.map((node) => {
    const spine = findComponentInTree(node, SkeletonAnimation);
    // A skeleton on an inactive node counts as playing nothing, so a hidden figure cannot pass for
    // an animated one.
    return {
      name: spine?.skeletonData?.name,
      animation: spine?.node.active ? (spine.animation ?? null) : null,
      scale: [node.scaleX, node.scaleY],
    };
  });
}

afterEach(() => {
  // Some tests replace methods on shared instances; undoing that here keeps the replacements from
  // reaching the next test.
  vi.restoreAllMocks();
});

describe("the banned types", () => {
  test("are two different bannable types, never the spirit fish or relics, shown as type less one", () => {
    openNewRun();
    const seen = new Set<number>();
    // Sixty seeds are enough draws for each bannable type to turn up at least once, which the last
    // expectation demands. Showing the page again after seeding draws new bans.
    for (let seed = 0; seed < 60; seed++) {
      setRunSeed(seed);
      dialog().Show();
      const bans = dialog().banTypes;
      expect(new Set(bans).size).toBe(2);
      for (const type of bans) expect(BANNABLE_TYPES).toContain(type);
      expect(banPages()).toEqual(bans.map((t) => t - 1));
      for (const type of bans) seen.add(type);
    }
    // The seen types are sorted by number, so this also relies on BANNABLE_TYPES being in
    // ascending order.
    expect([...seen].sort((a, b) => a - b)).toEqual([...BANNABLE_TYPES]);
  });
});

describe("the starting pieces", () => {
  // Each unordered pair once: types a, b and c would give [a, b], [a, c] and [b, c], without
  // repeats or a type paired with itself.
  const pairs = BANNABLE_TYPES.flatMap((a, i) => BANNABLE_TYPES.slice(i + 1).map((b) => [a, b]));

  test("under every pair of bans: three different candidates of rarity 1 or 2 from the shop, then 1903", () => {
    openNewRun({ rows: rowsWith([MULTI, FISH, SHOP_RELIC]) });
    const seen = new Set<number>();
    for (const bans of pairs) {
      // The bans are set by hand and GetChess draws under them without choosing new ones, so every
      // pair can be tested without waiting for chance.
      dialog().banTypes = bans;
      for (let draw = 0; draw < 8; draw++) {
        dialog().GetChess();
        const pieces = dialog().chesses;
        // The fixed piece is always last; the rules on rarity, shop and bans apply only to the
        // three before it.
        expect(ids(pieces).at(-1)).toBe(FIXED_STARTER);
        const drawn = pieces.slice(0, 3);
        expect(new Set(ids(drawn)).size).toBe(3);
        for (const chess of drawn) {
          const row = chess.chessRecord!;
          seen.add(row.id);
          expect([1, 2], `${row.id}`).toContain(row.rare);
          expect(row.shopShow).toBe(1);
          expect(row.type).not.toContain(10);
          // Every type of a piece is compared, so the two-type row fails here if just one of its
          // types is banned.
          for (const type of row.type) expect(bans, `${row.id} under ${bans}`).not.toContain(type);
        }
      }
    }
    // the two-type row and the fish are candidates where nothing bans them; the relic never is
    expect([seen.has(MULTI.id as number), seen.has(FISH.id as number), seen.has(SHOP_RELIC.id as number)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test("1903 comes fourth also when it was drawn among the first three", () => {
    // Type 7 cannot be banned, so these three rows are candidates under any bans and the draw must
    // take all of them. 1903 is then drawn once and added once more as the fixed fourth, giving
    // 1903 twice.
    const only = [
      chessRow({ id: 1903, rare: 1, type: [7], shopShow: 1, behaviour: "LingShi", name: "引灵石" }),
      chessRow({ id: 1904, rare: 1, type: [7], shopShow: 1, behaviour: "LingShi", name: "灵石二" }),
      chessRow({ id: 1905, rare: 2, type: [7], shopShow: 1, behaviour: "LingShi", name: "灵石三" }),
    ];
    openNewRun({ rows: { ...shippedRows(), tbchess: only } });
    expect(ids(dialog().chesses).sort((a, b) => a - b)).toEqual([1903, 1903, 1904, 1905]);
    expect(ids(dialog().chesses).at(-1)).toBe(1903);
  });

  test("with fewer than three candidates the run starts with what there is, and it is logged", () => {
    // 1903 is not shown in the shop here, so the fish is the only candidate. One drawn piece and
    // the fixed one make two cells, and the run starts with those two.
    const rows = {
      ...shippedRows(),
      tbchess: [chessRow({ id: 1903, rare: 1, type: [], shopShow: 0, behaviour: "LingShi", name: "引灵石" }), FISH],
    };
    const t = openNewRun({ rows });
    expect(ids(dialog().chesses)).toEqual([FISH.id, 1903]);
    expect(view().m_chessList.numItems).toBe(2);
    expect(t.world.lines("warn").filter((l) => l.includes("starting pieces"))).toEqual([
      `the bans ${dialog().banTypes.join(", ")} leave 1 of the 3 starting pieces to draw`,
    ]);
    tap(view().m_startButton);
    expect(GameData.inst.playerChess.map((c) => c.dataModel.id)).toEqual([FISH.id, 1903]);
  });

  test("drawing again keeps the bans, redraws all four cells with new pieces and moves the random source on", () => {
    openNewRun();
    // Copied, so that a redraw changing the array in place would be noticed.
    const bans = [...dialog().banTypes];
    const draws: number[][] = [ids(dialog().chesses)];
    for (let i = 0; i < 5; i++) {
      // Compared by identity: the same id may be drawn again, but each draw must create new Chess
      // objects.
      const before = dialog().chesses;
      expect(tap(view().m_getChessButton)).toBe(true);
      expect(dialog().banTypes).toEqual(bans);
      expect(banPages()).toEqual(bans.map((t) => t - 1));
      for (const chess of dialog().chesses) expect(before).not.toContain(chess);
      draws.push(ids(dialog().chesses));
    }
    // Two draws may match by chance, so only some difference among the six is required. Six equal
    // ones would mean that the random source stands still.
    expect(new Set(draws.map((d) => d.join())).size).toBeGreaterThan(1);
    const cells = view().m_chessList.children as UI_Chess[];
    expect(cells.map((c) => c.m_icon.url)).toEqual(dialog().chesses.map((c) => `ui://Main/weapon_${c.dataModel.id}`));
    expect(cells.map((c) => [c.pivotX, c.pivotY, c.pivotAsAnchor])).toEqual(Array(4).fill([0, 0, true]));
  });

  test("a tap on a starting piece opens its sheet", () => {
    openNewRun();
    // Replaced by an empty function, so no sheet is built and only the call and its piece are
    // checked.
    const sheet = vi.spyOn(ChessInfoDialog.inst, "Show").mockImplementation(() => {});
    const cell = view().m_chessList.children[1] as UI_Chess;
    expect(tap(cell)).toBe(true);
    expect(sheet).toHaveBeenCalledWith(dialog().chesses[1]);
  });
});

describe("the sex and its figure", () => {
  test("the man's figure stands at twice its size playing idle; the woman's button swaps it", () => {
    const t = openNewRun();
    t.world.runFrames(3);
    expect(figures()).toEqual([{ name: "role_man", animation: "idle", scale: [2, 2] }]);
    tap(view().m_n61);
    expect(view().m_type.selectedIndex).toBe(1);
    // The old figure goes at once, while the new one is still loading, so for a moment the holder
    // is empty.
    expect(figures()).toEqual([]);
    t.world.runFrames(3);
    expect(figures()).toEqual([{ name: "role_woman", animation: "idle", scale: [2, 2] }]);
  });

  test("changing the sex again while a figure loads leaves one figure, of the page chosen last", () => {
    // No frame runs between the taps, so the first figure and the three asked for after it are in
    // flight together. Only the last may be hung up, whatever order they arrive in.
    const t = openNewRun();
    tap(view().m_n61);
    tap(view().m_n60);
    tap(view().m_n61);
    t.world.runFrames(5);
    expect(figures()).toEqual([{ name: "role_woman", animation: "idle", scale: [2, 2] }]);
  });

  test("a figure that does not load is logged; the page works without it", () => {
    const t = launchToTitle({ stored: { PrivacyAgree: "true" } });
    // The page asks for the man's figure as it opens, so the failure must be set up between the
    // launch and the tap. That is why openNewRun is not used here.
    t.files.failing.add("resources/Spine/role_man/role_man");
    tap(LoginScene.inst.view!.m_startButton);
    t.world.runFrames(3);
    expect(t.world.lines("error")).toEqual([expect.stringContaining('the skeleton "Spine/role_man/role_man"')]);
    tap(view().m_startButton);
    expect(MapScene.Inst.view).not.toBeNull();
  });
});

describe("leaving the page", () => {
  test.each([0, 1])(
    "start with sex page %i enters the dungeon with the starters and bans, then map and bar",
    (page) => {
      const t = openNewRun();
      if (page === 1) tap(view().m_n61);
      // Taken before the tap, to compare what the page showed with what the run received.
      const { chesses, banTypes } = dialog();
      expect(tap(view().m_startButton)).toBe(true);
      const run = GameData.inst;
      expect(run.data.roleType).toBe(page);
      expect(run.playerChess).toEqual(chesses);
      expect(run.data.dungeonData.banType).toEqual(banTypes);
      expect([dialog().IsShow(), LoginScene.inst.IsShow()]).toEqual([false, false]);
      expect(MapScene.Inst.view?.parent).not.toBeNull();
      expect(BottomBar.inst.view?.sortingOrder).toBe(5);
      // the first room of the map is the one a tap enters
      const first = MapScene.Inst.selectables[0]!;
      expect(first.data.type).toBe(RoomType.TREASURE);
      tap(first.view);
      expect(RoomController.Inst.model).toBe(first.data);
      // Work left over from the closed page, such as a figure still loading, gets five frames to
      // go wrong before the log is read.
      t.world.runFrames(5);
      expect(t.world.lines("error")).toEqual([]);
    },
  );

  test("back returns to the title; a new start draws anew with the package's first sex page", () => {
    openNewRun();
    tap(view().m_n61);
    const first = { bans: [...dialog().banTypes], starters: ids(dialog().chesses) };
    tap(view().m_backButton);
    expect([dialog().IsShow(), LoginScene.inst.IsShow()]).toEqual([false, true]);
    tap(LoginScene.inst.view!.m_startButton);
    expect(view().m_type.selectedIndex).toBe(0);
    // Bans and starters are compared as one value, so a difference in either counts as a new draw.
    expect({ bans: dialog().banTypes, starters: ids(dialog().chesses) }).not.toEqual(first);
    // Opening the page and drawing must not touch the run's pieces; they are handed over only by
    // the start button.
    expect(GameData.inst.playerChess).toEqual([]);
  });
});
