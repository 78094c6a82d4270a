// Developer command `map`: a seeded new run's two chapter maps.
import { Chess } from "../../game/board/Chess";
import { DungeonController } from "../../game/dungeon/DungeonController";
import { MapGenerator } from "../../game/dungeon/MapGenerator";
import { setRunSeed } from "../../game/frame/RunRandom";
import { GameData } from "../../game/shared/controller/GameData";
import type { RoomModel } from "../../game/shared/model/RoomModel";
import { RoomType } from "../../game/shared/model/RoomType";
import type { AssetBackend } from "../../platform/engine";
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { command, flag, intOption, option } from "../registry";
import { loadTables, STARTER_PIECES } from "../toolRun";

export interface RunMaps {
  /** The two chapters' grids as the run record holds them: rows of four rooms. */
  chapters: [RoomModel[][], RoomModel[][]];
}

/**
 * A new run seeded by `seed` (starting pieces, no bans) with its first
 * chapter's map, then the second chapter's map made right after it, as if the
 * first boss had just fallen with no draw in between.
 */
export function runMaps(seed: number, backend: AssetBackend): RunMaps {
  loadTables(backend);
  setRunSeed(seed);
  const pieces = STARTER_PIECES.map((id) => Chess.CreateChess(id) as Chess);
  DungeonController.Inst.EnterDungeon(1, 1, 1, pieces, []);
  const first = GameData.inst.data.mapData;
  GameData.inst.data.dungeonData.mapId.value = 1;
  const second = MapGenerator.Instance.GenerateMap();
  return { chapters: [first, second] };
}

const TYPE_NAMES: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(RoomType)
    .filter(([, v]) => typeof v === "number")
    .map(([k, v]) => [v, k]),
);

/** A room as one cell of the drawing: its id, kind and the rooms it leads to. */
function cell(room: RoomModel): string {
  const next = room.nextRoom.map((id) => id.value).join(",");
  return `[${room.id.value} ${TYPE_NAMES[room.type] ?? room.type}]${next ? ` -> ${next}` : ""}`;
}

/** One chapter drawn as the map screen shows it, its boss on top: one line per row, rooms left to right. */
export function drawChapter(grid: readonly RoomModel[][], index: number): string[] {
  const rows = grid.flat().map((room) => room.row.value);
  const lines = [`chapter ${index + 1} (rows ${Math.min(...rows)} to ${Math.max(...rows)})`];
  for (const row of [...grid].reverse()) {
    const rooms = row.filter((room) => room.type !== RoomType.NULL);
    const level = String(rooms[0]?.row.value ?? row[0]?.row.value ?? "").padStart(2);
    lines.push(
      `  row ${level}  ${rooms
        .map((room) => cell(room).padEnd(32))
        .join("")
        .trimEnd()}`,
    );
  }
  return lines;
}

/** The command's output: the plain drawing, or one JSON object `{"chapters": [first, second]}`. */
export function mapText(maps: RunMaps, json: boolean): string {
  if (json) return JSON.stringify({ chapters: maps.chapters });
  return maps.chapters.flatMap((grid, i) => [...(i > 0 ? [""] : []), ...drawChapter(grid, i)]).join("\n");
}

command("map", {
  describe: "a seeded new run's first chapter map and the second chapter's after it: --seed S [--json]",
  run(args) {
    if (option(args, "seed") === undefined) throw new Error("--seed is required");
    const maps = runMaps(intOption(args, "seed", 0), new NodeAssetBackend(ASSET_ROOT));
    console.log(mapText(maps, flag(args, "json")));
  },
});
