// Times the decoding of the built table files against JSON.parse of the same
// rows' JSON text. Runs unchanged in Node and, bundled, in the browser page.
import { readTableRows } from "../../src/game/shared/tables/RecordCodec";
import { TABLE_SCHEMA } from "../../src/game/shared/tables/TableSchema";
import { TableReader } from "../../src/platform/tables/TableReader";

/** One sample: milliseconds to decode all files `repeat` times, and to JSON.parse their rows as often. */
export interface TableSample {
  decodeMs: number;
  parseMs: number;
}

/**
 * Decodes every file once to get its rows' JSON text, warms both paths up,
 * then takes `runs` samples, decode and parse interleaved so drift hits both.
 * `files` maps a table file name to its bytes; a missing file is an error.
 */
export function timeTables(files: Record<string, Uint8Array>, runs: number, repeat: number): TableSample[] {
  const inputs = TABLE_SCHEMA.map((entry) => {
    const bytes = files[entry.file];
    if (!bytes) throw new Error(`no built table file ${entry.file}`);
    const json = JSON.stringify(readTableRows(entry.record, new TableReader(bytes)));
    return { def: entry.record, bytes, json };
  });
  let sink = 0;
  const decodeAll = () => {
    for (let r = 0; r < repeat; r++) {
      for (const input of inputs) sink += readTableRows(input.def, new TableReader(input.bytes)).length;
    }
  };
  const parseAll = () => {
    for (let r = 0; r < repeat; r++) {
      for (const input of inputs) sink += (JSON.parse(input.json) as unknown[]).length;
    }
  };
  for (let i = 0; i < 5; i++) {
    decodeAll();
    parseAll();
  }
  const samples: TableSample[] = [];
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    decodeAll();
    const decodeMs = performance.now() - t;
    t = performance.now();
    parseAll();
    const parseMs = performance.now() - t;
    samples.push({ decodeMs, parseMs });
  }
  if (sink < 0) throw new Error("unreachable");
  return samples;
}
