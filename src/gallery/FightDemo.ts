import { Chess } from "../game/board/Chess";
import { RoomController } from "../game/dungeon/RoomController";
import { FightManager } from "../game/fight/FightManager";
import { GameActionManager } from "../game/frame/GameActionManager";
import { GameEventManager } from "../game/frame/GameEventManager";
import { setRunSeed } from "../game/frame/RunRandom";
import { GameData } from "../game/shared/controller/GameData";
import { TableManager } from "../game/shared/controller/TableManager";
import { RoleModel } from "../game/shared/model/RoleModel";
import { RoomModel } from "../game/shared/model/RoomModel";
import { SlotModel } from "../game/shared/model/SlotModel";
import { SlotType } from "../game/shared/model/SlotType";
import { ChessType } from "../game/shared/tables/ChessType";
import { MainScene } from "../game/ui/screens/MainScene";
import { Component, director, EngineNode, logger } from "../platform/engine";
import { type UIObject, UITimers } from "../platform/ui";
import { withTables } from "./CombatDemo";

/** The gallery entry that plays rounds of a fight on the real fight screen. */
export const FIGHT_DEMO = "FightDemo";

const { Stone, Normal, Attack, Cure, Double, Coin, Poison } = SlotType;
/** A board with every slot kind, four of them still stone. */
const SLOTS = [
  Attack,
  Normal,
  Coin,
  Stone,
  Cure,
  Normal,
  Stone,
  Attack,
  Poison,
  Normal,
  Stone,
  Double,
  Attack,
  Normal,
  Stone,
  Coin,
];
const LIBRARY_SIZE = 10;
/** The row the demo room stands on. */
const DEMO_ROW = 5;
/** The demo monsters' hit points, as a multiple of their table value. */
const DEMO_HP_FACTOR = 40;
/** The run's seed: the same draws at every showing, so the first monster stands the first rounds and strikes. */
const DEMO_SEED = 7;

/** Runs the action queue every frame, as the game's entry component does. */
class QueueDriver extends Component {
  override update(): void {
    GameActionManager.Inst.Update();
  }
}

/**
 * The fight screen shown by its own `Show` over a room of two monsters of the
 * shipped tables, with ten library pieces; the round control presses next
 * every 2.5 s, so the board is drawn and cleared by the game's own steps.
 */
export function showFightDemo(): UIObject | null {
  if (!director.scene?.getChildByName("QueueDriver")) {
    const node = new EngineNode("QueueDriver");
    node.addComponent(QueueDriver);
    director.scene?.addChild(node);
  }
  GameEventManager.Inst.Init();
  withTables(() => {
    const tables = TableManager.Inst?.tables;
    if (!tables) return;
    setRunSeed(DEMO_SEED);
    const run = GameData.inst;
    run.Reset();
    run.data.dungeonData.slots = SLOTS.map((type, pos) => {
      const slot = new SlotModel();
      slot.pos.value = pos;
      slot.type.value = type;
      return slot;
    });
    const character = run.data.dungeonData.characterModel;
    character.maxHp.value = 120;
    character.hp.value = 120;
    character.turnSheild.value = 3;
    for (const row of tables.TBChess.getDataList()) {
      if (run.playerChess.length >= LIBRARY_SIZE) break;
      if (row.type.includes(ChessType.YiWu) || row.type.includes(ChessType.ZhuZhou)) continue;
      try {
        const chess = Chess.CreateChess(row.id);
        if (chess) run.AddChess(chess);
      } catch (err) {
        logger.warn("fight demo: piece left out:", err);
      }
    }
    const room = new RoomModel();
    // the monsters grow by their row: on this one they stand the demo board's first round and strike
    room.row.value = DEMO_ROW;
    room.monsterModel = tables.TBMonsterTemplate.getDataList()
      .slice(0, 2)
      .map((template) => {
        const m = new RoleModel();
        m.id.value = template.id;
        m.name = template.name;
        m.behaviour = template.behaviour;
        // sturdy enough that the demo board's first rounds leave it standing, so its blows can be watched
        m.maxHp.value = template.hp * DEMO_HP_FACTOR;
        m.hp.value = m.maxHp.value;
        m.attack.value = template.attack;
        return m;
      });
    RoomController.Inst.model = room;
    MainScene.inst.Show();
    const press = () => {
      if (!MainScene.inst.view) return;
      FightManager.Inst.OnNext();
      UITimers.delayedCall(2.5, press, MainScene.inst.view);
    };
    press();
  });
  return MainScene.inst.view;
}
