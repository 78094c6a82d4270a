/*
 * Checks sound playback in a simulated world: which clips get loaded, which play, stop and volume
 * events reach the engine, and what lands in the error log. launchAudio puts the audio node into a
 * running scene, and the tests then move time themselves with runFrames. The first frame starts
 * the component and requests the clips, the second delivers them, so a test that needs loaded
 * clips runs two frames before it plays. Volumes come from the shared settings model in
 * GlobalData, which a test changes first and then has applied.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AudioManager, SOUNDS } from "../../../../src/game/frame/AudioManager";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { installHeadlessSounds } from "../../../../src/game/frame/HeadlessSounds";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { SettingModel } from "../../../../src/game/shared/controller/SettingModel";
import {
  type AudioEvent,
  createHeadlessWorld,
  director,
  EngineNode,
  type HeadlessWorld,
  MemoryAssetBackend,
} from "../../../../src/platform/engine";

/**
 * Path under which the asset backend knows the clip of the key "hit"; the failing-load test builds
 * its backend paths in the same form, "resources/" plus the table's path.
 */
const HIT = "resources/Sound/hit";

/** A launch scene with the audio node (and the entry component when asked, before or after it). */
function launchAudio(options: { world?: HeadlessWorld; entry?: "before" | "after" } = {}) {
  // A caller that passes its own world also brings its own clips, so the headless sounds are
  // installed just for a world made here.
  const world = options.world ?? createHeadlessWorld();
  if (!options.world) installHeadlessSounds();
  const root = new EngineNode("Launch");
  const audioNode = AudioManager.createNode();
  const entry = new EngineNode("GameManager");
  entry.addComponent(GameManager);
  // The entry node goes into the tree before or after the audio node because child order decides
  // which component starts first.
  if (options.entry === "before") root.addChild(entry);
  root.addChild(audioNode);
  if (options.entry === "after") root.addChild(entry);
  director.runScene(root);
  const audio = audioNode.getComponent(AudioManager);
  if (!audio) throw new Error("no audio component");
  return { world, audio };
}

/**
 * Shortens events for comparison: a play of "resources/Sound/hit" becomes "play hit". The name is
 * the clip's, not the key's, so the key "bgm" shows up as "qvMusic".
 */
