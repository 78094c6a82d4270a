/*
 * Checks the information sheets for pieces, monsters and relics, and the library list that opens
 * the piece sheet. Each test builds a piece from the fixture's tables or takes one from the run,
 * shows the dialog through its shared inst, and reads the resulting texts, block positions and
 * layer order. Closing goes through a tap outside the sheet, which takes away the topmost dialog
 * first, so stacked dialogs are closed one tap at a time.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { registerWorldBehaviour } from "../../../../../src/game/board/CA";
import { Chess } from "../../../../../src/game/board/Chess";
import { ChessAction } from "../../../../../src/game/board/ChessAction";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import type { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import type { UI_ChessDescCell } from "../../../../../src/game/ui/bindings/UI_ChessDescCell";
import { ChessInfoDialog } from "../../../../../src/game/ui/dialogs/ChessInfoDialog";
import { ChessLibDialog } from "../../../../../src/game/ui/dialogs/ChessLibDialog";
import { HeartSkillInfoDialog } from "../../../../../src/game/ui/dialogs/HeartSkillInfoDialog";
import { UIUtils } from "../../../../../src/game/ui/UIUtils";
import type { UIComponent } from "../../../../../src/platform/ui";
import { chessRow } from "../../shared/tables/fixture";
import { DIALOG_PIECES, DIALOG_ROWS, dialogWorld, ids, tap, tapOutside } from "./fixture";

const create = (id: number) => Chess.CreateChess(id) as Chess;

/** The blocks of a sheet's description area: [title, y]. */
const blocks = (area: UIComponent) => area.children.map((c) => [(c as UI_ChessDescCell).m_title.text, c.y]);

beforeEach(() => {
  dialogWorld();
});

describe("the piece sheet", () => {
  // Blocks are stacked 120 apart from 0, the description first and then one per keyword. Two
  // keywords therefore put blocks at 0, 120 and 240.
  test.each([
    {
      what: "a piece without keywords",
      id: 11,
      types: "剑",
      cells: [["棋子描述", 0]],
    },
    {
      what: "a piece of two types with two keywords",
      id: 14,
      types: "剑，法宝",
      cells: [
        ["棋子描述", 0],
        [UIUtils.GetSpecialFuncTitle(0), 120],
        [UIUtils.GetSpecialFuncTitle(2), 240],
      ],
    },
  ])("$what: its types, its description block, one block per keyword", ({ id, types, cells }) => {
    const chess = create(id);
    ChessInfoDialog.inst.Show(chess);
    const view = ChessInfoDialog.inst.view!;
    expect(view.m_type.shownText).toContain(types);
    expect(view.m_title.text).toBe("棋子信息");
    // The name is wrapped in colour markup, so the raw text is compared, tags included. A name in
    // the wrong colour fails as surely as a wrong name.
    expect(view.m_name.text).toBe(`[color=${UIUtils.GetColorText(1)}]棋${id}[/color]`);
    expect(blocks(view.m_desc)).toEqual(cells);
    expect((view.m_desc.children[0] as UI_ChessDescCell).m_desc.text).toBe("造成1点伤害");
    // Order 99 puts the sheet above the library, which sits at 9 and opens this sheet from its
    // cells.
    expect([view.m_desc.width, view.m_desc.height, view.sortingOrder]).toEqual([496, 400, 99]);
  });

  test.each([
    { what: "a spirit stone, of no type", type: [], shown: "无" },
    { what: "a curse", type: [12], shown: "诅咒" },
  ])("$what names its type", ({ type, shown }) => {
    // Builds the world again with row 51 added to the usual pieces. This has to come before
    // create(51), because the world from beforeEach was built without that row.
    dialogWorld({ ...DIALOG_ROWS, tbchess: [...DIALOG_PIECES, chessRow({ id: 51, type, behaviour: "Noting" })] });
    ChessInfoDialog.inst.Show(create(51));
    // Anchored at the end of the text, so the label before the type is free but nothing may follow
    // the type.
    expect(ChessInfoDialog.inst.view!.m_type.shownText).toMatch(new RegExp(`${shown}$`));
  });

  test("the owned count counts every library copy of the id, upgraded or not, and the attack is the current one", () => {
    const run = GameData.inst;
    const [first] = run.playerChess.filter((c) => c.dataModel.id === 11);
    const copy = create(11);
    copy.DoUpgrade();
    run.AddChess(copy);
    // Changes this one piece after its copy was added, so the sheet must read the piece it was
    // given and not the table row or the copy.
    first!.dataModel.attack = 9;
    ChessInfoDialog.inst.Show(first!);
    const view = ChessInfoDialog.inst.view!;
    // The library's own 11 and the upgraded copy make 2, so upgrading must not turn a piece into a
    // different one for this count.
    expect([view.m_have.visible, view.m_have.shownText, view.m_atk.shownText]).toEqual([
      true,
      expect.stringContaining("2"),
      expect.stringContaining("9"),
    ]);
    // a piece offered but not owned counts none
    ChessInfoDialog.inst.Show(create(13));
    expect(ChessInfoDialog.inst.view!.m_have.shownText).toContain("0");
  });

  test("a monster piece shows as a monster, in its template's colour, without an owned count", () => {
    // Ties the behaviour name to the plain ChessAction before the monster is created, so the test
    // needs no monster-specific behaviour.
    registerWorldBehaviour("LangYao", ChessAction);
    const monster = Chess.CreateMonsterByTemp(1, 0);
    ChessInfoDialog.inst.Show(monster);
    const view = ChessInfoDialog.inst.view!;
    expect(view.m_type.shownText).toContain("怪物");
    expect(view.m_have.visible).toBe(false);
    expect(view.m_title.text).toBe("怪物信息");
    // The monster's colour comes from its template, here 2, while the ordinary pieces above show
    // colour 1.
    expect(view.m_name.text).toBe(`[color=${UIUtils.GetColorText(2)}]妖1[/color]`);
    expect(blocks(view.m_desc)).toEqual([["怪物描述", 0]]);
  });

  test("its back removes it; its piece cell takes no taps", () => {
    ChessInfoDialog.inst.Show(create(11));
    const view = ChessInfoDialog.inst.view!;
    // The cell inside the sheet is only a picture of the piece, so tapping it must not open
    // anything.
    expect(view.m_chess.hasClickHandlers).toBe(false);
    tapOutside();
    // The view is held in a local because the dialog gives up its own reference. A null parent
    // shows that the view really left the screen and was not merely forgotten.
    expect([ChessInfoDialog.inst.view, view.parent]).toEqual([null, null]);
  });
});

