/*
 * Holds one monster's state as plain data, with no methods: nothing here keeps `hp` within
 * `maxHp`, so code that writes the fields must do it.
 */
import { SecureValue } from "../shared/model/SecureValue";

/** An older monster record; nothing creates one (the live monster record is a `RoleModel`). */
export class MonsterModel {
  instanceId = new SecureValue(0);
  id = new SecureValue(0);
  behaviour = "";
  turnCnt = new SecureValue(0);
  turnTrigger = new SecureValue(0);
  /**
   * Starts at -1, unlike the other wrapped numbers, so a fresh record differs from one set to 0.
   */
  pos = new SecureValue(-1);
  data = new SecureValue(0);
  hp = new SecureValue(0);
  attack = new SecureValue(0);
  maxHp = new SecureValue(0);
  attackArea = new SecureValue(0);
  monsterLevel = new SecureValue(0);
  /**
   * Undefined until assigned; test for that explicitly, since 0 is falsy too.
   */
  damageType: number | undefined = undefined;
  poison = new SecureValue(0);
  yanQi = new SecureValue(0);
  isDu = false;
  isEvolution = false;
  isAttackAll = false;
  isMultiAttack = false;
  isCrit = false;
  isIgnorePhysicalDefence = false;
  isIgnoreMagicDefence = false;
  extDamage = new SecureValue(0);
  extCritDamage = new SecureValue(0);
  zhuoshaoLevel = new SecureValue(0);
  magicDefence = new SecureValue(0);
  physicalDefence = new SecureValue(0);
  magicResist = new SecureValue(0);
  physicalResist = new SecureValue(0);
}
