import { CharacterView } from "../game/board/CharacterView";
import { PlayerController } from "../game/board/PlayerController";
import { RoleView } from "../game/board/RoleView";
import { GameData } from "../game/shared/controller/GameData";
import { TableManager } from "../game/shared/controller/TableManager";
import { RoleModel } from "../game/shared/model/RoleModel";
import { UI_MainScene } from "../game/ui/bindings/UI_MainScene";
import { MainScene } from "../game/ui/screens/MainScene";
import { director, EngineNode } from "../platform/engine";
import { type UIObject, type UIRoot, UITimers } from "../platform/ui";

/** The gallery entry that plays the combatants' labels and effects on the fight screen. */
export const COMBAT_DEMO = "CombatDemo";

/**
 * The fight screen with both panels driven by the game's own code: the
 * character (shield, poison, sword intent and tide) and the first monster of
 * the shipped tables (burn, suppression), hit, healed and buffed every 1.5 s.
 */
export function showCombatDemo(root: UIRoot): UIObject {
  const scene = UI_MainScene.createInstance();
  scene.m_bottomBar.visible = false;
  root.addChild(scene);
  // as the fight screen's show does: the effect layer above the screen's parts
  scene.m_effectNode.sortingOrder = 99;
  MainScene.inst.view = scene;
  const run = GameData.inst.data;
  run.jianYiLevel = 2;
  run.chaoXiLevel = 1;
  const character = run.dungeonData.characterModel;
  character.maxHp.value = 100;
  character.hp.value = 100;
  character.sheild.value = 6;
  character.poison.value = 1;
  const characterView = new CharacterView(character, scene.m_playerRole);
  MainScene.inst.characterView = characterView;
  const player = characterView.roleView;
  withTables(() => {
    const template = TableManager.Inst?.tables?.TBMonsterTemplate.getDataList()[0];
    const m = new RoleModel();
    m.id.value = template?.id ?? 0;
    m.name = template?.name ?? "";
    m.maxHp.value = 120;
    m.hp.value = 96.5;
    m.attack.value = 7;
    m.zhuoshaoLevel.value = 2;
    m.suppressAtk.value = 4;
    const monster = new RoleView(m, scene.m_monsterRole);
    const round = () => {
      if (scene.isDisposed) return;
      player.ShowHurtAnim(player.OnHurt(4));
      PlayerController.Inst.AddJianYi(1);
      monster.OnPoision(1);
      monster.ShowHurtAnim(monster.OnHurt(6.5));
      monster.ShowTianLeiShuEffect();
      monster.ShowBuffAnim("闪避");
      UITimers.delayedCall(1.5, round, scene);
    };
    round();
  });
  return scene;
}

/** Runs `fn` once the shipped tables are in, loading them first when nothing has. */
export function withTables(fn: () => void): void {
  if (!TableManager.Inst) {
    const node = new EngineNode("Tables");
    node.addComponent(TableManager);
    director.scene?.addChild(node);
  }
  TableManager.Inst?.onReady(fn);
}
