import { type BuiltPackages, buildPackages } from "../../../../scripts/ui/buildPackages";
import { CharacterView } from "../../../../src/game/board/CharacterView";
import { RoleView } from "../../../../src/game/board/RoleView";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { RoleModel } from "../../../../src/game/shared/model/RoleModel";
import { MainBinder } from "../../../../src/game/ui/bindings/MainBinder";
import { UI_MainScene } from "../../../../src/game/ui/bindings/UI_MainScene";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { assets, type HeadlessWorld, MemoryAssetBackend } from "../../../../src/platform/engine";
import { UIMovieClip, type UIObject, UIPackage, UIRoot } from "../../../../src/platform/ui";
import { runWorld } from "../shared/controller/runFixture";
import { BOARD_ROWS, Probe } from "./boardFixture";

let built: BuiltPackages | null = null;

/** The main UI package, built once per test file. */
function mainPackage(): BuiltPackages {
  built ??= buildPackages({ tables: { chess: [{ id: 101, name: "木剑", type: [1] }] } });
  return built;
}

/** The monster template of the combat fixture: a wolf with the skeleton "wolf". */
export const WOLF = 601;

const SKELETON = (name: string) =>
  JSON.stringify({ name, width: 200, height: 280, animations: { idle: { duration: 1.6 } } });

export interface CombatWorld {
  world: HeadlessWorld;
  scene: UI_MainScene;
  /** The asset files; tests add failing paths before a panel is built. */
  files: MemoryAssetBackend;
  /** The character's panel on the shown fight screen. */
  player: RoleView;
  /** A fresh monster panel on the fight screen: 50 of 50 hit points unless given. */
  monster(setUp?: (m: RoleModel) => void): RoleView;
}

/**
 * The board fixture's world with the main UI package, the figure assets
 * ("role_man", "role_woman", "wolf"), and the fight screen shown with the
 * character's panel built (the character at 100 of 100).
 */
export function combatWorld(): CombatWorld {
  const world = runWorld(COMBAT_ROWS, { Probe });
  const files = new MemoryAssetBackend();
  files.set(
    "resources/prefab/RoleSpine",
    JSON.stringify({ name: "RoleSpine", children: [{ name: "spine", components: ["SkeletonAnimation"] }] }),
  );
  for (const name of ["role_man", "role_woman", "wolf"]) files.set(`resources/Spine/${name}/${name}`, SKELETON(name));
  assets.use(files);
  MainBinder.bindAll();
  const pkg = mainPackage();
  UIPackage.addPackageData(pkg.main.descriptor, pkg.main.units);
  UIRoot.create();
  const scene = UI_MainScene.createInstance();
  scene.m_bottomBar.visible = false;
  UIRoot.inst.addChild(scene);
  MainScene.inst.view = scene;
  const character = GameData.inst.data.dungeonData.characterModel;
  character.maxHp.value = 100;
  character.hp.value = 100;
  GameData.inst.SyncRunHp();
  const characterView = new CharacterView(character, scene.m_playerRole);
  MainScene.inst.characterView = characterView;
  return {
    world,
    scene,
    files,
    player: characterView.roleView,
    monster(setUp) {
      const m = new RoleModel();
      m.id.value = WOLF;
      m.name = "狼妖";
      m.maxHp.value = 50;
      m.hp.value = 50;
      setUp?.(m);
      return new RoleView(m, scene.m_monsterRole);
    },
  };
}

/** The combat fixture's rows: the board rows and a wolf template. */
export const COMBAT_ROWS = {
  ...BOARD_ROWS,
  tbmonstertemplate: [
    ...(BOARD_ROWS.tbmonstertemplate as object[]),
    { ...(BOARD_ROWS.tbmonstertemplate[0] as object), id: WOLF, name: "狼妖", icon: "wolf" },
  ],
};

/** Runs the game at normal (1) or double (2) speed. */
export function setSpeed(factor: 1 | 2): void {
  GlobalData.Inst.settingModel.speedType = factor === 1 ? 0 : 1;
  new GameManager().updateAnimSpeed();
}

/** The texts of the floating labels now under `layer`, in the order they were added. */
export function labelTexts(layer: UIObject): string[] {
  const out: string[] = [];
  for (const child of (layer as { children?: UIObject[] }).children ?? []) {
    const text = (child as { m_label?: { text: string } }).m_label?.text;
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** The names of the effect clips now under `layer`. */
export function clipNames(layer: UIObject): string[] {
  return ((layer as { children?: UIObject[] }).children ?? [])
    .filter((c) => c instanceof UIMovieClip)
    .map((c) => c.name);
}
