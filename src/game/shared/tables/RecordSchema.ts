/**
 * How a record of the config tables is described: its fields in file order,
 * each with one of four kinds. The readers, the encoder and the source checks
 * all walk these descriptions, so they cannot drift apart.
 */
export type FieldKind = "int" | "float" | "string" | "intList";

export type FieldDef = readonly [name: string, kind: FieldKind];

export interface RecordDef<F extends readonly FieldDef[] = readonly FieldDef[]> {
  readonly name: string;
  readonly fields: F;
}

/** The value a field of a kind holds once read. */
export type KindValue<K extends FieldKind> = K extends "string"
  ? string
  : K extends "intList"
    ? readonly number[]
    : number;

/** The record type a description reads into: one read-only property per field. */
export type RecordOf<D extends RecordDef> = {
  readonly [F in D["fields"][number] as F[0]]: KindValue<F[1]>;
};

export function defineRecord<const F extends readonly FieldDef[]>(name: string, fields: F): RecordDef<F> {
  return { name, fields };
}

/** The fields of a description as one text ("id:int,name:string"), to tell whether two descriptions read alike. */
export function fieldsKey(def: RecordDef): string {
  return def.fields.map(([name, kind]) => `${name}:${kind}`).join(",");
}
