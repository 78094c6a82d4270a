import { registerReset } from "../../../platform/engine";
import type { UIObject } from "../../../platform/ui";
import { BeggarStory } from "../../dungeon/story/BeggarStory";
import { DragonKingStory } from "../../dungeon/story/DragonKingStory";
import { FoxStory } from "../../dungeon/story/FoxStory";
import { GuanXingStory } from "../../dungeon/story/GuanXingStory";
import type { Story } from "../../dungeon/story/Story";
import { YaoShiStory } from "../../dungeon/story/YaoShiStory";
import { GameData } from "../../shared/controller/GameData";
import { GlobalData } from "../../shared/controller/GlobalData";
import { StorageController } from "../../shared/controller/StorageController";
import { UI_MainDebugDialog } from "../bindings/UI_MainDebugDialog";
import { openView } from "../ScreenView";
import { BottomBar } from "../screens/BottomBar";
import { MainScene } from "../screens/MainScene";
import { UIUtils } from "../UIUtils";
import { DebugDialog } from "./DebugDialog";
import { GameLoseDialog } from "./GameLoseDialog";
import { GameResultDialog } from "./GameResultDialog";
import { TipsView } from "./TipsView";

/** The amounts of the four buttons of each counter, left to right. */
const AMOUNTS = [1, 10, 100, 1000] as const;

/**
 * The developer's panel over the fight screen (with the debug setting only):
 * raises the run's spirit stones and energy and the meta points, jumps to the
 * win, result and lose screens, starts the stories, opens the piece list,
 * empties the library and adds re-draws and removals. It acts whatever state
 * the run is in.
 */
export class MainDebugDialog {
  static inst = new MainDebugDialog();

  view: UI_MainDebugDialog | null = null;

  Show(): void {
    this.Hide();
    this.view = openView(UI_MainDebugDialog.createInstance());
    this.updateView();
  }

  /** Binds every control; the panel stays open except for the stories and back. */
  updateView(): void {
    const view = this.view;
    if (!view) return;
    const bind = (button: UIObject, handler: () => void) => UIUtils.SetClick(button, handler);
    const counters: readonly [readonly UIObject[], (n: number) => void][] = [
      [
        [view.m_upLingShi1, view.m_upLingShi2, view.m_upLingShi3, view.m_upLingShi4],
        (n) => BottomBar.inst.AddLingShi(n),
      ],
      [[view.m_upLingLi1, view.m_upLingLi2, view.m_upLingLi3, view.m_upLingLi4], (n) => MainScene.inst.AddLingQi(n)],
      [[view.m_upJiYuan1, view.m_upJiYuan2, view.m_upJiYuan3, view.m_upJiYuan4], (n) => this.AddJiYuan(n)],
    ];
    for (const [buttons, add] of counters) {
      buttons.forEach((button, i) => {
        bind(button, () => add(AMOUNTS[i] ?? 0));
      });
    }
    bind(view.m_battleWinButton, () => MainScene.inst.OnShowWinDialog());
    bind(view.m_winButton, () => GameResultDialog.inst.Show());
    bind(view.m_loseButton, () => GameLoseDialog.inst.Show());
    const stories: readonly [UIObject, () => Story][] = [
      [view.m_qigai, () => BeggarStory.Inst],
      [view.m_guanxing, () => GuanXingStory.Inst],
      [view.m_huli, () => FoxStory.Inst],
      [view.m_yaoshi, () => YaoShiStory.Inst],
      [view.m_longwang, () => DragonKingStory.Inst],
    ];
    for (const [button, story] of stories) {
      bind(button, () => {
        story().show();
        this.Hide();
      });
    }
    bind(view.m_AddChessBtn, () => DebugDialog.inst.Show());
    bind(view.m_clearAllChessBtn, () => MainScene.inst.OnClearAll());
    bind(view.m_addRefresh, () => {
      GameData.inst.data.leftRefreshTimes += 1;
      TipsView.Show("刷新次数 +1");
    });
    bind(view.m_addDelete, () => {
      GameData.inst.data.leftRemoveTimes += 1;
      TipsView.Show("删除次数 +1");
    });
    bind(view.m_back, () => this.Hide());
  }

  /** Meta points, up to their cap, stored at once: they outlast the run. */
  AddJiYuan(n: number): void {
    GlobalData.Inst.AddJiYuan(n);
    StorageController.Inst.SaveGlobal();
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.MainDebugDialog", () => {
  MainDebugDialog.inst.view?.dispose();
  MainDebugDialog.inst = new MainDebugDialog();
});
