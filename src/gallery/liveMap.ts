import { MapGenerator } from "../game/dungeon/MapGenerator";
import { MapScene } from "../game/dungeon/MapScene";
import { setRunSeed } from "../game/frame/RunRandom";
import { GameData } from "../game/shared/controller/GameData";
import { GameDataModel } from "../game/shared/model/GameDataModel";
import { SecureValue } from "../game/shared/model/SecureValue";
import { Component } from "../platform/engine";

/** Runs the map screen's frame work, as the game's entry component does. */
export class MapSceneDriver extends Component {
  override update(): void {
    MapScene.Inst.Update();
  }
}

/**
 * The map screen as the game builds it, over a seeded run's map with the given
 * rooms finished (the first boss leads into the second chapter). The run
 * record is a fresh one, so no tables are needed, and nothing is saved.
 */
export function showLiveMap(seed: number, walk: readonly number[], hp = 42, maxHp = 60): MapScene {
  MapScene.Inst.Hide();
  setRunSeed(seed);
  const run = GameData.inst;
  run.data = new GameDataModel();
  const character = run.data.dungeonData.characterModel;
  character.hp.value = hp;
  character.maxHp.value = maxHp;
  const dungeon = run.data.dungeonData;
  MapGenerator.Instance.GenerateMap();
  for (const id of walk) {
    const room = run.data.mapData.flat().find((r) => r.id.value === id);
    if (!room) throw new Error(`the map has no room ${id}`);
    dungeon.path.push(new SecureValue(id));
    dungeon.floor.value = (room.row.value + 1) % MapGenerator.MAP_HEIGHT;
    if (room.row.value === MapGenerator.MAP_HEIGHT - 1) {
      dungeon.path = [];
      dungeon.mapId.value = 1;
      MapGenerator.Instance.GenerateMap();
    }
  }
  MapScene.Inst.Show();
  return MapScene.Inst;
}
