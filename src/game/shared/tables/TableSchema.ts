/*
 * Describes the config tables as data and lists them in one ordered array. The field order is the
 * decoding itself, since values carry no names in the file: moving or retyping a field misreads
 * the ones after it. A small helper joins each description to a table name and derives the file
 * name from it, and the name and entry types are then taken from the array, so a new table needs a
 * description and one line in the list.
 */
import { defineRecord, type RecordDef } from "./RecordSchema";

// The sixteen config tables: each one's record, field by field in file order.
// Every record's first field is `id`, the table's key.

export const ChessRecordDef = defineRecord("ChessRecord", [
  ["id", "int"],
  ["name", "string"],
  ["desc", "string"],
  ["funs", "intList"],
  ["shopShow", "int"],
  ["rare", "int"],
  ["price", "int"],
  ["salePrice", "int"],
  ["hp", "int"],
  ["attackType", "int"],
  ["attack", "int"],
  ["data", "int"],
  ["upgradeData", "int"],
  ["banType", "intList"],
  ["type", "intList"],
  ["turn", "int"],
  ["upgradeTurn", "int"],
  ["behaviour", "string"],
]);

export const SkillRecordDef = defineRecord("SkillRecord", [
  ["id", "int"],
  ["name", "string"],
  ["icon", "string"],
  ["desc", "string"],
  ["turn", "int"],
  ["data", "int"],
  ["behaviour", "string"],
]);

export const MonsterRecordDef = defineRecord("MonsterRecord", [
  ["id", "int"],
  ["name", "string"],
  ["desc", "string"],
  ["monsters", "intList"],
  ["type", "int"],
  ["map", "int"],
]);

/**
 * hpInc and attackInc are the only float fields in these tables; the other numbers are ints or
 * lists of ints.
 */
export const MonsterTemplateRecordDef = defineRecord("MonsterTemplateRecord", [
  ["id", "int"],
  ["name", "string"],
  ["desc", "string"],
  ["spine", "string"],
  ["type", "int"],
  ["hp", "int"],
  ["attack", "int"],
  ["hpInc", "float"],
  ["attackInc", "float"],
  ["icon", "string"],
  ["behaviour", "string"],
]);

/**
 * A list is stored as its size and then its elements, so monsters [7, 9] is written as size 2,
 * then 7, then 9. An empty list is just the size 0.
 */
export const InstanceRecordDef = defineRecord("InstanceRecord", [
  ["id", "int"],
  ["type", "int"],
  ["monsters", "intList"],
]);

export const LevelRecordDef = defineRecord("LevelRecord", [
  ["id", "int"],
  ["name", "string"],
  ["age", "int"],
  ["hp", "int"],
  ["coin", "int"],
  ["exp", "int"],
  ["prob", "int"],
]);

export const LifeTimeRecordDef = defineRecord("LifeTimeRecord", [
  ["id", "int"],
  ["lifetime", "int"],
]);

export const TacticalRecordDef = defineRecord("TacticalRecord", [
  ["id", "int"],
  ["name", "string"],
  ["desc", "string"],
  ["data1", "int"],
  ["data2", "int"],
  ["behaviour", "string"],
]);

export const RoleRecordDef = defineRecord("RoleRecord", [
  ["id", "int"],
  ["name", "string"],
  ["icon", "string"],
  ["desc", "string"],
  ["chess1", "int"],
  ["chess2", "int"],
  ["chess3", "int"],
  ["skill", "int"],
]);

export const InheritRecordDef = defineRecord("InheritRecord", [
  ["id", "int"],
  ["name", "string"],
  ["desc", "string"],
  ["data", "int"],
]);

export const InheritCostRecordDef = defineRecord("InheritCostRecord", [
  ["id", "int"],
  ["cost", "int"],
]);

export const HeartSkillGroupRecordDef = defineRecord("HeartSkillGroupRecord", [
  ["id", "int"],
  ["group", "int"],
  ["name", "string"],
  ["attrName", "string"],
  ["chessId", "int"],
]);

export const ShopRareRecordDef = defineRecord("ShopRareRecord", [
  ["id", "int"],
  ["name", "string"],
  ["rare1", "int"],
  ["rare2", "int"],
  ["rare3", "int"],
  ["rare4", "int"],
  ["rare5", "int"],
]);

export const Name1RecordDef = defineRecord("Name1Record", [
  ["id", "int"],
  ["name", "string"],
]);

/**
 * Has the same fields as Name1RecordDef, so the bytes of one table would decode as the other
 * without an error; only the names keep them apart.
 */
export const Name2RecordDef = defineRecord("Name2Record", [
  ["id", "int"],
  ["name", "string"],
]);

export const NpcRecordDef = defineRecord("NpcRecord", [
  ["id", "int"],
  ["name", "string"],
  ["icon", "string"],
]);

/**
 * The type parameters keep the literal table name and the exact description, from which the row
 * types are derived. With the defaults, a bare TableDef stands for any table.
 */
export interface TableDef<N extends string = string, D extends RecordDef = RecordDef> {
  /** The name under which the table set offers the table. */
  readonly table: N;
  /** The file it is loaded from: the table's name in lower case. */
  readonly file: string;
  readonly record: D;
}

/**
 * N holds the literal name, such as "TBChess"; if it widened to string, TableRecords could no
 * longer give each table its own row type.
 */
function table<const N extends string, D extends RecordDef>(name: N, record: D): TableDef<N, D> {
  // Prefixes differ in case, TBChess but TbSkill, and lower-casing evens them out to tbchess and
  // tbskill. Two names that differ only in case would share one file.
  return { table: name, file: name.toLowerCase(), record };
}

/** The table set's order: of its name list, of the loads and of the construction. */
export const TABLE_SCHEMA = [
  table("TBChess", ChessRecordDef),
  table("TbSkill", SkillRecordDef),
  table("TbMonster", MonsterRecordDef),
  table("TBMonsterTemplate", MonsterTemplateRecordDef),
  table("TbInstance", InstanceRecordDef),
  table("TBLevel", LevelRecordDef),
  table("TBLifeTime", LifeTimeRecordDef),
  table("TBTactical", TacticalRecordDef),
  table("TBRole", RoleRecordDef),
  table("TBInherit", InheritRecordDef),
  table("TBInheritCost", InheritCostRecordDef),
  table("TBHeartSkillGroup", HeartSkillGroupRecordDef),
  table("TBShopRare", ShopRareRecordDef),
  table("TBName1", Name1RecordDef),
  table("TBName2", Name2RecordDef),
  table("TBNpc", NpcRecordDef),
] as const;

/**
 * A union of the entry types, one per element of the array, which depends on the array being
 * declared `as const`.
 */
export type TableEntry = (typeof TABLE_SCHEMA)[number];
export type TableName = TableEntry["table"];

/** A table by its name ("TBChess") or its file name ("tbchess"). */
export function findTable(name: string): TableEntry | undefined {
  // Only the argument needs lower-casing, as `file` already is. "TbSkill", "TBSKILL" and "tbskill"
  // all find the same entry; an unknown name gives undefined.
  const file = name.toLowerCase();
  return TABLE_SCHEMA.find((t) => t.file === file);
}
