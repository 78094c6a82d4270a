/**
 * One config table: its records as a list in file order and as a map by id.
 * A repeated id stays twice in the list; the map keeps the later record.
 * Records are shared and frozen: callers look them up, never change them.
 */
export class Table<R extends { readonly id: number }> {
  private readonly list: readonly R[];
  private readonly map: ReadonlyMap<number, R>;

  constructor(rows: readonly R[] = []) {
    this.list = Object.freeze([...rows]);
    const map = new Map<number, R>();
    for (const row of this.list) map.set(row.id, row);
    this.map = map;
  }

  /** The record whose id is the key, or none. */
  get(key: number): R | undefined {
    return this.map.get(key);
  }

  /** Every record in file order. */
  getDataList(): readonly R[] {
    return this.list;
  }

  getDataMap(): ReadonlyMap<number, R> {
    return this.map;
  }
}
