// Developer command `fight`: one whole fight headless, round by round.
import { Chess } from "../../game/board/Chess";
import { formatNumber } from "../../game/board/formatNumber";
import { DungeonController } from "../../game/dungeon/DungeonController";
import { RoomController } from "../../game/dungeon/RoomController";
import { FightManager } from "../../game/fight/FightManager";
import { AllPlayerChessFinishActionEvent } from "../../game/frame/events/AllPlayerChessFinishActionEvent";
import { GameActionManager } from "../../game/frame/GameActionManager";
import { installHeadlessSounds } from "../../game/frame/HeadlessSounds";
import { launchGame } from "../../game/frame/LaunchScene";
import { setRunSeed } from "../../game/frame/RunRandom";
import { GameData } from "../../game/shared/controller/GameData";
import type { RoleModel } from "../../game/shared/model/RoleModel";
import type { RoomModel } from "../../game/shared/model/RoomModel";
import { RoomType } from "../../game/shared/model/RoomType";
import { ChooseChessDialog } from "../../game/ui/dialogs/ChooseChessDialog";
import { GameLoseDialog } from "../../game/ui/dialogs/GameLoseDialog";
import { RoomEliteWinDialog } from "../../game/ui/dialogs/RoomEliteWinDialog";
import { RoomWinDialog } from "../../game/ui/dialogs/RoomWinDialog";
import { LoginScene } from "../../game/ui/screens/LoginScene";
import { MainScene } from "../../game/ui/screens/MainScene";
import { type AssetBackend, createHeadlessWorld, tweens } from "../../platform/engine";
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { command, intOption, option } from "../registry";
import { STARTER_PIECES } from "../toolRun";

/** Frames the launch may take to reach the title screen. */
const LAUNCH_FRAMES = 600;
/** Frames one round, or the way from a beaten monster to the next, may take. */
const STEP_FRAMES = 3000;
/** A fight still going after this many rounds counts as stuck. */
export const ROUND_CAP = 200;
/** Lines of the action trace a stall shows. */
const TRACE_TAIL = 40;

export type FightOutcome = "win" | "lose";

export interface FightResult {
  /** One line per round, then the outcome line. */
  lines: string[];
  outcome: FightOutcome;
  rounds: number;
  /** Frames run from entering the fight room to the outcome. */
  frames: number;
}

/** Callbacks for whoever watches a fight from outside (the benchmark times the fight alone). */
export interface FightWatch {
  /** The fight room is entered and its screen is open; the first round starts next. */
  fightStarted?(): void;
}

/** The fight could not go on: what was awaited, and the last actions the queue started. */
export class FightStall extends Error {
  constructor(
    what: string,
    readonly lines: string[],
    readonly traceTail: string[],
  ) {
    super(`the fight stalled: ${what}`);
  }
}

const roundLine = (round: number, character: RoleModel, monster: RoleModel | undefined) =>
  `round ${round}: character hp ${formatNumber(character.hp.value)} shield ${formatNumber(character.sheild.value)}, ` +
  `monster hp ${formatNumber(monster?.hp.value ?? 0)} shield ${formatNumber(monster?.sheild.value ?? 0)}`;

/** The first chapter's first ordinary fight room, in row order. */
function firstFightRoom(): RoomModel {
  for (const row of GameData.inst.data.mapData) {
    const room = row.find((r) => r.type === RoomType.MONSTER);
    if (room) return room;
  }
  throw new Error("the first chapter has no ordinary fight room");
}

/**
 * A new run seeded by `seed` with the starting pieces, its first ordinary
 * fight room entered, and a simple player who presses next every round and
 * takes the first piece offered after each beaten monster. The launch runs
 * as the game's does, on the built assets.
 */
