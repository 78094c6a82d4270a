import { platformRandom, sys } from "../../platform/engine";
import {
  UIButton,
  UIComponent,
  type UIEvent,
  type UILoader,
  type UIObject,
  type UIPoint,
  UIRoot,
} from "../../platform/ui";
import { AttrType } from "../board/AttrType";
import { BuffType } from "../board/BuffType";
import type { Chess } from "../board/Chess";
import { shake } from "../board/EffectLayer";
import { AudioManager } from "../frame/AudioManager";
import { JsbUtils } from "../frame/JsbUtils";
import { GameData } from "../shared/controller/GameData";
import { GlobalData } from "../shared/controller/GlobalData";
import { TableManager } from "../shared/controller/TableManager";
import type { RoleModel } from "../shared/model/RoleModel";
import type { SlotType } from "../shared/model/SlotType";
import { ChessType } from "../shared/tables/ChessType";
import type { SpecialFunc } from "../shared/tables/SpecialFunc";
import type { UI_Chess } from "./bindings/UI_Chess";
import {
  ATTR_ICONS,
  BUFF_DESCS,
  BUFF_ICONS,
  CHESS_TYPE_NAMES,
  CURSE_BG,
  CURSE_FRAME,
  MAGIC_ATTACK_ICON,
  PHYSICAL_ATTACK_ICON,
  plain,
  RARITY_COLOURS,
  RARITY_NAMES,
  rarityBg,
  rarityFrame,
  SLOT_TYPES,
  SPECIAL_FUNCS,
} from "./DisplayTexts";
import { ChessInfoDialog } from "./dialogs/ChessInfoDialog";
import { HeartSkillInfoDialog } from "./dialogs/HeartSkillInfoDialog";

/** A click handler bound through `SetClick`; it runs for the given object. */
export type ClickHandler = (event: UIEvent) => void;

/** A cell that can draw a relic: the piece group it hides and the relic icon it shows. */
export type RelicCell = UIObject & { m_Chess: UIObject; m_HeartSkillIcon: UILoader };

/** The shared UI helpers of the screens and dialogs, and the game's display texts. */
export class UIUtils {
  /**
   * Binds the one click handler of a clickable part: every handler it had is
   * removed, then a tap plays the sound "click" and runs the handler for
   * `thisArg`. A failure in the handler is logged and reported to the host as
   * "onError" and goes no further. A bound button's own click sound is
   * silenced, so a tap plays the one click of this binding, not a second one
   * from the UI runtime.
   */
  static SetClick(target: UIObject, handler: ClickHandler, thisArg?: unknown): void {
    target.clearClick();
    if (target instanceof UIButton) target.sound = "";
    target.onClick((event) => {
      try {
        AudioManager.inst?.PlayEffect("click");
        handler.call(thisArg, event);
      } catch (err) {
        JsbUtils.ReportError(err);
      }
    });
  }

  /**
   * Makes a view cover the screen: 1080 wide, as high as the top edge of the
   * device's safe area (counted from the screen's bottom), its bottom on the
   * screen's bottom. It takes every tap on its area, so nothing underneath
   * (the map under the fight screen, the fight under a dialog) reacts.
   */
  static FullScreen(view: UIObject): void {
    view.makeFullScreen();
    if (view instanceof UIComponent) view.opaque = true;
    const root = UIRoot.inst;
    const safe = sys.getSafeArea();
    const height = Math.min(root.height, safe.y + safe.height);
    view.setSize(root.width, height);
    view.setXY(0, root.height - height);
  }

  /** Shakes a view about its place for `time` seconds of game time (offsets up to half the strength each way), then puts it back. */
  static shakeView(view: UIObject, strength = 5, time = 0.3): void {
    shake(view, strength, time, view);
  }

