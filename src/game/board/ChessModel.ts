/**
 * A behaviour's own fields (counters, once-only flags) in their saved form: a
 * plain JSON object that the behaviour writes and reads itself.
 */
export type ChessState = Record<string, unknown>;

/**
 * The stored record of one piece. Plain data: a saved piece comes back as the
 * parsed object itself, so nothing may rely on methods of this class.
 */
export class ChessModel {
  /** Serial number within the run, from the run record's `instanceIdCnt`. */
  instanceId = 0;
  /** The piece table id (the monster template id for a monster piece). */
  id = 0;
  /** The behaviour name copied from the table row at creation. */
  behaviour = "";
  /** The piece's kinds (`ChessType`). */
  type: number[] = [];
  /** Halo kinds for the current round. */
  halo: number[] = [];
  /** 1 once upgraded. */
  isUpgrade = 0;
  /** Rounds counted toward the periodic effect. */
  turnCnt = 0;
  /** Period of the periodic effect in rounds; 0 for none. */
  turnTrigger = 0;
  canSpeed = false;
  /** Board position 0 to 15 this round; -1 when not on the board. */
  pos = -1;
  data = 0;
  hp = 0;
  attack = 0;
  maxHp = 0;
  attackArea = 0;
  monsterLevel = 0;
  /** The damage kind of its hits; no value until set from the row's `attackType`. */
  damageType?: number;
  poison = 0;
  yanQi = 0;
  isDu = false;
  isEvolution = false;
  isAttackAll = false;
  isMultiAttack = false;
  isCrit = false;
  isIgnorePhysicalDefence = false;
  isIgnoreMagicDefence = false;
  extDamage = 0;
  extCritDamage = 0;
  zhuoshaoLevel = 0;
  magicDefence = 0;
  physicalDefence = 0;
  magicResist = 0;
  physicalResist = 0;
  isEvolve = false;
  /**
   * The behaviour's own fields, present only in a saved record whose behaviour
   * offers them (`ChessAction.saveState`); absent means the initial values.
   */
  state?: ChessState;
}
