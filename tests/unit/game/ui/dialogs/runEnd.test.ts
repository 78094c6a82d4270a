/*
 * Drives the dialogs that end a room or a run by tapping their buttons, then reads back the run,
 * the stored documents and the views. Each test starts from a fresh world made by dialogWorld,
 * whose storage and tip list are what the save and refusal checks look at. Most tests enter a room
 * or set run fields, show a dialog through its shared inst, and check payment, map progress and
 * what was closed together. The win tests also register UIConfig preparers to record which views
 * and figures the map and the fight hand over ahead of time. Preparers must be registered before
 * the step they observe, because only later hand-overs reach them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../../src/game/board/Chess";
import { DungeonController } from "../../../../../src/game/dungeon/DungeonController";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../../src/game/shared/controller/InheritType";
import { requireTables } from "../../../../../src/game/shared/controller/requireTables";
import { SAVE_FAILED_TIP, StorageController } from "../../../../../src/game/shared/controller/StorageController";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { UI_BuffIcon } from "../../../../../src/game/ui/bindings/UI_BuffIcon";
import type { UI_ChessDmg } from "../../../../../src/game/ui/bindings/UI_ChessDmg";
import type { UI_ChooseChessDialog } from "../../../../../src/game/ui/bindings/UI_ChooseChessDialog";
import type { UI_YiWuCell } from "../../../../../src/game/ui/bindings/UI_YiWuCell";
import { BUFF_ICONS } from "../../../../../src/game/ui/DisplayTexts";
import { FailDialog } from "../../../../../src/game/ui/dialogs/FailDialog";
import { GameLoseDialog } from "../../../../../src/game/ui/dialogs/GameLoseDialog";
import { GameResultDialog } from "../../../../../src/game/ui/dialogs/GameResultDialog";
import { RoomEliteWinDialog } from "../../../../../src/game/ui/dialogs/RoomEliteWinDialog";
import { RoomLoseDialog } from "../../../../../src/game/ui/dialogs/RoomLoseDialog";
import { RoomWinDialog } from "../../../../../src/game/ui/dialogs/RoomWinDialog";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import { LoginScene } from "../../../../../src/game/ui/screens/LoginScene";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import { UIUtils } from "../../../../../src/game/ui/UIUtils";
import type { HeadlessWorld } from "../../../../../src/platform/engine";
import {
  type UIComponent,
  UIConfig,
  UIImage,
  UILoader,
  UIMovieClip,
  UIPackage,
  UIRoot,
  UIText,
} from "../../../../../src/platform/ui";
import { advanced, dialogWorld, enterFirstRoom, ids, run, savedRun, tap } from "./fixture";

/**
 * Both are replaced before every test, so helpers and tests have to read them when they run and
 * not keep an earlier value.
 */
let world: HeadlessWorld;
let tips: string[];
const create = (id: number) => Chess.CreateChess(id) as Chess;
/**
 * A function and not a constant, so the instance is looked up at the moment of use, after the
 * world has been set up.
 */
const saves = () => StorageController.Inst;

beforeEach(() => {
  ({ world, tips } = dialogWorld());
});
afterEach(() => {
  // Undoes the spy on GetMonster, which would otherwise hand its fixed pair of monsters to every
  // later fight in this file.
  vi.restoreAllMocks();
});

/** The stored pieces document's ids, or null when there is none. */
function savedPieceIds(): number[] | null {
  // Falsy text gives null before JSON.parse is reached, so a document that was never written reads
  // as null instead of throwing.
  const text = world.storage.getItem(StorageController.PlayerChessKey);
  return text ? (JSON.parse(text) as { id: number }[]).map((p) => p.id) : null;
}

