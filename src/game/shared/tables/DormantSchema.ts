/*
 * Pairs plain enums and record descriptions with a hand-written codec for one tagged union, and
 * gathers most of them into the namespace objects at the bottom. A description is only a name and
 * an ordered field list; readRecord and writeRecord walk it to turn bytes into an object and back.
 * A shape needs one step more, because its type id must be read before it is known which
 * description fits the bytes that follow. Reading and writing take that id from the same map, so a
 * written shape can be read back.
 */
import type { TableReader, TableWriter } from "../../../platform/tables";
import { readRecord, writeRecord } from "./RecordCodec";
import { defineRecord, type RecordOf } from "./RecordSchema";

// Enumerations and record shapes that the table schema carries beside the
// tables. No table holds them and nothing in the game uses them; they are kept
// so that the schema stays whole, grouped under the schema's namespaces.

enum Profession {
  ALL = 0,
  Sword = 1,
  Mage = 2,
  Warrior = 3,
  ZenMaster = 4,
  Scholar = 5,
  Dancer = 6,
  Doctor = 7,
  Hermit = 8,
}

enum ECostValue {
  Jade = 101,
  SuperJade = 102,
  SpiritStone = 201,
  Grass = 202,
  Wood = 203,
  Stone = 204,
}

enum EArmType {
  Metal = 1,
  Wood = 2,
  Water = 3,
  Fire = 4,
  Earth = 5,
}

enum EDamageType {
  None = 0,
  AD = 1,
  AP = 2,
  CURE = 3,
  BUFF = 4,
  DEBUFF = 5,
}

enum EEleLevel {
  Low = 1,
  Mid = 2,
  High = 3,
}

/**
 * Values 1 to 5 run parallel to EArmType and ESkillSubType, except that 1 is named Gold here and
 * Metal there.
 */
enum EElement {
  None = 0,
  Gold = 1,
  Wood = 2,
  Water = 3,
  Fire = 4,
  Earth = 5,
  Dark = 6,
  Light = 7,
  Emo = 8,
}

enum ESkillSubType {
  None = 0,
  Metal = 1,
  Wood = 2,
  Water = 3,
  Fire = 4,
  Earth = 5,
}

enum ESkillType {
  Active = 1,
  Special = 2,
  Passtive = 3,
}

enum NumSubType {
  Base = 1,
  Add = 2,
  Percent = 3,
  FinalAdd = 4,
  FinalPercent = 5,
}

enum EEquipmentType {
  WEAPON = 1,
  NECKLACE = 2,
  COATS = 3,
  PANTS = 4,
  SHOE = 5,
  RING = 6,
}

enum EQuality {
  WHITE = 1,
  GREEN = 2,
  BLUE = 3,
  PURPLE = 4,
  YELLOW = 5,
  RED = 6,
}

enum EWeaponType {
  Jian = 1,
  Dao = 2,
  Qiang = 3,
  Shan = 4,
  Zhang = 5,
  Zhua = 6,
  BiShou = 7,
  Gun = 8,
}

enum ItemSubType {
  Common = 101,
  Box = 102,
  Drag = 103,
}

/**
 * Base has the same number, 101, as ItemSubType.Common, so a bare number does not tell which of
 * the two enums it belongs to.
 */
enum ItemType {
  Base = 101,
  Common = 1,
  Material = 2,
  Equipment = 3,
}

const Attr = defineRecord("Attr", [
  ["type", "int"],
  ["value", "int"],
]);
const MonsterPos = defineRecord("MonsterPos", [
  ["id", "int"],
  ["pos", "int"],
]);
const Reward = defineRecord("Reward", [
  ["id", "int"],
  ["num", "int"],
]);
const SkillBuff = defineRecord("SkillBuff", [
  ["type", "int"],
  ["data", "int"],
  ["turn", "int"],
]);
const SkillElement = defineRecord("SkillElement", [
  ["type", "int"],
  ["level", "int"],
  ["num", "int"],
]);
const ItemExchange = defineRecord("ItemExchange", [
  ["id", "int"],
  ["num", "int"],
]);
const Circle = defineRecord("Circle", [["radius", "float"]]);
const Rectangle = defineRecord("Rectangle", [
  ["width", "float"],
  ["height", "float"],
]);
const TestExcelBean1 = defineRecord("TestExcelBean1", [
  ["x1", "int"],
  ["x2", "string"],
  ["x3", "int"],
  ["x4", "float"],
]);
const TestExcelBean2 = defineRecord("TestExcelBean2", [
  ["y1", "int"],
  ["y2", "string"],
  ["y3", "float"],
]);
export const vector2 = defineRecord("vector2", [
  ["x", "float"],
  ["y", "float"],
]);
export const vector3 = defineRecord("vector3", [
  ["x", "float"],
  ["y", "float"],
  ["z", "float"],
]);
export const vector4 = defineRecord("vector4", [
  ["x", "float"],
  ["y", "float"],
  ["z", "float"],
  ["w", "float"],
]);

/** A shape is read as an int type id, then the fields of the shape that id names. */
export type Shape =
  | ({ readonly shape: "Circle" } & RecordOf<typeof Circle>)
  | ({ readonly shape: "Rectangle" } & RecordOf<typeof Rectangle>);

/**
 * The keys must equal the `shape` tags, since writeShape looks the id up by tag. Changing an id
 * makes shapes already written with the old one unreadable.
 */
const SHAPE_TYPE_IDS = { Circle: 2131829196, Rectangle: -31893773 } as const;

export function readShape(reader: TableReader): Shape {
  const typeId = reader.readInt();
  // The tag is not in the stream as text; it is added here from the id. A Circle is its id and
  // then one float, giving { shape: "Circle", radius }.
  if (typeId === SHAPE_TYPE_IDS.Circle) return Object.freeze({ shape: "Circle", ...readRecord(Circle, reader) });
  if (typeId === SHAPE_TYPE_IDS.Rectangle)
    return Object.freeze({ shape: "Rectangle", ...readRecord(Rectangle, reader) });
  // With an unknown id the length of what follows is unknown too, so the reader cannot skip ahead.
  // The id has already been consumed at this point.
  throw new Error(`unknown Shape type id ${typeId}`);
}

export function writeShape(writer: TableWriter, value: Shape): void {
  writer.writeInt(SHAPE_TYPE_IDS[value.shape]);
  // writeRecord writes only the described fields, so the extra `shape` property never reaches the
  // stream. The else branch relies on the union having just two members.
  if (value.shape === "Circle") writeRecord(Circle, value, writer);
  else writeRecord(Rectangle, value, writer);
}

export const card = { Profession } as const;
export const Common = { ECostValue, Attr, MonsterPos, Reward } as const;
/**
 * EElement is offered under two names, EElement and EEleType; both are the same object.
 */
export const fight = {
  EArmType,
  EDamageType,
  EEleLevel,
  EElement,
  EEleType: EElement,
  ESkillSubType,
  ESkillType,
  NumSubType,
  SkillBuff,
  SkillElement,
} as const;
export const item = {
  EEquipmentType,
  EQuality,
  EWeaponType,
  ItemSubType,
  ItemType,
  ItemExchange,
} as const;
export const test = {
  Shape: { read: readShape, write: writeShape },
  Circle,
  Rectangle,
  TestExcelBean1,
  TestExcelBean2,
} as const;
