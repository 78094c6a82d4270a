import { logger, registerReset, type SkeletonAnimation } from "../../../platform/engine";
import { type UIObject, UIRoot } from "../../../platform/ui";
import { Chess } from "../../board/Chess";
import { loadFigure, playFigureData } from "../../board/FigureLoad";
import { DungeonController } from "../../dungeon/DungeonController";
import { MapScene } from "../../dungeon/MapScene";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { requireTables } from "../../shared/controller/requireTables";
import { ChessType } from "../../shared/tables/ChessType";
import type { ChessRecord } from "../../shared/tables/Records";
import type { UI_BanTypeCell } from "../bindings/UI_BanTypeCell";
import type { UI_Chess } from "../bindings/UI_Chess";
import { UI_CreateRoleDialog } from "../bindings/UI_CreateRoleDialog";
import { BottomBar } from "../screens/BottomBar";
import { LoginScene } from "../screens/LoginScene";
import { UIUtils } from "../UIUtils";

/** The piece types a new run may ban: every kind but the spirit fish and the relics. */
export const BANNABLE_TYPES: readonly ChessType[] = [
  ChessType.Jian,
  ChessType.LingFu,
  ChessType.JiXie,
  ChessType.DanYao,
  ChessType.YiHuo,
  ChessType.LingChong,
  ChessType.FaBao,
  ChessType.KuangShi,
];
/** How many types a run bans. */
export const BAN_COUNT = 2;
/** How many starting pieces are drawn; the fixed one follows them. */
export const DRAWN_STARTERS = 3;
/** The piece every run starts with, last of the four. */
export const FIXED_STARTER = 1903;
/** The dungeon and difficulty a new run enters. */
const DUNGEON_ID = 1;
const DIFFICULTY = 1;
/** The figure: the two skeletons by the sex page, drawn at twice its size. */
const MAN_SKELETON = "Spine/role_man/role_man";
const WOMAN_SKELETON = "Spine/role_woman/role_woman";
const FIGURE_SCALE = 2;

/**
 * Whether a piece row may be a starting piece under the bans: of rarity 1 or
 * 2, offered in the shop, not a relic, and none of its types banned.
 */
export function isStarterCandidate(row: ChessRecord, banTypes: readonly number[]): boolean {
  return (
    (row.rare === 1 || row.rare === 2) &&
    row.shopShow === 1 &&
    !row.type.includes(ChessType.YiWu) &&
    !row.type.some((t) => banTypes.includes(t))
  );
}

/**
 * New-run creation: the two banned piece types and the four starting pieces
 * (three drawn, then 1903), drawn again at will, the character's sex with its
 * figure; start enters the dungeon with the map and the bottom bar, back
 * returns to the title. Every draw is on the run's seeded random source.
 */
export class CreateRoleDialog {
  static inst = new CreateRoleDialog();

  /** The page while it is shown; none otherwise. */
  view: UI_CreateRoleDialog | null = null;
  /** The two types banned for the run. */
  banTypes: number[] = [];
  /** The four starting pieces, not yet part of any run. */
  chesses: Chess[] = [];
  /** The skeleton of the figure shown last. */
  spine: SkeletonAnimation | null = null;
  /** The figure load that may still hang its figure; an older one's answer is dropped. */
  private figureLoad: object | null = null;

  /** Builds the page: bans, starters, the three buttons, the figure of the sex page, which is watched. */
  Show(): void {
    this.Hide();
    const view = UI_CreateRoleDialog.createInstance();
    UIUtils.FullScreen(view);
    UIRoot.inst.addChild(view);
    this.view = view;
    this.InitBanTypes();
    this.InitRandChess();
    UIUtils.SetClick(view.m_backButton, () => this.OnBack());
    UIUtils.SetClick(view.m_startButton, () => this.OnStart());
    UIUtils.SetClick(view.m_getChessButton, () => this.GetChess());
    this.loadSpine();
    view.m_type.onChanged(() => this.OnTypeChange());
  }

  /** Removes the page; the drawn bans and starters go with it. Nothing when it is not shown. */
  Hide(): void {
    if (!this.view) return;
    this.figureLoad = null;
    this.spine = null;
    this.view.dispose();
    this.view = null;
  }