  /**
   * Draws a piece into a cell. A relic shows only its picture (a relic cell
   * needs no more parts than that). Any other piece shows its current attack,
   * its picture and its upgrade mark, its name set but hidden; a curse its
   * dark background and frame (their visibility left as it was) without the
   * badges; others their rarity art only with `showBg`, and the attack-kind
   * icon. The rounds-left badge shows while the piece counts rounds. With
   * `showInfo` a tap opens the piece's sheet (a relic's: the relic sheet) in
   * place of the cell's earlier taps; without it the taps are left alone.
   */
  static updateChessView(cell: UI_Chess | RelicCell, chess: Chess, showInfo = true, showBg = true): void {
    cell.m_Chess.visible = true;
    cell.m_HeartSkillIcon.visible = false;
    if (chess.IsType(ChessType.YiWu)) {
      cell.m_HeartSkillIcon.url = UIUtils.GetChessIcon(chess);
      cell.m_Chess.visible = false;
      cell.m_HeartSkillIcon.visible = true;
      if (showInfo) UIUtils.SetClick(cell, () => HeartSkillInfoDialog.inst.Show(chess));
      return;
    }
    if (!isPieceCell(cell)) throw new Error(`a relic cell cannot draw the piece ${chess.dataModel.id}`);
    const m = chess.dataModel;
    const record = chess.chessRecord;
    cell.m_name.text = record?.name ?? "";
    cell.m_name.visible = false;
    // the current attack (a fish's tide included), so the cell shows what the piece hits for
    cell.m_attack.text = plain(chess.GetAttack());
    cell.m_icon.url = UIUtils.GetChessIcon(chess);
    cell.m_icon.visible = true;
    cell.m_up_flag.visible = chess.IsUpgrade();
    cell.m_hpNode.visible = false;
    if (chess.isEvil()) {
      cell.m_bg.url = CURSE_BG;
      cell.m_frame.url = CURSE_FRAME;
      cell.m_attackNode.visible = false;
    } else {
      const rare = record?.rare ?? 0;
      cell.m_bg.url = UIUtils.GetChessBg(rare);
      cell.m_frame.url = UIUtils.GetChessFrame(rare);
      cell.m_bg.visible = showBg;
      cell.m_frame.visible = showBg;
      cell.m_attackNode.visible = true;
      cell.m_attack_type.url = record?.attackType === 1 ? PHYSICAL_ATTACK_ICON : MAGIC_ATTACK_ICON;
    }
    cell.m_turnNode.visible = m.turnTrigger > 0;
    cell.m_turn.text = plain(m.turnTrigger - m.turnCnt);
    if (showInfo) UIUtils.SetClick(cell, () => ChessInfoDialog.inst.Show(chess));
  }

  /** Sets a loader to the picture of a tactic. */
  static updateHeartSkillIcon(ui: UILoader, id: number): void {
    ui.url = `ui://Main/tactical_${id}`;
  }

  /** The picture of a piece: by template for a monster piece, by table id for a curse, a relic or any other piece. */
  static GetChessIcon(chess: Chess): string {
    if (chess.isMonster()) return `ui://Main/mon_${chess.monsterTempRecord?.id ?? chess.dataModel.id}`;
    return pieceIcon(chess.chessRecord?.id ?? chess.dataModel.id, chess.isEvil(), chess.IsHeartSkill());
  }

  /** The picture of a piece of a table row, as `GetChessIcon` finds it for the piece made from the row. */
  static GetRowIcon(row: { id: number; type: readonly number[] }): string {
    return pieceIcon(row.id, row.type.includes(ChessType.ZhuZhou), row.type.includes(ChessType.YiWu));
  }

  /** The frame of a rarity, 0 (monster pieces) to 6; nothing for other values. */
  static GetChessFrame(rare: number): string {
    return rarityFrame(rare) ?? "";
  }

  /** The background of a rarity, 0 (monster pieces) to 6; nothing for other values. */
  static GetChessBg(rare: number): string {
    return rarityBg(rare) ?? "";
  }

  /** The name colour of a rarity 1 to 6; nothing for other values. */
  static GetColorText(color: number): string {
    return RARITY_COLOURS[color] ?? "";
  }

  /** The name of a rarity index 0 to 3; nothing for other values. */
  static GetRareName(rare: number): string {
    return RARITY_NAMES[rare] ?? "";
  }

  /** The name of a piece type; 0 is the empty text, and monsters and curses have none. */
  static GetChessTypeName(type: ChessType | number): string {
    return CHESS_TYPE_NAMES[type] ?? "";
  }

  /** The names of a piece's types, in the list's order, joined with "、". */
  static GetChessTypesName(types: readonly (ChessType | number)[]): string {
    return types.map((t) => UIUtils.GetChessTypeName(t)).join("、");
  }