export function playFight(
  seed: number,
  backend: AssetBackend,
  roundCap = ROUND_CAP,
  watch: FightWatch = {},
): FightResult {
  const world = createHeadlessWorld({ assets: backend });
  installHeadlessSounds();
  launchGame();
  const trace = () =>
    world.log
      .filter((l) => l.text.startsWith("Execute"))
      .slice(-TRACE_TAIL)
      .map((l) => l.text);
  const lines: string[] = [];
  let frames = 0;
  const until = (done: () => boolean, maxFrames: number, what: string) => {
    for (let i = 0; i < maxFrames && !done(); i++, frames++) world.runFrames(1);
    if (!done()) throw new FightStall(what, lines, trace());
  };
  until(() => LoginScene.inst.view !== null, LAUNCH_FRAMES, "the title screen");
  setRunSeed(seed);
  const pieces = STARTER_PIECES.map((id) => Chess.CreateChess(id) as Chess);
  DungeonController.Inst.EnterDungeon(1, 1, 1, pieces, []);
  LoginScene.inst.Hide();
  RoomController.Inst.EnterRoom(firstFightRoom());
  if (!MainScene.inst.IsShow()) throw new FightStall("the fight screen did not open", lines, trace());
  frames = 0;
  watch.fightStarted?.();

  const won = () => RoomWinDialog.inst.shown + RoomEliteWinDialog.inst.shown > 0;
  const lost = () => GameLoseDialog.inst.shown > 0;
  const settled = () =>
    !FightManager.Inst.isRoundRunning &&
    GameActionManager.Inst.actions.length === 0 &&
    tweens.pendingCalls(AllPlayerChessFinishActionEvent) === 0;
  let rounds = 0;
  for (;;) {
    if (lost()) return finish("lose");
    if (won()) return finish("win");
    if (ChooseChessDialog.inst.isShow) {
      takeFirstOffer();
      continue;
    }
    if (FightManager.Inst.IsCurrMonsterDead()) {
      until(() => ChooseChessDialog.inst.isShow || won() || lost(), STEP_FRAMES, "the piece choice or the win");
      continue;
    }
    if (rounds >= roundCap) throw new FightStall(`no end within ${roundCap} rounds`, lines, trace());
    rounds += 1;
    const monster = MainScene.inst.monsterView?.model;
    let snapshot = "";
    const endOfRound = FightManager.Inst.OnTurnEnd;
    // the round's values as its end step finds them, before the shield is cleared for the next round
    FightManager.Inst.OnTurnEnd = function (this: FightManager) {
      endOfRound.call(this);
      snapshot = roundLine(rounds, GameData.inst.data.dungeonData.characterModel, monster);
    };
    try {
      MainScene.inst.onNext();
      until(() => snapshot !== "" && settled(), STEP_FRAMES, `the end of round ${rounds}`);
    } finally {
      FightManager.Inst.OnTurnEnd = endOfRound;
    }
    lines.push(snapshot);
  }

  function finish(outcome: FightOutcome): FightResult {
    lines.push(`outcome: ${outcome}, rounds: ${rounds}`);
    return { lines, outcome, rounds, frames };
  }
}

/** The simple player takes the first piece the choice offers. */
function takeFirstOffer(): void {
  const first = GameData.inst.data.chooseChess[0];
  const chess = first === undefined ? null : Chess.CreateChess(first);
  if (chess) GameData.inst.AddChess(chess);
  ChooseChessDialog.inst.Hide();
}

command("fight", {
  describe: "play one fight headless: a seeded new run's first ordinary fight room, one line per round: --seed S",
  run(args) {
    if (option(args, "seed") === undefined) throw new Error("--seed is required");
    const seed = intOption(args, "seed", 0);
    try {
      const result = playFight(seed, new NodeAssetBackend(ASSET_ROOT));
      for (const line of result.lines) console.log(line);
    } catch (err) {
      if (!(err instanceof FightStall)) throw err;
      for (const line of err.lines) console.log(line);
      console.error(err.message);
      console.error("the last actions started:");
      for (const line of err.traceTail) console.error(`  ${line}`);
      process.exitCode = 1;
    }
  },
});
