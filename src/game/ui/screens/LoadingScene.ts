import { assets, logger, registerReset } from "../../../platform/engine";
import { UIPackage, UIRoot } from "../../../platform/ui";
import { BundleSettings } from "../../frame/BundleSettings";
import { JsbUtils } from "../../frame/JsbUtils";
import { TableManager } from "../../shared/controller/TableManager";
import { UI_LoadingPage } from "../bindings/UI_LoadingPage";
import { PrivacyDialog } from "../dialogs/PrivacyDialog";
import { UIUtils } from "../UIUtils";
import { LoadFailureView } from "./LoadFailureView";
import { LoginScene } from "./LoginScene";

/** The remote bundle that holds the main package. */
export const GAME_BUNDLE = "Game";
/** The main package's name in the bundle. */
export const MAIN_PACKAGE = "Main";
/** The loading page counts the main package's loaded items against this fixed total. */
export const MAIN_LOAD_COUNT = 26;

const LOAD_FAILED_TIP = "资源加载失败，请检查网络后重试";
const TABLES_FAILED_TIP = "配置数据加载失败，请重试";

/**
 * The loading screen: the loading page while the remote bundle and the main
 * package load, then the title screen, once the config tables are built too
 * (whichever is ready first). A failed load is told on screen with a retry.
 */
export class LoadingScene {
  static inst = new LoadingScene();

  /** The loading page; none before `Show` and after the title screen has replaced it. */
  view: UI_LoadingPage | null = null;
  /** Numbers the loads, so that answers to an abandoned one are ignored. */
  private attempt = 0;

  /**
   * Builds the loading page and starts loading the main package. A page that
   * cannot be built from the loaded package throws; the caller tells the player.
   */
  Show(): void {
    this.view?.dispose();
    this.view = null;
    const view = UI_LoadingPage.createInstance();
    UIRoot.inst.addChild(view);
    UIUtils.FullScreen(view);
    this.view = view;
    this.loadMain();
  }

  /** Shows `count` of the fixed total as the bar's value (not rounded) and the whole percentage. */
  setProgress(count: number): void {
    const view = this.view;
    if (!view) return;
    const percent = (count * 100) / MAIN_LOAD_COUNT;
    view.m_progress.value = percent;
    view.m_progressText.setVar("value", Math.floor(percent)).flushVars();
  }

  private loadMain(): void {
    const attempt = ++this.attempt;
    const current = () => attempt === this.attempt;
    this.setProgress(0);
    assets.loadBundle(
      GAME_BUNDLE,
      (bundleError, bundle) => {
        if (!current()) return;
        if (bundleError || !bundle) {
          this.fail(`the bundle "${GAME_BUNDLE}"`, bundleError);
          return;
        }
        let count = 0;
        UIPackage.loadPackageFromBundle(
          bundle,
          MAIN_PACKAGE,
          (packageError, pkg) => {
            if (!current()) return;
            if (packageError || !pkg) {
              this.fail(`the package "${MAIN_PACKAGE}"`, packageError);
              return;
            }
            pkg.loadAllAssets();
            this.whenTablesReady(() => {
              if (current()) this.onLoaded();
            });
          },
          () => {
            if (current()) this.setProgress(++count);
          },
        );
      },
      BundleSettings.remoteBase,
    );
  }

  /** The title screen reads the config tables: it waits until they are built. */
  private whenTablesReady(then: () => void): void {
    const manager = TableManager.Inst;
    if (!manager) {
      logger.error("the launch scene has no table manager: the title screen waits for tables that never come");
      return;
    }
    manager.onReady(() => {
      if (manager.failedFiles.length === 0) {
        then();
        return;
      }
      // the set was built with empty tables in their place: the player is told and may load them again
      LoadFailureView.Show(TABLES_FAILED_TIP, () => {
        manager.retryFailed();
        this.whenTablesReady(then);
      });
    });
  }

  /**
   * The end of loading: the title screen replaces the page. One that cannot be
   * built from the main package counts as a failed load of the package: the
   * host hears of it, the player gets the retry, and the retry loads the
   * package anew.
   */
  onLoaded(): void {
    try {
      LoginScene.inst.Show();
    } catch (err) {
      LoginScene.inst.view?.dispose();
      LoginScene.inst.view = null;
      PrivacyDialog.inst.Hide();
      JsbUtils.ReportError(err);
      UIPackage.removePackage(MAIN_PACKAGE);
      this.fail("the title screen", err instanceof Error ? err : new Error(String(err)));
      return;
    }
    this.view?.dispose();
    this.view = null;
  }

  private fail(what: string, err: Error | null): void {
    logger.error(`loading ${what} failed:`, err?.message ?? "no data");
    LoadFailureView.Show(LOAD_FAILED_TIP, () => {
      this.loadMain();
    });
  }
}

registerReset("screens.LoadingScene", () => {
  LoadingScene.inst = new LoadingScene();
});