describe("the win dialogs", () => {
  test("get on a common win takes 100 stones, closes the fight and advances the map; the save holds them", () => {
    enterFirstRoom(RoomType.MONSTER);
    // Taken before the win, so the checks below are differences and do not depend on how many
    // stones the fixture's run starts with.
    const stones = run().lingShi;
    MainScene.inst.OnWin();
    const view = RoomWinDialog.inst.view!;
    expect(view.m_coinNum.text).toBe("100");
    tap(view.m_getButton);
    // Purse and running total are both compared with the same starting figure, so this also needs
    // the two to be equal before the win. A reward that reached only the purse would fail on the
    // second value.
    expect([run().lingShi, run().totalLingShi]).toEqual([stones + 100, stones + 100]);
    expect([RoomWinDialog.inst.view, MainScene.inst.IsShow(), advanced()]).toEqual([null, false, true]);
    expect(savedRun(world)?.lingShi).toBe(stones + 100);
    expect(BottomBar.inst.view?.m_coin.text).toBe(String(stones + 100));
  });

  test("the map hands the renderer the status icons, the offer's pictures, every effect clip, the win dialog and the piece choice; the fight keeps only the clips of every fight and its win shows the view made ahead", () => {
    const prepared: unknown[] = [];
    const whole = new Set<unknown>();
    // The preparer keeps every view in hand-over order. Views flagged as shown whole are also put
    // in a set, so order and flag can be checked separately.
    UIConfig.setViewPreparer((view, shownWhole) => {
      prepared.push(view);
      if (shownWhole) whole.add(view);
    });
    // nothing made ahead yet (the run's first map made its own before the preparer was set)
    RoomWinDialog.inst = new RoomWinDialog();
    MapScene.Inst.Show();
    // Position matters here: the status icons come first and the offer's pictures second.
    // Everything after them is told apart by type, not by place.
    const [icons, offer, ...rest] = prepared;
    const clips = rest.filter((v): v is UIMovieClip => v instanceof UIMovieClip);
    const others = rest.filter((v) => !clips.includes(v as UIMovieClip));
    // Sorted by name because only the membership is checked here. The order of hand-over is
    // checked near the end of the test.
    expect(others.map((v) => v?.constructor.name).sort()).toEqual(["UI_ChooseChessDialog", "UI_RoomWinDialog"]);
    // the dialogs are shown as they are, so their elements may be made ahead; the offer and the clips only lend pictures
    expect([...whole]).toEqual(expect.arrayContaining(others));
    // Borrowed pictures must not carry the whole flag, since these views are never put on screen
    // themselves.
    expect([icons, offer, ...clips].some((v) => whole.has(v))).toBe(false);
    // one icon of every status kind, as the status row draws it
    const icon = UI_BuffIcon.createInstance().m_icon;
    // Compares url, size and fill together and in the order of BUFF_ICONS, so a missing kind, an
    // extra one or an icon prepared at another size all fail.
    expect(
      (icons as UIComponent).drawOrder.map((l) => [(l as UILoader).url, l.width, l.height, (l as UILoader).fill]),
    ).toEqual(Object.values(BUFF_ICONS).map((url) => [url, icon.width, icon.height, icon.fill]));
    const pkg = UIPackage.getByName("Main")!;
    const effects = pkg.items.filter((item) => item.type === "movieclip").map((item) => pkg.urlOf(item));
    // Both sides are sorted, so the comparison ignores order but still counts: a clip left out or
    // handed over twice makes the lists differ.
    expect(clips.map((c) => c.resourceURL).sort()).toEqual(effects.sort());
    // the offer's pictures: every piece the draw may pick, and each rarity's ground and frame, as the card shows them
    const cell = (others.find((v) => v?.constructor.name === "UI_ChooseChessDialog") as UI_ChooseChessDialog).m_cell1;
    // The choice dialog's first card is the model for everything below. Sizes, fonts and colours
    // are read from it, so the test follows the card's layout instead of repeating its numbers.
    const card = cell.m_icon;
    const parts = (offer as UIComponent).drawOrder;
    const loaders = parts.filter((p): p is UILoader => p instanceof UILoader);
    const rows = GameData.inst.ChoosableRows();
    const rares = [...new Set(rows.map((row) => row.rare))];
    // Each piece brings one picture, while each rarity brings one ground and one frame however
    // many pieces share it. Eight pieces of two rarities would give 8 + 2 x 2 = 12 loaders. A
    // picture loaded twice fails, because the sorted lists keep duplicates.
    expect(loaders.map((l) => l.url).sort()).toEqual(
      [
        ...rows.map((row) => `ui://Main/weapon_${row.id}`),
        ...rares.flatMap((rare) => [UIUtils.GetChessBg(rare), UIUtils.GetChessFrame(rare)]),
      ].sort(),
    );
    const sized = (l: UILoader) => [l.width, l.height, l.fill];
    // Only the piece pictures are measured, picked out by their url. Each must match the card's
    // icon in width, height and fill, and their number must match the number of rows.
    expect(loaders.filter((l) => l.url.includes("weapon_")).map(sized)).toEqual(rows.map(() => sized(card.m_icon)));
    // and its words: every such piece's name, description and types, in the card's own fonts
    const texts = parts.filter((p): p is UIText => p instanceof UIText);
    // Texts are assigned to a card field by font size and style alone. This works only while name,
    // description and type line differ in at least one of the two; otherwise the groups would mix
    // and hold too many entries.
    const said = (field: UIText) => texts.filter((t) => t.fontSize === field.fontSize && t.style === field.style);
    expect(said(cell.m_name).map((t) => t.plainText)).toEqual(rows.map((row) => row.name));
    // Only the start has to match, so a text may carry more after the row's own description. The
    // index pairs each text with its row, which makes the order part of the check.
    expect(said(cell.m_desc).every((t, i) => t.text.startsWith(rows[i]!.desc))).toBe(true);
    expect(said(cell.m_typeName).map((t) => t.text)).toEqual(rows.map((row) => UIUtils.GetChessTypesName(row.type)));
    // and the sale's seal, hidden on the card until a piece is on sale; and the rarity marks in every rarity's
    // colour, each of which takes a page filter of its own
    const images = parts.filter((p): p is UIImage => p instanceof UIImage);
    // The seal has to be the first image in draw order. The final true is the point: the card
    // hides its own seal, but the prepared copy must be visible.
    expect(images.map((p) => [p.art, p.width, p.height, p.visible]).slice(0, 1)).toEqual([
      [cell.m_saleNode.art, cell.m_saleNode.width, cell.m_saleNode.height, true],
    ]);
    // An image is matched to a mark by art, width and height, never by colour, because the colours
    // found for that mark are the result.
    const colours = (mark: UIImage) =>
      images
        .filter((p) => p.art === mark.art && p.width === mark.width && p.height === mark.height)
        .map((p) => p.color);
    // The loop below turns the rarity controller of a real card, so its page is remembered here
    // and put back afterwards.
    const page = cell.m_rare.selectedIndex;
    for (const mark of [cell.m_bg, cell.m_n8, cell.m_n9]) {
      // Turning the controller through its five pages and reading the mark's colour each time
      // gives the expected set. Comparing sets ignores order and repeats, and the size of 5 proves
      // that no two rarities share a colour, without which a missing one could go unnoticed.
      const shown = new Set(
        [0, 1, 2, 3, 4].map((rarity) => {
          cell.m_rare.selectedIndex = rarity;
          return mark.color;
        }),
      );
      expect([new Set(colours(mark)), shown.size]).toEqual([shown, 5]);
    }
    cell.m_rare.selectedIndex = page;
    // the renderer readies the last handed first: the dialogs every fight shows, then a piece's blow, then the offer's pieces
    expect(rest.slice(0, clips.length)).toEqual(clips);
    // Since the last view handed over is readied first, the piece choice has to close the list,
    // and the check below wants PuTongShouJi as the last of the clips. Reordering the hand-over
    // changes what is ready soonest.
    expect(prepared.at(-1)?.constructor.name).toBe("UI_ChooseChessDialog");
    expect(clips.at(-1)?.resourceURL).toBe(pkg.urlOf(pkg.getItemByName("PuTongShouJi")!));
    // Marks where the map's hand-over ends, so that the slice below holds only what the fight
    // adds.
    const before = prepared.length;
    enterFirstRoom(RoomType.MONSTER);
    // Entering the fight must release every clip the map had prepared. The fight then hands over
    // its own short list.
    expect(clips.every((c) => c.isDisposed)).toBe(true);
    // a fight keeps the clips nearly every fight plays: one may start before the map had time for them
    const fightClips = prepared.slice(before).filter((v): v is UIMovieClip => v instanceof UIMovieClip);
    expect(fightClips.map((c) => UIPackage.getItemByURL(c.resourceURL ?? "")?.item.name).sort()).toEqual([
      "BulletEffect1",
      "BulletEffect2",
      "HitPlayer",
      "HuiXinShouJi",
      "MonsterDeath",
      "PuTongShouJi",
    ]);
    MainScene.inst.OnWin();
    // Compares by identity, so the dialog on screen has to be the very view prepared earlier. An
    // equal view built at the moment of the win would fail.
    expect(prepared).toContain(RoomWinDialog.inst.view);
    // the same pieces to draw from at the next map: the same loaders
    prepared.length = 0;
    MapScene.Inst.Show();
    expect(prepared.slice(0, 2)).toEqual([icons, offer]);
  });

  describe("figures handed in", () => {
    // Mirrors the choice by roleType: 0 gives the man's figure and any other value the woman's.
    // The figure path repeats the folder name as the file name.
    const character = () =>
      GameData.inst.data.roleType === 0 ? "Spine/role_man/role_man" : "Spine/role_woman/role_woman";
    /** The first monster of every group the rooms on offer may bring. */
    const firstMonsters = () => {
      // Walks every selectable node, then every group that node may bring, and takes monster 0 of
      // each. The path comes from the template's icon, so two different monsters with one icon
      // give the same path.
      const paths = MapScene.Inst.selectables.flatMap((node) =>
        DungeonController.Inst.MonsterGroups(node.data).map((group) => {
          const icon = requireTables().TBMonsterTemplate.get(group.monsters[0]!)!.icon;
          return `Spine/${icon}/${icon}`;
        }),
      );
      // A Set keeps the order of first appearance, so icons a, b, a become a, b. The tests compare
      // this order exactly.
      return [...new Set(paths)];
    };

    test("the map hands in the first monsters of the groups its rooms on offer may bring, then the character's; a fight, the monsters that come on after the first", () => {
      const figures: string[] = [];
      UIConfig.setFigurePreparer((path) => figures.push(path));
      // Forces one fight room onto the offer before the map is shown, so there is at least one
      // group to get ready whatever kind the room had.
      MapScene.Inst.selectables[0]!.data.type = RoomType.MONSTER;
      MapScene.Inst.Show();
      // Guards the next check: with no monsters found, it would pass on the character's figure
      // alone.
      expect(firstMonsters().length).toBeGreaterThan(0);
      expect(figures).toEqual([...firstMonsters(), character()]);
      // Drops what the map handed over, so the list below holds only what the fight adds.
      figures.length = 0;
      // a group of two monsters: only the second's figure is handed in (the first's shows with the screen)
      const tables = requireTables();
      const [first, second] = tables.TBMonsterTemplate.getDataList();
      // Copies a real group row and replaces only its monsters, so the other fields keep usable
      // values. Exactly two monsters make the expected result a single figure, the second one.
      const pair = { ...tables.TbMonster.getDataList()[0]!, monsters: [first!.id, second!.id] };
      vi.spyOn(DungeonController.Inst, "GetMonster").mockReturnValue(pair);
      enterFirstRoom(RoomType.ELITE_MONSTER);
      expect(figures).toEqual([`Spine/${second!.icon}/${second!.icon}`]);
    });

    test("back on the map after a room, the next fight is got ready again once the map's first frames are drawn", () => {
      // The room is entered before the preparers are registered, which keeps the fight's own
      // hand-over out of both lists.
      enterFirstRoom(RoomType.MONSTER);
      const figures: string[] = [];
      const prepared: unknown[] = [];
      UIConfig.setFigurePreparer((path) => figures.push(path));
      UIConfig.setViewPreparer((view) => prepared.push(view));
      MainScene.inst.HideForMap();
      MapScene.Inst.OnNext();
      // Checked right after OnNext: nothing may be handed over yet, so the preparation does not
      // hold up the map's first frames. Ten frames later both lists must be filled.
      expect([figures, prepared]).toEqual([[], []]);
      world.runFrames(10);
      expect(figures).toEqual([...firstMonsters(), character()]);
      expect(prepared.map((v) => v?.constructor.name)).toContain("UI_ChooseChessDialog");
    });
  });

  test("an elite room's fight gets its own win dialog ready, and its win shows that view", () => {
    const prepared: unknown[] = [];
    UIConfig.setViewPreparer((view) => prepared.push(view));
    enterFirstRoom(RoomType.ELITE_MONSTER);
    const names = prepared.map((v) => v?.constructor.name);
    expect(names).toContain("UI_RoomEliteWinDialog");
    // Only the dialog that fits the room kind is prepared, so an ordinary win dialog is not built
    // for a fight that cannot show it.
    expect(names).not.toContain("UI_RoomWinDialog");
    MainScene.inst.OnWin();
    expect(prepared).toContain(RoomEliteWinDialog.inst.view);
  });

  test.each([RoomType.ELITE_MONSTER, RoomType.BOSS])(
    "room kind %s offers three relics not held; get takes the stones and the chosen one, saved with the run",
    (type) => {
      // Of the relics 9001 to 9004 one is already held. Exactly three remain for three cards, so
      // the offer is known even though its order is not.
      GameData.inst.AddYiWu(create(9002));
      enterFirstRoom(type);
      MainScene.inst.OnWin();
      const dialog = RoomEliteWinDialog.inst;
      const offered = ids(dialog.yiwus);
      // Sorts a copy, because the drawn order in offered is still needed: the third toggle stands
      // for offered[2].
      expect([...offered].sort()).toEqual([9001, 9003, 9004]);
      tap(dialog.view!.m_toggle3);
      tap(dialog.view!.m_getButton);
      expect(ids(GameData.inst.YiWuChess)).toEqual([9002, offered[2]]);
      // The pieces document lists the relics after the library pieces, so its last two ids are the
      // relic held before and the one just chosen.
      expect(savedPieceIds()?.slice(-2)).toEqual([9002, offered[2]]);
      // Compares the stored stones with the live run after the reward, so a save made before the
      // payment would show the smaller amount.
      expect(savedRun(world)?.lingShi).toBe(run().lingShi);
      expect([dialog.view, MainScene.inst.IsShow(), advanced()]).toEqual([null, false, true]);
    },
  );

  // Three relics held out of four leave one to draw, so one card shows. With all four held none
  // shows, and get must still close the room and advance the map with nothing gained.
  test.each([
    { held: [9001, 9002, 9003], cards: [true, false, false], gained: [9004] },
    { held: [9001, 9002, 9003, 9004], cards: [false, false, false], gained: [] },
  ])("with fewer relics left only drawn cards show; get takes what was drawn ($gained)", ({ held, cards, gained }) => {
    for (const id of held) GameData.inst.AddYiWu(create(id));
    enterFirstRoom(RoomType.ELITE_MONSTER);
    RoomEliteWinDialog.inst.Show();
    const view = RoomEliteWinDialog.inst.view!;
    expect([view.m_YiWu1, view.m_YiWu2, view.m_YiWu3].map((c) => c.visible)).toEqual(cards);
    expect([view.m_toggle1, view.m_toggle2, view.m_toggle3].map((c) => c.visible)).toEqual(cards);
    // No toggle is tapped first, so a drawn card must already be chosen when the dialog opens for
    // 9004 to be gained.
    tap(view.m_getButton);
    expect(ids(GameData.inst.YiWuChess)).toEqual([...held, ...gained]);
    expect(advanced()).toBe(true);
  });

  test("the second chapter's boss: get opens the result screen, which pays the run and leaves nothing to continue", () => {
    const room = enterFirstRoom(RoomType.BOSS);
    // With the row as entered, a boss room's get advances the map, as tested above. This value
    // makes the same button end the run instead.
    room.row.value = 19;
    run().clearJiYuan = 45;
    RoomEliteWinDialog.inst.Show();
    tap(RoomEliteWinDialog.inst.view!.m_getButton);
    expect(GameResultDialog.inst.view).not.toBeNull();
    // The fixture starts with 500. The award without a bonus level is 25 plus the score, so 500 +
    // 25 + 45 = 570.
    expect(GlobalData.Inst.JiYuan).toBe(570);
    expect(saves().IsValidVersion()).toBe(false);
  });
});

