// The character's active skills: each charges over a number of rounds and,
// when used, lets the player pick a board piece for its effect. Nothing in the
// running game makes one (only `LoadSkill` of the run state would) and no
// control of the fight screen starts one yet.
import { FightManager } from "../fight/FightManager";
import { GameData } from "../shared/controller/GameData";
import { SkillModel } from "../shared/model/SkillModel";
import { ChessType } from "../shared/tables/ChessType";
import { TipsView } from "../ui/dialogs/TipsView";
import { MainScene } from "../ui/screens/MainScene";
import { UIUtils } from "../ui/UIUtils";
import type { Chess } from "./Chess";
import { registerSkill } from "./SkillRegistry";

/** Told when the talisman skill finds no talisman to feed. */
export const NO_TALISMAN_TIP = "场上没有灵符，无法使用技能！";

/** The base of an active skill: its round count and the choosing of a piece. */
export class SkillAction {
  model = new SkillModel();

  /** The numbers of a new skill; a loaded skill keeps the saved ones. */
  OnInit(): void {}

  isTurnActive(): boolean {
    return this.model.turn === this.model.turnTrigger;
  }

  /** One round: counts, and when the count reaches the trigger, fires and starts again. */
  doTurn(): void {
    this.model.turn += 1;
    if (this.isTurnActive()) {
      this.turnActive();
      this.model.turn = 0;
    }
  }

  ResetTurn(): void {
    this.model.turn = 0;
  }

  GetData(): number {
    return this.model.data ?? 0;
  }

  before(): void {}
  turnActive(): void {}
  onMonsterDead(): void {}
  OnSet(): void {}
  OnDeset(): void {}
  OnChangeHeartSkill(): void {}
  OnPlayerCure(): void {}
  action(): void {}

  /** What the choosing's mask tells the player: the skill, what a pick does, and how to leave. */
  protected note(): string {
    return "";
  }

  /** Whether the skill may be used on the piece. */
  protected canPick(_chess: Chess): boolean {
    return false;
  }

  /** Applies the skill to the picked piece; false when it could not, and the choosing stays open. */
  protected apply(_chess: Chess): boolean {
    return false;
  }

  /**
   * Starts choosing, once the skill's rounds have come round and while the
   * fight screen is shown: the choose mask closes the choosing on a tap;
   * every board piece the skill may not pick is darkened and deaf, every
   * other one takes the skill on a tap.
   */
  protected startChoosing(): void {
    const screen = MainScene.inst;
    const mask = screen.view?.m_chooseMask;
    if (!mask || !this.isTurnActive()) return;
    mask.visible = true;
    UIUtils.SetClick(mask, () => screen.CloseChooseMask());
    screen.ShowChooseMaskSkill(this.model.id, this.note());
    for (const chess of [...GameData.inst.boardChess]) {
      const pickable = this.canPick(chess);
      chess.SetDarkMaskVisible(!pickable);
      chess.ClearClick();
      const cell = chess.chessView?.cell;
      if (pickable && cell) UIUtils.SetClick(cell, () => this.OnTrigger(chess));
    }
  }

  /** The picked piece takes the skill; then the choosing ends, the count restarts and the controls refresh. */
  OnTrigger(chess: Chess): void {
    if (!this.apply(chess)) return;
    const screen = MainScene.inst;
    screen.CloseChooseMask();
    this.ResetTurn();
    screen.UpdateButtonsView();
  }
}

/** The mask's note of a skill: its name, what a pick does, and that a tap elsewhere leaves. */
function choosingNote(name: string, pick: string): string {
  return `${name}\n${pick}\n轻触此处取消`;
}

/** A player piece on the board that is not a curse. */
function isPlayerPiece(chess: Chess): boolean {
  return !chess.isMonster() && !chess.isEvil();
}

/** Skill 101: the picked piece gains attack. */
export class QingYunJue extends SkillAction {
  override OnInit(): void {
    this.model.id = 101;
    this.model.data = 3;
    this.model.turnTrigger = 4;
  }

  override action(): void {
    this.startChoosing();
  }

  protected override note(): string {
    return choosingNote("青云诀", `点选一枚棋子：攻击力 +${this.GetData()}`);
  }

  protected override canPick(chess: Chess): boolean {
    return isPlayerPiece(chess);
  }

  protected override apply(chess: Chess): boolean {
    const amount = this.GetData();
    chess.OnAddAttack(amount);
    chess.ShowBuffAnim(`攻击力 +${amount}`);
    return true;
  }
}

/**
 * Skill 102: the picked piece is given up, and a talisman on the board, drawn
 * among those standing before the removal, gains its attack and more.
 */
export class FuLiGuanZhu extends SkillAction {
  override OnInit(): void {
    this.model.id = 102;
    this.model.data = 2;
    this.model.turnTrigger = 5;
  }

  override action(): void {
    this.startChoosing();
  }

  protected override note(): string {
    return choosingNote("符力灌注", `点选一枚棋子化去\n场上一枚灵符获得其攻击力 +${this.GetData()}`);
  }

  protected override canPick(chess: Chess): boolean {
    return isPlayerPiece(chess);
  }

  protected override apply(chess: Chess): boolean {
    const talismans = GameData.inst.GetAllBoardChessByType(ChessType.LingFu);
    if (talismans.length === 0) {
      TipsView.Show(NO_TALISMAN_TIP);
      return false;
    }
    const amount = chess.dataModel.attack + this.GetData();
    chess.DoRemove();
    const receiver = talismans[FightManager.Inst.randGen() % talismans.length] as Chess;
    receiver.OnAddAttack(amount);
    receiver.ShowBuffAnim(`攻击力 +${amount}`);
    return true;
  }
}

/** Skill 103: the picked monster piece takes poison stacks. */
export class JiuDuShu extends SkillAction {
  override OnInit(): void {
    this.model.id = 103;
    this.model.data = 2;
    this.model.turnTrigger = 3;
  }

  override action(): void {
    this.startChoosing();
  }

  protected override note(): string {
    return choosingNote("九毒术", `点选一枚怪物棋子：中毒 +${this.GetData()}`);
  }

  protected override canPick(chess: Chess): boolean {
    return chess.isMonster();
  }

  protected override apply(chess: Chess): boolean {
    chess.dataModel.poison += this.GetData();
    return true;
  }
}

registerSkill(101, QingYunJue);
registerSkill(102, FuLiGuanZhu);
registerSkill(103, JiuDuShu);
