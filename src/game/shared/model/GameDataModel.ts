import { DungeonModel } from "./DungeonModel";
import type { RoomModel } from "./RoomModel";

/** One entry of the run's damage tally: a source piece's table id and the damage it has dealt. */
export interface DamageTotal {
  key: number;
  value: number;
}

/**
 * The run record: every value of the current run that is not a piece. It is
 * stored whole as JSON with its keys in declaration order, and a continued
 * run puts the parsed object in its place, so it is plain data: nothing may
 * rely on methods or on the prototype of this class. Percentages and chances
 * are basis points (parts in 10000).
 */
export class GameDataModel {
  // dungeon, map and character
  dungeonData = new DungeonModel();
  /** The current chapter's map: 10 rows of 4 rooms. */
  mapData: RoomModel[][] = [];
  /** The character's sex: 0 a man, any other value a woman. */
  roleType = 1;
  name = "测试账号";

  // the run's own combat values (the live hit points and shields are the character record's)
  attack = 10;
  defence = 0;
  age = 0;
  hp = 120;
  /** Never below 0. */
  maxHp = 120;
  currSheild = 0;
  maxSheild = 0;
  /** Shield added at the start of every round of every fight. */
  turnAddSheild = 0;
  /** Spirit energy. */
  exp = 0;
  /** No value until something adds to it, so a fresh record leaves it out. */
  lifeTime?: number;
  extUplevelProb = 0;

  // damage bonuses and rule switches
  extFuluDamage = 0;
  extCritCount = 0;
  /** Extra crit count; nothing reads it. No value until something adds to it, so a fresh record leaves it out. */
  extHuiXinCount?: number;
  extKillLingQi = 0;
  extPercentDamage = 0;
  /** While true, piece attacks never crit. */
  critLimit = false;
  extHurtPercent = 0;
  extFaShuDamage = 0;
  /** Damage per poison stack at the poison burst. */
  posionDamage = 1;
  haveFuluZhen = false;
  critRate = 5000;
  /** 20000 = twice the damage. */
  critDamage = 20000;
  danBaoDamage = 3;
  thornsDamage = 3;
  thornsTrigger = 0;
  xiangJiaTrigger = 0;
  xiangJiaDef = 0;
  xiangJiaCurDef = 0;
  tianLeiAtkCnt = 1;
  fuluAtkCnt = 1;
  /** A count of holders; while not 0, hits of the fire-array damage kind skip magic resistance (the fire array deals plain magic hits). */
  isFireIgnoreDef = 0;
  extPosionNum = 0;
  duBaoProb = 0;
  /** Attack taken off the target by each suppression. */
  suppressAtk = 2;
  multiAttackCount = 2;
  /** Hit points healed by a cure. */
  cureHp = 3;
  tianLeiShuDamage = 6;
  tianleiDmgPercent = 0;
  liHuoZhenDamage = 4;

  // shop and offers
  shopFuluAtk = 0;
  shopWuQiAtk = 0;
  /** The piece ids drawn for the after-fight offer. */
  chooseChess: number[] = [];
  /** One flag per offered cell, true once taken. */
  chooseChessSale: boolean[] = [];
  leftRemoveTimes = 2;
  leftRefreshTimes = 3;
  /** Rounds until the shop refreshes; counts down to 0 and stays there. */
  shopRefreshTurn = 3;
  /** Rarity weights for rarities 1 to 5. */
  chessRareRand: number[] = [2000, 2000, 2000, 2000, 2000];
  /** The three slot kinds offered when a Normal slot is upgraded. */
  chooseSlot: number[] = [0, 0, 0];

  // currencies, counters and statistics
  /** Hit points healed after each won fight room. */
  battleRest = 100;
  /** Spirit stones, the run's money. */
  lingShi = 0;
  turn = 1;
  level = 18;
  /** The next piece instance number. */
  instanceIdCnt = 0;
  skillId = 0;
  /** Extra hit points healed at a campfire. */
  restExtHp = 0;
  skillLevel = 0;
  extJiYuanPercent = 0;
  monsterWave = 0;
  totalLingShi = 0;
  totalChess = 0;
  totalMonster = 0;
  totalJiYuan = 0;
  totalYiWu = 0;
  isDuJie1 = false;
  isDuJie2 = false;
  isDuJie3 = false;
  lastStoryTurn = 0;
  apearStory: number[] = [];
  isStoryDoing = false;
  /** Damage dealt to monsters, one entry per source piece id. */
  totalDmg: DamageTotal[] = [];

  // tide, sword intent, charge, fishing, fire
  chaoXiAtk = 1;
  chaoXiLevel = 0;
  jianYiAtk = 1;
  chongNengAtk = 2;
  jianYiLevel = 0;
  chuiDiaoProb = 5000;
  yanqiDamage = 1;
  zhuoshaoDamage = 1;
  isYuErDanUsed = false;
  haveJianPu = false;
  extChongNengCnt = 0;
  /** Meta points earned in the run. */
  clearJiYuan = 0;
}
