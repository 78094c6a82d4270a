/*
 * Checks the entry component, which drives the game from the engine's frames, and the clock that
 * turns real time into game time. Its start publishes inst, initialises the event hub and applies
 * the settings; after that every frame updates the queue and the two screens in a fixed order. The
 * speed type in the settings becomes a factor that scales each step, so delays measured in game
 * time take fewer frames at a higher speed. The timing tests observe this through Delayed, an
 * action that notes its own frames.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MapScene } from "../../../../src/game/dungeon/MapScene";
import { AudioManager } from "../../../../src/game/frame/AudioManager";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameEventManager } from "../../../../src/game/frame/GameEventManager";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { LoadingScene } from "../../../../src/game/ui/screens/LoadingScene";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { AudioSource, createHeadlessWorld, director, EngineNode } from "../../../../src/platform/engine";
import { launch } from "./launch";
import { launchAssets } from "./launchAssets";

/**
 * One nominal frame in seconds, the unit in which the director reports its steps.
 */
const NOMINAL = director.frameTimeMs / 1000;

/** Finishes after a delay and records the frames of its start and its retirement. */
class Delayed extends GameAction {
  /**
   * Stands for "not yet"; frame numbers are never negative, so tests can wait for retired >= 0.
   */
  started = -1;
  retired = -1;
  constructor(readonly delay: number) {
    super();
    this.callBack = () => {
      this.retired = director.frameCount;
    };
  }
  override Execute(): void {
    this.started = director.frameCount;
    this.DelayFinish(this.delay);
  }
}

/**
 * Storing the speed type changes nothing by itself; updateAnimSpeed is what carries it over to the
 * clock.
 */
