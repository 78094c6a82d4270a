import { registerReset } from "../../../platform/engine";
import { PlayerController } from "../../board/PlayerController";
import { FightManager } from "../../fight/FightManager";
import { GameData } from "../../shared/controller/GameData";
import { GlobalData } from "../../shared/controller/GlobalData";
import { StorageController } from "../../shared/controller/StorageController";
import { UI_DuJieDialog } from "../bindings/UI_DuJieDialog";
import { bindTap, openView } from "../ScreenView";
import { MainScene } from "../screens/MainScene";

/** Strikes of one tribulation. */
const STRIKES = 3;
/** Hit points one strike takes. */
const STRIKE_HURT = 100;
/** Meta points for weathering all three. */
const REWARD_JI_YUAN = 200;

/** What the tribulation of each tier announces. */
const TIER_TEXTS = ["练气圆满，筑基在即。", "筑基圆满，金丹在即。", "金丹圆满，元婴在即。"] as const;

/** The tier of a run's level: up to 5 the first, up to 15 the second, above that the third. */
export function tribulationTier(level: number): number {
  if (level <= 5) return 1;
  if (level <= 15) return 2;
  return 3;
}

/**
 * The heavenly tribulation: three strikes of lightning, each taking hit
 * points, then 200 meta points (up to their cap) and the fight's win. Giving
 * up is possible at any strike; what was lost stays lost. A strike that takes
 * the last hit points ends it: the character has fallen, so the run is lost
 * and nothing is won. Its buttons are bound plainly, with no click sound of
 * the game's own and no error report.
 */
export class DuJie3Dialog {
  static inst = new DuJie3Dialog();

  view: UI_DuJieDialog | null = null;
  /** Strikes taken, 0 to 3. */
  step = 0;
  /** The tribulation's tier, 1 to 3. */
  level = 1;
  private rewardArmed = false;

  Show(): void {
    this.Hide();
    const view = openView(UI_DuJieDialog.createInstance());
    this.view = view;
    bindTap(view.m_button2, () => this.Hide());
    bindTap(view.m_button1, () => this.onStart());
    this.step = 0;
    this.rewardArmed = false;
    this.level = tribulationTier(GameData.inst.data.level);
    view.m_content.setVar("value", TIER_TEXTS[this.level - 1] ?? "").flushVars();
  }

  /** Button 1: the next strike, or after the third the reward page, whose button then also accepts. */
  onStart(): void {
    const view = this.view;
    if (!view) return;
    if (this.step < STRIKES) {
      const left = strikeCharacter(STRIKE_HURT);
      if (FightManager.Inst.IsCharacterDead()) {
        this.fall();
        return;
      }
      view.m_content.text = `第${this.step + 1}道天雷，你损失了${STRIKE_HURT}点生命\n剩余生命：${left}`;
      view.m_button1.title = "继续";
      view.m_button2.title = "放弃";
      this.step += 1;
      return;
    }
    view.m_content.text = `恭喜你度过所有天劫\n获得${REWARD_JI_YUAN}机缘`;
    view.m_button1.title = "接受";
    view.m_button2.visible = false;
    view.m_button3.visible = false;
    if (!this.rewardArmed) {
      this.rewardArmed = true;
      view.m_button1.onClick(() => this.OnChoose());
    }
  }

  /** The reward: the meta points stored at once, the fight's win, the dialog closed; none for a fallen character. */
  OnChoose(): void {
    if (FightManager.Inst.IsCharacterDead()) {
      this.fall();
      return;
    }
    GlobalData.Inst.AddJiYuan(REWARD_JI_YUAN);
    StorageController.Inst.SaveGlobal();
    MainScene.inst.OnWin();
    this.Hide();
  }

  /** The character fell to a strike: the dialog closes and the run is over. */
  private fall(): void {
    this.Hide();
    PlayerController.Inst.CheckAndShowFail();
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

/**
 * A strike comes off the character's own hit points (not below 0), and the
 * run record's pair follows, so the hit points the dialog names are the
 * ones the fight uses. Returns what is left.
 */
function strikeCharacter(hurt: number): number {
  const run = GameData.inst;
  const hp = run.data.dungeonData.characterModel.hp;
  hp.value = Math.max(hp.value - hurt, 0);
  run.SyncRunHp();
  return hp.value;
}

registerReset("dialogs.DuJie3Dialog", () => {
  DuJie3Dialog.inst.view?.dispose();
  DuJie3Dialog.inst = new DuJie3Dialog();
});
