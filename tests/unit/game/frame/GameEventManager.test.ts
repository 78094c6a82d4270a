/*
 * Checks the path from a dispatched event to the actions it puts into the queue. The hub must be
 * initialised before use; Init also installs the handlers for the round events, which queue their
 * action at once or after a delay in game time. Most checks use hubOnly, where no scene updates
 * the queue, so queued actions stay in the list and can be examined. One test launches the full
 * game to follow the whole chain of a round.
 */
import { describe, expect, test, vi } from "vitest";
import { AllMonsterAttackAction, TurnEndAction } from "../../../../src/game/actions/round/RoundEndActions";
import { AllPlayerChessFinishActionEvent } from "../../../../src/game/frame/events/AllPlayerChessFinishActionEvent";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameEventManager } from "../../../../src/game/frame/GameEventManager";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { createHeadlessWorld, type HeadlessWorld } from "../../../../src/platform/engine";
import { launch } from "./launch";

const hub = () => GameEventManager.Inst;
const queued = () => GameActionManager.Inst.actions;

/** A world without a launch scene, so nothing runs the queue: what the events queue stays visible. */
function hubOnly(options: { frameMs?: number; speedType?: number } = {}): HeadlessWorld {
  const world = createHeadlessWorld({ frameMs: options.frameMs });
  GlobalData.Inst.settingModel.speedType = options.speedType ?? 0;
  // No entry component starts in this world, so the speed type is turned into a game speed by
  // hand.
  new GameManager().updateAnimSpeed();
  hub().Init();
  world.runFrames(1); // the first frame has no previous clock reading
  return world;
}

describe("the event hub", () => {
  test("handlers run synchronously and never receive the data value", () => {
    hubOnly();
    const handler = vi.fn();
    hub().RegisterEvent("Probe", handler);
    hub().DispatchEvent("Probe", { value: 1 });
    expect(handler).toHaveBeenCalledTimes(1);
    // The empty argument list is the point: the handler gets nothing, although the dispatch
    // carried a value.
    expect(handler).toHaveBeenCalledWith();
    hub().UnRegisterEvent("Probe", handler);
    hub().DispatchEvent("Probe");
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test("dispatching a name without handlers does nothing", () => {
    const world = hubOnly();
    hub().DispatchEvent("NoSuchEvent", 5);
    // Long enough for a delayed reaction to show up as well, not just an immediate one.
    world.runFrames(60);
    expect(queued()).toEqual([]);
    expect(world.log).toEqual([]);
  });

  test("before Init the hub refuses with a clear error; Init again drops other registrations", () => {
    createHeadlessWorld();
    expect(() => hub().RegisterEvent("Probe", () => {})).toThrow(/not been initialised/);
    expect(() => hub().DispatchEvent("MonsterAttackFinishEvent")).toThrow(/not been initialised/);
    hub().Init();
    const handler = vi.fn();
    hub().RegisterEvent("Probe", handler);
    // The second Init discards the probe but installs the round handlers again; one queued action
    // afterwards shows that they were not registered twice.
    hub().Init();
    hub().DispatchEvent("Probe");
    expect(handler).not.toHaveBeenCalled();
    hub().DispatchEvent("MonsterAttackFinishEvent");
    expect(queued()).toHaveLength(1);
  });
});

describe("the round events", () => {
  test("MonsterAttackFinishEvent queues one round-end action before the dispatch returns", () => {
    hubOnly();
    hub().DispatchEvent("MonsterAttackFinishEvent", "ignored");
    expect(queued()).toHaveLength(1);
    expect(queued()[0]).toBeInstanceOf(TurnEndAction);
  });

  test.each([
    { speedType: 0, frames: 10 },
    { speedType: 1, frames: 5 },
  ])(
    "AllPlayerChessFinishActionEvent at speed type $speedType queues the monster's phase after $frames frames of 50 ms",
    ({ speedType, frames }) => {
      const world = hubOnly({ frameMs: 50, speedType });
      hub().DispatchEvent(AllPlayerChessFinishActionEvent.EventName, "ignored");
      expect(queued()).toEqual([]);
      // The delay is 0.5 s of game time. At speed type 0 ten frames of 0.05 s reach it; at speed
      // type 1 each frame counts double, so five are enough. One frame earlier the queue must
      // still be empty.
      world.runFrames(frames - 1);
      expect(queued()).toEqual([]);
      world.runFrames(1);
      expect(queued()).toHaveLength(1);
      expect(queued()[0]).toBeInstanceOf(AllMonsterAttackAction);
      // More than another full delay passes, so a timer that repeated would add a second action.
      world.runFrames(30);
      expect(queued()).toHaveLength(1);
    },
  );

  test("a dispatched end of the player's phase leads through the monster's phase to the round's end", () => {
    const { world } = launch({ frameMs: 50 });
    GameData.inst.data.dungeonData.characterModel.hp.value = 10;
    class EndPlayerPhase extends GameAction {
      override Execute(): void {
        // The action finishes before it dispatches, so it is already done when the event's
        // handlers run inside its Execute.
        this.Finish();
        GameEventManager.Inst.DispatchEvent("AllPlayerChessFinishActionEvent");
      }
    }
    GameActionManager.Inst.AddToBottom(new EndPlayerPhase());
    // One second at 50 ms a frame covers the 0.5 s wait before the monster's phase and leaves
    // frames for the actions that follow.
    world.runFrames(20);
    expect(world.lines("log")).toEqual([
      "Execute EndPlayerPhase",
      "Execute AllMonsterAttackAction",
      "Execute TurnEndAction",
      "Execute ClearPlayerSheildAction",
      "Execute GameSaveAction",
    ]);
    expect(queued()).toEqual([]);
  });
});
