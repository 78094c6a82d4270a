import { sys } from "../../platform/engine";
import { UIButton, type UIEvent, type UIObject, UIRoot } from "../../platform/ui";
import { BuffType } from "../board/BuffType";
import type { Chess } from "../board/Chess";
import { ChessType } from "../board/ChessType";
import { shake } from "../board/EffectLayer";
import { AudioManager } from "../frame/AudioManager";
import { JsbUtils } from "../frame/JsbUtils";
import { GameData } from "../shared/controller/GameData";
import type { RoleModel } from "../shared/model/RoleModel";
import type { UI_Chess } from "./bindings/UI_Chess";

/** A click handler bound through `SetClick`; it runs for the given object. */
export type ClickHandler = (event: UIEvent) => void;

/** The shared UI helpers of the screens and dialogs. */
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
      AudioManager.inst?.PlayEffect("click");
      try {
        handler.call(thisArg, event);
      } catch (err) {
        JsbUtils.ReportError(err);
      }
    });
  }

  /**
   * Makes a view cover the screen: 1080 wide, as high as the top edge of the
   * device's safe area (counted from the screen's bottom), its bottom on the
   * screen's bottom.
   */
  static FullScreen(view: UIObject): void {
    view.makeFullScreen();
    const root = UIRoot.inst;
    const safe = sys.getSafeArea();
    const height = Math.min(root.height, safe.y + safe.height);
    view.setSize(root.width, height);
    view.setXY(0, root.height - height);
  }

  /**
   * Draws a piece into a cell. A relic shows only its picture. Any other piece
   * shows its current attack, its picture and its upgrade mark; a curse its dark
   * background and frame without the badges; others their rarity art only with
   * `showBg` and the attack-kind icon. The rounds-left badge shows while the
   * piece counts rounds. With `showInfo` the cell's earlier taps are cleared.
   */
  static updateChessView(cell: UI_Chess, chess: Chess, showInfo: boolean, showBg: boolean): void {
    if (showInfo) cell.clearClick();
    cell.m_Chess.visible = true;
    cell.m_HeartSkillIcon.visible = false;
    if (chess.IsType(ChessType.YiWu)) {
      cell.m_HeartSkillIcon.url = UIUtils.GetChessIcon(chess);
      cell.m_Chess.visible = false;
      cell.m_HeartSkillIcon.visible = true;
      return;
    }
    const m = chess.dataModel;
    cell.m_name.text = chess.chessRecord?.name ?? "";
    cell.m_name.visible = false;
    // the current attack (a fish's tide included), so the cell shows what the piece hits for
    cell.m_attack.text = String(chess.GetAttack());
    cell.m_icon.url = UIUtils.GetChessIcon(chess);
    cell.m_icon.visible = true;
    cell.m_up_flag.visible = chess.IsUpgrade();
    cell.m_hpNode.visible = false;
    if (chess.isEvil()) {
      cell.m_bg.url = "ui://Main/chessDarkBg";
      cell.m_frame.url = "ui://Main/chessDarkFrame";
      cell.m_bg.visible = true;
      cell.m_frame.visible = true;
      cell.m_attackNode.visible = false;
    } else {
      const rare = RARITY_ART[chess.chessRecord?.rare ?? 1] ?? "Gray";
      cell.m_bg.url = `ui://Main/chess${rare}Bg`;
      cell.m_frame.url = `ui://Main/chess${rare}Frame`;
      cell.m_bg.visible = showBg;
      cell.m_frame.visible = showBg;
      cell.m_attackNode.visible = true;
      cell.m_attack_type.url = m.damageType === 1 ? "ui://Main/icon_chessDmg" : "ui://Main/icon_chessMagic";
    }
    cell.m_turnNode.visible = m.turnTrigger > 0;
    cell.m_turn.text = String(m.turnTrigger - m.turnCnt);
  }

  /** The picture of a piece: by template for a monster piece, by id for a curse, a relic or any other piece. */
  static GetChessIcon(chess: Chess): string {
    const id = chess.dataModel.id;
    if (chess.isMonster()) return `ui://Main/mon_${id}`;
    if (chess.isEvil()) return `ui://Main/curse_${id}`;
    if (chess.IsType(ChessType.YiWu)) return `ui://Main/relics_${id}`;
    return `ui://Main/weapon_${id}`;
  }

  /** Shakes a view about its place for `time` seconds of game time (offsets up to half the strength each way), then puts it back. */
  static shakeView(view: UIObject, strength = 5, time = 0.3): void {
    shake(view, strength, time, view);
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
    const data = GameData.inst.data;
    switch (type) {
      case BuffType.ZhuoShao:
        return `每有1层灼烧，受到伤害时额外受到${data.zhuoshaoDamage}点伤害`;
      case BuffType.Poision:
        return `每有1层中毒，回合结束时，受到${data.posionDamage}点伤害`;
      case BuffType.JianYi:
        return `每有1层剑意，剑类棋子额外造成${data.jianYiAtk}点伤害`;
      case BuffType.ChaoXi:
        return `每有1层潮汐，鱼类棋子额外获得${data.chaoXiAtk}点攻击`;
      default:
        return "";
    }
  }
}

/** The rarity art names by rarity (0 for monster pieces). */
const RARITY_ART = ["Mon", "Gray", "Green", "Blue", "Pp", "Org", "Color"];

const BUFF_ICONS: Record<number, string> = {
  [BuffType.ZhuoShao]: "ui://Main/buff_burn",
  [BuffType.Poision]: "ui://Main/buff_poison",
  [BuffType.JianYi]: "ui://Main/buff_sward",
  [BuffType.ChaoXi]: "ui://Main/buff_sea",
  [BuffType.YaZhi]: "ui://Main/buff_repress",
};
