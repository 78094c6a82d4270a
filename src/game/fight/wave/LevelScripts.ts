import { Chess } from "../../board/Chess";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { FightManager } from "../FightManager";

/** Templates of the common wave monsters a filler is drawn from. */
const COMMON_TEMPLATES: readonly number[] = [101, 102, 103, 104, 105, 106];
/** Templates of the elite wave monsters. */
const ELITE_TEMPLATES: readonly number[] = [201, 202, 203, 204, 205];
/** The tribulation pieces. */
const TRIBULATION_PIECE = 1901;
const TRIBULATION_PIECE_STRONG = 1902;

/** Monster pieces of the templates, in order, at the wave. */
export function monstersAt(ids: readonly number[], wave: number): Chess[] {
  return ids.map((id) => Chess.CreateMonsterByTemp(id, wave));
}

/** A chance test on the run's random source: the draw modulo 10000. */
function chanceDraw(): number {
  return FightManager.Inst.randGen() % 10000;
}

/** A piece of the table row, with its `data` set when given. */
function pieceWith(id: number, data?: number): Chess {
  const chess = Chess.CreateChess(id);
  if (!chess) throw new Error(`no piece ${id}`);
  if (data !== undefined) chess.dataModel.data = data;
  return chess;
}

/** What one wave brings: monster pieces, pieces of the piece table, or both. */
export class LevelScript {
  GenMonster(_wave: number): Chess[] {
    return [];
  }

  GenChess(_wave: number): Chess[] {
    return [];
  }

  /** How many monsters a scripted wave holds: 3, and one more every six waves. */
  protected GetN(wave: number): number {
    return 3 + Math.floor(wave / 6);
  }

  protected RandOne(): number {
    return ArrayUtils.randomGet(COMMON_TEMPLATES) as number;
  }

  protected RandElite(): number {
    return ArrayUtils.randomGet(ELITE_TEMPLATES) as number;
  }
}

/** Wave 0: always made at wave 0. */
export class Level1Script extends LevelScript {
  override GenMonster(): Chess[] {
    return monstersAt([106, 106, 102], 0);
  }
}

/** Wave 1: always made at wave 1. */
export class Level2Script extends LevelScript {
  override GenMonster(): Chess[] {
    return monstersAt([106, 102, 106], 1);
  }
}

/** Wave 2: always made at wave 2. */
export class Level3Script extends LevelScript {
  override GenMonster(): Chess[] {
    return monstersAt([106, 204, 102], 2);
  }
}

/** Wave 3: the first elite wave. */
export class Elite1 extends LevelScript {
  override GenMonster(wave: number): Chess[] {
    return monstersAt([104, 105, 106, 106], wave);
  }
}

/** A common wave: one of two openings, then common fillers up to the wave's count. */
export class CommonMonsterScript extends LevelScript {
  override GenMonster(wave: number): Chess[] {
    const n = this.GetN(wave);
    const ids = chanceDraw() < 5000 ? [106, 102, 102] : [106, 106, 203];
    while (ids.length < n) ids.push(this.RandOne());
    return monstersAt(ids, wave);
  }
}

/** An elite wave: a pair of elites, one more elite from wave 18 on, then common fillers. */
export class EliteScript extends LevelScript {
  override GenMonster(wave: number): Chess[] {
    const n = this.GetN(wave);
    const r = chanceDraw();
    const ids = r < 3300 ? [201, 202] : r < 6600 ? [203, 204] : [202, 203];
    if (n > 5) ids.push(this.RandElite());
    while (ids.length < n) ids.push(this.RandOne());
    return monstersAt(ids, wave);
  }
}

/** The first tribulation: three tribulation pieces. */
export class TianJie1 extends LevelScript {
  override GenChess(): Chess[] {
    return [pieceWith(TRIBULATION_PIECE, 12), pieceWith(TRIBULATION_PIECE, 12), pieceWith(TRIBULATION_PIECE, 12)];
  }
}

/** The second tribulation: three stronger pieces and one of two bosses. */
export class TianJie2 extends LevelScript {
  override GenChess(): Chess[] {
    return [pieceWith(TRIBULATION_PIECE, 30), pieceWith(TRIBULATION_PIECE, 30), pieceWith(TRIBULATION_PIECE, 30)];
  }

  override GenMonster(wave: number): Chess[] {
    return monstersAt([chanceDraw() < 5000 ? 303 : 302], wave);
  }
}

/** The third tribulation: two tribulation pieces (the second keeps its table value), a strong one, and the phoenix. */
export class TianJie3 extends LevelScript {
  override GenChess(): Chess[] {
    return [pieceWith(TRIBULATION_PIECE, 50), pieceWith(TRIBULATION_PIECE), pieceWith(TRIBULATION_PIECE_STRONG, 50)];
  }

  override GenMonster(wave: number): Chess[] {
    return monstersAt([301], wave);
  }
}