describe("the result and lose screens", () => {
  // The screens are given as functions because this table is built while tests are collected,
  // before beforeEach has set up a world.
  const screens = [["result", () => GameResultDialog.inst] as const, ["lose", () => GameLoseDialog.inst] as const];

  test.each(
    screens.flatMap(([name, screen]) =>
      [
        { clear: 0, level: 0, award: 25 },
        { clear: 45, level: 2, award: 77 },
        // 100 x 1.15 in floating point would floor to 114
        { clear: 75, level: 3, award: 115 },
      ].map((c) => ({ name, screen, ...c })),
    ),
  )("the $name screen: score $clear with bonus level $level awards $award", ({ screen, clear, level, award }) => {
    // The cases fit 25 plus the score, raised by 5 percent per bonus level: 25 at level 0, 70 x
    // 1.10 = 77 at level 2 and 100 x 1.15 = 115 at level 3.
    GlobalData.Inst.SetLevel(InheritType.JiYuan, level);
    run().clearJiYuan = clear;
    // Stores the run first, so the check on its key below sees a stored run being cleared and not
    // one that never existed.
    saves().Save();
    screen().Show();
    expect(screen().view!.m_jiyuanLabel.shownText).toBe(`+${award}`);
    expect(screen().view!.sortingOrder).toBe(19);
    expect(GlobalData.Inst.JiYuan).toBe(500 + award);
    // Reads the stored document and not only memory: the new balance must be written by the same
    // showing that clears the run. The balance is the last entry of the list, under key 0.
    expect(JSON.parse(world.storage.getItem(StorageController.GlobalDataKey)!).at(-1)).toEqual([0, 500 + award]);
    expect(world.storage.getItem(StorageController.PlayerDataKey)).toBe("");
  });

  test("the damage list: five rows, largest first, ties by the larger id, the sourceless entry hidden in its place", () => {
    run().totalDmg = [
      { key: 11, value: 50 },
      { key: 0, value: 70 },
      { key: 21, value: 50 },
      { key: 12, value: 90 },
      { key: 13, value: 10 },
      { key: 14, value: 20 },
    ];
    GameResultDialog.inst.Show();
    // Showing the screen sorts the run's own list in place. 21 and 11 both have 50, so the larger
    // id goes first, and 13 with 10 comes last.
    expect(run().totalDmg.map((e) => e.key)).toEqual([12, 0, 21, 11, 14, 13]);
    const rows = GameResultDialog.inst.view!.m_chess.children as UI_ChessDmg[];
    const icon = (id: number) => UIUtils.GetChessIcon(create(id));
    // Key 0 still takes the second of the five rows although it is hidden, so only four rows are
    // visible and 13, in sixth place, gets none.
    expect(rows.map((r) => (r.visible ? [r.m_dmg.text, r.m_chess.m_icon.url] : "hidden"))).toEqual([
      ["90", icon(12)],
      "hidden",
      ["50", icon(21)],
      ["50", icon(11)],
      ["20", icon(14)],
    ]);
  });

  test("the relics: their count and a cell each, in order, each relic's view moved onto its cell", () => {
    // 9003 is gained before 9001, so cells sorted by id would fail: the list has to follow the
    // order of gaining.
    const relics = [create(9003), create(9001)];
    for (const relic of relics) GameData.inst.AddYiWu(relic);
    GameLoseDialog.inst.Show();
    const view = GameLoseDialog.inst.view!;
    expect(view.m_yiwuText.shownText).toBe("所得遗物：2");
    const cells = view.m_yiwuList.children as UI_YiWuCell[];
    expect(cells.map((c) => c.m_chess)).toEqual(relics.map((r) => r.chessView?.cell));
  });

  test("no damage and no relics: both lists empty, the count 0", () => {
    GameResultDialog.inst.Show();
    const view = GameResultDialog.inst.view!;
    expect([view.m_chess.numItems, view.m_yiwuList.numItems, view.m_yiwuText.shownText]).toEqual([0, 0, "所得遗物：0"]);
  });

  test("a second showing of the same run's end pays nothing", () => {
    GameLoseDialog.inst.Show();
    GameResultDialog.inst.Show();
    GameLoseDialog.inst.Show();
    // Three showings across both screens add one award: 500 + 25 = 525. The payment belongs to the
    // run, not to the screen that shows it.
    expect(GlobalData.Inst.JiYuan).toBe(525);
    // The label repeats the amount already paid instead of falling to +0, so a reopened screen
    // still tells the player what the run earned.
    expect(GameLoseDialog.inst.view!.m_jiyuanLabel.shownText).toBe("+25");
  });

  test("a refused write shows nothing paid and changes nothing; the next showing pays", () => {
    saves().Save();
    // Taken after a good save and before writes are refused, so the later comparison proves that
    // the stored run survives the failed attempt unchanged.
    const stored = world.storage.snapshot();
    world.storage.failWrites = true;
    GameLoseDialog.inst.Show();
    expect(GameLoseDialog.inst.view!.m_jiyuanLabel.shownText).toBe("+0");
    expect([GlobalData.Inst.JiYuan, world.storage.snapshot(), tips]).toEqual([500, stored, [SAVE_FAILED_TIP]]);
    world.storage.failWrites = false;
    GameLoseDialog.inst.Show();
    // The refused attempt must not mark the run as paid, or this second showing would leave the
    // balance at 500.
    expect(GlobalData.Inst.JiYuan).toBe(525);
  });

  test("new game closes the fight, the map and the bar and shows the title", () => {
    enterFirstRoom(RoomType.MONSTER);
    GameLoseDialog.inst.Show();
    tap(GameLoseDialog.inst.view!.m_newGameButton);
    // The fight was entered first, so there is a fight, a map and a bar to close. A screen left
    // open would stay beneath the title.
    expect([MainScene.inst.IsShow(), MapScene.Inst.view, BottomBar.inst.view, GameLoseDialog.inst.view]).toEqual([
      false,
      null,
      null,
      null,
    ]);
    expect(LoginScene.inst.IsShow()).toBe(true);
    // Showing the lose screen has already ended the run, so the title must not offer to continue
    // it.
    expect(LoginScene.inst.view!.m_continueButton.enabled).toBe(false);
  });
});

