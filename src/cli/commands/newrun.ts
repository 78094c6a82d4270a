// Developer command `newrun`: sets a new run up headless and prints it.
import { Chess } from "../../game/board/Chess";
import { setRunSeed } from "../../game/frame/RunRandom";
import { GameData } from "../../game/shared/controller/GameData";
import { BANNABLE_TYPES } from "../../game/shared/tables/ContentCheck";
import type { AssetBackend } from "../../platform/engine";
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { command, intOption, option } from "../registry";
import { loadTables, STARTER_PIECES } from "../toolRun";

export { STARTER_PIECES };

const SHOP_PIECES = 6;
const RELIC_CHOICES = 3;

export interface NewRun {
  /** The run record as JSON, then one line per draw: its name and the ids. */
  lines: string[];
}

/**
 * A new run from a fixed seed: the starting pieces are created and the run is
 * set up (the after-fight offer and the slot kinds are drawn there); then the
 * bans are stored, as the dungeon's entry does, and a shop's pieces and a relic
 * choice are drawn.
 */
export function newRun(seed: number, bans: readonly number[], backend: AssetBackend): NewRun {
  loadTables(backend);
  setRunSeed(seed);
  const run = GameData.inst;
  const pieces = STARTER_PIECES.map((id) => Chess.CreateChess(id) as Chess);
  run.InitData(1, "玩家", pieces, []);
  run.data.dungeonData.banType = [...bans];
  const shop = run.RandomChoose(SHOP_PIECES);
  const relics = run.RandomYiWuChoose(RELIC_CHOICES);
  const lines = [
    JSON.stringify(run.data),
    `chooseChess ${run.data.chooseChess.join(" ")}`,
    `chooseSlot ${run.data.chooseSlot.join(" ")}`,
    `shop ${shop.join(" ")}`,
    `relics ${relics.join(" ")}`,
  ];
  return { lines };
}

/** Reads `--ban a,b`: distinct piece types that a new run may ban, at most two. */
export function parseBans(text: string | undefined): number[] {
  if (text === undefined || text === "") return [];
  const bans = text.split(",").map((part) => Number(part.trim()));
  for (const ban of bans) {
    if (!BANNABLE_TYPES.includes(ban))
      throw new Error(`--ban takes types from ${BANNABLE_TYPES.join(", ")}, got "${text}"`);
  }
  if (new Set(bans).size !== bans.length || bans.length > 2) {
    throw new Error(`--ban takes at most two different types, got "${text}"`);
  }
  return bans;
}

command("newrun", {
  describe: "set a new run up with the starter pieces and print the record and the draws: --seed S [--ban a,b]",
  run(args) {
    if (option(args, "seed") === undefined) throw new Error("--seed is required");
    const seed = intOption(args, "seed", 0);
    const result = newRun(seed, parseBans(option(args, "ban")), new NodeAssetBackend(ASSET_ROOT));
    for (const line of result.lines) console.log(line);
  },
});
