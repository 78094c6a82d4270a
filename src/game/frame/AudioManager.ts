import {
  type AudioClip,
  AudioSource,
  assets,
  Component,
  EngineNode,
  logger,
  registerReset,
} from "../../platform/engine";
import { GlobalData } from "../shared/controller/GlobalData";

/** The sound table: key to resource path, in preloading order. */
export const SOUNDS: ReadonlyMap<string, string> = new Map([
  ["bgm", "Sound/qvMusic"],
  ["danbao", "Sound/danbao"],
  ["hengsao", "Sound/hengsao"],
  ["lihuozhen", "Sound/lihuozhen"],
  ["hit", "Sound/hit"],
  ["click", "Sound/click"],
  ["tianleishu", "Sound/tianleishu"],
]);

/**
 * Plays the game's music and sound effects by key. It sits on a node with
 * two children, "bg" (the music source) and "effect" (the one-shot source).
 * Every clip is preloaded at start; a key whose clip has not arrived (still
 * loading, or failed) loads its path again for that one play.
 */
export class AudioManager extends Component {
  /** The started audio component; empty until its `start` has run. */
  static inst: AudioManager | null = null;

  /** The music source of the child "bg"; empty until start. */
  bgSouce: AudioSource | null = null;
  /** The effect source of the child "effect"; empty until start. */
  effectSouce: AudioSource | null = null;
  readonly sounds = SOUNDS;
  /** Clips that have loaded, by key; it only grows. */
  readonly musics = new Map<string, AudioClip>();

  /** The launch scene's audio node: "bg" with a looping source, "effect" with a plain one. */
  static createNode(): EngineNode {
    const node = new EngineNode("AudioManager");
    const bg = new EngineNode("bg");
    bg.addComponent(AudioSource).loop = true;
    const effect = new EngineNode("effect");
    effect.addComponent(AudioSource);
    node.addChild(bg);
    node.addChild(effect);
    node.addComponent(AudioManager);
    return node;
  }

  override start(): void {
    AudioManager.inst = this;
    this.bgSouce = this.sourceOf("bg");
    this.effectSouce = this.sourceOf("effect");
    // the entry component may start before or after this one: whichever is
    // second applies the loaded settings, so both orders end with them set
    this.updateMusicVolume();
    this.updateSoundVolume();
    this.loadAll();
  }

  loadAll(): void {
    for (const [key, path] of this.sounds) this.loadOne(key, path);
  }

  loadOne(key: string, path: string): void {
    logger.log(key);
    logger.log(path);
    assets.load(path, "audio", (err, clip) => {
      if (err || !clip) {
        logger.error(`load sound ${path} failed:`, err);
        return;
      }
      this.musics.set(key, clip);
    });
  }

  /** Plays the key's clip on the music source, replacing what plays there. */
  PlayMusic(key: string): void {
    this.play(this.musics.get(key) ?? this.pathOf(key));
  }

  /** Plays the key's clip once on the effect source, over whatever plays there. */
  PlayEffect(key: string): void {
    this.playOneShot(this.musics.get(key) ?? this.pathOf(key));
  }

  /** With a clip: stop the music, set the clip, start it. With a path: load it first. */
  play(sound: AudioClip | string | undefined): void {
    this.withClip(sound, (clip) => {
      const source = this.bgSouce;
      if (!source) return;
      source.stop();
      source.clip = clip;
      source.play();
    });
  }

  /** With a clip: play it once on the effect source. With a path: load it first. */
  playOneShot(sound: AudioClip | string | undefined): void {
    this.withClip(sound, (clip) => this.effectSouce?.playOneShot(clip));
  }

  updateMusicVolume(): void {
    if (this.bgSouce) this.bgSouce.volume = GlobalData.Inst.settingModel.musicNum / 100;
  }

  updateSoundVolume(): void {
    if (this.effectSouce) this.effectSouce.volume = GlobalData.Inst.settingModel.soundNum / 100;
  }

  private pathOf(key: string): string | undefined {
    const path = this.sounds.get(key);
    if (path === undefined) logger.error(`unknown sound "${key}": nothing to play`);
    return path;
  }

  /** Runs `use` with the clip at once, or once the path has loaded; a failed load is logged (not cached). */
  private withClip(sound: AudioClip | string | undefined, use: (clip: AudioClip) => void): void {
    if (sound === undefined) return;
    if (typeof sound !== "string") {
      use(sound);
      return;
    }
    assets.load(sound, "audio", (err, clip) => {
      if (err || !clip) {
        logger.error(`load sound ${sound} failed:`, err);
        return;
      }
      use(clip);
    });
  }

  private sourceOf(childName: string): AudioSource | null {
    const source = this.node.getChildByName(childName)?.getComponent(AudioSource) ?? null;
    if (!source) logger.error(`AudioManager: no audio source on the child "${childName}"`);
    return source;
  }
}

registerReset("frame.AudioManager", () => {
  AudioManager.inst = null;
});