describe("the relic sheet", () => {
  test("shows the first type only, the relic's description and its keyword blocks 128 apart", () => {
    HeartSkillInfoDialog.inst.Show(create(9002));
    const view = HeartSkillInfoDialog.inst.view!;
    expect(view.m_type.shownText).toContain("遗物");
    expect(view.m_type.shownText).not.toContain("法宝");
    expect(view.m_title.text).toBe("遗物信息");
    // Relic sheets place their blocks 128 apart, not 120 as the piece sheet does, so the two
    // spacings have to be kept separate.
    expect(blocks(view.m_desc)).toEqual([
      ["遗物描述", 0],
      [UIUtils.GetSpecialFuncTitle(3), 128],
    ]);
    expect(view.m_chess.m_HeartSkillIcon.visible).toBe(true);
    expect(view.sortingOrder).toBe(99);
    tapOutside();
    expect(HeartSkillInfoDialog.inst.view).toBeNull();
  });
});

describe("the library", () => {
  // Reads the view's children on every call, since a later showing may fill the list anew.
  const cells = () => ChessLibDialog.inst.view!.m_monsterList.children as UI_Chess[];

  test("shows the library in its current order; a tap on a cell opens that piece's sheet above it", () => {
    const run = GameData.inst;
    // The added piece brings the library to three, which the tap on index 2 below needs.
    run.AddChess(create(31));
    ChessLibDialog.inst.Show();
    expect(ChessLibDialog.inst.view!.sortingOrder).toBe(9);
    expect(cells().map((c) => c.m_icon.url)).toEqual(run.playerChess.map((c) => UIUtils.GetChessIcon(c)));
    tap(cells()[2]!);
    // Compares by identity, so the sheet must receive the run's own piece and not a fresh one with
    // the same id.
    expect(ChessInfoDialog.inst.chess).toBe(run.playerChess[2]);
    tapOutside();
    // a round's draw reorders the library; the next showing follows it
    run.playerChess.reverse();
    // Shown again without closing the library first. Cells kept from the first showing would still
    // be in the old order.
    ChessLibDialog.inst.Show();
    expect(cells().map((c) => c.m_icon.url)).toEqual(ids(run.playerChess).map((id) => `ui://Main/weapon_${id}`));
    // The sheet was closed by the earlier tap, so this one reaches the library itself.
    tapOutside();
    expect(ChessLibDialog.inst.view).toBeNull();
  });
});
