import { logger, registerReset } from "../../../platform/engine";
import type { Chess } from "../../board/Chess";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { requireTables } from "../../shared/controller/requireTables";
import {
  CommonMonsterScript,
  Elite1,
  EliteScript,
  Level1Script,
  Level2Script,
  Level3Script,
  type LevelScript,
  monstersAt,
} from "./LevelScripts";

/** Meta points a won fight room adds to the run. */
const CLEAR_JI_YUAN = 5;
/** The instance table's kinds. */
const INSTANCE_TYPES: readonly number[] = [1, 2, 3];

/**
 * The wave mode's monsters: the instance table's monster lists by kind, and
 * the monsters of each numbered wave as board pieces. The title screen fills
 * the lists and a won room asks for its meta points; the rest serves the wave
 * actions, which nothing in the room fight creates.
 */
export class MonsterGenController {
  static Inst = new MonsterGenController();

  /** Instance kind (1, 2, 3) to the monster lists of the instance table's rows of that kind, in table order. */
  monsterTemps = new Map<number, number[][]>();

  /** Rebuilds the lists from the instance table; a row of another kind is logged and left out. */
  InitMonsterTemps(): void {
    this.monsterTemps = new Map(INSTANCE_TYPES.map((type) => [type, []]));
    for (const row of requireTables().TbInstance.getDataList()) {
      const lists = this.monsterTemps.get(row.type);
      if (!lists) {
        logger.warn(`instance ${row.id}: kind ${row.type} is none of 1, 2, 3; its monsters are left out`);
        continue;
      }
      lists.push([...row.monsters]);
    }
  }

  GetClearJiYuan(): number {
    return CLEAR_JI_YUAN;
  }

  /** The monsters of one list of the kind, drawn on the run's random source, at the current wave; none without a list. */
  RandomMonster(type: number): Chess[] {
    const ids = ArrayUtils.randomGet(this.monsterTemps.get(type) ?? []) ?? [];
    const data = GameData.inst.data;
    data.totalMonster += ids.length;
    return monstersAt(ids, data.monsterWave);
  }

  /** The monsters of the current wave, by the wave's script. */
  GetMonster(): Chess[] {
    const wave = GameData.inst.data.monsterWave;
    return this.scriptOf(wave).GenMonster(wave);
  }

  private scriptOf(wave: number): LevelScript {
    if (wave === 0) return new Level1Script();
    if (wave === 1) return new Level2Script();
    if (wave === 2) return new Level3Script();
    if (wave === 3) return new Elite1();
    return wave % 3 === 2 ? new EliteScript() : new CommonMonsterScript();
  }
}

registerReset("fight.MonsterGenController", () => {
  MonsterGenController.Inst = new MonsterGenController();
});