function plays(events: AudioEvent[]): string[] {
  return events.map((e) => `${e.op} ${e.clip.slice("resources/Sound/".length)}`);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the audio component", () => {
  test("start takes both sources and preloads the whole table in order; danbao is only loaded", () => {
    const { world, audio } = launchAudio();
    world.runFrames(1);
    expect(AudioManager.inst).toBe(audio);
    expect(audio.bgSouce?.loop).toBe(true);
    // Spreading the map gives [key, path] pairs and flat() interleaves them, so the expected log
    // is key, path, key, path, in table order.
    expect(world.lines("log")).toEqual([...SOUNDS].flat());
    // The first frame requested the clips; they reach the musics cache on this second one.
    world.runFrames(1);
    expect([...audio.musics.keys()]).toEqual([...SOUNDS.keys()]);
    expect(world.audio.events).toEqual([]);
    expect(world.lines("error")).toEqual([]);
  });

  test("two effects in quick succession overlap: neither stops the other", () => {
    const { world, audio } = launchAudio();
    world.runFrames(2);
    // No frame runs between the three calls, so a stop caused by any of them would show up in the
    // event list.
    audio.PlayEffect("hit");
    audio.PlayEffect("hit");
    audio.PlayEffect("click");
    expect(plays(world.audio.events)).toEqual(["play hit", "play hit", "play click"]);
  });

  test("music replaces what plays, also for the same key, and starts from the beginning", () => {
    const { world, audio } = launchAudio();
    world.runFrames(2);
    audio.PlayMusic("bgm");
    audio.PlayMusic("bgm");
    expect(plays(world.audio.events)).toEqual(["play qvMusic", "stop qvMusic", "play qvMusic"]);
    expect(world.audio.events[0]?.loop).toBe(true);
    expect(audio.bgSouce?.playing).toBe(true);
  });

  test("a play before its clip has loaded loads the path for that play", () => {
    const { world, audio } = launchAudio();
    world.runFrames(1);
    // After one frame the clips are requested but not delivered, so this play finds no cached clip
    // and has to wait for the next frame.
    audio.PlayEffect("hit");
    expect(world.audio.events).toEqual([]);
    world.runFrames(1);
    expect(plays(world.audio.events)).toEqual(["play hit"]);
  });

  test("music volume 0 silences the music without stopping it; raising it makes it audible again", () => {
    const { world, audio } = launchAudio();
    world.runFrames(2);
    audio.PlayMusic("bgm");
    GlobalData.Inst.settingModel.musicNum = 0;
    audio.updateMusicVolume();
    GlobalData.Inst.settingModel.musicNum = 55;
    audio.updateMusicVolume();
    // The setting is a percentage and the source volume a fraction: 55 gives 0.55. A setting of 0
    // sends a volume event and no stop, which is why raising it again needs no new play.
    expect(world.audio.events.map((e) => [e.op, e.volume])).toEqual([
      ["play", 1],
      ["volume", 0],
      ["volume", 0.55],
    ]);
    expect(audio.bgSouce?.playing).toBe(true);
  });

  test("a clip that failed to load is logged, stays uncached and is retried on its next play", () => {
    const files = new MemoryAssetBackend();
    // Every clip of the table exists in this backend and one is marked as failing, so the preload
    // yields exactly one error and a cache one entry short of the table.
    for (const path of SOUNDS.values()) files.set(`resources/${path}`, "clip");
    files.failing.add(HIT);
    const { world, audio } = launchAudio({ world: createHeadlessWorld({ assets: files }) });
    world.runFrames(2);
    expect(audio.musics.has("hit")).toBe(false);
    expect(audio.musics.size).toBe(SOUNDS.size - 1);
    expect(world.lines("error")).toHaveLength(1);
    // The cache has no entry for the failed clip, so the play requests it again. The load fails
    // once more, which takes the error count from 1 to 2 and still plays nothing.
    audio.PlayEffect("hit");
    world.runFrames(1);
    expect(world.audio.events).toEqual([]);
    expect(world.lines("error")).toHaveLength(2);
    files.failing.delete(HIT);
    audio.PlayEffect("hit");
    world.runFrames(1);
    expect(plays(world.audio.events)).toEqual(["play hit"]);
  });

  test("an unknown key is logged and plays nothing", () => {
    const { world, audio } = launchAudio();
    world.runFrames(2);
    audio.PlayEffect("nope");
    audio.PlayMusic("nope");
    world.runFrames(1);
    expect(world.audio.events).toEqual([]);
    expect(world.lines("error")).toEqual([
      'unknown sound "nope": nothing to play',
      'unknown sound "nope": nothing to play',
    ]);
  });

  test.each(["before", "after"] as const)(
    "with the entry component starting %s the audio component, both volumes end up from the loaded settings",
    (entry) => {
      // the stored settings arrive during the entry component's start, before it applies them
      const apply = GameManager.prototype.InitSetting;
      // The real method was taken from the prototype before the spy replaced it; reading it inside
      // the mock would make the mock call itself. A plain function is used so that "this" is the
      // component.
      vi.spyOn(GameManager.prototype, "InitSetting").mockImplementation(function (this: GameManager) {
        GlobalData.Inst.settingModel = Object.assign(new SettingModel(), { musicNum: 30, soundNum: 60 });
        apply.call(this);
      });
      const { world, audio } = launchAudio({ entry });
      world.runFrames(2);
      // With the audio component first, the entry component pushes the new volumes into it; with
      // the entry component first, the audio component has to pick them up in its own start. Both
      // orders must end at 30 / 100 and 60 / 100.
      expect(audio.bgSouce?.volume).toBeCloseTo(0.3);
      expect(audio.effectSouce?.volume).toBeCloseTo(0.6);
      expect(audio.musics.size).toBe(SOUNDS.size);
      audio.PlayEffect("hit");
      expect(world.audio.events.at(-1)).toMatchObject({ op: "play", clip: HIT, volume: 0.6 });
    },
  );

  test("a node without its audio children is reported and plays nothing", () => {
    const world = createHeadlessWorld();
    installHeadlessSounds();
    const root = new EngineNode("Launch");
    // The component is added to a bare node instead of coming from AudioManager.createNode, so the
    // "bg" and "effect" children are absent.
    const audio = root.addComponent(AudioManager);
    director.runScene(root);
    world.runFrames(2);
    audio.PlayMusic("bgm");
    audio.PlayEffect("hit");
    expect(world.audio.events).toEqual([]);
    // Two lines in total: start reports each absent source once, and the two plays afterwards add
    // no error of their own.
    expect(world.lines("error")).toEqual([
      'AudioManager: no audio source on the child "bg"',
      'AudioManager: no audio source on the child "effect"',
    ]);
  });
});