describe("the lost room and the defeat summary", () => {
  test("the lost room's notice opens once, above the run-end screens; retry opens the lose screen under it and goes", () => {
    RoomLoseDialog.inst.Show();
    RoomLoseDialog.inst.Show();
    const notices = UIRoot.inst.children.filter((c) => c === RoomLoseDialog.inst.view);
    // Order 20 is one above the 19 of the result and lose screens, which keeps the notice on top
    // while the lose screen opens beneath it.
    expect([notices.length, RoomLoseDialog.inst.view!.sortingOrder]).toEqual([1, 20]);
    expect(RoomLoseDialog.inst.view!.m_reliveButton.hasClickHandlers).toBe(false);
    tap(RoomLoseDialog.inst.view!.m_retryButton);
    // Retry does not resume the fight. It opens the lose screen, which pays the smallest award at
    // once: 500 + 25 = 525.
    expect([RoomLoseDialog.inst.view, GameLoseDialog.inst.view !== null, GlobalData.Inst.JiYuan]).toEqual([
      null,
      true,
      525,
    ]);
  });

  test("the summary names the character; new game leads to the lose screen, which ends the run", () => {
    run().name = "青云子";
    run().age = 88;
    FailDialog.inst.Show();
    const view = FailDialog.inst.view!;
    expect([view.m_name.shownText, view.m_age.shownText, view.m_level.shownText, view.m_reason.shownText]).toEqual([
      "道号：青云子",
      "寿元：88",
      `境界：${GameData.inst.GetLevelName()}`,
      "死因：生命不足",
    ]);
    expect(view.m_reliveButton.enabled).toBe(false);
    // Without this save the version check below would be false from the start and would prove
    // nothing about the run being ended.
    saves().Save();
    tap(view.m_newGameButton);
    expect([FailDialog.inst.IsShow(), GameLoseDialog.inst.view !== null]).toEqual([false, true]);
    expect([GlobalData.Inst.JiYuan, saves().IsValidVersion()]).toEqual([525, false]);
  });

  test("with the write refused, the summary's new game leaves the stored run unpaid and whole, not emptied", () => {
    saves().Save();
    FailDialog.inst.Show();
    // Writes are refused only after the summary is open, so the failure hits the lose screen's
    // payment and not the setup.
    world.storage.failWrites = true;
    tap(FailDialog.inst.view!.m_newGameButton);
    world.storage.failWrites = false;
    // Paying and clearing the run succeed or fail together. Clearing without paying would lose the
    // award, and paying without clearing would let it be earned again.
    expect([GlobalData.Inst.JiYuan, saves().IsValidVersion()]).toEqual([500, true]);
  });
});