function setSpeedType(gm: GameManager, speedType: number): void {
  GlobalData.Inst.settingModel.speedType = speedType;
  gm.updateAnimSpeed();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the entry component", () => {
  test("start sets inst and runs start-up: the event hub is initialised and the settings applied", () => {
    const { world, gm } = launch({ speedType: 1 });
    // launch returns before any frame has run, so the start hook is still outstanding and neither
    // inst nor the hub's event target exists.
    expect(GameManager.inst).toBeNull();
    expect(GameEventManager.Inst.eventTarget).toBeNull();
    world.runFrames(1);
    expect(GameManager.inst).toBe(gm);
    expect(GameEventManager.Inst.eventTarget?.hasHandlers("MonsterAttackFinishEvent")).toBe(true);
    expect(GameEventManager.Inst.eventTarget?.hasHandlers("AllPlayerChessFinishActionEvent")).toBe(true);
    expect(GameManager.speedFactor).toBe(2);
    world.runFrames(2);
    expect(world.log).toEqual([]);
  });

  test("every frame updates the queue, then the fight screen, then the map screen", () => {
    const { world } = launch();
    const order: string[] = [];
    // The three updates are replaced, not just watched, so the recorded order depends on the entry
    // component alone.
    vi.spyOn(GameActionManager.Inst, "Update").mockImplementation(() => void order.push("queue"));
    vi.spyOn(MainScene.inst, "Update").mockImplementation(() => void order.push("fight"));
    vi.spyOn(MapScene.Inst, "Update").mockImplementation(() => void order.push("map"));
    world.runFrames(2);
    expect(order).toEqual(["queue", "fight", "map", "queue", "fight", "map"]);
  });

  test("the volume updates reach the audio component once it has started, sound before music", () => {
    const { world, gm } = launch();
    world.runFrames(1);
    gm.InitSetting(); // no audio component yet: nothing happens
    const audio = new EngineNode("Audio").addComponent(AudioManager);
    // The node joins a scene that is already running, and its component needs one more frame
    // before it has started and can be reached.
    gm.node.parent?.addChild(audio.node);
    world.runFrames(1);
    const calls: string[] = [];
    vi.spyOn(audio, "updateSoundVolume").mockImplementation(() => void calls.push("sound"));
    vi.spyOn(audio, "updateMusicVolume").mockImplementation(() => void calls.push("music"));
    gm.InitSetting();
    gm.updateMuiscVolume();
    // InitSetting accounts for the first two calls, the separate music update for the third.
    expect(calls).toEqual(["sound", "music", "music"]);
  });

  test("a missing font is logged and start-up goes on", () => {
    const world = createHeadlessWorld({ assets: launchAssets({ tables: false, noFont: true }) });
    // The loading screen is kept from opening, so the error list below holds the font's failure
    // and nothing from that screen.
    vi.spyOn(LoadingScene.inst, "Show").mockImplementation(() => {});
    const root = new EngineNode("Launch");
    root.addComponent(GameManager);
    director.runScene(root);
    world.runFrames(2);
    expect(GameEventManager.Inst.eventTarget).not.toBeNull();
    expect(world.lines("error")).toEqual([expect.stringContaining("Font/alimama")]);
  });

  test("playMusic plays the node's audio source unless it already plays", () => {
    const { world, gm } = launch();
    const source = gm.node.addComponent(AudioSource);
    source.clip = { kind: "audio", path: "Sound/qvMusic" };
    source.loop = true;
    gm.playMusic();
    gm.playMusic();
    // The second call finds the source already playing and leaves it alone; a restart would add
    // another play event.
    expect(world.audio.events.filter((e) => e.op === "play")).toHaveLength(1);
  });

  test("the loading package's completion shows the loading screen", () => {
    const { gm } = launch();
    const show = vi.spyOn(LoadingScene.inst, "Show");
    gm.onUILoaded();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe("the game clock", () => {
  // Of the types tried here, 0 alone means normal speed; the others, the negative one included,
  // run at double speed.
  test.each([
    { speedType: 0, factor: 1 },
    { speedType: 1, factor: 2 },
    { speedType: 2, factor: 2 },
    { speedType: -1, factor: 2 },
  ])("speed type $speedType runs the game at factor $factor", ({ speedType, factor }) => {
    const { world, gm } = launch();
    world.runFrames(2);
    setSpeedType(gm, speedType);
    world.runFrames(1);
    expect(GameManager.speedFactor).toBe(factor);
    // currentFrameStep is the step before the factor is applied and lastStep the one after it, so
    // a speed change shows in the second value alone.
    expect(director.currentFrameStep).toBeCloseTo(NOMINAL, 9);
    expect(director.lastStep).toBeCloseTo(NOMINAL * factor, 9);
  });

  test("the factor is 1 at load and after a reset, and a reset keeps the game's clock installed", () => {
    const first = launch();
    first.world.runFrames(2);
    setSpeedType(first.gm, 1);
    expect(GameManager.speedFactor).toBe(2);
    // Launching again resets the game: the factor returns to 1 and inst to null, although the
    // first launch had set both.
    const { world, gm } = launch();
    expect(GameManager.speedFactor).toBe(1);
    expect(GameManager.inst).toBeNull();
    world.runFrames(2);
    expect(director.lastStep).toBeCloseTo(NOMINAL, 9);
    setSpeedType(gm, 1);
    // The clock still applies the factor after the reset; otherwise this step would stay at one
    // nominal frame.
    world.runFrames(1);
    expect(director.lastStep).toBeCloseTo(2 * NOMINAL, 9);
  });

  test("with a stored speed type of 1 the first frame runs at factor 1, the following ones at 2", () => {
    const { world } = launch({ speedType: 1 });
    expect(GameManager.speedFactor).toBe(1);
    world.runFrames(1); // the start hooks run in this frame, after its step was computed
    world.runFrames(1);
    expect(director.lastStep).toBeCloseTo(2 * NOMINAL, 9);
  });

  test("a frame whose clock did not move has a step of 0, and the queue still advances", () => {
    const { world, gm } = launch();
    world.runFrames(2);
    setSpeedType(gm, 1);
    const waiting = GameActionManager.Inst.AddToBottom(new Delayed(0.001));
    // The director is ticked by hand with an unchanged clock reading. The queue's update still
    // runs and starts the action on frame 3, but its 1 ms delay cannot run down in a step of 0.
    director.tick(world.clock.now());
    expect(director.lastStep).toBe(0);
    expect(waiting.started).toBe(3);
    expect(waiting.isFinish).toBe(false);
    // A reading 10 ms in the past must also give a step of 0, not a negative one that would
    // lengthen the delay.
    director.tick(world.clock.now() - 10);
    expect(director.lastStep).toBe(0);
    expect(waiting.isFinish).toBe(false);
    world.runFrames(1);
    expect(waiting.isFinish).toBe(true);
  });

  test.each([1, 2])("after a long pause at factor %i game time moves by one nominal frame times the factor", (f) => {
    const { world, gm } = launch();
    world.runFrames(2);
    // Factor 1 belongs to speed type 0 and factor 2 to speed type 1.
    setSpeedType(gm, f - 1);
    // Thirty seconds without a frame. Passing them on in full would fire every pending game timer
    // at once, so the clock counts the gap as one nominal frame.
    world.clock.advance(30_000);
    world.runFrames(1);
    expect(director.currentFrameStep).toBeCloseTo(NOMINAL, 9);
    expect(director.lastStep).toBeCloseTo(f * NOMINAL, 9);
  });

  test.each([
    { speedType: 0, frames: 6 },
    { speedType: 1, frames: 3 },
  ])("an action delay of 0.15 s at speed type $speedType takes $frames frames of 25 ms", ({ speedType, frames }) => {
    const { world, gm } = launch({ frameMs: 25 });
    world.runFrames(1);
    // Set after the first frame, because start applies the stored speed type itself.
    setSpeedType(gm, speedType);
    const action = GameActionManager.Inst.AddToBottom(new Delayed(0.15));
    world.runUntil(() => action.retired >= 0, 100, "retirement");
    // A frame is worth 0.025 s at factor 1 and 0.05 s at factor 2, so 0.15 s takes 6 or 3 frames.
    expect(action.retired - action.started).toBe(frames);
  });

  test("switching speed in the middle of a delay keeps its remaining game time", () => {
    const { world, gm } = launch({ frameMs: 25 });
    world.runFrames(1);
    const action = GameActionManager.Inst.AddToBottom(new Delayed(0.3));
    world.runFrames(5); // started on frame 2; 0.1 s of game time has passed
    // A timer holds game time, not a frame count. The whole 0.3 s would take 12 frames at factor 1
    // and 6 at factor 2; switching after 4 frames has to give a total in between.
    setSpeedType(gm, 1);
    world.runUntil(() => action.retired >= 0, 100, "retirement");
    // the remaining 0.2 s take four frames at 0.05 s each
    expect(action.retired - action.started).toBe(8);
  });
});
