import { SecureValue } from "./SecureValue";

/** The combat record of the player character or of one monster; every number boxed. */
export class RoleModel {
  instanceId = new SecureValue(0);
  /** A monster's id in the monster template table; the character keeps 0. */
  id = new SecureValue(0);
  /** 1 while the record is shown as the player character, 0 as a monster. */
  isPlayer = new SecureValue(0);
  name = "";
  /** A monster's behaviour name from its template; the character keeps the default. */
  behaviour = "LangYao";
  turnCnt = new SecureValue(0);
  turnTrigger = new SecureValue(0);
  /** Hit points now; dead at 0.1 or less. */
  hp = new SecureValue(0);
  attack = new SecureValue(0);
  /** Maximum hit points; cures stop there. */
  maxHp = new SecureValue(0);
  /** Taken down first by a hit; the character's is cleared at every round's end. */
  sheild = new SecureValue(0);
  /** Shield granted to the character at each round's start. */
  turnSheild = new SecureValue(0);
  /** Flat amount taken off every hit. */
  defence = new SecureValue(0);
  def = new SecureValue(0);
  block = new SecureValue(0);
  /** Chance in basis points that a piece's common attack misses. */
  dodge = new SecureValue(0);
  suppressAtk = new SecureValue(0);
  poison = new SecureValue(0);
  zhuoshaoLevel = new SecureValue(0);
  thorns = new SecureValue(0);
  /** Basis points taken off magic damage. */
  magicResist = new SecureValue(0);
  /** Basis points taken off physical damage. */
  physicalResist = new SecureValue(0);
  atkTurn = new SecureValue(0);
  /** A monster behaviour's own number. */
  data = new SecureValue(0);
  /** Weakness in basis points. */
  weak = new SecureValue(0);
  /** Vulnerability in basis points. */
  easyHurt = new SecureValue(0);
}