  static GetSlotTypeName(type: SlotType | number): string {
    return SLOT_TYPES[type]?.name ?? "";
  }

  static GetSlotTypeDesc(type: SlotType | number): string {
    return SLOT_TYPES[type]?.desc ?? "";
  }

  /** The icon of a status kind. */
  static GetBuffIcon(type: BuffType): string {
    return BUFF_ICONS[type] ?? "";
  }

  /** The number a status kind shows for a combatant: its own stacks, or the run's level for the run-wide kinds. */
  static GetBuffValue(type: BuffType, model: RoleModel): number {
    const data = GameData.inst.data;
    switch (type) {
      case BuffType.ZhuoShao:
        return model.zhuoshaoLevel.value;
      case BuffType.Poision:
        return model.poison.value;
      case BuffType.JianYi:
        return data.jianYiLevel;
      case BuffType.ChaoXi:
        return data.chaoXiLevel;
      case BuffType.YaZhi:
        return model.suppressAtk.value;
      default:
        return 0;
    }
  }

  /** What a status kind does, with the run's number in it; suppression has no text. */
  static GetBuffDesc(type: BuffType, _num?: number): string {
    return BUFF_DESCS[type]?.(GameData.inst.data) ?? "";
  }

  static GetAttrIcon(type: AttrType): string {
    return ATTR_ICONS[type] ?? "";
  }

  /** A combatant's attribute; the empty text for other kinds. */
  static GetAttrValue(type: AttrType, role: RoleModel): number | string {
    switch (type) {
      case AttrType.Atk:
        return role.attack.value;
      case AttrType.Def:
        return role.def.value;
      case AttrType.Sheild:
        return role.sheild.value;
      case AttrType.Thorns:
        return role.thorns.value;
      default:
        return "";
    }
  }

  /** A keyword's title; nothing outside the known keywords. */
  static GetSpecialFuncTitle(fun: SpecialFunc | number): string {
    return SPECIAL_FUNCS[fun]?.title ?? "";
  }

  /** A keyword's explanation with the run's numbers as they are now; nothing outside the known keywords. */
  static GetSpecialFuncDesc(fun: SpecialFunc | number): string {
    return SPECIAL_FUNCS[fun]?.desc(GameData.inst.data) ?? "";
  }

  /**
   * Fills a description template as a piece's description is filled: the
   * first "#data%" becomes data / 100 and "%", then the first "#data" data,
   * the first "#turn" the round mark, the first "\n" (backslash, n) a line break.
   */
  static GetSkillDesc(desc: string, turn: number, data: number): string {
    let text = desc;
    if (text.includes("#data%")) text = text.replace("#data%", `${plain(data / 100)}%`);
    if (text.includes("#data")) text = text.replace("#data", plain(data));
    if (text.includes("#turn")) text = text.replace("#turn", `[color=#01a8ff]【回合${plain(turn)}】[/color]`);
    return text.replace("\\n", "\n");
  }

  /** A player name from the two name tables, drawn with the platform's random numbers (not the run's). */
  static RandPlayerName(): string {
    const tables = TableManager.Inst?.tables;
    const first = tables?.TBName1.getDataList() ?? [];
    const second = tables?.TBName2.getDataList() ?? [];
    const a = first[platformRandom.int(first.length)]?.name ?? "";
    const b = second[platformRandom.int(second.length)]?.name ?? "";
    return a + b;
  }

  /** The point with its y turned over. */
  static FPos2CPos(pos: UIPoint): UIPoint {
    return { x: pos.x, y: -pos.y };
  }

  /** The game's speed factor by the settings: 1 at normal speed, 2 at double. */
  static GetAnimSpeed(): number {
    return GlobalData.Inst.settingModel.speedType === 0 ? 1 : 2;
  }
}

function isPieceCell(cell: UI_Chess | RelicCell): cell is UI_Chess {
  return "m_attack" in cell && "m_turnNode" in cell;
}

/** A piece's picture by its row id: a curse's, a relic's or a piece's. */
function pieceIcon(id: number, curse: boolean, relic: boolean): string {
  if (curse) return `ui://Main/curse_${id}`;
  if (relic) return `ui://Main/relics_${id}`;
  return `ui://Main/weapon_${id}`;
}
