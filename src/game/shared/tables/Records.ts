/*
 * Derives a row type for each table from its field description, entirely at the type level: both
 * imports are type-only and leave nothing at run time. A field added to a description therefore
 * appears in its row type without an edit here. The closing mapped type goes through the schema's
 * entries and ties each table name to its row type.
 */
import type { RecordOf } from "./RecordSchema";
import type * as S from "./TableSchema";

// The record types of the sixteen tables, derived from their descriptions.

export type ChessRecord = RecordOf<typeof S.ChessRecordDef>;
export type SkillRecord = RecordOf<typeof S.SkillRecordDef>;
export type MonsterRecord = RecordOf<typeof S.MonsterRecordDef>;
/**
 * Both int and float become number, so the compiler accepts a fraction for hp as readily as for
 * hpInc.
 */
export type MonsterTemplateRecord = RecordOf<typeof S.MonsterTemplateRecordDef>;
export type InstanceRecord = RecordOf<typeof S.InstanceRecordDef>;
export type LevelRecord = RecordOf<typeof S.LevelRecordDef>;
export type LifeTimeRecord = RecordOf<typeof S.LifeTimeRecordDef>;
export type TacticalRecord = RecordOf<typeof S.TacticalRecordDef>;
export type RoleRecord = RecordOf<typeof S.RoleRecordDef>;
export type InheritRecord = RecordOf<typeof S.InheritRecordDef>;
export type InheritCostRecord = RecordOf<typeof S.InheritCostRecordDef>;
export type HeartSkillGroupRecord = RecordOf<typeof S.HeartSkillGroupRecordDef>;
export type ShopRareRecord = RecordOf<typeof S.ShopRareRecordDef>;
export type Name1Record = RecordOf<typeof S.Name1RecordDef>;
export type Name2Record = RecordOf<typeof S.Name2RecordDef>;
export type NpcRecord = RecordOf<typeof S.NpcRecordDef>;

/** The record type of each table, by the table's name. */
export type TableRecords = { [E in S.TableEntry as E["table"]]: RecordOf<E["record"]> };