  IsShow(): boolean {
    return this.view !== null;
  }

  /** Draws the two banned types from the bannable ones and shows them. */
  InitBanTypes(): void {
    const types = [...BANNABLE_TYPES];
    ArrayUtils.shuffle(types);
    this.banTypes = types.slice(0, BAN_COUNT);
    const list = this.view?.m_banList;
    if (!list) return;
    const bans = this.banTypes;
    list.itemRenderer = (index: number, item: UIObject) => {
      const type = bans[index];
      if (type !== undefined) (item as UI_BanTypeCell).m_type.selectedIndex = type - 1;
    };
    list.numItems = bans.length;
  }

  /**
   * Draws the starting pieces: the candidate rows in table order, shuffled,
   * the first three, then 1903 (also when it was among them). With fewer
   * candidates the run starts with fewer drawn pieces.
   */
  InitRandChess(): void {
    const candidates = requireTables()
      .TBChess.getDataList()
      .filter((row) => isStarterCandidate(row, this.banTypes));
    ArrayUtils.shuffle(candidates);
    if (candidates.length < DRAWN_STARTERS) {
      logger.warn(
        `the bans ${this.banTypes.join(", ")} leave ${candidates.length} of the ${DRAWN_STARTERS} starting pieces to draw`,
      );
    }
    const ids = [...candidates.slice(0, DRAWN_STARTERS).map((row) => row.id), FIXED_STARTER];
    this.chesses = ids.map((id) => Chess.CreateChess(id)).filter((c): c is Chess => c !== null);
    const list = this.view?.m_chessList;
    if (!list) return;
    const chesses = this.chesses;
    list.itemRenderer = (index: number, item: UIObject) => {
      const chess = chesses[index];
      if (!chess) return;
      item.setPivot(0, 0, true);
      UIUtils.updateChessView(item as UI_Chess, chess);
    };
    list.numItems = chesses.length;
  }

  /** Draw again: new starters under the same bans; free and without limit. */
  GetChess(): void {
    this.InitRandChess();
  }

  /** The sex page changed: the figure of the new page replaces the old one. */
  OnTypeChange(): void {
    this.loadSpine();
  }

  /**
   * Empties the figure's holder at once, then hangs a new figure, twice its
   * size, with the skeleton of the sex page (the woman's on page 1, else the
   * man's). A load that a later one has overtaken hangs nothing.
   */
  loadSpine(): void {
    const view = this.view;
    if (!view) return;
    const holder = view.m_spinePos;
    for (const child of [...holder.node.children]) child.destroy();
    this.spine = null;
    const skeleton = view.m_type.selectedIndex === 1 ? WOMAN_SKELETON : MAN_SKELETON;
    const load = {};
    this.figureLoad = load;
    loadFigure(
      () => this.figureLoad === load && !holder.isDisposed,
      (figure, spine) => {
        this.loadSpineData(spine, skeleton, load);
        figure.scaleX = FIGURE_SCALE;
        figure.scaleY = FIGURE_SCALE;
        holder.node.addChild(figure);
      },
    );
  }

  /** Keeps the skeleton as the figure's, hidden until its data is in; then it plays "idle", looping. */
  loadSpineData(spine: SkeletonAnimation, skeleton: string, load: object | null = this.figureLoad): void {
    this.spine = spine;
    playFigureData(spine, skeleton, () => this.figureLoad === load);
  }

  /** Start: the dungeon with the sex page, the starters and the bans; then the map and the bottom bar. */
  OnStart(): void {
    const view = this.view;
    if (!view) return;
    DungeonController.Inst.EnterDungeon(DUNGEON_ID, DIFFICULTY, view.m_type.selectedIndex, this.chesses, this.banTypes);
    MapScene.Inst.Show();
    BottomBar.inst.Show();
    this.Hide();
  }

  /** Back: the title again; the next showing draws anew. */
  OnBack(): void {
    this.Hide();
    LoginScene.inst.Show();
  }
}

registerReset("dialogs.CreateRoleDialog", () => {
  CreateRoleDialog.inst = new CreateRoleDialog();
});
